import { format, subDays } from 'date-fns';

/** The instant `days` calendar days before now, at the same time of day (a summer-time change included). */
export function getMsDate(days: number, now: number): number {
  return subDays(now, days).getTime();
}

const periodDays: Record<number, number> = { 0: 7, 1: 30, 2: 365 };

/** Where a chart of period 0 (week), 1 (month) or 2 (year) starts; null without data or for another period. */
export function getFirstDataDate(
  list: readonly unknown[] | null | undefined,
  period: number,
  now: number,
): number | null {
  const days = Object.hasOwn(periodDays, period) ? periodDays[period] : undefined;
  if (!list?.length || days === undefined) return null;
  return getMsDate(days, now);
}

/** The local month and day as "MM DD": a same-day key and an axis label (the year is not part of it). */
export function getFormattedMonthYearDate(date: number): string {
  return format(date, 'MM dd');
}

const digits = (value: number, width: number): string => String(value).padStart(width, '0');

/**
 * The local date in digits with dots, the day first ("31.12.2026") or the month first
 * ("12.31.2026"). Throws a RangeError for a time that is no date, as date-fns' `format` would.
 */
export function dottedDate(time: number, order: 'day-first' | 'month-first'): string {
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  const day = digits(date.getDate(), 2);
  const month = digits(date.getMonth() + 1, 2);
  const year = digits(date.getFullYear(), 4);
  return order === 'day-first' ? `${day}.${month}.${year}` : `${month}.${day}.${year}`;
}
