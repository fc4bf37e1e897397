import { describe, expect, it } from 'vitest';

import { getFirstDataDate, getFormattedMonthYearDate, getMsDate } from './dates';

// A zone with summer time, so that a week back over its change is not seven times 24 hours.
process.env.TZ = 'Europe/Berlin';

const HOUR = 3_600_000;
// Monday 30 March 2026, 12:00 in Berlin: summer time began the day before.
const afterChange = new Date(2026, 2, 30, 12).getTime();

describe('getMsDate', () => {
  it('moves back by calendar days, keeping the time of day across a summer-time change', () => {
    const weekAgo = getMsDate(7, afterChange);
    expect(new Date(weekAgo)).toEqual(new Date(2026, 2, 23, 12));
    expect(afterChange - weekAgo).toBe(7 * 24 * HOUR - HOUR);
  });

  it('gives now for zero days', () => {
    expect(getMsDate(0, afterChange)).toBe(afterChange);
  });
});

describe('getFirstDataDate', () => {
  it.each([
    [0, new Date(2026, 2, 23, 12)],
    [1, new Date(2026, 1, 28, 12)],
    [2, new Date(2025, 2, 30, 12)],
  ])('for period %d starts at %s', (period, start) => {
    expect(getFirstDataDate([{ date: 1 }], period, afterChange)).toBe(start.getTime());
  });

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
  it.each([
    [new Date(2026, 0, 5, 0, 30), '01 05'],
    [new Date(2026, 11, 31, 23, 59), '12 31'],
    [new Date(2025, 11, 31, 8), '12 31'],
  ])('writes %s as %s', (date, expected) => {
    expect(getFormattedMonthYearDate(date.getTime())).toBe(expected);
  });
});
