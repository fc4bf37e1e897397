/*
 * Pins down how typed text and stored values become numbers. parseDecimal reports unreadable text
 * as null, while toNumber, and with it hasValue and sumValues, counts the same text as 0.
 */
import { describe, expect, it } from 'vitest';

import { hasValue, parseDecimal, sumValues, toNumber } from './recordValues';

describe('reading typed decimals', () => {
  it.each([
    ['62,5', 62.5],
    ['62.5', 62.5],
    [' 40 ', 40],
    ['', 0],
    ['-3', -3],
    ['.5', 0.5],
    ['7.', 7],
  ])('"%s" reads as %d', (text, number) => {
    expect(parseDecimal(text)).toBe(number);
  });

  // "1,2,3" fails because only its first comma becomes a point, and the pattern refuses "1.2,3".
  it.each(['abc', '12abc', '1e3', '--', '1,2,3', 'Infinity'])('"%s" reads as no number', (text) => {
    expect(parseDecimal(text)).toBeNull();
  });
});

describe('stored values as numbers', () => {
  it.each([
    [50, 50],
    ['50', 50],
    ['62,5', 62.5],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['abc', 0],
    [Number.NaN, 0],
  ])('%j counts as %d', (value, number) => {
    expect(toNumber(value)).toBe(number);
  });

  // The sum is 10 + 12 + 0 + 0 = 22.
  it('tells a value from no value and sums numbers with numeric text', () => {
    expect([0, '', '0', 5, '5'].map(hasValue)).toEqual([false, false, false, true, true]);
    expect(sumValues([10, '12', '', undefined])).toBe(22);
    expect(sumValues(undefined)).toBe(0);
  });
});
