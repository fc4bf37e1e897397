/*
 * Checks the calorie estimate against fixed totals, for a body weight in grams or pounds, as a
 * number or text, and with weight or time absent.
 */
import { describe, expect, it } from 'vitest';

import { estimateCalories } from './calories';

const minutes = (count: number) => ({
  totalTrainingTimeMs: count * 60_000,
  totalRestTimeMs: 0,
  workTimeMs: count * 60_000,
});

describe('the calorie estimate', () => {
  // The result is rounded down: 155 pounds are about 70.31 kilograms, which at 5.2 an hour gives
  // 365.6, so 365.
  it.each([
    ['an hour at 70 kilograms', 60, 70_000, 1, 364],
    ['half an hour at 70 kilograms', 30, 70_000, 1, 182],
    ['an hour at 155 pounds', 60, 155, 2, 365],
    ['45 minutes at 155 pounds', 45, 155, 2, 274],
    ['a body weight held as text', 60, '70000', 1, 364],
    ['an unset body weight', 60, null, 1, 0],
    ['a body weight that is no number', 60, 'abc', 1, 0],
    ['no time at all', 0, 70_000, 1, 0],
  ] as const)('gives %s', (_case, count, weight, measurements, kcal) => {
    expect(estimateCalories(minutes(count), weight, measurements)).toBe(kcal);
  });
});
