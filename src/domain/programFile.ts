import * as z from 'zod/mini';

import { looseObject, MAX_NAME, name, text } from './fields';
import { readNumber } from './numbers';
import { parseOutsideJson } from './outsideJson';
import {
  dayKey,
  dayKeys,
  PLANNED_VALUE_LIMIT,
  type ProgramRecord,
  programRecordSchema,
  TIMED_VALUE_LIMIT,
} from './program';
import { exerciseTypeSchema } from './training';

// A program file comes from outside: besides its form, every count and value the app computes
// with is held to what the constructor can make, so that no file brings a negative weight, a
// thousand rounds or a week of a million days into the lists.

/** The limits of a program file. */
export const PROGRAM_FILE_LIMITS = {
  weeks: 52,
  /** Days of one week: four weeks of days in one cycle. */
  daysPerWeek: 28,
  /** Days of the whole program, each a card of its progress page: a year of weeks of seven days. */
  days: 364,
  setsPerExercise: 10,
  rounds: 5,
  supersetMembers: [2, 3],
  dropsetStages: [2, 4],
} as const;

const numberIn = (value: number | string): number | null => {
  const read = typeof value === 'number' ? value : readNumber(value);
  return read !== null && Number.isFinite(read) ? read : null;
};

/** The weeks a program declares: its length as a number; a length that holds none ("one_time") is one week. */
const declaredWeeks = (length: unknown): number => {
  const read = typeof length === 'number' || typeof length === 'string' ? numberIn(length) : null;
  return read === null ? 1 : read;
};

const { daysPerWeek, days: mostDays, weeks: mostWeeks } = PROGRAM_FILE_LIMITS;

/** Whether the days of all the weeks stay within the limit; a part of a week counts as none. */
const withinProgramDays = (days: number, length: unknown): boolean =>
  days * Math.max(1, Math.floor(declaredWeeks(length))) <= mostDays;

/**
 * Whether a program declares no more than the app draws: its progress page has a card for every
 * day of every week, and its days list a card for every day of its week.
 */
export function withinProgramSize(program: { data?: object | null; length?: unknown }): boolean {
  const days = Object.keys(program.data ?? {}).length;
  return (
    days <= daysPerWeek &&
    declaredWeeks(program.length) <= mostWeeks &&
    withinProgramDays(days, program.length)
  );
}

/** A program as a backup restores it: any record of the program form that is within the limits. */
export const sizedProgramSchema = programRecordSchema.check(
  z.refine(withinProgramSize, {
    error: `a program of more than ${mostWeeks} weeks, ${daysPerWeek} days a week or ${mostDays} days`,
  }),
);

/** A number, or decimal text, from `min` to `max`. */
const valueFrom = (min: number, max: number) =>
  z.union([z.number(), z.string()]).check(
    z.refine(
      (value) => {
        const read = numberIn(value);
        return read !== null && read >= min && read <= max;
      },
      { error: `a value outside ${min} to ${max}` },
    ),
  );

/** A whole number, or its decimal text, from `min` to `max`. */
const countFrom = (min: number, max: number) =>
  valueFrom(min, max).check(
    z.refine((value) => Number.isInteger(numberIn(value)), { error: 'a count that is not a whole number' }),
  );

const plannedValue = valueFrom(0, TIMED_VALUE_LIMIT);
const weightValue = valueFrom(0, PLANNED_VALUE_LIMIT);
const rounds = countFrom(1, PROGRAM_FILE_LIMITS.rounds);

/** Repetitions are held to 999; only a timed exercise may plan up to an hour a set. */
const withinType = (type: string | undefined, values: readonly (number | string)[]) =>
  type === 'time' || values.every((value) => (numberIn(value) ?? 0) <= PLANNED_VALUE_LIMIT);
const repsError = { error: `repetitions above ${PLANNED_VALUE_LIMIT}` };

const plannedSet = z.union([
  plannedValue,
  looseObject({ rep: plannedValue, weight: z.optional(weightValue) }),
]);
const setValue = (set: z.infer<typeof plannedSet>) => (typeof set === 'object' ? set.rep : set);

const exerciseEntryFile = z
  .looseObject({
    name,
    type: z.optional(exerciseTypeSchema),
    sets: z
      .array(plannedSet)
      .check(
        z.minLength(1, { error: 'an exercise without sets' }),
        z.maxLength(PROGRAM_FILE_LIMITS.setsPerExercise, { error: 'an exercise with too many sets' }),
      ),
  })
  .check(z.refine((entry) => withinType(entry.type, entry.sets.map(setValue)), repsError));

const supersetMemberFile = z
  .looseObject({
    name,
    type: z.optional(exerciseTypeSchema),
    sets: z.array(plannedValue),
    weight: z.optional(z.array(weightValue)),
  })
  .check(z.refine((member) => withinType(member.type, member.sets), repsError));

