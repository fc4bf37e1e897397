/*
 * Checks the date helpers in a fixed time zone with summer time, so results do not depend on the
 * machine. Most cases count back from one noon just after the clocks changed, where calendar days
 * and 24-hour days part ways. The text cases sit near midnight or the year's end, where a UTC date
 * would differ from the local one or a field could slip.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';

import { dottedDate, getFirstDataDate, getFormattedMonthYearDate, getMsDate } from './dates';

// A zone with summer time, so that a week back over its change is not seven times 24 hours.
process.env.TZ = 'Europe/Berlin';

const HOUR = 3_600_000;
// Monday 30 March 2026, 12:00 in Berlin: summer time began the day before.
const afterChange = new Date(2026, 2, 30, 12).getTime();

describe('getMsDate', () => {
  it('moves back by calendar days, keeping the time of day across a summer-time change', () => {
    const weekAgo = getMsDate(7, afterChange);
    expect(new Date(weekAgo)).toEqual(new Date(2026, 2, 23, 12));
    // The night of the change lost an hour, so these seven calendar days last 167 hours, not 168.
    expect(afterChange - weekAgo).toBe(7 * 24 * HOUR - HOUR);
  });

  it('gives now for zero days', () => {
    expect(getMsDate(0, afterChange)).toBe(afterChange);
  });
});

describe('getFirstDataDate', () => {
  // Periods 0, 1 and 2 reach back a week, a month and a year. February 2026 has no 30th, so a
  // month back ends on the 28th.
  it.each([
    [0, new Date(2026, 2, 23, 12)],
    [1, new Date(2026, 1, 28, 12)],
    [2, new Date(2025, 2, 30, 12)],
  ])('for period %d starts at %s', (period, start) => {
    expect(getFirstDataDate([{ date: 1 }], period, afterChange)).toBe(start.getTime());
  });

  // A missing or empty list gives null even for a valid period, and so does a period outside 0 to
  // 2.
  it.each([
    [null, 0],
    [undefined, 1],
    [[], 2],
    [[{ date: 1 }], 3],
    [[{ date: 1 }], -1],
  ])('gives null for the list %j and period %d', (list, period) => {
    expect(getFirstDataDate(list, period, afterChange)).toBeNull();
  });
});

describe('getFormattedMonthYearDate', () => {
  // Month comes before day and the year is left out, so 31 December reads the same in 2025 and
  // 2026.
  it.each([
    [new Date(2026, 0, 5, 0, 30), '01 05'],
    [new Date(2026, 11, 31, 23, 59), '12 31'],
    [new Date(2025, 11, 31, 8), '12 31'],
  ])('writes %s as %s', (date, expected) => {
    expect(getFormattedMonthYearDate(date.getTime())).toBe(expected);
  });
});

describe('dottedDate', () => {
  // Just past midnight in Berlin, when it is still the day before in UTC: the local date counts.
  const newYear = new Date(2026, 0, 1, 0, 30).getTime();
  // 9 March tells the two orders apart, and the year 987 shows the padding to four digits.
  it.each([
    [newYear, 'day-first', '01.01.2026'],
    [newYear, 'month-first', '01.01.2026'],
    [new Date(2026, 11, 31, 23, 59).getTime(), 'day-first', '31.12.2026'],
    [new Date(2026, 2, 9).getTime(), 'month-first', '03.09.2026'],
    [new Date(987, 2, 9).getTime(), 'day-first', '09.03.0987'],
  ] as const)('writes %d %s as %s, as date-fns writes it', (time, order, text) => {
    expect(dottedDate(time, order)).toBe(text);
    expect(dottedDate(time, order)).toBe(format(time, order === 'day-first' ? 'dd.MM.yyyy' : 'MM.dd.yyyy'));
  });

  it('refuses a time that is no date', () => {
    expect(() => dottedDate(Number.NaN, 'day-first')).toThrow(RangeError);
  });
});
