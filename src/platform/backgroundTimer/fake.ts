import type { Clock } from '../clock/types';
import { createTimeoutEmitter } from './emitter';
import type { RNAndroidBackgroundTimerModule } from './types';

export interface FakeBackgroundTimer extends RNAndroidBackgroundTimerModule {
  /** Every setTimeout asked of the module, in order. */
  readonly requests: { id: number; ms: number }[];
  /** Timeouts asked for and not yet fired. */
  pending(): number;
}

/** The module's timeouts run on the given (fake) clock. */
export function createFakeBackgroundTimer(clock: Clock): FakeBackgroundTimer {
  const emitter = createTimeoutEmitter();
  const requests: { id: number; ms: number }[] = [];
  let pending = 0;
  return {
    requests,
    pending: () => pending,
    setTimeout(id, ms) {
      requests.push({ id, ms });
      pending += 1;
      clock.setTimeout(() => {
        pending -= 1;
        emitter.emit(id);
      }, ms);
    },
    addListener: (_event, listener) => emitter.add(listener),
  };
}
