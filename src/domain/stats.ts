import * as z from 'zod/mini';

import {
  holdsListOf,
  holdsNumber,
  holdsNumericValue,
  holdsObject,
  holdsTotal,
  looseObject,
  name,
  numericValue,
  optionally,
  total,
} from './fields';

/** One recorded training of one exercise; a placeholder holds "" in each field. */
export const exerciseStatEntrySchema = looseObject({
  totalReps: z.optional(total),
  reps: z.optional(numericValue),
  weight: z.optional(numericValue),
  /** Milliseconds at the update; "" marks the placeholder. */
  date: z.union([z.number(), z.literal('')]),
});
export type ExerciseStatEntry = z.infer<typeof exerciseStatEntrySchema>;

const holdsStatEntry = (value: unknown) =>
  holdsObject(value) &&
  optionally(value.totalReps, holdsTotal) &&
  optionally(value.reps, holdsNumericValue) &&
  optionally(value.weight, holdsNumericValue) &&
  (value.date === '' || holdsNumber(value.date));

export const exerciseStatSchema = looseObject({
  best: numericValue,
  history: z.array(exerciseStatEntrySchema).check(z.minLength(1)),
});
export type ExerciseStat = z.infer<typeof exerciseStatSchema>;

/** The quick check of one exercise's statistics (see fields): thousands of entries are checked in place. */
export const holdsExerciseStat = (value: unknown): boolean =>
  holdsObject(value) &&
  holdsNumericValue(value.best) &&
  Array.isArray(value.history) &&
  value.history.length >= 1 &&
  holdsListOf(value.history, holdsStatEntry);

/** The statistics of every exercise trained, by exercise name. */
export const exerciseStatsSchema = z.record(name, exerciseStatSchema);
export type ExerciseStats = z.infer<typeof exerciseStatsSchema>;
