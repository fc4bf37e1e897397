/*
 * Checks how a picked body weight is written into the stored series and how it is worded on
 * screen. The time is an argument of the tested code, so fixed dates stand in for the clock, and
 * whole series are compared, order included.
 */
import { describe, expect, it } from 'vitest';

import type { ParamEntry, UserParams } from '@/domain/params';

import { shownWeight, withPickedWeight } from './introParams';

/**
 * Months count from 0, so this is 10 January. The dates are built in local time because isSameDay
 * compares local calendar days: 07:30 and 18:00 share a day in whatever zone the tests run.
 */
const now = new Date(2027, 0, 10, 18, 0).getTime();
const earlierToday = new Date(2027, 0, 10, 7, 30).getTime();
const lastWeek = new Date(2027, 0, 3, 9, 0).getTime();
const kg = (value: number, date: number): ParamEntry => ({ value, date, measure: 'kg' });
const placeholder: ParamEntry = { value: '', date: '', measure: '' };

describe('a body weight picked in the intro', () => {
  it.each<[string, ParamEntry[] | undefined, ParamEntry[]]>([
    ['replaces the seed laid down today', [kg(70000, earlierToday)], [kg(82500, now)]],
    ['replaces the placeholder', [placeholder], [kg(82500, now)]],
    ['starts a series that is missing', undefined, [kg(82500, now)]],
    [
      'keeps the entries of earlier days and drops those of today',
      [kg(91000, lastWeek), kg(90000, earlierToday)],
      [kg(91000, lastWeek), kg(82500, now)],
    ],
  ])('%s', (_case, series, expected) => {
    const current: UserParams = series ? { weight_kg: series } : {};
    expect(withPickedWeight(current, 1, 82500, now).weight_kg).toEqual(expected);
  });

  it('goes to the series of the unit in force and leaves the other one as it was', () => {
    const current: UserParams = { weight_kg: [kg(70000, lastWeek)], neck: [placeholder] };
    expect(withPickedWeight(current, 2, 181, now)).toEqual({
      ...current,
      weight_lb: [{ value: 181, date: now, measure: 'lb' }],
    });
  });
});

describe('the body weight the intro shows', () => {
  // 82530 g gives 82.53 and is cut to one decimal, while 70000 g gives a whole 70 and gets none.
  it.each([
    [null, 1, '70'],
    [null, 2, '155'],
    [82500, 1, '82.5'],
    [82530, 1, '82.5'],
    [181, 2, '181'],
  ] as const)('of %s in unit system %s reads %s', (weight, measurements, shown) => {
    expect(shownWeight(weight, measurements)).toBe(shown);
  });
});
