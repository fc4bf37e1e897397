import type { UnknownAction } from '@reduxjs/toolkit';

import type { createApp } from '../createApp';

export interface E2eControlSurface {
  push(path: string): void;
  replace(path: string): void;
  location(): string;
  index(): number;
  dispatch(action: UnknownAction): void;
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
    getState: () => store.getState(),
  };
}
