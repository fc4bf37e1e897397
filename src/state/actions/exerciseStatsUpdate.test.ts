/*
 * Tests `updateExerciseStats`, a plain function that takes the statistics map, the entries of a
 * finished training and a time, and returns the updated map. The tables cover which entries count
 * and how their totals are formed; the later tests cover how a result joins what is already there.
 * The fixtures are shared between tests, so the function must build new objects and never change
 * its input.
 */
import { describe, expect, it } from 'vitest';

import type { ExerciseStats } from '@/domain/stats';
import type { TrainingEntry } from '@/domain/training';
import { updateExerciseStats } from './exerciseStatsUpdate';

const NOW = 1_800_000_000_000;
const EARLIER = 1_700_000_000_000;
// Ids of the exercise database.
const BENCH = 'gym_shtangi_stoya';
const PULL_UP = 'podtyagivaniya';

/**
 * A pair without a weight gives a set that has no `weight` key, as bodyweight and timed sets have.
 */
const sets = (...pairs: [number | string, (number | string)?][]) =>
  pairs.map(([rep, weight]) => (weight === undefined ? { rep } : { rep, weight }));

/**
 * A history with one row of empty strings. It stands for no training, so the first real result
 * takes its place and is not appended to it.
 */
const placeholder = { best: '', history: [{ weight: '', date: '' as const, reps: '' }] };
const earlierStat = { best: 80, history: [{ totalReps: 20, reps: 10, weight: 80, date: EARLIER }] };

describe('the statistics update at the end of a training', () => {
  // `totalReps` depends on the type, while `reps` and `weight` are copied from the last set as
  // they are. In the first row 10 + 8 + 6 gives 24 and the best weight is 50, yet the weight kept
  // is the text '45'. The bodyweight row takes the maximum of 12, 15 and 10, which is 15, and
  // still records 10 as `reps`.
  it.each<[string, TrainingEntry, { best: number; totalReps: number; reps: unknown; weight: unknown }]>([
    [
      'sums the repetitions of a weight exercise and takes its best weight',
      { name: BENCH, type: 'weight', sets: sets([10, 40], [8, 50], [6, '45']) },
      { best: 50, totalReps: 24, reps: 6, weight: '45' },
    ],
    [
      'reads an entry without a type as a weight exercise',
      { name: BENCH, sets: sets(['5', '60'], [5, 60]) },
      { best: 60, totalReps: 10, reps: 5, weight: 60 },
    ],
    [
      'takes the greatest repetitions of a bodyweight exercise',
      { name: PULL_UP, type: 'bodyweight', sets: sets([12], [15], [10]) },
      { best: 0, totalReps: 15, reps: 10, weight: undefined },
    ],
    [
      'sums the seconds of a timed exercise',
      { name: PULL_UP, type: 'time', sets: sets([30], [45]) },
      { best: 0, totalReps: 75, reps: 45, weight: undefined },
    ],
    [
      'counts text that holds no number as 0',
      { name: BENCH, sets: sets(['abc', 'x'], [4, 20]) },
      { best: 20, totalReps: 4, reps: 4, weight: 20 },
    ],
  ])('%s', (_case, entry, expected) => {
    const { best, history } = updateExerciseStats({}, [entry], NOW)[entry.name]!;
    expect(best).toBe(expected.best);
    expect(history).toEqual([
      { totalReps: expected.totalReps, reps: expected.reps, weight: expected.weight, date: NOW },
    ]);
  });

  // For a weight exercise the last set decides: 10 repetitions at 60 in the first set do not count
  // when the last has no weight. Supersets and dropsets are skipped even though the exercise
  // inside them is a known one. The name `constructor` would pass a lookup that also sees
  // inherited properties.
  it.each<[string, TrainingEntry]>([
    ['a weight exercise whose last set has weight 0', { name: BENCH, sets: sets([10, 60], [8, 0]) }],
    [
      'a weight exercise whose last set has an empty weight',
      { name: BENCH, type: 'weight', sets: sets([10, 60], [8, '']) },
    ],
    ['a weight exercise whose last set has no weight', { name: BENCH, sets: sets([10, 60], [8]) }],
    ["an exercise of the user's own naming", { name: 'My press', sets: sets([10, 60]) }],
    ['a name that only an object prototype holds', { name: 'constructor', sets: sets([10, 60]) }],
    ['an exercise without sets', { name: BENCH, sets: [] }],
    [
      'a superset',
      {
        name: 'super',
        type: 'super',
        sets: 2,
        ex: [{ name: BENCH, type: 'weight', sets: [10, 10], weight: [50, 50] }],
      },
    ],
    [
      'a dropset',
      {
        name: 'drop',
        type: 'drop',
        sets: 1,
        ex: { name: BENCH, sets: [{ sets: [8, 6], weight: [50, 40] }] },
      },
    ],
  ])('leaves the statistics as they were for %s', (_case, entry) => {
    // The known exercise already has statistics, so an entry counted by mistake would show as a
    // longer history.
    const stats: ExerciseStats = { [BENCH]: earlierStat };
    expect(updateExerciseStats(stats, [entry], NOW)).toEqual(stats);
  });

  it('appends to the history and replaces the best weight, also by a lower one', () => {
    const updated = updateExerciseStats(
      { [BENCH]: earlierStat },
      [{ name: BENCH, sets: sets([10, 60], [8, 50]) }],
      NOW,
    );
    // The best weight is the one of this training, not of all time: 80 gives way to 60, the
    // greater of 60 and 50. The repetitions add up to 18.
    expect(updated[BENCH]).toEqual({
      best: 60,
      history: [...earlierStat.history, { totalReps: 18, reps: 8, weight: 50, date: NOW }],
    });
  });

  it('replaces a placeholder with a history of one entry', () => {
    const updated = updateExerciseStats(
      { [BENCH]: placeholder },
      [{ name: BENCH, sets: sets([10, 60]) }],
      NOW,
    );
    expect(updated[BENCH]?.history).toEqual([{ totalReps: 10, reps: 10, weight: 60, date: NOW }]);
  });

  it('gives an exercise done twice two entries and the best of the later one', () => {
    const updated = updateExerciseStats(
      {},
      [
        { name: BENCH, sets: sets([10, 80]) },
        { name: BENCH, sets: sets([10, 60]) },
      ],
      NOW,
    );
    // The entries are applied in order, so the second one's 60 replaces the 80 set just before.
    expect(updated[BENCH]?.best).toBe(60);
    expect(updated[BENCH]?.history).toHaveLength(2);
  });

  it('leaves the given map unchanged', () => {
    const stats: ExerciseStats = { [BENCH]: earlierStat };
    updateExerciseStats(stats, [{ name: BENCH, sets: sets([10, 60]) }], NOW);
    // Compares by identity: the given map must still hold the very same object. The next check
    // would catch a row pushed into its history in place.
    expect(stats[BENCH]).toBe(earlierStat);
    expect(earlierStat.history).toHaveLength(1);
  });
});
