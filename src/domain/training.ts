import * as z from 'zod/mini';

import { looseObject, name, numericValue, text } from './fields';

/** How a standard exercise is measured; an entry without a type is measured by weight. */
export const exerciseTypeSchema = z.enum(['weight', 'bodyweight', 'time']);
export type ExerciseType = z.infer<typeof exerciseTypeSchema>;

/** One performed set: repetitions (seconds for a timed exercise) and the weight lifted. */
export const setResultSchema = looseObject({
  rep: numericValue,
  weight: z.optional(numericValue),
});
export type SetResult = z.infer<typeof setResultSchema>;

/** A standard exercise of a running training or of the history. */
export const runningExerciseSchema = looseObject({
  name,
  type: z.optional(exerciseTypeSchema),
  sets: z.array(setResultSchema),
});
export type RunningExercise = z.infer<typeof runningExerciseSchema>;

export const supersetMemberSchema = looseObject({
  name,
  type: z.optional(exerciseTypeSchema),
  /** One value per round: repetitions, or seconds for a "time" member. */
  sets: z.array(numericValue),
  /** One weight per round, for a "weight" member. */
  weight: z.optional(z.array(numericValue)),
});
export type SupersetMember = z.infer<typeof supersetMemberSchema>;

export const supersetEntrySchema = looseObject({
  name,
  type: z.literal('super'),
  /** Number of rounds. */
  sets: numericValue,
  ex: z.array(supersetMemberSchema).check(z.minLength(1)),
});
export type SupersetEntry = z.infer<typeof supersetEntrySchema>;

export const dropsetRoundSchema = looseObject({
  /** Repetitions per stage. */
  sets: z.array(numericValue),
  weight: z.array(numericValue),
});
export type DropsetRound = z.infer<typeof dropsetRoundSchema>;

export const dropsetEntrySchema = looseObject({
  name,
  type: z.literal('drop'),
  sets: numericValue,
  ex: looseObject({ name, sets: z.array(dropsetRoundSchema) }),
});
export type DropsetEntry = z.infer<typeof dropsetEntrySchema>;

/**
 * A superset, a dropset or a standard exercise, told apart by `type` alone: a long history is
 * checked without trying each entry against the forms it is not.
 */
export const trainingEntrySchema = z.discriminatedUnion('type', [
  supersetEntrySchema,
  dropsetEntrySchema,
  runningExerciseSchema,
]);
export type TrainingEntry = z.infer<typeof trainingEntrySchema>;

/** The training in progress: its entries with what has been done of them. */
export const runningTrainingSchema = looseObject({
  descr: z.optional(text),
  ex: z.array(trainingEntrySchema),
  resttime: z.optional(z.number()),
});
export type RunningTraining = z.infer<typeof runningTrainingSchema>;

export const trainingTimeSchema = looseObject({
  totalTrainingTimeMs: z.number(),
  totalRestTimeMs: z.number(),
  workTimeMs: z.number(),
});
export type TrainingTime = z.infer<typeof trainingTimeSchema>;

export const photoSchema = looseObject({ uri: text });
export type Photo = z.infer<typeof photoSchema>;
