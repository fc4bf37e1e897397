/*
 * Runs wordEnd over whole, fractional and negative counts, with forms that spell out their own
 * role.
 */
import { describe, expect, it } from 'vitest';

import { wordEnd } from './wordEnd';

const forms = ['one', 'few', 'many'] as const;

describe('wordEnd', () => {
  // 1.5 is neither 0, 1 nor above 4, so it takes few; 12.5 falls between 10 and 15 and takes many.
  it.each([
    [1, 'one'],
    [21, 'one'],
    [101, 'one'],
    [2, 'few'],
    [3, 'few'],
    [4, 'few'],
    [22, 'few'],
    [24, 'few'],
    [1004, 'few'],
    [1.5, 'few'],
    [0, 'many'],
    [5, 'many'],
    [11, 'many'],
    [14, 'many'],
    [20, 'many'],
    [25, 'many'],
    [30, 'many'],
    [111, 'many'],
    [114, 'many'],
    [1000, 'many'],
    [12.5, 'many'],
    [-1, 'one'],
    [-3, 'few'],
    [-11, 'many'],
  ])('%d takes the %s form', (count, expected) => {
    expect(wordEnd(count, forms)).toBe(expected);
  });
});
