/*
 * Runs the three reducers over one shared history in which fields are missing, null or not
 * numbers.
 */
import { describe, expect, it } from 'vitest';

import { reduceCalories, reduceTime, reduceWeight } from './historySums';

const time = (totalTrainingTimeMs: number) => ({ totalTrainingTimeMs, totalRestTimeMs: 0, workTimeMs: 0 });

/**
 * The last entry would turn a plain sum into NaN or text; the cast lets the wrong type past the
 * compiler.
 */
const history = [
  { totalCalories: 300, totalWeight: 5200, training_time: time(3_600_000) },
  { totalCalories: 0, totalWeight: 1000.5, training_time: null },
  { totalWeight: 800 },
  { totalCalories: 250, training_time: time(1_800_000) },
  { totalCalories: Number.NaN, training_time: { totalTrainingTimeMs: 'x' } as never },
];

describe('the history sums', () => {
  it.each([
    ['calories', reduceCalories, 550],
    ['weight', reduceWeight, 7000.5],
    ['time', reduceTime, 5_400_000],
  ])('sum the %s of the entries that have it and count the rest as 0', (_, reduce, expected) => {
    // The starting 0 is required: without it reduce would take the first entry object as the sum.
    expect(history.reduce(reduce, 0)).toBe(expected);
  });
});
