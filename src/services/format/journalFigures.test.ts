/*
 * Compares the journal's figures as finished strings, for unit system 1 (tonnes) and 2 (pounds).
 * The month card cases also cover the localized headers.
 */
import { describe, expect, it } from 'vitest';

import { historyPageDate, monthStatsRows, shownLiftedWeight } from './journalFigures';

describe('the journal’s figures', () => {
  it.each([
    [800, 1, '0.8'],
    [1260, 1, '1.3'],
    [2000, 1, '2'],
    [0, 1, '0'],
    [1000, 2, '1000'],
    [1001, 2, '1K'],
    [2000, 2, '2K'],
    [2_500_000, 2, '2.5M'],
    [0, 2, '0'],
  ])('a lifted weight of %d in unit system %d shows %s', (weight, measure, shown) => {
    expect(shownLiftedWeight(weight, measure)).toBe(shown);
  });

  it.each([
    [{ count: 3, totalWeight: 800 }, 1, ['Workouts', '3', 'Lifted weight T', '0.8']],
    [{ count: 1, totalWeight: 2000 }, 2, ['Workouts', '1', 'Lifted weight lbs', '2K']],
    [{ count: 2, totalWeight: 0 }, 1, ['Workouts', '2', 'Lifted weight T', '0']],
    [{ count: 0, totalWeight: 0 }, 1, ['Workouts', '-', 'Lifted weight T', '-']],
  ])('the month card of %o in unit system %d reads %j', (stats, measure, texts) => {
    // Flattening makes the row order part of the check. The dash depends on the count: two
    // workouts with no weight still show 0.
    expect(monthStatsRows(stats, measure).flatMap((row) => [row.header, row.value])).toEqual(texts);
  });

  // Both the inputs and the formatter use local time, so the cases hold in any time zone.
  it.each([
    [new Date(2026, 0, 5, 23, 59), '01/05/2026'],
    [new Date(2025, 11, 31, 0, 0), '12/31/2025'],
  ])('dates %s as %s', (date, shown) => {
    expect(historyPageDate(date.getTime())).toBe(shown);
  });
});
