import * as z from 'zod/mini';

import { entryKind } from './entries';
import { instant, looseObject, name, numericValue, text } from './fields';
import { readNumber, VALUE_LIMIT } from './numbers';
import {
  dropsetEntrySchema,
  type ExerciseType,
  exerciseTypeSchema,
  setResultSchema,
  supersetEntrySchema,
} from './training';

/** A planned standard exercise of a program day: one planned value per set (0 means "max"). */
export const exerciseEntrySchema = looseObject({
  name,
  type: z.optional(exerciseTypeSchema),
  sets: z.array(z.union([numericValue, setResultSchema])),
});
export type ExerciseEntry = z.infer<typeof exerciseEntrySchema>;

export const programDayEntrySchema = z.union([supersetEntrySchema, dropsetEntrySchema, exerciseEntrySchema]);
export type ProgramDayEntry = z.infer<typeof programDayEntrySchema>;

export const trainingDaySchema = looseObject({
  descr: z.optional(text),
  resttime: z.optional(z.number()),
  ex: z.array(programDayEntrySchema),
});
export type TrainingDay = z.infer<typeof trainingDaySchema>;

export const restDaySchema = looseObject({ rest: z.literal(true) });
export type RestDay = z.infer<typeof restDaySchema>;

export const programDaySchema = z.union([restDaySchema, trainingDaySchema]);
export type ProgramDay = z.infer<typeof programDaySchema>;

/** The days of one week, by "day1", "day2", … */
export const programWeekSchema = z.record(z.string().check(z.regex(/^day[1-9]\d{0,2}$/)), programDaySchema);
export type ProgramWeek = z.infer<typeof programWeekSchema>;

export const programRecordSchema = looseObject({
  id: z.optional(z.union([z.number(), name])),
  sku: name,
  /** Weeks: a number or a text holding one. */
  length: z.optional(numericValue),
  data: z.optional(programWeekSchema),
  custom: z.optional(z.boolean()),
  isFree: z.optional(z.boolean()),
  /** Day within the whole program, from 1; days count on across weeks. */
  current_day: z.optional(numericValue),
  /** Day within the week, from 1; names the day record "day" + it. */
  w_day: z.optional(numericValue),
  week: z.optional(z.number()),
  /** Set by the step that ran past the last day and started the program again. */
  completed: z.optional(z.boolean()),
  /** The run id: when the run began, in milliseconds. */
  uid: z.optional(z.number()),
  /** The planned date of the next training. */
  date: z.optional(z.nullable(instant)),
});
export type ProgramRecord = z.infer<typeof programRecordSchema>;

export const programListSchema = z.array(programRecordSchema);

export const isTrainingDay = (day: ProgramDay | undefined): day is TrainingDay =>
  day !== undefined && 'ex' in day && Array.isArray(day.ex);

export const isRestDay = (day: ProgramDay | undefined): day is RestDay =>
  day !== undefined && 'rest' in day && day.rest === true;

/** A planned standard exercise: an entry that is neither a superset nor a dropset. */
export const isPlannedExercise = (entry: ProgramDayEntry): entry is ExerciseEntry =>
  entryKind(entry) === 'standard';

/** The key of a day by its number: "day1", "day2", … */
export const dayKey = (day: number): string => `day${day}`;

/** The number of a day key: its first run of digits ("day12" is 12). */
export function dayNumber(key: string): number {
  const digits = /\d+/.exec(key);
  return digits ? Number(digits[0]) : Number.NaN;
}

/** The program's day keys in day order. */
export function dayKeys(program: Pick<ProgramRecord, 'data'>): string[] {
  return Object.keys(program.data ?? {}).sort((a, b) => dayNumber(a) - dayNumber(b));
}

/** The day under a key, read as an own member only. */
export function programDay(program: Pick<ProgramRecord, 'data'>, key: string): ProgramDay | undefined {
  const days = program.data ?? {};
  return Object.hasOwn(days, key) ? days[key] : undefined;
}

/**
 * The key of the program's first training day in day order: "day1" but for a program that opens
 * with rest days; undefined when it has no training day.
 */
export function firstTrainingDayKey(program: Pick<ProgramRecord, 'data'>): string | undefined {
  return dayKeys(program).find((key) => isTrainingDay(programDay(program, key)));
}

/** The greatest planned repetitions of a set, and the greatest planned time of a timed set, in seconds. */
export const PLANNED_VALUE_LIMIT = VALUE_LIMIT;
export const TIMED_VALUE_LIMIT = 3600;

/** The greatest value a planned set of an exercise of this type takes. */
export const plannedValueLimit = (type: ExerciseType | undefined): number =>
  type === 'time' ? TIMED_VALUE_LIMIT : PLANNED_VALUE_LIMIT;

/**
 * The planned value a typed text or a picked time stores, as decimal text: a cleared field stores
 * "0", a negative number "0", and a number above the type's limit, or a text that holds no number,
 * the limit itself.
 */
export function plannedValueText(value: string | number, type: ExerciseType | undefined): string {
  const limit = plannedValueLimit(type);
  if (typeof value === 'string' && value.trim() === '') return '0';
  const read = typeof value === 'number' ? value : readNumber(value);
  if (read === null || !Number.isFinite(read)) return String(limit);
  return String(Math.min(Math.max(read, 0), limit));
}

export interface NewProgramOptions {
  /** The word that titles a new program, in the language in force ("Program"). */
  titleWord: string;
  /** The custom programs as they are. */
  programs: readonly ProgramRecord[];
  now: number;
}

/** An id no program of the list has: the wanted one when it is free, else `now`, counted on while taken. */
export function freeProgramId(
  programs: readonly ProgramRecord[],
  wanted: ProgramRecord['id'],
  now: number,
): NonNullable<ProgramRecord['id']> {
  const taken = new Set(programs.map((program) => program.id));
  if (wanted !== undefined && !taken.has(wanted)) return wanted;
  let id = now;
  while (taken.has(id)) id += 1;
  return id;
}

/**
 * A new custom program of one empty training day, titled with the word and its number among the
 * custom programs. Its id is the creation time, counted on while another program holds it.
 */
export function createCustomProgram({ titleWord, programs, now }: NewProgramOptions): ProgramRecord {
  return {
    id: freeProgramId(programs, undefined, now),
    sku: `${titleWord} ${programs.length + 1}`,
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
  };
}
