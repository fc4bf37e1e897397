import * as z from 'zod/mini';

import { looseObject, name, numericValue, total } from './fields';

/** One recorded training of one exercise; a placeholder holds "" in each field. */
export const exerciseStatEntrySchema = looseObject({
  totalReps: z.optional(total),
  reps: z.optional(numericValue),
  weight: z.optional(numericValue),
  /** Milliseconds at the update; "" marks the placeholder. */
  date: z.union([z.number(), z.literal('')]),
});
export type ExerciseStatEntry = z.infer<typeof exerciseStatEntrySchema>;

export const exerciseStatSchema = looseObject({
  best: numericValue,
  history: z.array(exerciseStatEntrySchema).check(z.minLength(1)),
});
export type ExerciseStat = z.infer<typeof exerciseStatSchema>;

/** The statistics of every exercise trained, by exercise name. */
export const exerciseStatsSchema = z.record(name, exerciseStatSchema);
export type ExerciseStats = z.infer<typeof exerciseStatsSchema>;
