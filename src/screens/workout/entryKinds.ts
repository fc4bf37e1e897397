import type { DropsetEntry, RunningExercise, SupersetEntry, TrainingEntry } from '@/state/records';

export const isSuperset = (entry: TrainingEntry): entry is SupersetEntry => entry.type === 'super';

export const isDropset = (entry: TrainingEntry): entry is DropsetEntry => entry.type === 'drop';

export const isStandard = (entry: TrainingEntry): entry is RunningExercise =>
  !isSuperset(entry) && !isDropset(entry);

/** Weights count for an exercise of type "weight" and for one without a type. */
export const carriesWeight = (type: string | undefined): boolean => type === undefined || type === 'weight';
