/*
 * Checks the step from a program's current day to its next training day, and the date planned for
 * that day. The table cases cover week borders, rest days, the restart after the last day and
 * lengths that are zero or no number. Date cases use local calendar time, so the expected values
 * hold in whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';

import type { ProgramRecord } from '@/domain/program';
import { nextTrainingDay, plannedDate } from './nextTrainingDay';

const trainingDay = { ex: [{ name: 'prisedaniya', sets: [10, 10] }] };
/**
 * The literal true matters: a day counts as rest only when its rest field is strictly true.
 */
const rest = { rest: true as const };

/** Three days a week over four weeks, unless told otherwise. */
const program = (
  current_day: number | string,
  days: object[] = [trainingDay, trainingDay, trainingDay],
  length: unknown = 4,
) =>
  ({
    sku: 'p',
    length,
    current_day,
    data: Object.fromEntries(days.map((day, index) => [`day${index + 1}`, day])),
  }) as ProgramRecord;

// The default program has 3 days over 4 weeks, so its last day is 12. From day 5 the step gives 6:
// week ceil(6 / 3) = 2, and 6 % 3 = 0 stands for weekday 3. From day 12 it gives 13, past the end,
// hence day 1 and completed. A rest day adds one to the offset, even when the skip crosses the
// end. Passing undefined for the days picks the default week.
describe('the next training day', () => {
  it.each([
    ['within the first week', program(1), { day: 2, weekDay: 2, week: 1, completed: false, offset: 1 }],
    ['into the second week', program(3), { day: 4, weekDay: 1, week: 2, completed: false, offset: 1 }],
    ['to the last day of a week', program(5), { day: 6, weekDay: 3, week: 2, completed: false, offset: 1 }],
    ['into the third week', program(6), { day: 7, weekDay: 1, week: 3, completed: false, offset: 1 }],
    [
      'past the last day, starting again',
      program(12),
      { day: 1, weekDay: 1, week: 1, completed: true, offset: 1 },
    ],
    ['from a day held as text', program('1'), { day: 2, weekDay: 2, week: 1, completed: false, offset: 1 }],
    [
      'over a rest day',
      program(1, [trainingDay, rest, trainingDay]),
      { day: 3, weekDay: 3, week: 1, completed: false, offset: 2 },
    ],
    [
      'over a rest day at the end of the program',
      program(11, [trainingDay, trainingDay, rest]),
      { day: 1, weekDay: 1, week: 1, completed: true, offset: 2 },
    ],
    [
      'of a one-day program of one week',
      program(1, [trainingDay], 1),
      { day: 1, weekDay: 1, week: 1, completed: true, offset: 1 },
    ],
    [
      'of a program of length 0, as one week',
      program(3, undefined, 0),
      { day: 1, weekDay: 1, week: 1, completed: true, offset: 1 },
    ],
    [
      'of a program whose length is no number, as one week',
      program(3, undefined, 'abc'),
      { day: 1, weekDay: 1, week: 1, completed: true, offset: 1 },
    ],
    [
      'within a program of length "one_time", as one week',
      program(2, undefined, 'one_time'),
      { day: 3, weekDay: 3, week: 1, completed: false, offset: 1 },
    ],
    [
      'past the last day of a program of length "one_time"',
      program(3, undefined, 'one_time'),
      { day: 1, weekDay: 1, week: 1, completed: true, offset: 1 },
    ],
    [
      'from a program never started',
      program(undefined as unknown as number),
      { day: 1, weekDay: 1, week: 1, completed: false, offset: 1 },
    ],
  ])('steps %s', (_case, from, expected) => {
    expect(nextTrainingDay(from)).toEqual(expected);
  });

  // The completed flag tells of this step alone and is not carried over from the record. Day 12
  // leads to day 1 with true; from day 1 the step to day 2 gives false, although the record passed
  // in says true.
  it('writes completed false again on the step after a completing one', () => {
    const completing = program(12);
    const next = nextTrainingDay(completing)!;
    expect(nextTrainingDay({ ...completing, current_day: next.day, completed: true })?.completed).toBe(false);
  });

  it.each([
    ['one day', [rest]],
    ['a whole week', [rest, rest, rest]],
  ])('finds no day when %s of rest is all the program holds', (_case, days) => {
    // The search looks at one day more than the week holds and then gives up, so a program of rest
    // alone ends in undefined instead of looping forever.
    expect(nextTrainingDay(program(1, days))).toBeUndefined();
    // Day 7 starts from another place: the one-day program ends at day 4, so it wraps at once,
    // while the three-day program goes on from day 8 in week 3.
    expect(nextTrainingDay(program(7, days))).toBeUndefined();
  });
});

// Only hour and minute are replaced, so seconds and milliseconds of now remain. Adding 24 hours
// instead of a calendar day would go wrong in spring: where the clocks skip an hour that night,
// 23:30 on 27 March would become 00:30 on 29 March, a day too late.
describe('the planned date', () => {
  it.each([
    [
      'tomorrow at noon',
      new Date(2027, 0, 4, 8, 30, 15, 250),
      1,
      { hours: 12, minutes: 0 },
      new Date(2027, 0, 5, 12, 0, 15, 250),
    ],
    [
      'two days ahead',
      new Date(2027, 0, 4, 8, 30, 15, 250),
      2,
      { hours: 7, minutes: 45 },
      new Date(2027, 0, 6, 7, 45, 15, 250),
    ],
    [
      'late at night, on the next calendar day',
      new Date(2027, 0, 4, 23, 59, 0),
      1,
      { hours: 6, minutes: 5 },
      new Date(2027, 0, 5, 6, 5, 0),
    ],
    // Days of 23 and 25 hours where the clocks change keep the calendar day.
    [
      'over a spring clock change',
      new Date(2027, 2, 27, 23, 30),
      1,
      { hours: 12, minutes: 0 },
      new Date(2027, 2, 28, 12, 0),
    ],
    [
      'over an autumn clock change',
      new Date(2027, 9, 30, 0, 30),
      1,
      { hours: 12, minutes: 0 },
      new Date(2027, 9, 31, 12, 0),
    ],
  ])('is %s, keeping the seconds of now', (_case, now, offset, time, expected) => {
    expect(plannedDate(now.getTime(), offset, time)).toEqual(expected);
  });
});
