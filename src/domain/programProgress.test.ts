/*
 * Checks the progress screen's view of a program: which saved trainings belong to its current run,
 * and how its week of days is repeated into a row of cards. Most tests start from `split`, a
 * custom three-day week over 4 weeks, and override a few fields. `training` saves a workout for a
 * given day of that run, and the cards' kinds follow from those trainings and the current day. The
 * last tests cover opening a future day and naming a card.
 */
import { describe, expect, it } from 'vitest';

import type { WorkoutHistoryEntry } from './history';
import type { ProgramRecord } from './program';
import {
  isOneDayProgram,
  isRunTraining,
  progressCards,
  progressDayName,
  progressWeeks,
  reserveCopyForDay,
  runTrainings,
  weekDayOf,
} from './programProgress';

/**
 * The run id shared by `split` and the saved trainings; a test changes it on one side to break the
 * link.
 */
const RUN = 1_790_000_000_000;

const split: ProgramRecord = {
  id: 7,
  sku: 'Split',
  custom: true,
  length: 4,
  data: {
    day1: { descr: 'Upper', ex: [{ name: 'gym_shtangi_stoya', sets: [10] }] },
    day2: { rest: true },
    day3: { descr: 'Lower', ex: [{ name: 'Lunges', sets: [12] }] },
  },
  current_day: 3,
  uid: RUN,
};

/**
 * Counts up across the whole file and is never reset, so a training made later has a date one
 * minute later. Tests can rely on that order, but not on an exact date.
 */
let saved = 0;
/** A training saved for a day of a program's run. */
const training = (
  trainingDay: number | string | undefined,
  fields: Partial<WorkoutHistoryEntry> = {},
): WorkoutHistoryEntry => ({
  date: RUN + ++saved * 60_000,
  currentTrainingData: { descr: 'Split', ex: [] },
  uid: RUN,
  ...(trainingDay === undefined ? {} : { trainingDay }),
  totalWeight: 1200,
  totalCalories: 0,
  training_time: null,
  ...fields,
});

const kinds = (program: ProgramRecord, history: WorkoutHistoryEntry[] | null = []) =>
  progressCards(program, history).map((card) => card.kind);

describe('the trainings of a run', () => {
  const free: WorkoutHistoryEntry = {
    date: 5,
    currentTrainingData: { descr: 'Free training', ex: [] },
    isFree: true,
  };

  // The run id and the name must both match: the name is the training's `descr` against the
  // program's `sku`, here 'Split'. With no id on either side the name decides, except that a free
  // training stays out even when the program is called 'Free training'.
  it.each<[string, boolean, Partial<ProgramRecord>, WorkoutHistoryEntry]>([
    ['the run id and the program', true, {}, training(1)],
    ['another run of the program', false, {}, training(1, { uid: RUN + 1 })],
    [
      'the run id of another program',
      false,
      {},
      training(1, { currentTrainingData: { descr: 'Legs', ex: [] } }),
    ],
    [
      'a program without a run id, a training without one',
      true,
      { uid: undefined },
      training(1, { uid: undefined }),
    ],
    ['a program without a run id, a free training', false, { uid: undefined, sku: 'Free training' }, free],
    [
      'a program without a run id, another program without one',
      false,
      { uid: undefined },
      training(1, { uid: undefined, currentTrainingData: { descr: 'Legs', ex: [] } }),
    ],
  ])('%s: belongs to the run, %s', (_case, matches, fields, entry) => {
    // An `uid: undefined` in the fields overwrites the one of `split`, as a spread copies
    // undefined members too.
    expect(isRunTraining(entry, { ...split, ...fields })).toBe(matches);
  });

  it('keeps history order and counts a history not loaded yet as empty', () => {
    const first = training(1);
    const second = training(3);
    expect(runTrainings([first, training(1, { uid: 3 }), second], split)).toEqual([first, second]);
    expect(runTrainings(null, split)).toEqual([]);
  });
});

