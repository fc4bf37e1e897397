import { toNumber } from '@/domain/numbers';

/** The texts "07", "10", "200" of a wheel running from `first` to `last`, below 10 with a leading zero. */
export function numberItems(first: number, last: number, pad = true): string[] {
  return Array.from({ length: last - first + 1 }, (_, i) => {
    const text = String(first + i);
    return pad ? text.padStart(2, '0') : text;
  });
}

/** A starting index that always lies on its wheel: rounded, and held to the wheel's ends. */
export function clampIndex(index: number, length: number): number {
  if (!Number.isFinite(index) || length <= 0) return 0;
  return Math.min(Math.max(Math.round(index), 0), length - 1);
}

/** Minutes and seconds indexes of a time in seconds; whole seconds first, so 59.6 opens at 01:00. */
export function timeStart(value: unknown, minutesCount: number, secondsCount: number): [number, number] {
  const seconds = Math.round(toNumber(value as number));
  if (seconds <= 0) return [0, 0];
  const minutes = Math.floor(seconds / 60);
  // A time beyond the wheels opens at their last items, the longest time they can show.
  if (minutes >= minutesCount) return [minutesCount - 1, secondsCount - 1];
  return [minutes, clampIndex(seconds - 60 * minutes, secondsCount)];
}

export const timeValue = (minutes: number, seconds: number): number => 60 * minutes + seconds;

export const METRIC_KG_ITEMS = numberItems(0, 200);
export const TENTHS_ITEMS = numberItems(0, 9, false);
export const POUND_ITEMS = numberItems(1, 400);
export const AGE_ITEMS = numberItems(8, 100);
export const METRIC_MEASURE_ITEMS = numberItems(1, 250);
export const IMPERIAL_MEASURE_ITEMS = numberItems(1, 100);

/**
 * Kilograms and tenths of a metric weight in grams. The tenths are rounded as a whole count of
 * tenths, so 72,960 g opens at 73.0 rather than at a tenth "10" that the wheel lacks.
 */
export function metricWeightStart(grams: unknown): [number, number] {
  const lastTenths = (METRIC_KG_ITEMS.length - 1) * 10 + TENTHS_ITEMS.length - 1;
  const tenths = clampIndex(toNumber(grams as number) / 100, lastTenths + 1);
  return [Math.floor(tenths / 10), tenths % 10];
}

export const metricWeightValue = (kilograms: number, tenths: number): number =>
  1000 * kilograms + 100 * tenths;

/** Index of a value on a wheel whose first item is `first` (pounds and measures from 1, age from 8). */
export function offsetStart(value: unknown, first: number, count: number, round: 'floor' | 'round'): number {
  const n = toNumber(value as number) - first;
  return clampIndex(round === 'floor' ? Math.floor(n) : n, count);
}

/** How far Page Up and Page Down turn a wheel. */
const PAGE_STEP = 10;

/**
 * The index a key turns a wheel of `count` items to, or null for a key the wheel leaves alone.
 * As on any spin button, up turns to the next (larger) item, which rises into the band from below.
 */
export function keyedIndex(key: string, index: number, count: number): number | null {
  const steps = new Map([
    ['ArrowUp', 1],
    ['ArrowDown', -1],
    ['PageUp', PAGE_STEP],
    ['PageDown', -PAGE_STEP],
    ['Home', -count],
    ['End', count],
  ]);
  const step = steps.get(key);
  if (step === undefined || count <= 0) return null;
  return clampIndex(index + step, count);
}
