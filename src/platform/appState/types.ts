export type AppStateStatus = 'active' | 'background';

/** Whether the app is in the foreground, and its changes. */
export interface AppStateService {
  current(): AppStateStatus;
  /** Returns the function that stops listening. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}
