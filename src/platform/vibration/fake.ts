import type { Vibration } from './types';

export interface FakeVibration extends Vibration {
  /** Each pattern asked for, in order; a cancel records 0. */
  readonly patterns: (number | readonly number[])[];
}

export function createFakeVibration(): FakeVibration {
  const patterns: FakeVibration['patterns'] = [];
  return {
    patterns,
    vibrate: (pattern) => void patterns.push(pattern),
    cancel: () => void patterns.push(0),
  };
}
