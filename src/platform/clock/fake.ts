/*
 * Keeps a time that moves only when told to, with timers held in a map by id. Advancing picks the
 * earliest due timer, sets the time to its due moment and calls it, until none is left in the
 * span.
 */
import type { Clock, TimerId } from './types';

export interface FakeClock extends Clock {
  /** Moves time forward, firing due timers in time order. */
  advance(ms: number): void;
  /**
   * Jumps without firing; timers keep their due times.
   */
  set(time: number): void;
  pendingTimers(): number;
}

interface Timer {
  id: TimerId;
  at: number;
  every: number | null;
  callback: () => void;
}

export function createFakeClock(start = Date.UTC(2027, 0, 1, 9, 0, 0)): FakeClock {
  let time = start;
  let nextId = 1;
  const timers = new Map<TimerId, Timer>();

  const add = (callback: () => void, ms: number, every: number | null): TimerId => {
    const id = nextId++;
    timers.set(id, { id, at: time + Math.max(0, ms), every, callback });
    return id;
  };

  const clock: FakeClock = {
    now: () => time,
    setTimeout: (callback, ms) => add(callback, ms, null),
    // At least 1 ms, since an interval of 0 would stay due and `advance` would never end.
    setInterval: (callback, ms) => add(callback, ms, Math.max(1, ms)),
    clearTimeout: (id) => void timers.delete(id),
    clearInterval: (id) => void timers.delete(id),
    pendingTimers: () => timers.size,
    set(newTime) {
      time = newTime;
    },
    advance(ms) {
      const end = time + ms;
      for (;;) {
        // Looked up afresh each round, so timers added or cleared by a callback count; equal due
        // times fire in order of creation.
        const due = [...timers.values()]
          .filter((t) => t.at <= end)
          .sort((a, b) => a.at - b.at || a.id - b.id)[0];
        if (!due) break;
        time = due.at;
        // Done before the callback, which may then clear the interval or see itself no longer
        // pending.
        if (due.every === null) timers.delete(due.id);
        else due.at += due.every;
        due.callback();
      }
      time = end;
    },
  };
  return clock;
}
