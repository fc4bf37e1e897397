/*
 * Follows a program card from what it displays to what its start produces. Progress and the entry
 * count are computed from the program alone, while a start also needs a run id and the exercise
 * statistics. `startProgram` finds the first training day, sets the program's day fields to it and
 * turns its entries into running ones through `prepareDataToTraining`. The run id is tested apart,
 * since `startProgram` receives it as an argument. The plan fixtures below are shared by several
 * tests, so the functions must not change their input.
 */
import { describe, expect, it } from 'vitest';

import type { WorkoutHistoryEntry } from './history';
import type { ProgramRecord, TrainingDay } from './program';
import {
  prepareDataToTraining,
  programEntriesCount,
  programProgress,
  runId,
  startProgram,
} from './programCard';
import type { ExerciseStats } from './stats';

/**
 * Builds days with no entries, which is enough because progress counts the day keys and not what
 * the days hold.
 */
const week = (days: number) =>
  Object.fromEntries(Array.from({ length: days }, (_, i) => [`day${i + 1}`, { descr: 'Day', ex: [] }]));

describe("the card's progress bar", () => {
  // Seven days over 4 weeks make 28. At day 3 two days are done: 100 * 2 / 28 is 7.14, floored to
  // 7, giving 0.07. At day 15 it is 14 of 28, or 0.5. The one-day check comes before all others,
  // so such a program has no bar whatever its other fields say.
  it.each<[string, Partial<ProgramRecord>, number | undefined]>([
    ['a program of one day shows none', { data: week(1), current_day: '1' }, undefined],
    ['7 days, 4 weeks, at day "3"', { data: week(7), length: 4, current_day: '3' }, 0.07],
    ['7 days, length "4" as text, at day 15', { data: week(7), length: '4', current_day: 15 }, 0.5],
    ['a completed program is full', { data: week(7), length: 4, current_day: '1', completed: true }, 1],
    ['a program not started is empty', { data: week(3), length: 2 }, 0],
    ['the first day is empty', { data: week(3), length: 2, current_day: '1' }, 0],
    [
      'a length of "one_time" counts as one week',
      { data: week(3), length: 'one_time', current_day: '2' },
      0.33,
    ],
    ['a length of no number counts as one week', { data: week(4), length: '', current_day: 3 }, 0.5],
  ])('%s', (_case, fields, progress) => {
    expect(programProgress({ sku: 'P', ...fields })).toBe(progress);
  });
});

/**
 * Leaves the `uid` key out when there is none; `runId` accepts a training only if its `uid` is a
 * number.
 */
const entry = (descr: string, uid: number | undefined, date: number): WorkoutHistoryEntry => ({
  date,
  currentTrainingData: { descr, ex: [] },
  ...(uid === undefined ? {} : { uid }),
});

describe('the run id of a start', () => {
  const now = 9_000;

  // The oldest training is the first match in list order, as `runId` doesn't read the dates; the
  // history must therefore run from oldest to newest. In the first case 'Arms' is passed over by
  // title and 7 is taken before 8.
  it.each<[string, WorkoutHistoryEntry[] | null, number]>([
    [
      'reuses that of the oldest training of the title',
      [entry('Arms', 5, 1), entry('Legs', 7, 2), entry('Legs', 8, 3)],
      7,
    ],
    ['skips a training of the title that has none', [entry('Legs', undefined, 1), entry('Legs', 8, 2)], 8],
    ['takes the time of the start without a training of the title', [entry('Arms', 5, 1)], now],
    ['takes the time of the start on an absent history', null, now],
  ])('%s', (_case, history, uid) => {
    expect(runId(history, 'Legs', now)).toBe(uid);
  });
});

/**
 * The first exercise has two records, the later one with its weight as text. The second has a
 * placeholder, recognised by the empty date of its first record.
 */
const stats: ExerciseStats = {
  gym_shtangi_stoya: {
    best: 60,
    history: [
      { totalReps: 30, reps: 10, weight: 50, date: 1 },
      { totalReps: 24, reps: 8, weight: '60', date: 2 },
    ],
  },
  gym_ganteley_sidya: { best: '', history: [{ reps: '', weight: '', date: '' }] },
};

const superset = {
  name: 'super',
  type: 'super' as const,
  sets: 2,
  ex: [
    { name: 'gym_ganteley_sidya', type: 'weight' as const, sets: [10, 10], weight: [0, 0] },
    { name: 'Dips', type: 'bodyweight' as const, sets: [12, 12] },
  ],
};
const dropset = {
  name: 'drop',
  type: 'drop' as const,
  sets: 1,
  ex: { name: 'gym_shtangi_stoya', sets: [{ sets: [8, 6], weight: [50, 40] }] },
};
/**
 * Holds one entry for each path: recorded statistics, no statistic and no type, a placeholder
 * statistic, a superset and a dropset.
 */
