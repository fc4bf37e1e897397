import * as z from 'zod/mini';

import { looseObject, name, numericValue, text, total } from './fields';
import { photoSchema, runningTrainingSchema, trainingTimeSchema } from './training';

/**
 * One finished training. Older versions wrote fewer fields, so every field but the identity
 * (`date`) and the training itself may be missing from a stored entry.
 */
export const workoutHistoryEntrySchema = looseObject({
  programName: z.optional(text),
  trainingName: z.optional(text),
  /** The time of saving, in milliseconds: the entry's identity. */
  date: z.number(),
  currentTrainingData: runningTrainingSchema,
  comment: z.optional(text),
  /** The run id of the program run the training belongs to; absent for a free training. */
  uid: z.optional(z.number()),
  trainingDay: z.optional(numericValue),
  totalCalories: z.optional(total),
  custom: z.optional(z.boolean()),
  isFree: z.optional(z.boolean()),
  feel: z.optional(text),
  training_time: z.optional(z.nullable(trainingTimeSchema)),
  photo: z.optional(z.nullable(photoSchema)),
  best: z.optional(z.array(looseObject({ name, best: numericValue }))),
  totalWeight: z.optional(total),
  isOneDay: z.optional(z.boolean()),
});
export type WorkoutHistoryEntry = z.infer<typeof workoutHistoryEntrySchema>;

export const workoutsHistorySchema = z.array(workoutHistoryEntrySchema);
