import type { Vibration } from './types';

/** navigator.vibrate, where the browser has it (not on iPhones): elsewhere the phone keeps still. */
export function createWebVibration(nav: Navigator = navigator): Vibration {
  const vibrate = (pattern: number | number[]) => {
    if ('vibrate' in nav) nav.vibrate(pattern);
  };
  return {
    vibrate: (pattern) => vibrate(typeof pattern === 'number' ? pattern : [...pattern]),
    cancel: () => vibrate(0),
  } satisfies Vibration;
}
