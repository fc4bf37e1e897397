/*
 * Checks the season, month and day text of the history badge and the unpadded day of the sample
 * badge.
 */
import { describe, expect, it } from 'vitest';

import { getCurrentSeasonDate, sampleBadge, seasonOfMonth } from './seasons';

describe('the date badge', () => {
  it.each([
    [12, 'WINTER'],
    [1, 'WINTER'],
    [2, 'WINTER'],
    [3, 'SPRING'],
    [5, 'SPRING'],
    [6, 'SUMMER'],
    [8, 'SUMMER'],
    [9, 'AUTUMN'],
    [11, 'AUTUMN'],
  ])('month %i is %s', (month, season) => {
    expect(seasonOfMonth(month)).toBe(season);
  });

  // The Date constructor counts months from 0, so 1 is February. The dates are built in local
  // time, as the badge reads them. The first two lie one minute apart, across the change from
  // winter to spring.
  it.each([
    [new Date(2026, 1, 28, 23, 59), { day: '28', month: 'FEB', season: 'WINTER' }],
    [new Date(2026, 2, 1, 0, 0), { day: '01', month: 'MAR', season: 'SPRING' }],
    [new Date(2025, 10, 30, 12), { day: '30', month: 'NOV', season: 'AUTUMN' }],
    [new Date(2025, 11, 1, 8), { day: '01', month: 'DEC', season: 'WINTER' }],
    [new Date(2025, 6, 15, 8), { day: '15', month: 'JUL', season: 'SUMMER' }],
  ])('a training of %s shows %o', (date, badge) => {
    expect(getCurrentSeasonDate(date.getTime())).toEqual(badge);
  });

  it('shows today on the sample card without a leading zero', () => {
    // The 5th stays "5" here, where the history badge would give "05".
    expect(sampleBadge(new Date(2026, 4, 5, 10).getTime())).toEqual({ day: '5', month: 'MAY' });
    expect(sampleBadge(new Date(2026, 9, 25, 10).getTime())).toEqual({ day: '25', month: 'OCT' });
  });
});
