import { readNumber, VALUE_LIMIT } from './numbers';
import type { Measurements } from './settings';
import type { ExerciseStat, ExerciseStats } from './stats';

// The weights of the training-day preview: typed per exercise and set, shown from the exercise
// statistics, and held to the limits of the unit in force.

/** The typed weights, by exercise name, an underscore and the set's position from 0. */
export type TypedWeights = Readonly<Record<string, number>>;

export const weightKey = (name: string, set: number): string => `${name}_${set}`;

/** The heaviest set weight one can type: 499 kg, or 1099 lb. */
export const weightCap = (measurements: Measurements): number => (measurements === 2 ? 1099 : 499);

/**
 * The weight a typed text stores: a cleared input 0, a number as typed up to the cap, more than
 * the cap or a text that reads as no number the cap; a weight below 0 is none.
 */
export function typedWeight(text: string, measurements: Measurements): number {
  if (text.trim() === '') return 0;
  const cap = weightCap(measurements);
  const read = readNumber(text);
  if (read === null || read > cap) return cap;
  return Math.max(read, 0);
}

/**
 * A superset's or dropset's typed value: a number below 1000 as typed, anything more and a text
 * that reads as no number 999; a cleared input 0, and a value below 0 none.
 */
export function complexValue(text: string): number {
  if (text.trim() === '') return 0;
  const read = readNumber(text);
  if (read === null || read >= VALUE_LIMIT + 1) return VALUE_LIMIT;
  return Math.max(read, 0);
}

/** No statistics loaded yet, or none recorded: the preview shows and stores no weight then. */
export const statsEmpty = (stats: ExerciseStats | null): boolean =>
  stats === null || Object.keys(stats).length === 0;

const statOf = (stats: ExerciseStats | null, name: string): ExerciseStat | undefined =>
  stats && Object.hasOwn(stats, name) ? stats[name] : undefined;

/** A statistic with a best weight: an exercise trained with weights at least once. */
const hasBest = (stat: ExerciseStat | undefined): stat is ExerciseStat =>
  stat !== undefined && stat.best !== '' && stat.best !== null && stat.best !== undefined;

const typedOf = (weights: TypedWeights, key: string): number | undefined =>
  Object.hasOwn(weights, key) ? weights[key] : undefined;

/**
 * The weight a set shows: a typed weight other than 0; else, for an exercise with a best weight,
 * the weight of its last training; else none (""). With no statistics, none at all.
 */
export function shownWeight(
  stats: ExerciseStats | null,
  weights: TypedWeights,
  name: string,
  set: number,
): string {
  if (statsEmpty(stats)) return '';
  const typed = typedOf(weights, weightKey(name, set));
  if (typed !== undefined && typed !== 0) return String(typed);
  const stat = statOf(stats, name);
  if (!hasBest(stat)) return '';
  const last = stat.history[stat.history.length - 1]?.weight;
  return last === undefined || last === null ? '' : String(last);
}

export interface WeightTyping {
  stats: ExerciseStats | null;
  weights: TypedWeights;
  name: string;
  set: number;
  /** The planned sets of the exercise. */
  setCount: number;
  value: number;
  /** The first weight typed since the exercise was opened. */
  fillAll: boolean;
}

/**
 * The typed weights after a weight is typed. Nothing is stored while there are no statistics.
 * The first weight typed into an exercise without a best weight goes into all its sets, any
 * later one into its own set only; an exercise with a best weight takes each set on its own.
 */
export function withTypedWeight({
  stats,
  weights,
  name,
  set,
  setCount,
  value,
  fillAll,
}: WeightTyping): TypedWeights {
  if (statsEmpty(stats)) return weights;
  if (hasBest(statOf(stats, name)) || !fillAll) return { ...weights, [weightKey(name, set)]: value };
  const filled: Record<string, number> = { ...weights };
  for (let index = 0; index < setCount; index++) filled[weightKey(name, index)] = value;
  return filled;
}

/** Whether any weight has been typed (a typed 0 counts). */
export const anyWeightTyped = (weights: TypedWeights): boolean => Object.keys(weights).length > 0;

/**
 * Statistics that hold a placeholder for every exercise: no best weight and one training with
 * nothing in it. The first real training of an exercise takes the place of its placeholder.
 */
export function placeholderStats(exerciseIds: readonly string[]): ExerciseStats {
  return Object.fromEntries(
    exerciseIds.map((id) => [id, { best: '', history: [{ weight: '', date: '', reps: '' }] }]),
  );
}
