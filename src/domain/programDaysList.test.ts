/*
 * Checks the functions that edit, size-check and save the days of a program. Small shared fixtures
 * are combined into `split`, a rest day followed by two training days, and most cases pass it to
 * one function and compare the program that comes back. The cases can share `split` because the
 * functions build new records and leave their argument as it was. The later groups follow a
 * program towards its save: typed set values, reasons for refusal, the stored title, then the
 * current program's restart.
 */
import { describe, expect, it } from 'vitest';

import {
  type ExerciseEntry,
  isTrainingDay,
  type ProgramDay,
  type ProgramDayEntry,
  type ProgramRecord,
  type TrainingDay,
} from './program';
import {
  canAddDay,
  currentAfterDaysSave,
  daysSaveRefusal,
  listedDays,
  restDay,
  savedProgramOfDays,
  withAddedDay,
  withCopiedDay,
  withDayEntries,
  withDaySetValue,
  withoutDay,
  withoutDayEntry,
} from './programDaysList';

const squats: ExerciseEntry = { name: 'gym_shtangi_stoya', type: 'weight', sets: [10, 10] };
const plank: ExerciseEntry = { name: 'planka', type: 'time', sets: [60] };
/**
 * No type and a set held as text, so a changed value can be seen turning from text into a number.
 */
const curls: ProgramDayEntry = { name: 'Curls', sets: ['12'] };
/**
 * Here `sets` counts the rounds, and the values sit a level deeper in `ex.sets`: one round of two
 * stages, 8 at 50 and 6 at 40.
 */
const dropset: ProgramDayEntry = {
  name: 'drop',
  type: 'drop',
  sets: 1,
  ex: { name: 'gym_shtangi_stoya', sets: [{ sets: [8, 6], weight: [50, 40] }] },
};
const upper: TrainingDay = { descr: 'Upper', ex: [squats, plank] };
const lower: TrainingDay = { descr: 'Lower', ex: [curls, dropset] };

/**
 * `fields` is spread last, so a case can replace any default, such as the length.
 */
const programOf = (data: Record<string, ProgramDay>, fields: Partial<ProgramRecord> = {}): ProgramRecord => ({
  id: 7,
  sku: 'Split',
  custom: true,
  length: 4,
  data,
  ...fields,
});
const split = programOf({ day1: { rest: true }, day2: upper, day3: lower });

/**
 * Turns a program into one line of text a day, so key, order and name are compared together. A
 * training day without a name leaves a trailing space, as in "day3 ".
 */
const keysAndNames = (program: ProgramRecord) =>
  listedDays(program).map(({ key, day }) => `${key} ${isTrainingDay(day) ? day.descr : 'rest'}`);

