/*
 * Checks what the wrapper passes to navigator.vibrate, using a bare object as the navigator.
 */
import { describe, expect, it, vi } from 'vitest';

import { createWebVibration } from './web';

describe('the web vibration', () => {
  it('hands durations and patterns to the browser, and a cancel as 0', () => {
    const vibrate = vi.fn(() => true);
    const vibration = createWebVibration({ vibrate } as unknown as Navigator);
    vibration.vibrate(400);
    vibration.vibrate([0, 200, 100, 200]);
    vibration.cancel();
    // Compares contents, not identity, as the wrapper hands over a copy of the pattern.
    expect(vibrate.mock.calls).toEqual([[400], [[0, 200, 100, 200]], [0]]);
  });

  it('keeps still, without an error, in a browser that cannot vibrate', () => {
    // The empty object has no `vibrate`, so the call is skipped.
    expect(() => createWebVibration({} as Navigator).vibrate(400)).not.toThrow();
  });
});
