/*
 * Runs the interval bridge on a fake module whose timeouts fire only when the test advances the
 * clock. The module knows single timeouts alone, so the bridge turns each one into a tick and then
 * asks for the next. The tests watch both sides: the callback's calls, and the requests and
 * pending timeouts of the module.
 */
import { describe, expect, it, vi } from 'vitest';

import { createFakeServices } from '@/platform/fakeServices';

import { BackgroundTimerBridge } from './backgroundTimer';

describe('BackgroundTimerBridge', () => {
  it('calls an interval every period, each period asked of the module anew', () => {
    const services = createFakeServices();
    const tick = vi.fn();
    const id = BackgroundTimerBridge.setInterval(services, tick, 1000);
    services.clock.advance(3000);
    expect(tick).toHaveBeenCalledTimes(3);
    // Setting the interval makes the first request, and the ticks at 1000, 2000 and 3000 make one
    // more each: four in all.
    expect(services.backgroundTimer.requests).toEqual(Array.from({ length: 4 }, () => ({ id, ms: 1000 })));
  });

  it('never calls an interval cleared between two ticks, although the module still fires once', () => {
    const services = createFakeServices();
    const tick = vi.fn();
    const id = BackgroundTimerBridge.setInterval(services, tick, 1000);
    services.clock.advance(1500);
    BackgroundTimerBridge.clearInterval(services, id);
    // Clearing drops the bridge's registration only, so the timeout requested at 1000 stays
    // pending until 2000, then fires without a call or a renewal.
    expect(services.backgroundTimer.pending()).toBe(1);
    services.clock.advance(5000);
    expect(tick).toHaveBeenCalledTimes(1);
    expect(services.backgroundTimer.pending()).toBe(0);
  });

  it('never calls again an interval that its own callback cleared', () => {
    const services = createFakeServices();
    // The callback may name `id` before its declaration because it first runs when the clock
    // advances, after the assignment.
    const tick = vi.fn(() => BackgroundTimerBridge.clearInterval(services, id));
    const id = BackgroundTimerBridge.setInterval(services, tick, 1000);
    services.clock.advance(5000);
    expect(tick).toHaveBeenCalledTimes(1);
  });

  it('gives intervals distinct ids counting up from 0, also after one was cleared', () => {
    const services = createFakeServices();
    const first = BackgroundTimerBridge.setInterval(services, () => undefined, 1000);
    BackgroundTimerBridge.clearInterval(services, first);
    const second = BackgroundTimerBridge.setInterval(services, () => undefined, 1000);
    const third = BackgroundTimerBridge.setInterval(services, () => undefined, 500);
    expect([first, second, third]).toEqual([0, 1, 2]);
  });

  it('keeps the other intervals apart: each calls only its own callback at its own period', () => {
    const services = createFakeServices();
    const slow = vi.fn();
    const fast = vi.fn();
    BackgroundTimerBridge.setInterval(services, slow, 1000);
    BackgroundTimerBridge.setInterval(services, fast, 250);
    services.clock.advance(1000);
    // Within 1000 ms the fast one ticks at 250, 500, 750 and 1000, the slow one at 1000 only.
    expect([slow.mock.calls.length, fast.mock.calls.length]).toEqual([1, 4]);
  });

  it('keeps ticking after a callback that threw', () => {
    const services = createFakeServices();
    const tick = vi.fn(() => {
      // The mock records a call before running it, so a length of 1 means the first tick.
      if (tick.mock.calls.length === 1) throw new Error('tick failed');
    });
    BackgroundTimerBridge.setInterval(services, tick, 1000);
    // The error still reaches whoever advances the clock, yet the next timeout is already
    // requested, which gives the ticks at 2000 and 3000.
    expect(() => services.clock.advance(1000)).toThrow('tick failed');
    services.clock.advance(2000);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it('ignores a timeout of the module for an id it never registered', () => {
    const services = createFakeServices();
    const tick = vi.fn();
    BackgroundTimerBridge.setInterval(services, tick, 1000);
    // The interval itself is due at 1000, so within 10 ms only the unknown id 99 can fire.
    services.backgroundTimer.setTimeout(99, 10);
    services.clock.advance(10);
    expect(tick).not.toHaveBeenCalled();
  });
});
