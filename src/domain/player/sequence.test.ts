/*
 * Exercises the position arithmetic of the player: counting sets, measuring progress, choosing the
 * next set and its rest, reordering entries and picking what an ending records. Small builders
 * make entries of each kind with a given number of sets, and a position is written as entry, set
 * and an optional rest flag, with indexes counted from 0. Counting comes first because the later
 * functions build on it: progress divides by the total, and the next set and the recorded entries
 * depend on knowing an entry's last set.
 */
import { describe, expect, it } from 'vitest';

import type { RunningTraining, TrainingEntry } from '../training';
import {
  doneIndex,
  entrySetCount,
  getProgress,
  nextSet,
  recordedEntries,
  swapWithNext,
  totalSetCount,
  type PlayerPosition,
} from './sequence';

const standard = (name: string, sets: number): TrainingEntry => ({
  name,
  sets: Array.from({ length: sets }, () => ({ rep: 10, weight: 20 })),
});
/**
 * Rounds may be text, as a stored training can hold them. The member lists keep three values
 * whatever the rounds are, so a count of 2 can only come from the entry's own sets field.
 */
const superset = (rounds: number | string): TrainingEntry => ({
  name: 'super',
  type: 'super',
  sets: rounds,
  ex: [
    { name: 'a', type: 'weight', sets: [10, 10, 10], weight: [5, 5, 5] },
    { name: 'b', type: 'bodyweight', sets: [12, 12, 12] },
  ],
});
const dropset = (rounds: number): TrainingEntry => ({
  name: 'drop',
  type: 'drop',
  sets: rounds,
  ex: { name: 'c', sets: Array.from({ length: rounds }, () => ({ sets: [8, 6], weight: [40, 30] })) },
});

const training = (...ex: TrainingEntry[]): RunningTraining => ({ ex });
const at = (current_exercise: number, current_set: number, rest = false): PlayerPosition => ({
  current_exercise,
  current_set,
  rest,
});

describe('counting sets', () => {
  it.each([
    ['a standard exercise by its set list', standard('a', 3), 3],
    ['a superset by its rounds', superset(3), 3],
    ['a superset whose rounds are stored as text', superset('2'), 2],
    ['a dropset by its rounds', dropset(2), 2],
  ])('counts %s', (_case, entry, count) => {
    expect(entrySetCount(entry)).toBe(count);
  });

  // The total is 3 + 2 + 4 = 9. Entry 2, set 1 has 3 + 2 sets in earlier entries and one in its
  // own, which gives 6.
  it('adds the entries up, and places the position among all sets', () => {
    const run = training(standard('a', 3), superset(2), dropset(4));
    expect(totalSetCount(run)).toBe(9);
    expect(doneIndex(run, at(0, 2))).toBe(2);
    expect(doneIndex(run, at(2, 1))).toBe(6);
  });
});

describe('the progress of a training', () => {
  const run = training(standard('a', 3), standard('b', 2));
  // Out of five sets, the rest after set 0 already counts that set, so it shows the same 1 / 5 as
  // working on set 1. Working the last set shows 4 / 5; the whole is reached in the end view.
  it.each([
    ['at the very start', at(0, 0), false, 0],
    ['during the first rest', at(0, 0, true), false, 1 / 5],
    ['while working the second set', at(0, 1), false, 1 / 5],
    ['while working the last set', at(1, 1), false, 4 / 5],
    ['in the end view', at(1, 1), true, 1],
  ])('is %s', (_case, position, endView, progress) => {
    expect(getProgress(run, position, endView)).toBeCloseTo(progress);
  });

  // The position is still the very start, which would otherwise give 0, so the end view has to be
  // tested before the start.
  it('is the whole at the end of a one-set training', () => {
    expect(getProgress(training(standard('a', 1)), at(0, 0), true)).toBe(1);
  });
});

