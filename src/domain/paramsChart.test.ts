/*
 * Pins down how a body parameter's dated entries become chart points and summary figures. The
 * tests fix the time zone and pass the current moment in, so windows and labels come out the same
 * on every run. Entries are built in local time, turned into a window or a finished series, then
 * reduced to bare values or formatted days for comparison. The window tests come first because the
 * week, month and year points are built from that window, including its leading point.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';

import type { ParamEntry } from './params';
import {
  initialParamChart,
  paramChartSeries,
  paramFigures,
  paramWindowStart,
  windowElements,
} from './paramsChart';

// A zone with summer time: the windows below cross the change of 28 March 2027.
process.env.TZ = 'Europe/Berlin';

/**
 * Takes the month as 1 to 12, unlike Date, and reads local time, so the zone has to be set before
 * NOW is worked out.
 */
const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();
/** Nine in the morning, two days after summer time began. */
const NOW = at(2027, 3, 30, 9);
const entry = (value: ParamEntry['value'], date: number, measure = 'kg'): ParamEntry => ({
  value,
  date,
  measure,
});
/**
 * The empty date keeps this entry out of every window, and the empty value marks a series of one
 * as never measured.
 */
const placeholder: ParamEntry = { value: '', date: '', measure: '' };

const values = (points: readonly { value: unknown }[]) => points.map((point) => point.value);
/**
 * Fits daily series, whose dates are milliseconds; a month label such as "Jun" would become NaN
 * and make format throw.
 */
const days = (points: readonly { date: number | string }[]) =>
  points.map((point) => format(Number(point.date), 'dd.MM HH:mm'));

describe('the window of a parameter chart', () => {
  it('are worked out in a zone whose clocks went forward on 28 March 2027', () => {
    // Guards the zone setting itself: the offsets are -60 and -120 minutes, while a zone without
    // the change would give 0 and the tests below would no longer cross it.
    expect(new Date(2027, 2, 27).getTimezoneOffset() - new Date(2027, 2, 29).getTimezoneOffset()).toBe(60);
  });

  it('starts 7, 30 or 365 calendar days back at the same local time, across the change to summer time', () => {
    // Subtracting 7 times 24 hours instead of calendar days would give 08:00 on 23 March, not
    // 09:00.
    expect([0, 1, 2].map((period) => paramWindowStart(period as 0 | 1 | 2, NOW))).toEqual([
      at(2027, 3, 23, 9),
      at(2027, 2, 28, 9),
      at(2026, 3, 30, 9),
    ]);
  });

  it('is led by the value in force at its start: the last record at or before it, 0 before any', () => {
    // The 08:00 record lies one hour before the window opens at 09:00, so it supplies the leading
    // value without being a point of its own.
    const series = [
      entry(60000, at(2027, 3, 1)),
      entry(61000, at(2027, 3, 23, 8)),
      entry(62000, at(2027, 3, 26)),
    ];
    expect(windowElements(series, 0, NOW)).toEqual([
      { date: at(2027, 3, 23, 9), value: 61000, measure: 'kg' },
      { date: at(2027, 3, 26), value: 62000, measure: 'kg' },
    ]);
    expect(values(windowElements([entry(62000, at(2027, 3, 26))], 0, NOW))).toEqual([0, 62000]);
  });

  it('has no leading point when its first record falls on the day it starts', () => {
    // The window opens on the 23rd at 09:00 and the record follows at 15:00 the same day, so the
    // older 60000 is not brought in.
    const series = [entry(60000, at(2027, 3, 1)), entry(61000, at(2027, 3, 23, 15))];
    expect(windowElements(series, 0, NOW)).toEqual([
      { date: at(2027, 3, 23, 15), value: 61000, measure: 'kg' },
    ]);
  });
});

