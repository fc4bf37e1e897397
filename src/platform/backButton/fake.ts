import { createBackListeners, type AppExit, type BackButton } from './types';

export interface FakeBackButton extends BackButton, AppExit {
  /** Presses the back button; false when no listener consumed it (the app was left). */
  press(): boolean;
  listenerCount(): number;
  /** How many times the app was left. */
  exits: number;
}

export function createFakeBackButton(): FakeBackButton {
  const listeners = createBackListeners();
  const fake: FakeBackButton = {
    exits: 0,
    addListener: listeners.add,
    press() {
      const consumed = listeners.dispatch();
      if (!consumed) fake.exitApp();
      return consumed;
    },
    exitApp() {
      fake.exits += 1;
    },
    listenerCount: listeners.count,
  };
  return fake;
}