describe('the set after a rest and the rest that follows it', () => {
  // Each row gives the position just finished, then the next entry, the next set and the rest that
  // follows that next set. The rest is 'exercise' only when the finished set was the second to
  // last: with three sets, finishing set 1 gives 1 === 3 - 2. Finishing a single-set entry
  // compares 0 with -1, so the move to the following entry gives 'set'.
  it.each([
    [
      'the second of three sets: between sets',
      training(standard('a', 3), standard('b', 1)),
      at(0, 0),
      [0, 1, 'set'],
    ],
    [
      'the third of three sets: between entries',
      training(standard('a', 3), standard('b', 1)),
      at(0, 1),
      [0, 2, 'exercise'],
    ],
    [
      'a single-set entry in the middle: between sets',
      training(standard('a', 2), standard('b', 1), standard('c', 2)),
      at(0, 1),
      [1, 0, 'set'],
    ],
    [
      'the entry after a single-set entry: between sets',
      training(standard('a', 2), standard('b', 1), standard('c', 2)),
      at(1, 0),
      [2, 0, 'set'],
    ],
    [
      'round 2 of a superset of three: between sets',
      training(superset(3), standard('b', 1)),
      at(0, 0),
      [0, 1, 'set'],
    ],
    [
      'round 3 of a superset of three: between entries',
      training(superset(3), standard('b', 1)),
      at(0, 1),
      [0, 2, 'exercise'],
    ],
  ])('%s', (_case, run, position, [exercise, set, rest]) => {
    expect(nextSet(run, position)).toEqual({ current_exercise: exercise, current_set: set, nextRest: rest });
  });
});

describe('moving an entry one place down', () => {
  const run = training(standard('a', 2), standard('b', 2), standard('c', 2));
  const names = (moved: RunningTraining | null) => moved?.ex.map((entry) => entry.name);

  // The current entry may move here because its set is 0 and no rest is running. In the first row
  // the entry lies after the current one, so progress in the current one does not matter.
  it.each([
    ['an upcoming entry', at(0, 1), 1, false, ['a', 'c', 'b']],
    ['the current entry before its first set', at(0, 0), 0, false, ['b', 'a', 'c']],
  ])('swaps %s with the next', (_case, position, index, endView, order) => {
    expect(names(swapWithNext(run, position, index, endView))).toEqual(order);
  });

  // During the rest after the first set, current_set is still 0, so only the rest flag shows that
  // the entry has been worked on. The last entry is refused because it has no neighbour to swap
  // with.
  it.each([
    ['the last entry', at(0, 0), 2, false],
    ['an entry in the end view', at(0, 0), 1, true],
    ['the current entry once a set is done', at(0, 1), 0, false],
    ['the current entry during the rest after its first set', at(0, 0, true), 0, false],
    ['an entry already done', at(1, 0), 0, false],
  ])('leaves %s in place', (_case, position, index, endView) => {
    expect(swapWithNext(run, position, index, endView)).toBeNull();
  });
});

describe('the entries an ending records', () => {
  const run = training(standard('a', 2), standard('b', 3), standard('c', 1));
  const recorded = (position: PlayerPosition, interrupted: boolean) =>
    recordedEntries(run, position, interrupted, []).map((entry) => entry.name);

  // The entry at the current position is kept when its set index is its last, so b with three sets
  // needs set 2. The rest flag makes no difference, and the single-set c counts at set 0.
  it.each([
    ['interrupted while working the first set of the second entry', at(1, 0), ['a']],
    ['interrupted while working the last set of the second entry', at(1, 2), ['a', 'b']],
    ['interrupted in the rest after the last set of the second entry', at(1, 2, true), ['a', 'b']],
    ['interrupted in the end view', at(2, 0), ['a', 'b', 'c']],
  ])('keeps, %s, the entries done', (_case, position, names) => {
    expect(recorded(position, true)).toEqual(names);
  });

  // A finished training ignores the position and appends the skipped entries last.
  it('keeps every entry of a finished training, and the skipped ones after them', () => {
    const skipped = [standard('z', 1)];
    expect(recordedEntries(run, at(2, 0), false, skipped).map((entry) => entry.name)).toEqual([
      'a',
      'b',
      'c',
      'z',
    ]);
  });

  // Reaching the last round is enough: round index 1 of three leaves the superset out, index 2
  // keeps it.
  it('keeps a superset only once its last round is reached', () => {
    const withSuperset = training(standard('a', 1), superset(3));
    expect(recordedEntries(withSuperset, at(1, 1), true, []).map((e) => e.name)).toEqual(['a']);
    expect(recordedEntries(withSuperset, at(1, 2), true, []).map((e) => e.name)).toEqual(['a', 'super']);
  });
});