describe('the cards of a program of days', () => {
  // Three days times 4 weeks make 12 cards. `day` runs on through the weeks while `key` starts
  // again, so card 4 is day1 once more and the rest day2 returns at 5, 8 and 11.
  it('gives 4 weeks of training, rest and training days twelve cards, rest on 2, 5, 8 and 11', () => {
    const cards = progressCards(split, []);
    expect(cards.map((card) => card.day)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(cards.filter((card) => card.kind === 'rest').map((card) => card.day)).toEqual([2, 5, 8, 11]);
    expect(cards.slice(0, 6).map((card) => card.key)).toEqual([
      'day1',
      'day2',
      'day3',
      'day1',
      'day2',
      'day3',
    ]);
  });

  // A training day before the current one is 'skipped' unless a training covers it, and a trained
  // current day is 'passed', not 'next'. With the current day at 4 and days 1 and 3 trained, card
  // 4 is 'next' although it has the same key as card 1: trainings are matched by the running day.
  // Without a run id a trained day becomes 'plainPassed'.
  it.each<[string, Partial<ProgramRecord>, WorkoutHistoryEntry[] | null, string[]]>([
    [
      'the current day stored as text, no trainings',
      { current_day: '3' },
      [],
      ['skipped', 'rest', 'next', 'future', 'rest', 'future'],
    ],
    [
      'two days trained, the third next',
      { current_day: 4 },
      [training(1), training('3')],
      ['passed', 'rest', 'passed', 'next', 'rest', 'future'],
    ],
    [
      'a trained day that is also the current day',
      { current_day: 3 },
      [training(3)],
      ['skipped', 'rest', 'passed', 'future', 'rest', 'future'],
    ],
    [
      'trainings of the day without a run id',
      { uid: undefined },
      [training(1, { uid: undefined })],
      ['plainPassed', 'rest', 'next', 'future', 'rest', 'future'],
    ],
    [
      'a free training and another run, which cover nothing',
      { current_day: 1 },
      [
        training(1, {
          isFree: true,
          uid: undefined,
          currentTrainingData: { descr: 'Free training', ex: [] },
        }),
        training(1, { uid: 1 }),
      ],
      ['next', 'rest', 'future', 'future', 'rest', 'future'],
    ],
    [
      'a history not loaded yet',
      { current_day: 1 },
      null,
      ['next', 'rest', 'future', 'future', 'rest', 'future'],
    ],
    [
      'no current day',
      { current_day: undefined },
      [],
      ['future', 'rest', 'future', 'future', 'rest', 'future'],
    ],
  ])('%s', (_case, fields, history, firstSix) => {
    // Six cards are two rounds of the week, enough to show that the second does not inherit the
    // state of the first.
    expect(kinds({ ...split, ...fields }, history).slice(0, 6)).toEqual(firstSix);
  });

  it('shows the older of two trainings of one day', () => {
    const older = training(1);
    const newer = training(1);
    // Both trainings are for day 1, and the card keeps the one that comes first in the history.
    expect(progressCards(split, [older, newer])[0]).toEqual({
      day: 1,
      key: 'day1',
      kind: 'passed',
      training: older,
    });
  });

  // A missing length counts as one week, but 'one_time' and the empty text give 0 and so no cards.
  // This differs from `shownWeeks`, which shows both as 1.
  it.each<[ProgramRecord['length'], number]>([
    [4, 4],
    ['4', 4],
    ['8.5', 8],
    ['one_time', 0],
    ['', 0],
    [0, 0],
    [undefined, 1],
  ])('repeats the days for the length %s: %s weeks', (length, weeks) => {
    expect(progressWeeks(length)).toBe(weeks);
    expect(progressCards({ ...split, length }, [])).toHaveLength(3 * weeks);
  });

  it('draws no more days than a program file may declare, for a program stored before that was held', () => {
    const cards = progressCards({ ...split, length: 1_000_000_000 }, []);
    // The limit is on days, not whole weeks: 364 is 121 rounds of three and one day more, so the
    // last card is day1.
    expect(cards).toHaveLength(364);
    expect(cards.at(-1)).toMatchObject({ day: 364, key: 'day1' });
  });

  it('tells a program of one day from a program of days', () => {
    expect(isOneDayProgram(split)).toBe(false);
    expect(isOneDayProgram({ ...split, data: { day1: { descr: 'Legs', ex: [] } } })).toBe(true);
    expect(isOneDayProgram({ ...split, data: {} })).toBe(false);
  });
});

describe('the reserve copy of a future day', () => {
  // Days count from 1, so the last day of a week must give 3 and not 0: day 6 is day 3, and day 7
  // is day 1 again.
  it.each([
    [7, 1],
    [6, 3],
    [3, 3],
    [12, 3],
    [10, 1],
  ])('day %s is day %s of its week', (day, weekDay) => {
    expect(weekDayOf(day, 3)).toBe(weekDay);
    // The copy keeps the running day in `current_day` and its place in the week in `w_day`; the
    // run id is unchanged.
    expect(reserveCopyForDay(split, day)).toEqual({ ...split, current_day: day, w_day: weekDay });
  });
});

describe('the name of a day card', () => {
  const localize = (key: string) => ({ day: 'Day', split_4w_day3: 'Legs and glutes' })[key] ?? '--';

  // A custom day is named by its key, so day 6 is still 'Lower'; without a name it falls back to
  // its running number, 'Day 4'. A built-in day looks up `sku` and key joined, as in
  // 'split_4w_day3', and shows what `localize` returns even when that is '--'.
  it.each<[string, ProgramRecord, string, number, string]>([
    ['a custom day', split, 'day3', 6, 'Lower'],
    ['a custom day without a name', { ...split, data: { day1: { descr: '', ex: [] } } }, 'day1', 4, 'Day 4'],
    ['a built-in day', { ...split, custom: undefined, sku: 'split_4w' }, 'day3', 3, 'Legs and glutes'],
    ['a built-in day without a text', { ...split, custom: undefined, sku: 'split_4w' }, 'day1', 1, '--'],
  ])('%s', (_case, program, key, day, name) => {
    expect(progressDayName(program, { key, day }, localize)).toBe(name);
  });
});
