/** A listener returns true when it consumed the press. */
export type BackListener = () => boolean;

/**
 * The phone's hardware back button. Listeners are asked from the newest to the oldest;
 * the first that consumes the press ends it. When none does, the app is left.
 */
export interface BackButton {
  addListener(listener: BackListener): { remove(): void };
}

/** Leaving the app (the phone's default answer to the back button). */
export interface AppExit {
  exitApp(): void;
}

/** Asks the listeners newest first; true when one consumed the press. */
export function dispatchBackPress(listeners: readonly BackListener[]): boolean {
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]!()) return true;
  }
  return false;
}
