import type { DropsetEntry, ExerciseType, RunningExercise, SupersetEntry, TrainingEntry } from './training';

/** What a standard exercise or superset member without a type is measured by. */
export const DEFAULT_EXERCISE_TYPE: ExerciseType = 'weight';

/** The kind of an entry, of a running training or of a program day. */
export type EntryKind = 'standard' | 'superset' | 'dropset';

interface KindCarrier {
  type?: string;
}

export function entryKind(entry: KindCarrier): EntryKind {
  if (entry.type === 'super') return 'superset';
  if (entry.type === 'drop') return 'dropset';
  return 'standard';
}

export const isSuperset = <E extends KindCarrier>(entry: E): entry is Extract<E, SupersetEntry> =>
  entryKind(entry) === 'superset';

export const isDropset = <E extends KindCarrier>(entry: E): entry is Extract<E, DropsetEntry> =>
  entryKind(entry) === 'dropset';

export const isStandard = (entry: TrainingEntry): entry is RunningExercise => entryKind(entry) === 'standard';

/** The measure of an exercise: its own type, else the default. */
export const exerciseType = (type: ExerciseType | undefined): ExerciseType => type ?? DEFAULT_EXERCISE_TYPE;

/** Weights count for an exercise of type "weight" and for one without a type. */
export const carriesWeight = (type: string | undefined): boolean =>
  (type ?? DEFAULT_EXERCISE_TYPE) === 'weight';