describe('the days of the list', () => {
  it('lists the days by number, so day 10 follows day 9', () => {
    // Object keys such as "day10" keep their insertion order, so the shuffled numbers leave the
    // ordering to `listedDays`. A plain text sort would put day10 straight after day1.
    const days = Object.fromEntries(
      [10, 2, 1, 9, 3, 4, 5, 6, 7, 8].map((n) => [`day${n}`, { descr: `D${n}`, ex: [squats] }]),
    );
    expect(listedDays(programOf(days)).map(({ number }) => number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it.each<[string, (program: ProgramRecord) => ProgramRecord, string[]]>([
    [
      'a rest day goes last',
      (p) => withAddedDay(p, restDay()).program,
      ['day1 rest', 'day2 Upper', 'day3 Lower', 'day4 rest'],
    ],
    ['deleting day 2 moves day 3 up', (p) => withoutDay(p, 'day2'), ['day1 rest', 'day2 Lower']],
    ['deleting the first day renumbers the rest', (p) => withoutDay(p, 'day1'), ['day1 Upper', 'day2 Lower']],
    [
      'a copy goes last under its new name',
      (p) => withCopiedDay(p, 'day2', 'Upper again'),
      ['day1 rest', 'day2 Upper', 'day3 Lower', 'day4 Upper again'],
    ],
    [
      'a copy without a name keeps the copied name',
      (p) => withCopiedDay(p, 'day3', ''),
      ['day1 rest', 'day2 Upper', 'day3 Lower', 'day4 Lower'],
    ],
    [
      'a rest day is not copied',
      (p) => withCopiedDay(p, 'day1', 'Rest'),
      ['day1 rest', 'day2 Upper', 'day3 Lower'],
    ],
  ])('%s', (_case, change, days) => {
    expect(keysAndNames(change(split))).toEqual(days);
  });

  it('adds a day as the next number also after a gap, numbering the days 1 to K again', () => {
    // Two days exist, so the added one is number 3, although the key "day3" is already taken. The
    // old day3 becomes day2 in the same step, so nothing is overwritten.
    const gapped = programOf({ day1: upper, day3: lower });
    const added = withAddedDay(gapped, { descr: '', ex: [] });
    expect(added.number).toBe(3);
    expect(keysAndNames(added.program)).toEqual(['day1 Upper', 'day2 Lower', 'day3 ']);
  });

  it('copies a day deeply: a change of either day leaves the other as it was', () => {
    const copied = withCopiedDay(split, 'day3', 'Lower B');
    // Both edits hit the copy: set 0 of Curls becomes the number 15, then entry 1, the dropset, is
    // removed. The original day3 must still hold the text "12" and both entries.
    const fromCopy = withoutDayEntry(withDaySetValue(copied, 'day4', 0, 0, '15'), 'day4', 1);
    expect(fromCopy.data!.day3).toEqual(lower);
    expect(fromCopy.data!.day4).toEqual({ descr: 'Lower B', ex: [{ name: 'Curls', sets: [15] }] });
    const fromOriginal = withDaySetValue(copied, 'day3', 0, 0, '5');
    expect(fromOriginal.data!.day4).toEqual({ ...lower, descr: 'Lower B' });
    // Equality alone would also pass for a copy that shares its nested entries, so this compares
    // identity.
    expect((copied.data!.day4 as TrainingDay).ex[1]).not.toBe(lower.ex[1]);
  });

  it('reorders and deletes the entries of one day only', () => {
    const reordered = withDayEntries(split, 'day2', [plank, squats]);
    expect(reordered.data!.day2).toEqual({ descr: 'Upper', ex: [plank, squats] });
    const deleted = withoutDayEntry(split, 'day2', 0);
    expect(deleted.data!.day2).toEqual({ descr: 'Upper', ex: [plank] });
    // Identity again: replacing the entries of day2 carries the other days over as the same
    // objects.
    expect(deleted.data!.day3).toBe(lower);
  });

  it('stops adding days at the size a program file may declare', () => {
    const week = (days: number, length: number | string) =>
      programOf(Object.fromEntries(Array.from({ length: days }, (_, i) => [`day${i + 1}`, { rest: true }])), {
        length,
      });
    // The day to be added is counted: 27 + 1 = 28 still fits a week, while 28 + 1 = 29 does not.
    expect(canAddDay(week(27, 1))).toBe(true);
    expect(canAddDay(week(28, 1))).toBe(false);
    // 28 days for 13 weeks is exactly 364, the most a program may hold.
    expect(canAddDay(week(27, 13))).toBe(true);
    // 31 days already break the weekly limit, so the length does not decide this case or the next.
    expect(canAddDay(week(30, 'one_time'))).toBe(false);
    expect(canAddDay(week(30, 12))).toBe(false);
    // 8 days fit a week, but 8 × 52 = 416 exceeds 364.
    expect(canAddDay(week(7, 52))).toBe(false);
  });
});

describe('a set value typed or picked on the list', () => {
  // The limit depends on the entry's type: 1200 is cut to 999 for squats but kept for the timed
  // plank, whose limit is 3600. An empty field gives 0, while text that is no number gives the
  // limit.
  it.each<[string, ExerciseEntry, string | number, number]>([
    ['a typed number', squats, '12', 12],
    ['1200 typed', squats, '1200', 999],
    ['a cleared field', squats, '', 0],
    ['a text that is no number', squats, 'ten', 999],
    ['20 minutes picked for a timed set', plank, 1200, 1200],
    ['more than an hour picked', plank, 3661, 3600],
  ])('stores %s as a number', (_case, entry, value, stored) => {
    const program = programOf({ day1: { descr: 'Day', ex: [entry] } });
    const changed = withDaySetValue(program, 'day1', 0, 0, value);
    // Comparing the whole entry also proves that its name, type and later sets are untouched.
    expect((changed.data!.day1 as TrainingDay).ex[0]).toEqual({
      ...entry,
      sets: [stored, ...entry.sets.slice(1)],
    });
  });

  it('changes only that set of that entry of that day, and leaves a superset or a dropset alone', () => {
    const changed = withDaySetValue(split, 'day2', 0, 1, '8');
    expect(changed.data!.day2).toEqual({ descr: 'Upper', ex: [{ ...squats, sets: [10, 8] }, plank] });
    expect(changed.data!.day3).toBe(lower);
    // The dropset entry comes back as it was, but its day is still rebuilt around it, hence
    // equality here and identity for the untouched day above.
    expect(withDaySetValue(split, 'day3', 1, 0, '8').data!.day3).toEqual(lower);
  });
});

describe('the save of the days list', () => {
  // The order of the checks matters. A program without days would also pass as "rest days only",
  // since `every` is true for an empty list, so the count is tested first. An empty training day
  // among rest days gives 'no_exs'.
  it.each<[string, string | undefined, Record<string, ProgramDay>]>([
    ['a program without days', 'no_trainings', {}],
    ['a training day without entries', 'no_exs', { day1: upper, day2: { descr: 'New', ex: [] } }],
    ['rest days only', 'only_rest_days', { day1: { rest: true }, day2: { rest: true } }],
    ['an empty day among rest days', 'no_exs', { day1: { rest: true }, day2: { descr: '', ex: [] } }],
    ['training and rest days', undefined, { day1: upper, day2: { rest: true } }],
  ])('checks %s: refused with %s', (_case, refusal, data) => {
    expect(daysSaveRefusal(programOf(data))).toBe(refusal);
  });

  // The title changes only when all three conditions hold: a single day, a name on that day, and
  // no renaming on the list. A rest day counts as a day, so upper plus rest keeps "Split".
  it.each<[string, Record<string, ProgramDay>, boolean, string]>([
    ['one training day takes its name', { day1: upper }, false, 'Upper'],
    ['one renamed training day keeps the new title', { day1: upper }, true, 'Split'],
    ['several days keep the title', { day1: upper, day2: { rest: true } }, false, 'Split'],
    ['one day without a name keeps the title', { day1: { descr: '', ex: [squats] } }, false, 'Split'],
  ])('%s', (_case, data, renamed, title) => {
    expect(savedProgramOfDays(programOf(data), renamed).sku).toBe(title);
  });

  it('starts the current program again at its first day when it is the saved program, in its run', () => {
    const saved = savedProgramOfDays(split, false);
    // Stands on day 3 of a run: both day fields must return to "1" as text, while `uid` is carried
    // over from the current program, because `saved` has none.
    const current = { ...split, current_day: 3, w_day: 3, uid: 500 };
    expect(currentAfterDaysSave(current, saved)).toEqual({
      ...saved,
      current_day: '1',
      w_day: '1',
      uid: 500,
    });
    // Another id means another program, so there is nothing to restart, just as when no program is
    // current.
    expect(currentAfterDaysSave({ ...current, id: 8 }, saved)).toBeUndefined();
    expect(currentAfterDaysSave(null, saved)).toBeUndefined();
  });
});
