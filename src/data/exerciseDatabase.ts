import records from './exerciseDatabase.json';

export const MUSCLE_KEYS = [
  'plechi',
  'ruki',
  'grudy',
  'nogi',
  'spina_sheya',
  'press_kosye',
  'cardio',
] as const;
export type MuscleKey = (typeof MUSCLE_KEYS)[number];

/** In the order of the interface table; "grudy" is a group and a sub-muscle alike. */
export const SUB_MUSCLE_KEYS = [
  'perednya_delta',
  'srednya_delta',
  'zadnya_delta',
  'biceps',
  'triceps',
  'predplechya',
  'grudy',
  'perednya_poverkhnost_bedra',
  'zadnyaya_poverkhnost_begra',
  'vnutrenyaya_poverkhnost_bedra',
  'narugnaya_poverkhnost_bedra',
  'golen',
  'razgibateli_spiny_poyasnica',
  'shyrochayshye_verkh_spiny',
  'trapecii',
  'sheya',
  'yagodici',
  'press',
  'kosye_myshcy_gyvota',
] as const;
export type SubMuscleKey = (typeof SUB_MUSCLE_KEYS)[number];

export const EXERCISE_TYPES = ['weight', 'count', 'time'] as const;
export type ExerciseType = (typeof EXERCISE_TYPES)[number];

export interface ExerciseRecord {
  /** The exercise id: the key of its name text and the stem of its other text keys and its picture. */
  sku: string;
  muscle: MuscleKey | readonly MuscleKey[];
  sub_muscle: SubMuscleKey | readonly SubMuscleKey[] | null;
  type: ExerciseType;
  /** The id of a demonstration video on the video service, or null where none is known. */
  video: string | null;
  /** The picture's path among the app's assets. */
  image: string;
}

/** The picture of every exercise the user typed in. */
export const DEFAULT_EXERCISE_IMAGE = 'assets/images/icons/default.png';

// The JSON file is the source; its shape is checked by the database test.
const exerciseList = records as readonly ExerciseRecord[];

/**
 * Every exercise by id. The table has no prototype, so a name the user typed ("constructor",
 * "__proto__") finds nothing rather than an inherited member.
 */
export const exerciseDatabase: Readonly<Record<string, ExerciseRecord>> = Object.freeze(
  Object.assign(
    Object.create(null) as Record<string, ExerciseRecord>,
    Object.fromEntries(exerciseList.map((record) => [record.sku, record])),
  ),
);

/** The ids of all exercises. */
export const exerciseIds: readonly string[] = exerciseList.map((record) => record.sku);

/** Whether a stored name is a database exercise: exactly an id, letter case counting. */
export function isDatabaseExercise(name: string): boolean {
  return Object.hasOwn(exerciseDatabase, name);
}

/** The record of a database exercise; undefined for a name the user typed. */
export function getExercise(name: string): ExerciseRecord | undefined {
  return isDatabaseExercise(name) ? exerciseDatabase[name] : undefined;
}

/** The picture to show for a stored exercise name. */
export function exerciseImage(name: string): string {
  return getExercise(name)?.image ?? DEFAULT_EXERCISE_IMAGE;
}

function asList<T>(value: T | readonly T[] | null): readonly T[] {
  if (value === null) return [];
  return Array.isArray(value) ? (value as readonly T[]) : [value as T];
}

/** The muscle groups an exercise belongs to (one or two). */
export function musclesOf(record: ExerciseRecord): readonly MuscleKey[] {
  return asList(record.muscle);
}

/** The sub-muscles an exercise names (none to three). */
export function subMusclesOf(record: ExerciseRecord): readonly SubMuscleKey[] {
  return asList(record.sub_muscle);
}

export function belongsToMuscle(record: ExerciseRecord, muscle: MuscleKey): boolean {
  return musclesOf(record).includes(muscle);
}

export function namesSubMuscle(record: ExerciseRecord, subMuscle: SubMuscleKey): boolean {
  return subMusclesOf(record).includes(subMuscle);
}
