import { format, startOfDay, startOfMonth, subDays, subMonths } from 'date-fns';

import { MONTH, WEEK, YEAR, type ChartPeriod } from './exerciseChart';
import { roundChange } from './exerciseStatsRows';
import type { WorkoutHistoryEntry } from './history';
import { toNumber } from './numbers';
import type { ChartPoint } from './paramsChart';

/** What the training chart draws, in the order of its rows. */
export const TRAINING_CATEGORIES = ['calories', 'weight', 'time'] as const;
export type TrainingCategory = (typeof TRAINING_CATEGORIES)[number];

/** A day's or a month's value of one category. */
export type CategoryRecord = { date: number; value: number };

/** How many days the week and the month plot, today included. */
const plottedDays: Record<ChartPeriod, number> = { 0: 7, 1: 30, 2: 0 };

/**
 * Where a period's trainings start. The week and the month start with the first day they plot, at
 * its first moment, so that every training they count is on a plotted day; the year takes the 365
 * days before now.
 */
export function trainingWindowStart(period: ChartPeriod, now: number): number {
  if (period === YEAR) return subDays(now, 365).getTime();
  return startOfDay(subDays(now, plottedDays[period] - 1)).getTime();
}

/** The trainings of a period, in history order; a history not loaded yet has none. */
export function periodTrainings(
  history: readonly WorkoutHistoryEntry[] | null | undefined,
  period: ChartPeriod,
  now: number,
): WorkoutHistoryEntry[] {
  const start = trainingWindowStart(period, now);
  return (history ?? []).filter((entry) => typeof entry.date === 'number' && entry.date >= start);
}

/**
 * A training's value in a category. Older and restored entries may lack a total, or hold one that
 * a bad value turned into NaN: it counts as 0. Time is in minutes, to one decimal.
 */
export function categoryValue(entry: WorkoutHistoryEntry, category: TrainingCategory): number {
  if (category === 'calories') return toNumber(entry.totalCalories);
  if (category === 'weight') return toNumber(entry.totalWeight);
  return Math.round(toNumber(entry.training_time?.totalTrainingTimeMs) / 6000) / 10;
}

const dayMonth = (date: number): string => format(date, 'dd.MM');

/** Each run of consecutive records of one day becomes one: the run's first date, the sum of its values. */
export function sumSameDateValues(records: readonly CategoryRecord[]): CategoryRecord[] {
  const sums: CategoryRecord[] = [];
  for (const record of records) {
    const last = sums.at(-1);
    if (last !== undefined && dayMonth(last.date) === dayMonth(record.date))
      sums[sums.length - 1] = { date: last.date, value: roundChange(last.value + record.value) };
    else sums.push(record);
  }
  return sums;
}

/** A category's values of a period's trainings, one a training day. */
export function categorySeries(
  trainings: readonly WorkoutHistoryEntry[],
  category: TrainingCategory,
): CategoryRecord[] {
  return sumSameDateValues(
    trainings.map((entry) => ({ date: entry.date, value: categoryValue(entry, category) })),
  );
}

/** Nothing to chart: no training, or a single training day whose value is 0. */
export const isEmptySeries = (series: readonly CategoryRecord[]): boolean =>
  series.length === 0 || (series.length === 1 && series[0]?.value === 0);

/** One point a day, from `days` − 1 days ago to today; a day without a value plots 0. */
export function dailyPoints(series: readonly CategoryRecord[], days: number, now: number): ChartPoint[] {
  const points: ChartPoint[] = [];
  for (let back = days - 1; back >= 0; back--) {
    const day = subDays(now, back).getTime();
    const key = format(day, 'MM dd');
    const record = series.find((candidate) => format(candidate.date, 'MM dd') === key);
    points.push(record !== undefined && record.value !== 0 ? { ...record } : { date: day, value: 0 });
  }
  return points;
}

const mean = (values: readonly number[]): number => values.reduce((sum, v) => sum + v, 0) / values.length;

/**
 * One point a month, the current month and the eleven before it, oldest first, labelled by the
 * month's English short name: the mean of its training days' values; a month without any plots 0.
 */
export function monthlyPoints(series: readonly CategoryRecord[], now: number): ChartPoint[] {
  const points: ChartPoint[] = [];
  for (let back = 11; back >= 0; back--) {
    const month = subMonths(startOfMonth(now), back);
    const span = format(month, 'MMM yy');
    const values = series
      .filter((record) => format(record.date, 'MMM yy') === span && record.value !== 0)
      .map((record) => record.value);
    points.push({ date: format(month, 'MMM'), value: values.length > 0 ? mean(values) : 0 });
  }
  return points;
}

/** The points a period plots of a category's series; none for an empty series. */
export function trainingChartPoints(
  series: readonly CategoryRecord[],
  period: ChartPeriod,
  now: number,
): ChartPoint[] {
  if (isEmptySeries(series)) return [];
  return period === YEAR ? monthlyPoints(series, now) : dailyPoints(series, plottedDays[period], now);
}

/** The points of a category over a period of the history. */
export function trainingChart(
  history: readonly WorkoutHistoryEntry[] | null | undefined,
  category: TrainingCategory,
  period: ChartPeriod,
  now: number,
): ChartPoint[] {
  return trainingChartPoints(categorySeries(periodTrainings(history, period, now), category), period, now);
}

/** The period a category opens on: the first of week, month and year with something to chart; else the year. */
export function initialTrainingChart(
  history: readonly WorkoutHistoryEntry[] | null | undefined,
  category: TrainingCategory,
  now: number,
): { period: ChartPeriod; points: ChartPoint[] } {
  for (const period of [WEEK, MONTH, YEAR]) {
    const points = trainingChart(history, category, period, now);
    if (points.length > 0) return { period, points };
  }
  return { period: YEAR, points: [] };
}

/** A period's totals over its trainings (each training, not each day); a missing total counts as 0. */
export interface PeriodTotals {
  calories: number;
  weight: number;
  /** The trainings' times in milliseconds; a training recorded without one adds nothing. */
  timeMs: number;
}

export function periodTotals(trainings: readonly WorkoutHistoryEntry[]): PeriodTotals {
  return trainings.reduce<PeriodTotals>(
    (sums, entry) => ({
      calories: sums.calories + toNumber(entry.totalCalories),
      weight: sums.weight + toNumber(entry.totalWeight),
      timeMs: sums.timeMs + toNumber(entry.training_time?.totalTrainingTimeMs),
    }),
    { calories: 0, weight: 0, timeMs: 0 },
  );
}