const [fewestMembers, mostMembers] = PROGRAM_FILE_LIMITS.supersetMembers;
const supersetEntryFile = z
  .looseObject({
    name,
    type: z.literal('super'),
    sets: rounds,
    ex: z
      .array(supersetMemberFile)
      .check(
        z.minLength(fewestMembers, { error: 'a superset of fewer than two exercises' }),
        z.maxLength(mostMembers, { error: 'a superset of more than three exercises' }),
      ),
  })
  .check(
    z.refine(
      (entry) => {
        const count = numberIn(entry.sets);
        return entry.ex.every(
          (member) =>
            member.sets.length === count && (member.weight === undefined || member.weight.length === count),
        );
      },
      { error: 'a superset whose exercises do not plan one value a round' },
    ),
  );

const [fewestStages, mostStages] = PROGRAM_FILE_LIMITS.dropsetStages;
const dropsetRoundFile = z
  .looseObject({
    sets: z
      .array(weightValue)
      .check(
        z.minLength(fewestStages, { error: 'a dropset round of fewer than two stages' }),
        z.maxLength(mostStages, { error: 'a dropset round of more than four stages' }),
      ),
    weight: z.array(weightValue),
  })
  .check(
    z.refine((round) => round.sets.length === round.weight.length, {
      error: 'a dropset round without one weight a stage',
    }),
  );

const dropsetEntryFile = z
  .looseObject({
    name,
    type: z.literal('drop'),
    sets: rounds,
    ex: looseObject({ name, sets: z.array(dropsetRoundFile) }),
  })
  .check(
    z.refine((entry) => entry.ex.sets.length === numberIn(entry.sets), {
      error: 'a dropset without one record a round',
    }),
    z.refine((entry) => entry.ex.sets.every((round) => round.sets.length === entry.ex.sets[0]?.sets.length), {
      error: 'a dropset whose rounds have different stages',
    }),
  );

const entryFile = z.discriminatedUnion('type', [supersetEntryFile, dropsetEntryFile, exerciseEntryFile], {
  error: (issue) => {
    const input: unknown = issue.input;
    if (typeof input !== 'object' || input === null || Array.isArray(input))
      return 'an entry that is no record';
    return `an entry of an unknown kind: ${JSON.stringify((input as { type?: unknown }).type)}`;
  },
});

const trainingDayFile = looseObject({
  rest: z.optional(z.literal(false)),
  descr: z.optional(text),
  resttime: z.optional(countFrom(0, TIMED_VALUE_LIMIT)),
  ex: z.array(entryFile, { error: 'a training day without a list of entries' }),
});
const restDayFile = looseObject({ rest: z.literal(true) });
const dayFile = z.discriminatedUnion('rest', [restDayFile, trainingDayFile], {
  error: 'a day that is neither a rest day nor a training day',
});

const sortedDayKeys = (days: object) => dayKeys({ data: days as ProgramRecord['data'] });

const weekFile = z
  .record(
    z.string().check(z.regex(/^day[1-9]\d{0,2}$/, { error: 'a day key that is not "day" and a number' })),
    dayFile,
    {
      error: 'a program without days',
    },
  )
  .check(
    z.refine((days) => sortedDayKeys(days).every((key, index) => key === dayKey(index + 1)), {
      error: 'days that are not numbered from 1 without gaps',
    }),
    z.refine((days) => Object.values(days).some((day) => day.rest !== true), {
      error: 'a program without a training day',
    }),
    z.refine((days) => Object.keys(days).length <= daysPerWeek, {
      error: `a week of more than ${daysPerWeek} days`,
    }),
  );

const dayCounter = countFrom(1, 999 * PROGRAM_FILE_LIMITS.weeks);

/** A program file: one program of at least one training day, its counts and values within the limits. */
export const programFileSchema = z
  .extend(programRecordSchema, {
    sku: z.string({ error: 'a program without a title' }).check(z.maxLength(MAX_NAME)),
    data: weekFile,
    length: z.optional(z.union([z.literal('one_time'), countFrom(1, PROGRAM_FILE_LIMITS.weeks)])),
    current_day: z.optional(dayCounter),
    w_day: z.optional(dayCounter),
  })
  .check(
    z.refine(
      (program) => {
        const days = Object.keys(program.data).length;
        const weeks = numberIn(program.length ?? 1) ?? 1;
        return (
          (numberIn(program.w_day ?? 1) ?? 1) <= days &&
          (numberIn(program.current_day ?? 1) ?? 1) <= days * weeks
        );
      },
      { error: 'a current day beyond the last day of the program' },
    ),
    z.refine((program) => withinProgramDays(Object.keys(program.data).length, program.length), {
      error: `a program of more than ${mostDays} days`,
    }),
  );

export type ProgramFileResult = { ok: true; program: ProgramRecord } | { ok: false; error: Error };

/** Reads the text of a program file; anything but a program within the limits is refused, saying why. */
export function readProgramFile(text: string): ProgramFileResult {
  const parsed = parseOutsideJson(text);
  if (!parsed.ok) return parsed;
  const { value } = parsed;
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return { ok: false, error: new Error('not a program: the file holds no program record') };
  const checked = programFileSchema.safeParse(value);
  if (!checked.success)
    return { ok: false, error: new Error(`not a program: ${z.prettifyError(checked.error)}`) };
  return { ok: true, program: checked.data as ProgramRecord };
}