describe('the week of a parameter', () => {
  it('shows six points of 0 and a record made today, at the local time of now on each day', () => {
    // The leading 0 sits on 23 March, outside the seven days drawn, yet it is what the six days
    // before the record repeat.
    const points = paramChartSeries([entry(72500, at(2027, 3, 30, 7))], 0, NOW);
    expect(values(points)).toEqual([0, 0, 0, 0, 0, 0, 72500]);
    expect(days(points)).toEqual([
      '24.03 09:00',
      '25.03 09:00',
      '26.03 09:00',
      '27.03 09:00',
      '28.03 09:00',
      '29.03 09:00',
      '30.03 09:00',
    ]);
  });

  it('repeats a record made ten days ago on all seven days', () => {
    expect(values(paramChartSeries([entry(72500, at(2027, 3, 20))], 0, NOW))).toEqual(
      Array<number>(7).fill(72500),
    );
  });

  it('shows a record on its day and carries it on to the days without one', () => {
    const series = [
      entry(79000, at(2027, 3, 1)),
      entry(80000, at(2027, 3, 27, 20)),
      entry(81000, at(2027, 3, 29, 7)),
    ];
    // The 24th to 26th take 79000 from before the window, the 27th and 28th 80000, the 29th and
    // 30th 81000.
    expect(values(paramChartSeries(series, 0, NOW))).toEqual([
      79000, 79000, 79000, 80000, 80000, 81000, 81000,
    ]);
  });

  it('carries the measure of the record each point shows', () => {
    const points = paramChartSeries([entry(38, at(2027, 3, 29), 'sm')], 0, NOW);
    expect(points.map((point) => point.measure)).toEqual(Array<string>(7).fill('sm'));
  });
});

describe('the month of a parameter', () => {
  it('shows 29 points of 0 and a record made today, one a day from 29 days ago', () => {
    const points = paramChartSeries([entry(72500, at(2027, 3, 30, 7))], 1, NOW);
    // The leading point on 28 February makes 31 days, and the oldest is cut off to leave 30.
    expect(points).toHaveLength(30);
    expect(values(points)).toEqual([...Array<number>(29).fill(0), 72500]);
    expect(days(points).slice(0, 3)).toEqual(['01.03 09:00', '02.03 09:00', '03.03 09:00']);
    // The point that holds a record keeps the record's own time.
    expect(days(points).at(-1)).toBe('30.03 07:00');
  });

  it('steps one local day a point across the change to summer time', () => {
    const points = paramChartSeries([entry(72500, at(2027, 4, 10, 7))], 1, at(2027, 4, 10, 9));
    const expected = Array.from({ length: 30 }, (_, i) => format(new Date(2027, 2, 12 + i), 'dd.MM'));
    expect(points.map((point) => format(Number(point.date), 'dd.MM'))).toEqual(expected);
  });

  it('holds the value in force at the start, then each record from its day on', () => {
    const before = entry(70000, at(2027, 2, 1));
    const first = entry(71000, at(2027, 3, 10));
    const second = entry(72000, at(2027, 3, 25));
    // 1 to 9 March is nine days, 10 to 24 March fifteen, 25 to 30 March six. The 70000 comes from
    // the leading point, whose value is carried forward before that point is cut off.
    const expected = [
      ...Array<number>(9).fill(70000),
      ...Array<number>(15).fill(71000),
      ...Array<number>(6).fill(72000),
    ];
    expect(values(paramChartSeries([before, first, second], 1, NOW))).toEqual(expected);
    expect(values(paramChartSeries([first, second], 1, NOW))).toEqual([
      ...Array<number>(9).fill(0),
      ...Array<number>(15).fill(71000),
      ...Array<number>(6).fill(72000),
    ]);
  });
});

