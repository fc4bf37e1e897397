import type { AppStateService, AppStateStatus } from './types';

export interface FakeAppState extends AppStateService {
  /** Moves the app to the foreground or the background, telling every listener. */
  set(state: AppStateStatus): void;
}

export function createFakeAppState(): FakeAppState {
  let state: AppStateStatus = 'active';
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      state = next;
      listeners.forEach((listener) => listener(next));
    },
  };
}
