import type { ExerciseType } from '@/domain/training';

export interface ExerciseTypeOption {
  name: ExerciseType;
  /** A glyph of the app's own icons. */
  icon: string;
  /** The key of its caption. */
  caption: string;
}

/** The execution types in the order every type choice offers them. */
export const exerciseTypeOptions: readonly ExerciseTypeOption[] = [
  { name: 'weight', icon: 'fitness_center', caption: 'type_weight' },
  { name: 'bodyweight', icon: 'user', caption: 'type_bodyweight' },
  { name: 'time', icon: 'clock', caption: 'type_time' },
];

/** The option of a type; a type that is no option reads as by weight. */
export const typeOption = (type: ExerciseType | undefined): ExerciseTypeOption =>
  exerciseTypeOptions.find((option) => option.name === type) ?? exerciseTypeOptions[0]!;
