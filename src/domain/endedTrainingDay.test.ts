/*
 * Runs one table of cases through endedTrainingDay and compares the week day, day counter and run
 * id it returns. Each case builds its input from two factories, a program of three training days
 * and the facts a player step leaves behind, overriding just what matters. The cases move from a
 * training without a step, through a step whose program has not arrived, to an advanced program
 * from which the trained day is worked back.
 */
import { describe, expect, it } from 'vitest';

import type { ProgramRecord } from './program';

import { endedTrainingDay, type EndedTrainingInput } from './endedTrainingDay';

/**
 * Equal instants in the program's date and nextTrainingTime mark the program as already advanced.
 * The last case passes this time as epoch milliseconds, so the match must not depend on the text
 * form.
 */
const PLANNED = '2027-01-03T12:00:05.000Z';
const training = { ex: [] };
// Three days a week over four weeks.
const program = (progress: Partial<ProgramRecord>): ProgramRecord => ({
  sku: 'mass',
  length: 4,
  data: { day1: training, day2: training, day3: training },
  uid: 100,
  ...progress,
});

/**
 * The defaults describe a training without a step, for which the program's own fields are
 * returned. The program has no default, so its type makes every case supply one.
 */
const input = (
  over: Partial<EndedTrainingInput> & Pick<EndedTrainingInput, 'program'>,
): EndedTrainingInput => ({
  passedWorkoutDay: null,
  stepRan: false,
  nextTrainingTime: null,
  listedCopy: undefined,
  ...over,
});

describe('the day and run id of the training that just ended', () => {
  // The expected counter is typed unknown because an unadvanced program returns it as stored, so
  // '7' stays a string. Across the week end the result is 7 - 1 + 3 - 3 = 6; for the completed
  // program it is (4 - 1) * 3 + 3 = 12.
  it.each<[string, EndedTrainingInput, [number, unknown, unknown]]>([
    [
      'a diary training reads the program as it stands',
      input({ program: program({ current_day: 5, w_day: 2 }) }),
      [2, 5, 100],
    ],
    [
      'without a week day the counter gives the day within the week',
      input({ program: program({ current_day: '7' }) }),
      [1, '7', 100],
    ],
    [
      'a diary training after a player training ignores the older passed day',
      input({ program: program({ current_day: 4, w_day: 1 }), passedWorkoutDay: 3 }),
      [1, 4, 100],
    ],
    [
      'before the advanced program arrives the state holds the day trained',
      input({
        program: program({ current_day: 5, w_day: 2, date: '2027-01-01T12:00:00.000Z' }),
        passedWorkoutDay: 2,
        stepRan: true,
        nextTrainingTime: PLANNED,
      }),
      [2, 5, 100],
    ],
    [
      'after it arrives the day is worked back within the week',
      input({
        program: program({ current_day: 6, w_day: 3, date: PLANNED, completed: false }),
        passedWorkoutDay: 2,
        stepRan: true,
        nextTrainingTime: PLANNED,
      }),
      [2, 5, 100],
    ],
    [
      'and across the end of a week',
      input({
        program: program({ current_day: 7, w_day: 1, date: PLANNED, completed: false }),
        passedWorkoutDay: 3,
        stepRan: true,
        nextTrainingTime: PLANNED,
      }),
      [3, 6, 100],
    ],
    [
      'and over a skipped rest day',
      input({
        program: program({
          current_day: 3,
          w_day: 3,
          date: PLANNED,
          data: { day1: training, day2: { rest: true }, day3: training },
        }),
        passedWorkoutDay: 1,
        stepRan: true,
        nextTrainingTime: PLANNED,
      }),
      [1, 1, 100],
    ],
    [
      'a completing step keeps the run id of the listed copy',
      input({
        program: program({ current_day: 1, w_day: 1, date: PLANNED, completed: true, uid: 999 }),
        passedWorkoutDay: 3,
        stepRan: true,
        nextTrainingTime: PLANNED,
        listedCopy: program({ current_day: 1, w_day: 1, uid: 100 }),
      }),
      [3, 12, 100],
    ],
    [
      'a passed counter beyond the first week is taken as the counter',
      input({
        program: program({ current_day: 9, w_day: 3, date: PLANNED }),
        passedWorkoutDay: 8,
        stepRan: true,
        nextTrainingTime: new Date(PLANNED).getTime(),
      }),
      [2, 8, 100],
    ],
  ])('%s', (_, given, [weekDay, trainingDay, uid]) => {
    expect(endedTrainingDay(given)).toEqual({ weekDay, trainingDay, uid });
  });
});
