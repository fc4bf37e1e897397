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

/** The registered listeners, asked from the newest to the oldest. */
export function createBackListeners() {
  const listeners: BackListener[] = [];
  return {
    add: (listener: BackListener): { remove(): void } => {
      listeners.push(listener);
      return {
        remove() {
          const index = listeners.lastIndexOf(listener);
          if (index >= 0) listeners.splice(index, 1);
        },
      };
    },
    /** True when one of them consumed the press. */
    dispatch: (): boolean => {
      for (let i = listeners.length - 1; i >= 0; i--) {
        if (listeners[i]!()) return true;
      }
      return false;
    },
    count: () => listeners.length,
  };
}
