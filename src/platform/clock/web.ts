/*
 * Reads the system time and passes timers to the browser window, whose numeric ids serve as
 * `TimerId`.
 */
import type { Clock } from './types';

export const webClock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => window.setTimeout(callback, ms),
  clearTimeout: (id) => window.clearTimeout(id),
  setInterval: (callback, ms) => window.setInterval(callback, ms),
  clearInterval: (id) => window.clearInterval(id),
} satisfies Clock;
