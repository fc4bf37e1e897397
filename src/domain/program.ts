import * as z from 'zod/mini';

import { instant, name, numericValue, text } from './fields';
import { dropsetEntrySchema, exerciseTypeSchema, setResultSchema, supersetEntrySchema } from './training';

/** A planned standard exercise of a program day: one planned value per set (0 means "max"). */
export const exerciseEntrySchema = z.looseObject({
  name,
  type: z.optional(exerciseTypeSchema),
  sets: z.array(z.union([numericValue, setResultSchema])),
});
export type ExerciseEntry = z.infer<typeof exerciseEntrySchema>;

export const programDayEntrySchema = z.union([supersetEntrySchema, dropsetEntrySchema, exerciseEntrySchema]);
export type ProgramDayEntry = z.infer<typeof programDayEntrySchema>;

export const trainingDaySchema = z.looseObject({
  descr: z.optional(text),
  resttime: z.optional(z.number()),
  ex: z.array(programDayEntrySchema),
});
export type TrainingDay = z.infer<typeof trainingDaySchema>;

export const restDaySchema = z.looseObject({ rest: z.literal(true) });
export type RestDay = z.infer<typeof restDaySchema>;

export const programDaySchema = z.union([restDaySchema, trainingDaySchema]);
export type ProgramDay = z.infer<typeof programDaySchema>;

/** The days of one week, by "day1", "day2", … */
export const programWeekSchema = z.record(z.string().check(z.regex(/^day[1-9]\d{0,2}$/)), programDaySchema);
export type ProgramWeek = z.infer<typeof programWeekSchema>;

export const programRecordSchema = z.looseObject({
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
