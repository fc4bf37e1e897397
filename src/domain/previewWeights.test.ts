/*
 * Checks the path of a weight through the preview: typed text becomes a stored number, the number
 * goes under a key of exercise and set position, and the shown text is read back from there or
 * from the statistics. Two sets of statistics steer the cases: one with a best weight and one of
 * placeholders. Empty or null statistics switch off both storing and showing.
 */
import { describe, expect, it } from 'vitest';

import {
  anyWeightTyped,
  complexValue,
  placeholderStats,
  shownWeight,
  typedWeight,
  withTypedWeight,
  type TypedWeights,
} from './previewWeights';
import { exerciseStatsSchema, type ExerciseStats } from './stats';

/**
 * The last record weighs less than the best, so a shown '60' proves that the weight comes from the
 * end of the history and not from `best`.
 */
const trained: ExerciseStats = {
  squat: {
    best: 70,
    history: [
      { weight: 70, reps: 5, date: 1 },
      { weight: 60, reps: 8, date: 2 },
    ],
  },
};
/**
 * Placeholders have keys, so they don't count as empty statistics, yet their best weight is '' and
 * so no earlier weight is shown.
 */
const placeholders = placeholderStats(['squat', 'press']);

describe('the weight a typed text stores', () => {
  // Unit system 2 has the cap 1099, the other 499: '1000' passes in 2, while '700' is cut to 499
  // in 1. Blank text is handled before parsing; otherwise it could not be told from unreadable
  // text, which gives the cap.
  it.each([
    ['60', 1, 60],
    ['62,5', 1, 62.5],
    ['', 1, 0],
    ['0', 1, 0],
    ['499', 1, 499],
    ['700', 1, 499],
    ['abc', 1, 499],
    ['1200', 2, 1099],
    ['1000', 2, 1000],
    ['-5', 1, 0],
  ] as const)('"%s" in unit system %i stores %d', (text, measurements, stored) => {
    expect(typedWeight(text, measurements)).toBe(stored);
  });

  it.each([
    ['80', 80],
    ['999', 999],
    ['1500', 999],
    ['', 0],
    ['abc', 999],
    ['-3', 0],
  ])('a superset or dropset value "%s" stores %d', (text, stored) => {
    expect(complexValue(text)).toBe(stored);
  });
});

describe('the weight a set shows', () => {
  // The set position selects only the typed weight. Set 2 shows '60' although the history has just
  // two records, since the last record serves every set.
  it.each<[string, ExerciseStats | null, TypedWeights, string, number, string]>([
    ['nothing before the statistics are loaded', null, { squat_0: 50 }, 'squat', 0, ''],
    ['nothing while none are recorded', {}, { squat_0: 50 }, 'squat', 0, ''],
    ['the last training of an exercise with a best weight', trained, {}, 'squat', 2, '60'],
    ['a typed weight before the last training', trained, { squat_1: 65 }, 'squat', 1, '65'],
    ['the last training again after a typed 0', trained, { squat_1: 0 }, 'squat', 1, '60'],
    ['nothing for a placeholder', placeholders, {}, 'squat', 0, ''],
    ['a typed weight for a placeholder', placeholders, { squat_0: 40 }, 'squat', 0, '40'],
    ['nothing for an exercise of the user’s own', placeholders, {}, 'Sled push', 0, ''],
    ['a typed weight of another set is not this one', placeholders, { squat_1: 40 }, 'squat', 0, ''],
  ])('%s', (_case, stats, weights, name, set, shown) => {
    expect(shownWeight(stats, weights, name, set)).toBe(shown);
  });
});

describe('typing a weight', () => {
  const typing = { name: 'squat', set: 1, setCount: 3, value: 50 };

  // Filling needs both `fillAll` and an exercise without a best weight; with three sets it writes
  // positions 0 to 2.
  it.each<[string, ExerciseStats | null, boolean, TypedWeights]>([
    ['stores nothing while no statistics are recorded', {}, true, {}],
    ['stores nothing before they are loaded', null, true, {}],
    [
      'fills every set of an exercise without a best weight',
      placeholders,
      true,
      { squat_0: 50, squat_1: 50, squat_2: 50 },
    ],
    ['changes one set once the first weight went in', placeholders, false, { squat_1: 50 }],
    ['changes one set of an exercise with a best weight', trained, true, { squat_1: 50 }],
  ])('%s', (_case, stats, fillAll, typed) => {
    expect(withTypedWeight({ ...typing, stats, weights: {}, fillAll })).toEqual(typed);
  });

  it('keeps the weights of other exercises and sets as they are', () => {
    // With `fillAll` true, the 45 already typed for set 0 would be overwritten by 50.
    const weights = { press_0: 30, squat_0: 45 };
    expect(withTypedWeight({ ...typing, stats: placeholders, weights, fillAll: false })).toEqual({
      press_0: 30,
      squat_0: 45,
      squat_1: 50,
    });
  });

  it('counts a typed 0 as a typed weight', () => {
    // Keys are counted, not values, whereas `shownWeight` passes over a typed 0.
    expect(anyWeightTyped({})).toBe(false);
    expect(anyWeightTyped({ squat_0: 0 })).toBe(true);
  });
});

describe('placeholder statistics', () => {
  it('hold every exercise with no best weight and one empty training, as the statistics store them', () => {
    expect(placeholders).toEqual({
      squat: { best: '', history: [{ weight: '', date: '', reps: '' }] },
      press: { best: '', history: [{ weight: '', date: '', reps: '' }] },
    });
    expect(exerciseStatsSchema.safeParse(placeholders).success).toBe(true);
  });
});
