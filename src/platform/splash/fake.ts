/*
 * Counts the calls to hide in place of taking a real element away.
 */
import type { SplashScreen } from './types';

export interface FakeSplash extends SplashScreen {
  hidden: number;
}

export function createFakeSplash(): FakeSplash {
  const fake: FakeSplash = {
    hidden: 0,
    hide() {
      fake.hidden += 1;
    },
  };
  return fake;
}
