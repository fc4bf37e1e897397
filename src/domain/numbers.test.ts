/*
 * Pins down how text becomes a number at each stage of a weight field. readNumber gives a number
 * or null, toNumber turns whatever has no number into 0, typedDecimalText keeps what is shown
 * during typing, and getValidValue settles what is stored.
 */
import { describe, expect, it } from 'vitest';

import { getValidValue, hasValue, readNumber, sumValues, toNumber, typedDecimalText } from './numbers';

describe('reading a number from text', () => {
  it.each([
    ['62,5', 62.5],
    ['62.5', 62.5],
    [' 40 ', 40],
    ['-1', -1],
    ['.5', 0.5],
    ['7.', 7],
    ['999', 999],
    ['1000', 1000],
  ])('"%s" reads as %d', (text, number) => {
    expect(readNumber(text)).toBe(number);
  });

  // Null keeps unreadable text apart from a real 0. Exponents and partly numeric text are refused
  // whole, so "12abc" does not read as 12.
  it.each(['', ' ', 'abc', '12abc', '1e3', '--', '1,2,3', 'Infinity', '-'])(
    '"%s" reads as no number',
    (text) => {
      expect(readNumber(text)).toBeNull();
    },
  );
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

  it('tells a value from no value and sums numbers with numeric text', () => {
    expect([0, '', '0', 5, '5', '2,5'].map(hasValue)).toEqual([false, false, false, true, true, true]);
    expect(sumValues([10, '12', '', undefined, '0,5'])).toBe(22.5);
    expect(sumValues(undefined)).toBe(0);
  });
});

describe('the text a field keeps while a number is typed', () => {
  // Leading zeros go, but a trailing separator or decimal zero stays; otherwise "62," would snap
  // back to "62" before the 5 of "62,5" could be typed.
  it.each([
    ['62', '62'],
    ['012', '12'],
    ['62,', '62,'],
    ['62.', '62.'],
    ['62,5', '62,5'],
    ['62,0', '62,0'],
    ['062,05', '62,05'],
    ['.5', '0.5'],
    [' 7 ', '7'],
  ])('"%s" shows "%s"', (text, shown) => {
    expect(typedDecimalText(text, readNumber(text)!)).toBe(shown);
  });
});

describe('the value a typed text stores', () => {
  // Blank input stores 0, while unreadable or negative input keeps the previous value. The cap of
  // 999 belongs to this step, since readNumber itself gives 1000 for "1000".
  it.each([
    ['998', 20, 998],
    ['1000', 20, 999],
    ['999', 20, 999],
    ['', 20, 0],
    [' ', 20, 0],
    ['62,5', 20, 62.5],
    ['62.5', 20, 62.5],
    ['abc', 20, 20],
    ['1e3', 20, 20],
    ['12kg', 40, 40],
    ['-1', 20, 20],
    ['-', 20, 20],
  ])('"%s" in a cell holding %d stores %d', (text, previous, stored) => {
    expect(getValidValue(text, previous)).toBe(stored);
  });
});
