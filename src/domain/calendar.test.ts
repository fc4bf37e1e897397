/*
 * Checks the calendar's rules on fixed dates: the month grid, the mark of a day, the choice kept
 * when the month turns, the figures of a month and the swipe. Timestamps are built from local date
 * parts and read back in local time, so the results do not depend on the machine's time zone.
 * Months count from 0 throughout, so a 4 is May.
 */
import { describe, expect, it } from 'vitest';

import {
  afterMonthChange,
  dayMark,
  dayOf,
  getCurrentDayTrainings,
  gridSelectedDay,
  monthTrainingStats,
  monthWeeks,
  shiftMonth,
  swipeDirection,
  trainedDays,
} from './calendar';

const at = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month, day, hour).getTime();
const day = (year: number, month: number, d: number) => ({ year, month, day: d });

describe('the month grid', () => {
  it.each([
    // May 2026 starts on a Friday: four blanks before it, 31 days, five full rows.
    [{ year: 2026, month: 4 }, 4, 5, [25, 26, 27, 28, 29, 30, 31]],
    // June 2026 starts on a Monday.
    [{ year: 2026, month: 5 }, 0, 5, [29, 30, null, null, null, null, null]],
    // February 2027 starts on a Monday and has 28 days: four full rows.
    [{ year: 2027, month: 1 }, 0, 4, [22, 23, 24, 25, 26, 27, 28]],
    // March 2026 starts on a Sunday: six rows.
    [{ year: 2026, month: 2 }, 6, 6, [30, 31, null, null, null, null, null]],
  ])('lays out %o from Monday with %i blanks in %i rows', (month, blanks, rows, lastRow) => {
    // May 2026 starts on getDay() 5, so the lead is (5 + 6) % 7 = 4, and 4 + 31 = 35 cells fill
    // five rows. March gives 6 + 31 = 37, padded to 42.
    const weeks = monthWeeks(month);
    expect(weeks).toHaveLength(rows);
    expect(weeks[0]!.findIndex((cell) => cell !== null)).toBe(blanks);
    expect(weeks.at(-1)!.map((cell) => cell?.day ?? null)).toEqual(lastRow);
  });

  it.each([
    [{ year: 2026, month: 0 }, -1, { year: 2025, month: 11 }],
    [{ year: 2026, month: 11 }, 1, { year: 2027, month: 0 }],
    [{ year: 2026, month: 4 }, -17, { year: 2024, month: 11 }],
  ])('turns %o by %i months to %o', (month, by, shown) => {
    // The months are counted in one number: 2026 * 12 + 4 - 17 = 24299, which is year 2024 and
    // remainder 11, December.
    expect(shiftMonth(month, by)).toEqual(shown);
  });
});

describe('how a day is drawn', () => {
  const today = day(2026, 4, 20);
  // Today is trained too, so the cases show that 'today' wins over 'trained'. The 12 April case
  // shows that the key holds the month.
  const trained = trainedDays([{ date: at(2026, 4, 20, 7) }, { date: at(2026, 4, 12, 23) }]);
  it.each([
    [day(2026, 4, 20), today, 'selected'],
    [day(2026, 4, 20), null, 'today'],
    [day(2026, 4, 20), day(2026, 4, 12), 'today'],
    [day(2026, 4, 12), day(2026, 4, 12), 'selected'],
    [day(2026, 4, 12), today, 'trained'],
    [day(2026, 3, 12), today, 'plain'],
    [day(2026, 4, 13), null, 'plain'],
  ])('%o with %o highlighted is %s', (shown, highlighted, mark) => {
    expect(dayMark(shown, { today, highlighted, trained })).toBe(mark);
  });

  it('marks the local day of a training saved just before midnight', () => {
    // The key comes from the local date and writes the month from 1 without padding. Taken in UTC,
    // 23:00 in a zone behind it would already be 1 February.
    expect(trainedDays([{ date: at(2026, 0, 31, 23) }])).toEqual(new Set(['2026-1-31']));
  });
});

describe('choosing days and months', () => {
  const today = day(2026, 4, 20);
  it.each([
    [today, today],
    [day(2026, 4, 3), null],
    [null, null],
  ])('hands the grid %o as %o', (selected, handed) => {
    expect(gridSelectedDay(selected, today)).toEqual(handed);
  });

  it.each([
    [{ year: 2026, month: 3 }, null],
    [{ year: 2026, month: 4 }, today],
    [{ year: 2025, month: 4 }, null],
  ])('selects in the month %o the day %o', (shown, selectedDate) => {
    expect(afterMonthChange(shown, today)).toEqual({ selectedMonth: shown, selectedDate });
  });
});

describe('what a month and a day hold', () => {
  // Entries lie on both sides of a month's edge, midnight on 1 May and 23:00 on 30 April, and in
  // the same month a year before. May 2026 therefore counts three, with 800 + 1200 + 0 = 2000.
  const history = [
    { date: at(2026, 4, 1, 0), totalWeight: 800, name: 'first of May' },
    { date: at(2026, 4, 20, 9), totalWeight: 1200, name: 'morning' },
    { date: at(2026, 4, 20, 8), totalWeight: 0, name: 'appended after, earlier hour' },
    { date: at(2026, 3, 30, 23), totalWeight: 5000, name: 'April' },
    { date: at(2025, 4, 20, 9), totalWeight: 7000, name: 'a year before' },
  ];

  it.each([
    [
      { year: 2026, month: 4 },
      { count: 3, totalWeight: 2000 },
    ],
    [
      { year: 2026, month: 3 },
      { count: 1, totalWeight: 5000 },
    ],
    [
      { year: 2026, month: 5 },
      { count: 0, totalWeight: 0 },
    ],
  ])('counts %o as %o', (month, stats) => {
    expect(monthTrainingStats(history, month)).toEqual(stats);
  });

  it('counts trainings that lifted nothing, and an entry without a weight as 0', () => {
    const lifted = [{ date: at(2026, 4, 2) }, { date: at(2026, 4, 3), totalWeight: 0 }];
    expect(monthTrainingStats(lifted, { year: 2026, month: 4 })).toEqual({ count: 2, totalWeight: 0 });
    expect(monthTrainingStats(null, { year: 2026, month: 4 })).toEqual({ count: 0, totalWeight: 0 });
  });

  it('lists the trainings of a day in the order they were appended', () => {
    // The 9:00 entry stands before the 8:00 one: the history is filtered, never sorted by time.
    expect(getCurrentDayTrainings(history, day(2026, 4, 20)).map((e) => e.name)).toEqual([
      'morning',
      'appended after, earlier hour',
    ]);
    expect(getCurrentDayTrainings(history, null)).toEqual([]);
    expect(getCurrentDayTrainings(null, dayOf(at(2026, 4, 20)))).toEqual([]);
  });
});

describe('swipes', () => {
  it.each([
    [-120, 10, 'next'],
    [90, -20, 'previous'],
    [30, 0, null],
    [-60, 80, null],
  ])('a move of %i, %i turns to %s', (dx, dy, direction) => {
    // The default threshold is 40: 30 falls short of it, and -60 is far enough but less than the
    // 80 moved vertically.
    expect(swipeDirection(dx, dy)).toBe(direction);
  });
});
