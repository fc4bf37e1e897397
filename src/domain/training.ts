import * as z from 'zod/mini';

import {
  holdsListOf,
  holdsName,
  holdsNumber,
  holdsNumericValue,
  holdsObject,
  holdsText,
  looseObject,
  name,
  numericValue,
  optionally,
  text,
} from './fields';

const EXERCISE_TYPES = ['weight', 'bodyweight', 'time'] as const;

/** How a standard exercise is measured; an entry without a type is measured by weight. */
export const exerciseTypeSchema = z.enum(EXERCISE_TYPES);
export type ExerciseType = z.infer<typeof exerciseTypeSchema>;

/** One performed set: repetitions (seconds for a timed exercise) and the weight lifted. */
export const setResultSchema = looseObject({
  rep: numericValue,
  weight: z.optional(numericValue),
});
export type SetResult = z.infer<typeof setResultSchema>;

const holdsSetResult = (value: unknown) =>
  holdsObject(value) && holdsNumericValue(value.rep) && optionally(value.weight, holdsNumericValue);

/** A standard exercise of a running training or of the history. */
export const runningExerciseSchema = looseObject({
  name,
  type: z.optional(exerciseTypeSchema),
  sets: z.array(setResultSchema),
});
export type RunningExercise = z.infer<typeof runningExerciseSchema>;

/** The quick check of a standard exercise (see fields): the entry type of nearly every history. */
const holdsRunningExercise = (value: unknown) =>
  holdsObject(value) &&
  holdsName(value.name) &&
  (value.type === undefined || (EXERCISE_TYPES as readonly unknown[]).includes(value.type)) &&
  holdsListOf(value.sets, holdsSetResult);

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

/**
 * The quick check of a training (see fields) whose entries are all standard exercises; one with a
 * superset or a dropset is left to the schema.
 */
export const holdsRunningTraining = (value: unknown): boolean =>
  holdsObject(value) &&
  optionally(value.descr, holdsText) &&
  holdsListOf(value.ex, holdsRunningExercise) &&
  optionally(value.resttime, holdsNumber);

export const trainingTimeSchema = looseObject({
  totalTrainingTimeMs: z.number(),
  totalRestTimeMs: z.number(),
  workTimeMs: z.number(),
});
export type TrainingTime = z.infer<typeof trainingTimeSchema>;

export const holdsTrainingTime = (value: unknown): boolean =>
  holdsObject(value) &&
  holdsNumber(value.totalTrainingTimeMs) &&
  holdsNumber(value.totalRestTimeMs) &&
  holdsNumber(value.workTimeMs);

export const photoSchema = looseObject({ uri: text });
export type Photo = z.infer<typeof photoSchema>;

export const holdsPhoto = (value: unknown): boolean => holdsObject(value) && holdsText(value.uri);
