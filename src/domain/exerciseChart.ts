import { format, startOfMonth, subMonths } from 'date-fns';

import { hasValue, toNumber, type NumericValue } from './numbers';
import type { WorkoutHistoryEntry } from './history';
import type { ExerciseStat, ExerciseStatEntry } from './stats';
import type { RunningExercise } from './training';

import { isStandard } from './entries';

/** Chart periods as every chart numbers them. */
export type ChartPeriod = 0 | 1 | 2;
export const WEEK: ChartPeriod = 0;
export const MONTH: ChartPeriod = 1;
export const YEAR: ChartPeriod = 2;

/** One bar of the exercise chart: a training (by day), or a month's mean (by its English short name). */
export interface ExerciseChartPoint {
  date: number | string;
  reps: NumericValue;
  weight: NumericValue;
}

/** The trainings dated at or after the window's start; all of them without a start. */
export function periodEntries(
  history: readonly ExerciseStatEntry[],
  windowStart: number | null,
): ExerciseStatEntry[] {
  if (windowStart === null) return [...history];
  return history.filter((entry) => typeof entry.date === 'number' && entry.date >= windowStart);
}

const dayKey = (date: number | string): string => {
  const day = new Date(Number(date));
  return `${day.getMonth()} ${day.getDate()}`;
};

/** The week's and the month's bars: of each calendar day (by month and day) its last training. */
export function daySeries(entries: readonly ExerciseStatEntry[]): ExerciseChartPoint[] {
  return entries
    .filter((entry, index) => {
      const next = entries[index + 1];
      return next === undefined || dayKey(next.date) !== dayKey(entry.date);
    })
    .map(toPoint);
}

const toPoint = (entry: ExerciseStatEntry): ExerciseChartPoint => ({
  date: entry.date,
  reps: entry.reps ?? 0,
  weight: entry.weight ?? 0,
});

const mean = (values: readonly number[]): number => values.reduce((sum, v) => sum + v, 0) / values.length;

/**
 * The year's bars: one per calendar month of the twelve that end with the current one, the mean
 * of its trainings (a single training as it is), oldest month first; a month without trainings
 * has no bar. The label is the month's English short name in every language.
 */
export function yearSeries(entries: readonly ExerciseStatEntry[], now: number): ExerciseChartPoint[] {
  const points: ExerciseChartPoint[] = [];
  for (let back = 0; back < 12; back++) {
    const month = subMonths(startOfMonth(now), back);
    const inMonth = entries.filter((entry) => {
      if (typeof entry.date !== 'number') return false;
      const day = new Date(entry.date);
      return day.getFullYear() === month.getFullYear() && day.getMonth() === month.getMonth();
    });
    const [only] = inMonth;
    if (only === undefined) continue;
    const label = format(month, 'MMM');
    points.push(
      inMonth.length === 1
        ? { ...toPoint(only), date: label }
        : {
            date: label,
            reps: mean(inMonth.map((entry) => toNumber(entry.reps))),
            weight: mean(inMonth.map((entry) => toNumber(entry.weight))),
          },
    );
  }
  return points.reverse();
}

export function chartSeries(
  history: readonly ExerciseStatEntry[],
  period: ChartPeriod,
  windowStart: number | null,
  now: number,
): ExerciseChartPoint[] {
  const entries = periodEntries(history, windowStart);
  return period === YEAR ? yearSeries(entries, now) : daySeries(entries);
}

/**
 * The period a chart opens on: the week, else the month, else the year, whichever first has
 * trainings; the year, with no bars, when none has.
 */
export function initialChart(
  history: readonly ExerciseStatEntry[],
  windowStartOf: (period: ChartPeriod) => number | null,
  now: number,
): { period: ChartPeriod; series: ExerciseChartPoint[] } {
  for (const period of [WEEK, MONTH, YEAR]) {
    const start = windowStartOf(period);
    if (periodEntries(history, start).length > 0)
      return { period, series: chartSeries(history, period, start, now) };
  }
  return { period: YEAR, series: [] };
}

/** The repetitions a training's weight counts by: its total, or its last set's when it has no total. */
const countedReps = (entry: ExerciseStatEntry): number => toNumber(entry.totalReps) || toNumber(entry.reps);

const liftedIn = (entry: ExerciseStatEntry): number => toNumber(entry.weight) * countedReps(entry);

/** The four figures of an exercise; null stands for a figure that has no value. */
export interface ExerciseFigures {
  /** The weight of the latest training, as stored. */
  workWeight: NumericValue | null;
  /** What the latest training lifted: its weight times its repetitions. */
  lastLifted: number | null;
  best: NumericValue | null;
  /** What every recorded training lifted together. */
  totalLifted: number | null;
}

/**
 * The figures of the latest training need a statistic whose latest training had a weight; the
 * total needs only a history, also when its oldest training had no weight.
 */
export function exerciseFigures(stat: ExerciseStat | undefined): ExerciseFigures {
  const history = Array.isArray(stat?.history) ? stat.history : [];
  const last = history.at(-1);
  const latest = stat !== undefined && hasValue(stat.best) && last !== undefined;
  return {
    workWeight: latest ? (last.weight ?? null) : null,
    lastLifted: latest ? liftedIn(last) : null,
    best: latest ? stat.best : null,
    totalLifted: history.length > 0 ? history.reduce((sum, entry) => sum + liftedIn(entry), 0) : null,
  };
}

/** One training's first standard entry of an exercise, with the training's date. */
export type DatedExercise = RunningExercise & { date: number };

/**
 * The trainings that hold the exercise as a standard entry, newest first (a stable sort on the
 * date, reversed), each by its first such entry. Supersets and dropsets are not searched.
 */
export function exerciseHistory(
  trainings: readonly WorkoutHistoryEntry[] | null | undefined,
  id: string,
): DatedExercise[] {
  const newestFirst = [...(trainings ?? [])].sort((a, b) => a.date - b.date).reverse();
  return newestFirst.flatMap((training) => {
    const entry = (training.currentTrainingData?.ex ?? []).find(
      (ex): ex is RunningExercise => isStandard(ex) && ex.name === id,
    );
    return entry ? [{ ...entry, date: training.date }] : [];
  });
}
