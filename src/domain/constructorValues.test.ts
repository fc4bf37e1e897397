/*
 * Tables of typed texts and planned values fix what a constructor field stores and what the save
 * accepts. Both parsers return null for a refused text and 0 for a cleared field, so the two
 * outcomes must stay distinct. The stored 0 is legal while typing and is stopped only later, when
 * isPlannedCount requires at least 1.
 */
import { describe, expect, it } from 'vitest';

import { isPlannedCount, plannedLimit, typedCount, typedWeight } from './constructorValues';

describe('repetitions typed into a constructor field', () => {
  it.each([
    ['12', 12],
    ['999', 999],
    ['1000', 999],
    ['1500', 999],
    ['99999999999999999999', 999],
    ['', 0],
    ['0', 0],
    ['007', 7],
  ])('"%s" stores %d', (text, stored) => {
    expect(typedCount(text)).toBe(stored);
  });

  // Negative and fractional repetitions once passed the save check, which refused only 0.
  it.each(['-5', '-', '2.5', '2,5', '.5', '1e3', ' 12', '12 ', 'abc', '12x', '+3'])(
    '"%s" is refused and the field keeps its value',
    (text) => {
      expect(typedCount(text)).toBeNull();
    },
  );
});

describe('weights typed into a dropset stage', () => {
  // Leading zeros go only before another digit: "05.5" shows "5.5", but "0.5" keeps its zero.
  // Above the cap, value and text change together, so "999.5" becomes 999 and "999".
  it.each([
    ['40', 40, '40'],
    ['32.5', 32.5, '32.5'],
    ['32,5', 32.5, '32,5'],
    ['52,', 52, '52,'],
    ['52.', 52, '52.'],
    ['.5', 0.5, '.5'],
    ['0.5', 0.5, '0.5'],
    ['05', 5, '5'],
    ['05.5', 5.5, '5.5'],
    ['', 0, '0'],
    ['0', 0, '0'],
    ['999', 999, '999'],
    ['999.5', 999, '999'],
    ['1500', 999, '999'],
  ])('"%s" stores %d and shows "%s"', (text, value, shown) => {
    expect(typedWeight(text)).toEqual({ value, shown });
  });

  it.each(['-5', '1.2.3', '1,2.3', '1..2', '1e3', 'kg', '40kg', ' 40', '4 0'])('"%s" is refused', (text) => {
    expect(typedWeight(text)).toBeNull();
  });
});

describe('a planned value that may be saved', () => {
  // The limit depends on the type: 1000 fails by weight (999) but passes by time (3600). The const
  // assertion keeps the types as literals, which plannedLimit requires.
  it.each([
    [1, 'weight', true],
    [999, 'weight', true],
    ['10', 'bodyweight', true],
    ['60', 'time', true],
    [3600, 'time', true],
    [0, 'weight', false],
    ['0', 'weight', false],
    [1000, 'weight', false],
    [-5, 'weight', false],
    ['-5', 'weight', false],
    [2.5, 'weight', false],
    ['2,5', 'bodyweight', false],
    [3601, 'time', false],
    [0, 'time', false],
    [1000, 'time', true],
    ['', 'weight', false],
    ['abc', 'weight', false],
    [Number.NaN, 'weight', false],
  ] as const)('%j of a "%s" exercise: %s', (value, type, valid) => {
    expect(isPlannedCount(value, plannedLimit(type))).toBe(valid);
  });
});
