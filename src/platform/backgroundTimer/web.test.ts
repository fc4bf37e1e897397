/*
 * Runs the timer module both ways: through a hand-made worker whose messages the test sends
 * itself, and on a fake clock when no worker can be started. Either way the listener should
 * receive the timer's id.
 */
import { describe, expect, it, vi } from 'vitest';

import { createFakeClock } from '../clock/fake';
import { BACKGROUND_TIMER_TIMEOUT } from './types';
import { createWebBackgroundTimer, type TimerRequest, type TimerWorker } from './web';

describe('the web background timer module', () => {
  it('starts its worker at the first timeout, asks it for each one and raises the event with the id it answers', () => {
    const requests: TimerRequest[] = [];
    const worker: TimerWorker = { onmessage: null, postMessage: (request) => void requests.push(request) };
    const startWorker = vi.fn(() => worker);
    const module = createWebBackgroundTimer(createFakeClock(), startWorker);
    const listener = vi.fn();
    module.addListener(BACKGROUND_TIMER_TIMEOUT, listener);
    expect(startWorker).not.toHaveBeenCalled();
    module.setTimeout(4, 1000);
    module.setTimeout(5, 2000);
    // Only timer 4 is answered, so the listener must hear 4 alone although 5 was also requested.
    worker.onmessage?.(new MessageEvent('message', { data: 4 }));
    expect([startWorker.mock.calls.length, requests, listener.mock.calls]).toEqual([
      1,
      [
        { id: 4, ms: 1000 },
        { id: 5, ms: 2000 },
      ],
      [[4]],
    ]);
  });

  it('keeps time on the page where no worker can run', () => {
    const clock = createFakeClock();
    // Null stands for a platform without workers, which sends the timeouts to the clock.
    const module = createWebBackgroundTimer(clock, () => null);
    const listener = vi.fn();
    const stop = module.addListener(BACKGROUND_TIMER_TIMEOUT, listener);
    module.setTimeout(0, 500);
    clock.advance(499);
    expect(listener).not.toHaveBeenCalled();
    clock.advance(1);
    stop();
    // The timeout still runs out on the clock, but nobody listens any more, so id 0 remains the
    // only one heard.
    module.setTimeout(1, 500);
    clock.advance(500);
    expect(listener.mock.calls).toEqual([[0]]);
  });
});
