import { format } from 'date-fns';

import { CHART_LEGEND_TEXT } from '@/kit/colors';
import { pieColors } from '@/kit/charts/pieColors';
import { toNumber } from '@/domain/numbers';
import { localize } from '@/i18n/localize';
import type { NumericValue } from '@/domain/numbers';

export interface LinePoint {
  /** A time in milliseconds, or a label the caller formatted (a month's short name). */
  date: number | string;
  value: NumericValue;
}
export interface BarPoint {
  date: number | string;
  reps: NumericValue;
  weight: NumericValue;
}
export interface PiePoint {
  muscle: string;
  reps: NumericValue;
}

export interface LineData {
  x: string[];
  y: number[];
}
export interface BarData {
  xAxisData: string[];
  yAxisData: [number, number][];
}
export interface PieSlice {
  name: string;
  population: number;
  color: string;
  legendFontColor: string;
  legendFontSize: number;
}

/** With exactly 30 points (a month) only these positions carry a label. */
const MONTH_LABEL_POSITIONS = new Set([0, 5, 11, 17, 23, 29]);

const dayMonth = (date: number | string): string => {
  const time = Number(date);
  return Number.isFinite(time) ? format(time, 'dd.MM') : String(date);
};

/** "DD.MM" under every point, or under six of a month's 30 points. */
export function getYearXAxisData(points: readonly { date: number | string }[], count: number): string[] {
  return points.map((point, index) =>
    count !== 30 || MONTH_LABEL_POSITIONS.has(index) ? dayMonth(point.date) : '',
  );
}

/** A month's labels shortened to its six. */
const dateLabels = (points: readonly { date: number | string }[]) => {
  const labels = getYearXAxisData(points, points.length);
  return points.length === 30 ? labels.filter(Boolean) : labels;
};

export function getLineChartData(points: readonly LinePoint[]): LineData {
  const ownLabels = points.length === 12 || points.length === 13;
  return {
    x: ownLabels ? points.map((point) => String(point.date)) : dateLabels(points),
    y: points.map((point) => toNumber(point.value)),
  };
}

export function getBarChartData(points: readonly BarPoint[]): BarData {
  const first = points[0]?.date;
  const monthNames = typeof first === 'string' && first.length === 3;
  return {
    xAxisData: monthNames ? points.map((point) => String(point.date)) : dateLabels(points),
    yAxisData: points.map((point) => [toNumber(point.reps), toNumber(point.weight)]),
  };
}

/** A slice's colour follows its position, not its sub-muscle. */
export function getPieChartData(points: readonly PiePoint[]): PieSlice[] {
  return points.map((point, index) => ({
    name: localize(point.muscle),
    population: toNumber(point.reps),
    color: `#${pieColors[index % pieColors.length]}`,
    legendFontColor: CHART_LEGEND_TEXT,
    legendFontSize: 12,
  }));
}

/** 32 wide for fewer than 7 bars; else as many as fit 0.85 of the width, never wider than 32. */
export function barWidth(count: number, windowWidth: number): number {
  if (count < 7) return 32;
  return Math.min(32, Math.floor((0.85 * windowWidth) / count));
}

/** Axis and label colour at the opacity the chart asks for. */
export const labelColor = (opacity = 1): string => `rgba(0, 0, 0, ${opacity})`;
