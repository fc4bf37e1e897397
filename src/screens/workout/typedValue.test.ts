/*
 * Checks which number a typed text leaves in a cell, given the number held before: capped at 999,
 * zero when empty, unchanged when unreadable or negative.
 */
import { describe, expect, it } from 'vitest';

import { getValidValue } from './typedValue';

describe('the value a typed text stores', () => {
  it.each([
    ['998', 20, 998],
    ['1200', 20, 999],
    ['999', 20, 999],
    ['', 20, 0],
    ['62,5', 20, 62.5],
    ['62.5', 20, 62.5],
    ['abc', 20, 20],
    ['12kg', 40, 40],
    ['-5', 20, 20],
    ['-', 20, 20],
  ])('"%s" in a cell holding %d stores %d', (text, previous, stored) => {
    expect(getValidValue(text, previous)).toBe(stored);
  });
});
