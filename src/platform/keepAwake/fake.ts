/*
 * Stands in for the screen lock with a flag, not a count: one `deactivate` undoes any number of
 * `activate` calls.
 */
import type { KeepAwake } from './types';

export interface FakeKeepAwake extends KeepAwake {
  active: boolean;
}

export function createFakeKeepAwake(): FakeKeepAwake {
  const fake: FakeKeepAwake = {
    active: false,
    activate() {
      fake.active = true;
    },
    deactivate() {
      fake.active = false;
    },
  };
  return fake;
}
