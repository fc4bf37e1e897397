/*
 * Checks which exercises get a row in the statistics tab and what change figure a history yields.
 * The row tests feed small statistics tables through statsRowIds, while the figure tests pass
 * hand-made histories and a window start to changeFigure, whose difference goes through
 * roundChange. All dates are counted back from one fixed moment, so no result depends on the
 * clock.
 */
import { describe, expect, it } from 'vitest';

import type { ExerciseStat, ExerciseStatEntry } from './stats';

import { changeFigure, roundChange, statsRowIds } from './exerciseStatsRows';

const DAY = 86_400_000;
const NOW = Date.UTC(2027, 5, 15, 12);
/**
 * The window bound is inclusive: changeFigure keeps an entry whose date equals it.
 */
const WEEK_START = NOW - 7 * DAY;

const entry = (weight: ExerciseStatEntry['weight'], daysAgo: number, reps = 10): ExerciseStatEntry => ({
  totalReps: reps * 3,
  reps,
  weight,
  date: NOW - daysAgo * DAY,
});
/**
 * Its empty weight counts as 0 and its date is no number, so it never passes for a weighted
 * training, yet it still adds to the length of a history.
 */
const placeholder: ExerciseStatEntry = { totalReps: null, reps: '', weight: '', date: '' };

describe('the rows of the statistics tab', () => {
  // The default history is merely non-empty, which is all the row check asks of it, so `best`
  // alone decides unless a case passes its own history.
  const stat = (best: ExerciseStat['best'], history: ExerciseStatEntry[] = [entry(50, 1)]): ExerciseStat => ({
    best,
    history,
  });
  const names: Record<string, string> = {
    squat: 'Squat',
    bench: 'Bench press',
    curl: 'Curl',
    plank: 'Plank',
  };
  const known = (id: string) => Object.hasOwn(names, id);

  it('lists the known exercises whose latest training had a weight, by their shown names', () => {
    // The keys stand out of name order, so the expected list also proves the sort. Plank drops out
    // for its best of 0, farmer_walk because the names do not hold it.
    const stats = {
      squat: stat(100),
      curl: stat('12,5'),
      bench: stat(80),
      plank: stat(0),
      farmer_walk: stat(40),
      placeholder: stat('', [placeholder]),
    };
    expect(statsRowIds(stats, known, (id) => names[id] ?? '')).toEqual(['bench', 'curl', 'squat']);
  });

  it.each<[string, unknown]>([
    ['an empty history', stat(60, [])],
    ['no history', { best: 60 }],
    ['a best of "0"', stat('0')],
  ])('skips a statistic with %s', (_case, broken) => {
    // The sound bench statistic stands beside the broken one to show that a bad record loses only
    // its own row and does not stop the listing.
    const stats = { squat: broken as ExerciseStat, bench: stat(80) };
    expect(statsRowIds(stats, known, (id) => names[id] ?? '')).toEqual(['bench']);
  });

  it.each([null, undefined, {}])('has no row for the statistics %o', (stats) => {
    expect(statsRowIds(stats, known, (id) => id)).toEqual([]);
  });
});

describe('the change figure', () => {
  // A null figure has several causes. One training stops at the length check; two trainings with
  // one weight pass it, but the first and last entry are then the same and differ by 0. With a
  // null window the dates are not looked at, so 40 from 400 days ago pairs with 47.5 for 7.5.
  it.each<[string, ExerciseStatEntry[], number | null, { diff: number; first: number; last: number } | null]>(
    [
      ['a rise', [entry(50, 3), entry(52.5, 1)], WEEK_START, { diff: 2.5, first: 50, last: 52.5 }],
      ['a fall', [entry(60, 3), entry(50, 1)], WEEK_START, { diff: -10, first: 60, last: 50 }],
      ['weights stored as text', [entry('3', 3), entry('4', 1)], WEEK_START, { diff: 1, first: 3, last: 4 }],
      [
        'binary noise rounded away',
        [entry(50, 3), entry(52.6, 1)],
        WEEK_START,
        { diff: 2.6, first: 50, last: 52.6 },
      ],
      [
        'a fall with noise',
        [entry(0.3, 3), entry(0.1, 1)],
        WEEK_START,
        { diff: -0.2, first: 0.3, last: 0.1 },
      ],
      [
        'a third decimal rounded',
        [entry(128, 3), entry(134.375, 1)],
        WEEK_START,
        {
          diff: 6.38,
          first: 128,
          last: 134.375,
        },
      ],
      ['one training', [entry(50, 1)], null, null],
      ['no change', [entry(50, 3), entry(50, 1)], WEEK_START, null],
      ['trainings before the window', [entry(40, 40), entry(50, 30)], WEEK_START, null],
      ['one weighted training of two', [entry(0, 3), entry(50, 1)], WEEK_START, null],
      ['an empty weight of two', [entry('', 3), entry(50, 1)], WEEK_START, null],
      [
        'the window starting inside the history',
        [entry(40, 40), entry(45, 5), entry(47.5, 1)],
        WEEK_START,
        {
          diff: 2.5,
          first: 45,
          last: 47.5,
        },
      ],
      [
        'no window: the oldest and newest weighted',
        [entry(40, 400), entry(0, 200), entry(47.5, 1), entry('', 0)],
        null,
        {
          diff: 7.5,
          first: 40,
          last: 47.5,
        },
      ],
      ['a placeholder beside a training', [placeholder, entry(50, 1)], null, null],
    ],
  )('%s', (_case, history, windowStart, figure) => {
    expect(changeFigure(history, windowStart)).toEqual(figure);
  });

  // The sign is set aside before rounding, so halves move away from zero: 0.125 becomes 12.5
  // hundredths, then 13, and the result is -0.13. Rounding -12.5 directly would give -12.
  it.each([
    [2.6000000000000014, 2.6],
    [-2.6000000000000014, -2.6],
    [0.004, 0],
    [1.005, 1.01],
    [-0.125, -0.13],
  ])('rounds %d to %d', (value, rounded) => {
    expect(roundChange(value)).toBe(rounded);
  });
});
