/*
 * Pins that only ASCII digits count: "0" is found, while the full-width "９" and the empty text are
 * not.
 */
import { describe, expect, it } from 'vitest';

import { validateText } from './validateText';

describe('validateText', () => {
  it.each([
    ['Forearm', false],
    ['', false],
    ['Left arm 2', true],
    ['0', true],
    ['Бедро９', false],
  ])('finds a digit in %j: %s', (text, expected) => {
    expect(validateText(text)).toBe(expected);
  });
});
