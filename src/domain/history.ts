import * as z from 'zod/mini';

import {
  holdsBoolean,
  holdsListOf,
  holdsName,
  holdsNumber,
  holdsNumericValue,
  holdsObject,
  holdsText,
  holdsTotal,
  looseObject,
  name,
  numericValue,
  optionally,
  orNull,
  text,
  total,
} from './fields';
import {
  holdsPhoto,
  holdsRunningTraining,
  holdsTrainingTime,
  photoSchema,
  runningTrainingSchema,
  trainingTimeSchema,
} from './training';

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

const holdsBest = (value: unknown) =>
  holdsObject(value) && holdsName(value.name) && holdsNumericValue(value.best);
const holdsBestList = (value: unknown) => holdsListOf(value, holdsBest);
const holdsTrainingTimeOrNull = orNull(holdsTrainingTime);
const holdsPhotoOrNull = orNull(holdsPhoto);

/**
 * The quick check of a history entry (see fields), member by member as the schema above lists
 * them: a long history is checked in place. An entry with a superset or a dropset is left to the
 * schema.
 */
export const holdsHistoryEntry = (value: unknown): boolean =>
  holdsObject(value) &&
  optionally(value.programName, holdsText) &&
  optionally(value.trainingName, holdsText) &&
  holdsNumber(value.date) &&
  holdsRunningTraining(value.currentTrainingData) &&
  optionally(value.comment, holdsText) &&
  optionally(value.uid, holdsNumber) &&
  optionally(value.trainingDay, holdsNumericValue) &&
  optionally(value.totalCalories, holdsTotal) &&
  optionally(value.custom, holdsBoolean) &&
  optionally(value.isFree, holdsBoolean) &&
  optionally(value.feel, holdsText) &&
  optionally(value.training_time, holdsTrainingTimeOrNull) &&
  optionally(value.photo, holdsPhotoOrNull) &&
  optionally(value.best, holdsBestList) &&
  optionally(value.totalWeight, holdsTotal) &&
  optionally(value.isOneDay, holdsBoolean);

export const workoutsHistorySchema = z.array(workoutHistoryEntrySchema);
