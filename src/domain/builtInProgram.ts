import * as z from 'zod/mini';

import type { NumericValue } from './numbers';
import { toNumber } from './numbers';
import { dayKeys, dayNumber, type ProgramRecord, TIMED_VALUE_LIMIT } from './program';
import { exerciseTypeSchema } from './training';

// The catalogue of built-in programs: records of the app itself, never written. Each holds only
// plain exercises, and its texts (name, description, day titles) are found by its `sku`.

/** The author keys of the built-in programs; `tavrel` marks the app's own. */
export const BUILT_IN_AUTHORS = [
  'belvor_tumikov',
  'dulem_pirsov',
  'miral_fenkot',
  'tesna_vorilko',
  'mivela_orn_paks',
  'korava_tilm',
  'pelgova_rusk',
  'mot_vakreton',
  'fiel_brotanov',
  'ko_tambrelo',
  'rasvi_tolmek',
  'tavrel',
] as const;

/** The audience: "man" and "men" both mean men. */
export const PROGRAM_AUDIENCES = ['man', 'men', 'woman'] as const;

/** The body areas a program works: "full" is the whole body. */
export const PROGRAM_BODY_AREAS = [
  'full',
  'press',
  'spina',
  'nogi',
  'yagodici',
  'biceps',
  'ruki',
  'plechi',
  'grudy',
  'triceps',
] as const;

/** The goals, each an interface text shown as a chip. */
export const PROGRAM_GOALS = [
  'nabormasy',
  'relyef',
  'podgotovitelnaya',
  'podderganie_formy',
  'syla',
  'vynoslivost',
] as const;

/** The rests between sets a built-in training day plans, in seconds. */
export const BUILT_IN_REST_TIMES = [30, 45, 60, 90, 120] as const;

/** The sets of a built-in exercise: one to five; a timed set lasts 30 s to 45 min. */
export const BUILT_IN_SETS = { min: 1, max: 5 } as const;
export const BUILT_IN_TIMED_SET = { min: 30, max: 2700 } as const;

const wholeText = z.string().check(z.regex(/^[1-9]\d*$/));
const listOf = <T extends z.core.SomeType>(item: T) => z.array(item).check(z.minLength(1));

/**
 * A planned exercise of a built-in day: whole numbers, 0 meaning "max" (as many repetitions as
 * the user can do); an entry either plans "max" for every set or for none.
 */
export const builtInEntrySchema = z
  .strictObject({
    name: z.string().check(z.regex(/^[a-z_]+$/)),
    type: z.optional(exerciseTypeSchema),
    sets: z
      .array(z.int().check(z.minimum(0), z.maximum(TIMED_VALUE_LIMIT)))
      .check(z.minLength(BUILT_IN_SETS.min), z.maxLength(BUILT_IN_SETS.max)),
  })
  .check(
    z.refine((entry) => entry.sets.every((set) => set === 0) || entry.sets.every((set) => set > 0), {
      error: 'an entry that plans "max" for some sets only',
    }),
    z.refine(
      (entry) =>
        entry.type !== 'time' ||
        entry.sets.every((set) => set >= BUILT_IN_TIMED_SET.min && set <= BUILT_IN_TIMED_SET.max),
      { error: 'a timed set outside 30 s to 45 min' },
    ),
  );
export type BuiltInEntry = z.infer<typeof builtInEntrySchema>;

export const builtInTrainingDaySchema = z.strictObject({
  /** Without it the player rests for the time of the settings. */
  resttime: z.optional(z.literal(BUILT_IN_REST_TIMES)),
  ex: listOf(builtInEntrySchema),
});
export type BuiltInTrainingDay = z.infer<typeof builtInTrainingDaySchema>;

export const builtInDaySchema = z.union([
  z.strictObject({ rest: z.literal(true) }),
  builtInTrainingDaySchema,
]);
export type BuiltInDay = z.infer<typeof builtInDaySchema>;

/** Day keys "day1" to "dayN" without a gap. */
const builtInWeekSchema = z.record(z.string().check(z.regex(/^day[1-9]\d*$/)), builtInDaySchema).check(
  z.refine((week) => dayKeys({ data: week }).every((key, index) => dayNumber(key) === index + 1), {
    error: 'day keys with a gap',
  }),
  z.refine((week) => Object.keys(week).length > 0, { error: 'a program without days' }),
);

export const builtInProgramSchema = z
  .strictObject({
    id: z.int().check(z.minimum(0)),
    sku: z.string().check(z.regex(/^[a-z][a-z0-9_]*$/)),
    /** An author key, or the empty text for none. */
    author: z.union([z.enum(BUILT_IN_AUTHORS), z.literal('')]),
    /** Weeks, as a number or as its decimal text; shown as written. */
    length: z.union([z.int().check(z.minimum(1)), wholeText]),
    /** 1 (easy) to 3 (hard), as a number or as text. */
    level: z.union([z.literal([1, 2, 3]), z.literal(['1', '2', '3'])]),
    user: z.union([z.enum(PROGRAM_AUDIENCES), listOf(z.enum(PROGRAM_AUDIENCES))]),
    type: listOf(z.enum(PROGRAM_BODY_AREAS)),
    tags: listOf(z.enum(PROGRAM_GOALS)),
    image: z.optional(z.null()),
    data: builtInWeekSchema,
  })
  .check(
    z.refine((program) => Object.keys(program.data).length > 1 || String(program.length) === '1', {
      error: 'a one-day program that lasts more than one week',
    }),
  );
export type BuiltInProgram = z.infer<typeof builtInProgramSchema>;

export const builtInProgramListSchema = z.array(builtInProgramSchema).check(
  z.refine((programs) => new Set(programs.map((program) => program.id)).size === programs.length, {
    error: 'two programs with one id',
  }),
  z.refine((programs) => new Set(programs.map((program) => program.sku)).size === programs.length, {
    error: 'two programs with one sku',
  }),
);

/**
 * The weeks a program runs, for counting: its length as a whole number. A length that holds no
 * positive number (the older constructor's "one_time", an empty text) counts as one week.
 */
export function programWeeks(length: NumericValue | null | undefined): number {
  const weeks = Math.floor(toNumber(length));
  return weeks >= 1 ? weeks : 1;
}

/** The days of the whole program: the days of its week times its weeks. */
export const programTotalDays = (program: Pick<ProgramRecord, 'data' | 'length'>): number =>
  dayKeys(program).length * programWeeks(program.length);

/** The text keys of a built-in program: its name, its description and the title of one day. */
export const programNameKey = (sku: string): string => sku;
export const programDescriptionKey = (sku: string): string => `${sku}_descr`;
export const programDayTitleKey = (sku: string, day: string | number): string =>
  `${sku}_day${typeof day === 'number' ? day : dayNumber(day)}`;
