import { format, startOfMonth, subDays, subMonths } from 'date-fns';

import { paramMeasure } from './bodyParams';
import { MONTH, WEEK, YEAR, type ChartPeriod } from './exerciseChart';
import { hasValue, toNumber, type NumericValue } from './numbers';
import type { ParamEntry } from './params';

/**
 * One point of a line chart. In a daily series `date` is the point's moment in milliseconds; in a
 * monthly one it is the month's English short name ("Jan"), which the chart shows as it is.
 */
export interface ChartPoint {
  date: number | string;
  value: NumericValue;
  /** The unit key of the entry the point came from; only the daily series of a body parameter carry it. */
  measure?: string;
}

type DatedPoint = ChartPoint & { date: number };

const windowDays: Record<ChartPeriod, number> = { 0: 7, 1: 30, 2: 365 };

/** What tells a moment's day from the window's first day: the day of the month, month and day, month and year. */
const sameSpan: Record<ChartPeriod, string> = { 0: 'dd', 1: 'MM dd', 2: 'MMM yy' };

/** Where a parameter's window starts: 7, 30 or 365 calendar days before now, at the same time of day. */
export function paramWindowStart(period: ChartPeriod, now: number): number {
  return subDays(now, windowDays[period]).getTime();
}

const isDated = (entry: ParamEntry): entry is ParamEntry & { date: number } => typeof entry.date === 'number';

const asPoint = (entry: ParamEntry & { date: number }): DatedPoint => ({
  date: entry.date,
  value: entry.value,
  measure: entry.measure,
});

/**
 * The entries of the window, oldest first, led by a point at the window's start that holds the value
 * in force then (0 before any record), unless the first entry falls in the window's first span.
 */
export function windowElements(
  series: readonly ParamEntry[],
  period: ChartPeriod,
  now: number,
): DatedPoint[] {
  const start = paramWindowStart(period, now);
  const dated = series.filter(isDated);
  const inWindow = dated.filter((entry) => entry.date >= start).map(asPoint);
  const span = sameSpan[period];
  if (format(inWindow[0]?.date ?? now, span) === format(start, span)) return inWindow;
  const inForce = dated.filter((entry) => entry.date <= start).at(-1);
  const seed = { date: start, value: inForce?.value ?? 0, measure: series[0]?.measure ?? '' };
  return [seed, ...inWindow];
}

/**
 * Seven points, six days ago to now: a day with records shows its first; a day without shows the
 * latest value shown before it, and the days before the window's first record the value in force.
 */
export function weekSeries(elements: readonly DatedPoint[], now: number): DatedPoint[] {
  let carry = elements[0];
  const points: DatedPoint[] = [];
  for (let back = 6; back >= 0; back--) {
    const moment = back === 0 ? now : subDays(now, back).getTime();
    const day = format(moment, 'dd');
    const matches = elements.filter((element) => format(element.date, 'dd') === day);
    const [match] = matches;
    if (match !== undefined) {
      points.push({ ...match, date: moment });
      carry = matches.at(-1);
    } else {
      points.push({ value: carry?.value ?? 0, measure: carry?.measure ?? '', date: moment });
    }
  }
  return points;
}

/** Every value of 0 after the first point takes the latest value before it that was not 0. */
function carryValues<P extends ChartPoint>(points: readonly P[]): P[] {
  let held: NumericValue | null = null;
  return points.map((point, index) => {
    const shown = index > 0 && !hasValue(point.value) ? { ...point, value: held ?? 0 } : point;
    if (hasValue(shown.value)) held = shown.value;
    return shown;
  });
}

/** Thirty points, one a day from 29 days ago to today, each day's value carried on to the days after it. */
export function monthSeries(elements: readonly DatedPoint[], now: number): DatedPoint[] {
  const measure = elements[0]?.measure ?? '';
  const fillers: DatedPoint[] = Array.from({ length: 30 }, (_, i) => ({
    date: subDays(now, 29 - i).getTime(),
    value: 0,
    measure,
  }));
  const byDay = new Map<string, DatedPoint>();
  for (const point of [...elements, ...fillers]) {
    const day = format(point.date, 'MM dd');
    if (!byDay.has(day)) byDay.set(day, point);
  }
  const points = carryValues([...byDay.values()].sort((a, b) => a.date - b.date));
  return points.length > 30 ? points.slice(1) : points;
}

const mean = (values: readonly number[]): number => values.reduce((sum, v) => sum + v, 0) / values.length;

/**
 * Thirteen points, the current month and the twelve before it, oldest first, labelled by the
 * month's English short name: one record as it is, several by their mean. A month without one
 * repeats the one before; the months before the first record stay 0.
 */
export function yearSeries(elements: readonly DatedPoint[], now: number): ChartPoint[] {
  const points: ChartPoint[] = [];
  for (let back = 12; back >= 0; back--) {
    const month = subMonths(startOfMonth(now), back);
    const span = format(month, 'MMM yy');
    const values = elements
      .filter((element) => format(element.date, 'MMM yy') === span)
      .map((element) => element.value)
      .filter(hasValue);
    const [only] = values;
    const value = values.length > 1 ? mean(values.map(toNumber)) : (only ?? 0);
    points.push({ date: format(month, 'MMM'), value });
  }
  return carryValues(points);
}

/** A list with nothing to chart: no entry, or the never-measured placeholder alone. */
const nothingRecorded = (series: readonly ParamEntry[]): boolean =>
  series.length === 0 || (series.length === 1 && series[0]?.value === '');

/** A parameter's points over a week, a month or a year; none for a parameter never measured. */
export function paramChartSeries(
  series: readonly ParamEntry[],
  period: ChartPeriod,
  now: number,
): ChartPoint[] {
  if (nothingRecorded(series)) return [];
  const elements = windowElements(series, period, now);
  if (period === WEEK) return weekSeries(elements, now);
  if (period === MONTH) return monthSeries(elements, now);
  return yearSeries(elements, now);
}

/** The period a parameter's chart opens on: the first of week, month and year with points; else the year. */
export function initialParamChart(
  series: readonly ParamEntry[],
  now: number,
): { period: ChartPeriod; series: ChartPoint[] } {
  for (const period of [WEEK, MONTH, YEAR]) {
    const points = paramChartSeries(series, period, now);
    if (points.length > 0) return { period, series: points };
  }
  return { period: YEAR, series: [] };
}

/** The three figures of a parameter, over its whole list; null stands for a figure with nothing to show. */
export interface ParamFigures {
  /** The unit key the labels name: the table's for a standard parameter, else the first entry's. */
  unit: string;
  /** Kilograms and pounds are labelled with the weight words. */
  weightWords: boolean;
  current: NumericValue | null;
  largest: NumericValue | null;
  smallest: NumericValue | null;
}

export function paramFigures(key: string, series: readonly ParamEntry[]): ParamFigures {
  const unit = paramMeasure(key, series);
  const latest = series.at(-1);
  const values = series.map((entry) => toNumber(entry.value));
  const single = series.length === 1 ? (latest?.value ?? null) : null;
  return {
    unit,
    weightWords: unit === 'kg' || unit === 'lb',
    current: latest !== undefined && hasValue(latest.value) ? latest.value : null,
    largest: latest === undefined ? null : (single ?? Math.max(0, ...values)),
    smallest: latest === undefined ? null : (single ?? Math.min(toNumber(latest.value), ...values)),
  };
}
