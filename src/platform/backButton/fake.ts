import { dispatchBackPress, type AppExit, type BackButton, type BackListener } from './types';

export interface FakeBackButton extends BackButton, AppExit {
  /** Presses the back button; false when no listener consumed it (the app was left). */
  press(): boolean;
  listenerCount(): number;
  /** How many times the app was left. */
  exits: number;
}

export function createFakeBackButton(): FakeBackButton {
  const listeners: BackListener[] = [];
  const fake: FakeBackButton = {
    exits: 0,
    addListener(listener) {
      listeners.push(listener);
      return {
        remove() {
          const index = listeners.lastIndexOf(listener);
          if (index >= 0) listeners.splice(index, 1);
        },
      };
    },
    press() {
      const consumed = dispatchBackPress(listeners);
      if (!consumed) fake.exitApp();
      return consumed;
    },
    exitApp() {
      fake.exits += 1;
    },
    listenerCount: () => listeners.length,
  };
  return fake;
}
