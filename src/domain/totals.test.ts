/*
 * Checks the totals of a training against worked figures: weight lifted, and the numbers of
 * exercises, sets and repetitions. Small builders make the three kinds of entry, and tables of
 * cases feed them to the functions under test. Null stands for a training without entries and must
 * give zeros.
 */
import { describe, expect, it } from 'vitest';

import type { DropsetEntry, RunningExercise, SupersetEntry, TrainingEntry } from './training';

import { calculateTotalWeight, countExercises, countRepetitions, countSets } from './totals';

/**
 * Leaves the `type` key out when none is given, so that an entry with no type at all is tested;
 * such an entry counts as lifted weight.
 */
const standard = (sets: RunningExercise['sets'], type?: RunningExercise['type']): RunningExercise => ({
  name: 'gym_shtangi_stoya',
  ...(type ? { type } : {}),
  sets,
});

/**
 * `rounds` is given apart from the members' lists and must match their length: countSets reads
 * only `sets`, while weight and repetitions walk the lists.
 */
const superset = (members: SupersetEntry['ex'], rounds: number): SupersetEntry => ({
  name: 'super',
  type: 'super',
  sets: rounds,
  ex: members,
});

const dropset = (rounds: DropsetEntry['ex']['sets']): DropsetEntry => ({
  name: 'drop',
  type: 'drop',
  sets: rounds.length,
  ex: { name: 'gym_shtangi_stoya', sets: rounds },
});

const threeByTenAt50 = standard([
  { rep: 10, weight: 50 },
  { rep: 10, weight: 50 },
  { rep: 10, weight: 50 },
]);

describe('lifted weight', () => {
  // The comma in '62,5' is a decimal mark: 8 × 62.5 = 500. In the superset only the weight member
  // counts: 10 × 20 + 8 × 20 = 360.
  it.each<[string, TrainingEntry[], number]>([
    [
      '3 sets of 10 x 50 kg and a bodyweight exercise',
      [threeByTenAt50, standard([{ rep: 12 }], 'bodyweight')],
      1500,
    ],
    ['an exercise without a type counts its weights', [standard([{ rep: '8', weight: '62,5' }])], 500],
    ['a set with a weight but no repetitions adds nothing', [standard([{ rep: 0, weight: 80 }])], 0],
    ['a timed exercise adds nothing', [standard([{ rep: 60, weight: 10 }], 'time')], 0],
    [
      'a superset counts its weight member only',
      [
        superset(
          [
            { name: 'a', type: 'weight', sets: [10, 8], weight: [20, 20] },
            { name: 'b', type: 'bodyweight', sets: [15, 15] },
          ],
          2,
        ),
      ],
      360,
    ],
    [
      'a dropset counts every stage of every round',
      [
        dropset([
          { sets: [10, 8], weight: [40, 30] },
          { sets: ['6', '6'], weight: ['40', '20'] },
        ]),
      ],
      400 + 240 + 240 + 120,
    ],
  ])('%s', (_, entries, weight) => {
    expect(calculateTotalWeight(entries)).toBe(weight);
  });

  it('is 0 for a training without entries', () => {
    expect(calculateTotalWeight(null)).toBe(0);
    expect(calculateTotalWeight([])).toBe(0);
  });
});

describe('exercises, sets and repetitions', () => {
  const rounds3 = superset(
    [
      { name: 'a', sets: [10, 10, 10], weight: [0, 0, 0] },
      { name: 'b', sets: [12, 12, 12], weight: [0, 0, 0] },
    ],
    3,
  );
  const fourByEight = standard([{ rep: 8 }, { rep: 8 }, { rep: 8 }, { rep: 8 }]);
  const timed = standard([{ rep: 60 }, { rep: 60 }, { rep: 60 }], 'time');

  // The first row counts the superset's 3 rounds once, not per member: 3 + 4 = 7 sets. Its
  // repetitions are 30 + 36 + 32 = 98, zero weights notwithstanding.
  it.each<[string, TrainingEntry[] | null, [number, number, number]]>([
    ['a superset of 3 rounds and an exercise of 4 sets', [rounds3, fourByEight], [2, 7, 98]],
    ['a timed exercise of 3 sets of 60 s', [timed], [1, 3, 180]],
    [
      'a dropset counts its rounds and stage repetitions',
      [dropset([{ sets: [10, 8], weight: [1, 1] }])],
      [1, 1, 18],
    ],
    ['no entries', null, [0, 0, 0]],
  ])('%s', (_, entries, [exercises, sets, repetitions]) => {
    expect([countExercises(entries), countSets(entries), countRepetitions(entries)]).toEqual([
      exercises,
      sets,
      repetitions,
    ]);
  });
});
