import type { UnknownAction } from '@reduxjs/toolkit';

import { storageActions } from '@/state/actions';

import type { createApp } from '../createApp';

type ActionName = keyof typeof storageActions;

export interface E2eControlSurface {
  push(path: string): void;
  replace(path: string): void;
  location(): string;
  index(): number;
  dispatch(action: UnknownAction): void;
  /** Runs one of the app's action creators by name and resolves to what it resolves to. */
  run(name: ActionName, ...args: unknown[]): Promise<unknown>;
  getState(): unknown;
}

declare global {
  interface Window {
    __e2e?: E2eControlSurface;
  }
}

/** Only the journey build loads this: it lets a journey start from a given path or state. */
export function installControlSurface({ store, history }: ReturnType<typeof createApp>): void {
  window.__e2e = {
    push: (path) => history.push(path),
    replace: (path) => history.replace(path),
    location: () => history.location.pathname,
    index: () => history.index,
    dispatch: (action) => void store.dispatch(action),
    run: (name, ...args) => {
      const creator = storageActions[name] as (...a: unknown[]) => Parameters<typeof store.dispatch>[0];
      return Promise.resolve(store.dispatch(creator(...args)) as unknown);
    },
    getState: () => store.getState(),
  };
}
