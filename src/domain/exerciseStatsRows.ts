import { hasValue, toNumber, type NumericValue } from './numbers';
import type { ExerciseStat, ExerciseStatEntry, ExerciseStats } from './stats';

import { sortIdsByName } from './exerciseLibrary';

/** A statistic whose latest training had a weight, and which holds a history at all. */
export function hasWeightRecord(stat: ExerciseStat | undefined): stat is ExerciseStat {
  return stat !== undefined && hasValue(stat.best) && Array.isArray(stat.history) && stat.history.length > 0;
}

/**
 * The exercises of the statistics tab, in the order of their shown names: those of the exercise
 * table whose latest training had a weight. A restored file may name exercises the table does not
 * know, or hold a statistic without a history: neither is a row.
 */
export function statsRowIds(
  stats: ExerciseStats | null | undefined,
  isKnown: (id: string) => boolean,
  nameOf: (id: string) => string,
): string[] {
  const ids = Object.keys(stats ?? {}).filter((id) => isKnown(id) && hasWeightRecord(stats?.[id]));
  return sortIdsByName(ids, nameOf);
}

/** The weight of the latest training, as it was stored. */
export function lastWeight(stat: ExerciseStat): NumericValue | undefined {
  return stat.history.at(-1)?.weight;
}

/**
 * Two decimals, so that decimal weights leave no binary noise (52.6 − 50 is 2.6, not
 * 2.6000000000000014). The value is read back from its decimal text first, so a half such as
 * 1.005 rounds up as written rather than as binary keeps it (1.00499…).
 */
export function roundChange(value: number): number {
  const size = Math.abs(value);
  // Below this the decimal text would take an exponent; it rounds to 0 in any case.
  if (size < 1e-6) return 0;
  const rounded = Math.round(Number(`${Number(size.toPrecision(12))}e2`)) / 100;
  return value < 0 ? -rounded : rounded;
}

export interface ChangeFigure {
  /** The latest weight less the first one, to two decimals. */
  diff: number;
  first: number;
  last: number;
}

const datedFrom = (entry: ExerciseStatEntry, windowStart: number): boolean =>
  typeof entry.date === 'number' && entry.date >= windowStart;

/**
 * How the working weight changed inside a window (`windowStart` null: over the whole history):
 * between the first and the last training of the window that had a weight. None for a history of
 * one training, a window without a weighted training, or no change.
 */
export function changeFigure(
  history: readonly ExerciseStatEntry[],
  windowStart: number | null,
): ChangeFigure | null {
  if (history.length === 1) return null;
  const weighted = history.filter(
    (entry) => toNumber(entry.weight) > 0 && (windowStart === null || datedFrom(entry, windowStart)),
  );
  const [firstEntry] = weighted;
  const lastEntry = weighted.at(-1);
  if (firstEntry === undefined || lastEntry === undefined) return null;
  const first = toNumber(firstEntry.weight);
  const last = toNumber(lastEntry.weight);
  const diff = roundChange(last - first);
  return diff === 0 ? null : { diff, first, last };
}