const day: TrainingDay = {
  descr: 'Legs',
  ex: [
    { name: 'gym_shtangi_stoya', type: 'weight', sets: ['10', '10', '10'] },
    { name: 'My lunges', sets: [12, '10'] },
    { name: 'gym_ganteley_sidya', type: 'bodyweight', sets: [15] },
    superset,
    dropset,
  ],
};

describe('the running training of a day', () => {
  it('takes the sets of the latest statistic, planned values otherwise, and the rest as planned', () => {
    // The plan decides how many sets there are, the last record what is in them: three planned
    // sets of '10' become three of 8 repetitions at '60'. The text form of the weight survives.
    expect(prepareDataToTraining(day, stats)).toEqual([
      {
        name: 'gym_shtangi_stoya',
        type: 'weight',
        sets: [
          { rep: 8, weight: '60' },
          { rep: 8, weight: '60' },
          { rep: 8, weight: '60' },
        ],
      },
      // No type stays no type; planned values keep their form.
      {
        name: 'My lunges',
        sets: [
          { rep: 12, weight: 0 },
          { rep: '10', weight: 0 },
        ],
      },
      // The placeholder statistic has recorded nothing.
      { name: 'gym_ganteley_sidya', type: 'bodyweight', sets: [{ rep: 15, weight: 0 }] },
      superset,
      dropset,
    ]);
  });

  it('reads every exercise as unrecorded without statistics, and leaves out an entry without sets', () => {
    // The cast is needed because the entry type requires `sets`; at run time such an entry maps to
    // an empty list, which `flatMap` drops.
    const withoutSets = {
      ...day,
      ex: [{ name: 'Broken' } as unknown as TrainingDay['ex'][number], day.ex[0]!],
    };
    expect(prepareDataToTraining(withoutSets, null)).toEqual([
      {
        name: 'gym_shtangi_stoya',
        type: 'weight',
        sets: [
          { rep: '10', weight: 0 },
          { rep: '10', weight: 0 },
          { rep: '10', weight: 0 },
        ],
      },
    ]);
  });

  it('copies the lists of superset members, so that the training never shares them with the plan', () => {
    // Equal content would not reveal a shared list, so identity is compared. With shared lists, a
    // weight changed during the training would change the plan too.
    const [copied] = prepareDataToTraining({ ex: [superset] }, null) as [typeof superset];
    expect(copied.ex[0]!.weight).not.toBe(superset.ex[0]!.weight);
    expect(copied.ex[0]!.sets).not.toBe(superset.ex[0]!.sets);
  });
});

describe("a card's start", () => {
  // The day fields hold values from an earlier run, so the test can see that a start overwrites
  // them.
  const program: ProgramRecord = {
    id: 3,
    sku: 'Legs',
    custom: true,
    length: 1,
    data: { day1: { descr: 'Legs', ex: [day.ex[1]!] } },
    current_day: 4,
    w_day: 2,
    completed: true,
  };

  it('restarts the program at day "1" with the run id, and trains that day', () => {
    // The day fields are text, made from the number in the day key. The plan has no rest time, so
    // none appears in the training.
    expect(startProgram(program, 77, null)).toEqual({
      current: { ...program, current_day: '1', w_day: '1', uid: 77 },
      training: {
        descr: 'Legs',
        ex: [
          {
            name: 'My lunges',
            sets: [
              { rep: 12, weight: 0 },
              { rep: '10', weight: 0 },
            ],
          },
        ],
      },
    });
  });

  it('counts and starts the first training day of a program that opens with rest days', () => {
    const restFirst: ProgramRecord = {
      ...program,
      length: 2,
      data: {
        day1: { rest: true },
        day2: { descr: 'Back', ex: [day.ex[1]!, superset], resttime: 90 },
        day3: { rest: true },
      },
    };
    // Two, because the superset counts as one entry and the rest days are passed over.
    expect(programEntriesCount(restFirst)).toBe(2);
    const start = startProgram(restFirst, 5, null);
    // The day number comes from the key 'day2', not from a count of training days, so the leading
    // rest day is included.
    expect(start?.current).toMatchObject({ current_day: '2', w_day: '2', uid: 5 });
    expect(start?.training).toMatchObject({ descr: 'Back', resttime: 90 });
    expect(start?.training.ex).toHaveLength(2);
  });

  it('offers nothing to start in a program of rest days only', () => {
    // Without a training day there is no first key, so the count falls back to 0 and the start
    // gives undefined; callers have to handle that.
    const rests: ProgramRecord = { sku: 'Rest', data: { day1: { rest: true } } };
    expect(programEntriesCount(rests)).toBe(0);
    expect(startProgram(rests, 5, null)).toBeUndefined();
  });
});