describe('the year of a parameter', () => {
  const now = at(2027, 6, 15, 9);

  it('averages the records of a month, repeats a month without one, and leaves 0 before the first', () => {
    const series = [
      entry(70000, at(2026, 9, 3)),
      entry(80000, at(2026, 9, 20)),
      entry(72000, at(2027, 2, 10)),
    ];
    const points = paramChartSeries(series, 2, now);
    expect(points.map((point) => point.date)).toEqual(
      'Jun Jul Aug Sep Oct Nov Dec Jan Feb Mar Apr May Jun'.split(' '),
    );
    // September is (70000 + 80000) / 2 = 75000, repeated until February brings 72000. The leading
    // 0 in June is not counted as a record.
    expect(values(points)).toEqual([
      0, 0, 0, 75000, 75000, 75000, 75000, 75000, 72000, 72000, 72000, 72000, 72000,
    ]);
    expect(points.every((point) => point.measure === undefined)).toBe(true);
  });

  it('takes the numeric mean of a value stored as text and a value from the picker', () => {
    // Adding the stored values without converting them would join "70" and 80 as text instead of
    // summing to 150.
    const series = [entry('70', at(2027, 6, 2), 'sm'), entry(80, at(2027, 6, 9), 'sm')];
    expect(paramChartSeries(series, 2, now).at(-1)?.value).toBe(75);
  });

  it('shows a single record of a month as it is stored', () => {
    const series = [entry('72.5', at(2027, 6, 2), 'sm')];
    expect(paramChartSeries(series, 2, now).at(-1)?.value).toBe('72.5');
  });

  it('counts the value in force 365 days ago in the month the window starts in', () => {
    // The old record becomes a leading point dated 15 June 2026, which fills the first of the
    // thirteen months and is carried through the rest.
    const points = paramChartSeries([entry(65000, at(2025, 1, 1))], 2, now);
    expect(values(points)).toEqual(Array<number>(13).fill(65000));
  });
});

// Any real record, however old, gives the week a leading value and so seven points; the year is
// reached when all three periods are empty.
describe('the period a parameter chart opens on', () => {
  it.each([
    ['never measured: the year, without points', [placeholder], 2, 0],
    ['without any entry', [], 2, 0],
    ['measured once, long ago: the week', [entry(65000, at(2024, 1, 1))], 0, 7],
    ['measured today: the week', [entry(65000, at(2027, 3, 30, 8))], 0, 7],
  ] as const)('%s', (_, series, period, count) => {
    const chart = initialParamChart(series, NOW);
    expect(chart.period).toBe(period);
    expect(chart.series).toHaveLength(count);
  });
});

describe('the figures of a parameter', () => {
  // A single entry is returned as stored, hence "" for the placeholder, while several are compared
  // as numbers, so "300" comes back as 300. The dates 1 to 4 play no part: the current value is
  // the last in the list.
  it.each([
    [
      'never measured',
      'neck',
      [placeholder],
      { unit: 'sm', weightWords: false, current: null, largest: '', smallest: '' },
    ],
    [
      'one record',
      'weight_kg',
      [entry(72500, 1)],
      { unit: 'kg', weightWords: true, current: 72500, largest: 72500, smallest: 72500 },
    ],
    [
      'over the whole list',
      'weight_kg',
      [entry(72500, 1), entry(80000, 2), entry(70000, 3), entry(74000, 4)],
      { unit: 'kg', weightWords: true, current: 74000, largest: 80000, smallest: 70000 },
    ],
    [
      'a table measure in its table unit',
      'waist',
      [entry(82, 1, 'sm'), entry(80, 2, 'sm')],
      { unit: 'sm', weightWords: false, current: 80, largest: 82, smallest: 80 },
    ],
    [
      'an own parameter in pounds, with the weight words',
      'Deadlift',
      [entry('300', 1, 'lb'), entry(320, 2, 'lb')],
      { unit: 'lb', weightWords: true, current: 320, largest: 320, smallest: 300 },
    ],
    [
      'an own parameter in inches',
      'Calf',
      [entry(14, 1, 'in')],
      { unit: 'in', weightWords: false, current: 14, largest: 14, smallest: 14 },
    ],
  ] as const)('%s', (_, key, series, figures) => {
    expect(paramFigures(key, series)).toEqual(figures);
  });

  it('have nothing to show for a list without entries', () => {
    // Unlike the placeholder's "", an empty list gives null for the largest and smallest, not the
    // 0 that the comparison would start from.
    expect(paramFigures('Calf', [])).toEqual({
      unit: '',
      weightWords: false,
      current: null,
      largest: null,
      smallest: null,
    });
  });
});
