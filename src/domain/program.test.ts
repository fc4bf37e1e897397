/*
 * Covers how program days and entries are told apart, how day keys are ordered, how a planned
 * value is limited, and what a new custom program contains. The kind checks come first because the
 * search for the first training day relies on them: keys are sorted by number, then the first day
 * with an entry list is taken. Programs are plain objects built in each test, and the creation
 * time is passed in, so ids are predictable.
 */
import { describe, expect, it } from 'vitest';

import {
  createCustomProgram,
  dayKeys,
  firstTrainingDayKey,
  isPlannedExercise,
  isRestDay,
  isTrainingDay,
  plannedValueText,
  type ProgramDayEntry,
  type ProgramRecord,
} from './program';

describe('the kinds of days and entries', () => {
  it('tells a rest day from a training day', () => {
    expect([{ rest: true as const }, { descr: 'Legs', ex: [] }, undefined].map(isRestDay)).toEqual([
      true,
      false,
      false,
    ]);
    // A missing day is neither kind, so one check can't be replaced by the negation of the other.
    expect([{ rest: true as const }, { descr: 'Legs', ex: [] }, undefined].map(isTrainingDay)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it.each<[string, ProgramDayEntry, boolean]>([
    ['an entry without a type', { name: 'Rows', sets: [10] }, true],
    ['a timed entry', { name: 'planka', type: 'time', sets: [60] }, true],
    ['a superset', { name: 'super', type: 'super', sets: 2, ex: [{ name: 'a', sets: [1, 1] }] }, false],
    ['a dropset', { name: 'drop', type: 'drop', sets: 1, ex: { name: 'a', sets: [] } }, false],
  ])('%s is a planned exercise: %s', (_case, entry, planned) => {
    expect(isPlannedExercise(entry)).toBe(planned);
  });

  it('orders day keys by their number and finds the first training day after rest days', () => {
    // Sorted as text, 'day10' would come before 'day2'; the keys are also listed out of order, so
    // insertion order can't pass either.
    const program: ProgramRecord = {
      sku: 'Split',
      data: { day10: { rest: true }, day2: { descr: 'Back', ex: [] }, day1: { rest: true } },
    };
    expect(dayKeys(program)).toEqual(['day1', 'day2', 'day10']);
    // An empty entry list still makes a training day: only the presence of the list is checked.
    expect(firstTrainingDayKey(program)).toBe('day2');
    expect(firstTrainingDayKey({ data: { day1: { rest: true } } })).toBeUndefined();
  });
});

describe('a typed or picked planned value', () => {
  // The type picks the limit: 1200 stays for a timed set but becomes 999 for a weight exercise,
  // and a missing type is limited like weight. Blank text gives '0' before any parsing, while
  // 'abc' gives the limit. The result is text even for a number.
  it.each<[string | number, 'weight' | 'bodyweight' | 'time' | undefined, string]>([
    ['12', 'weight', '12'],
    ['', 'weight', '0'],
    [' ', undefined, '0'],
    ['1500', 'weight', '999'],
    ['999', 'bodyweight', '999'],
    ['12,5', undefined, '12.5'],
    ['abc', 'weight', '999'],
    ['-5', 'weight', '0'],
    // Timed sets take up to an hour: 20 minutes stay 20 minutes.
    [1200, 'time', '1200'],
    [3600, 'time', '3600'],
    ['5000', 'time', '3600'],
    [1200, 'weight', '999'],
  ])('%j for a %s exercise stores %j', (value, type, stored) => {
    expect(plannedValueText(value, type)).toBe(stored);
  });
});

describe('a new custom program', () => {
  const now = 1_800_000_000_000;

  it('has one empty training day and is titled by its number among the custom programs', () => {
    // The title number is the length of the list plus one, so three programs give 'Program 4'
    // whatever their own titles are.
    const programs: ProgramRecord[] = [1, 2, 3].map((id) => ({ id, sku: `P${id}`, custom: true }));
    const program = createCustomProgram({ titleWord: 'Program', programs, now });
    expect(program).toEqual({
      id: now,
      sku: 'Program 4',
      custom: true,
      length: 1,
      data: { day1: { descr: '', ex: [] } },
      rest_days: 1,
      rest_cycle: 2,
      description: null,
      image: null,
      params: null,
      author: null,
      rating: null,
    });
    // `toEqual` ignores the order of keys, so the order is pinned separately here.
    expect(Object.keys(program)).toEqual([
      'id',
      'sku',
      'custom',
      'length',
      'data',
      'rest_days',
      'rest_cycle',
      'description',
      'image',
      'params',
      'author',
      'rating',
    ]);
  });

  it('takes an id no other program holds', () => {
    // Both `now` and `now + 1` are taken, so the id is raised twice before a free one is found.
    const programs: ProgramRecord[] = [
      { id: now, sku: 'Imported' },
      { id: now + 1, sku: 'Other' },
    ];
    expect(createCustomProgram({ titleWord: 'Program', programs, now }).id).toBe(now + 2);
  });
});
