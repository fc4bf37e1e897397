/*
 * Checks the way from a training history to chart points: trainings are cut to a period, valued in
 * a category, summed by day, then plotted by day or by month. The expected dates are in local
 * time, so the whole file runs in one fixed zone and against a fixed present moment, chosen so
 * that the week's window spans a clock change. The totals of a period and the choice of the
 * opening period are checked on the same kind of history.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';

import type { WorkoutHistoryEntry } from './history';
import {
  categorySeries,
  categoryValue,
  dailyPoints,
  initialTrainingChart,
  monthlyPoints,
  periodTotals,
  periodTrainings,
  sumSameDateValues,
  trainingChart,
  trainingWindowStart,
} from './trainingChart';

// A zone with summer time: the week below crosses the change of 28 March 2027.
process.env.TZ = 'Europe/Berlin';

/**
 * Takes the month from 1, unlike Date, and reads the time in the zone set above.
 */
const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();
/** Nine in the morning, two days after summer time began. */
const NOW = at(2027, 3, 30, 9);
const MINUTE = 60_000;

/**
 * A training of 300 calories, 2000 of weight and 45 minutes unless told otherwise. `fields` is
 * spread last, so an explicit undefined or null replaces a default, which the cases of missing
 * totals rely on.
 */
function training(date: number, fields: Partial<WorkoutHistoryEntry> = {}): WorkoutHistoryEntry {
  return {
    date,
    currentTrainingData: { ex: [] },
    totalCalories: 300,
    totalWeight: 2000,
    training_time: {
      totalTrainingTimeMs: 45 * MINUTE,
      workTimeMs: 30 * MINUTE,
      totalRestTimeMs: 15 * MINUTE,
    },
    ...fields,
  };
}

const values = (points: readonly { value: unknown }[]) => points.map((point) => point.value);
const dates = (list: readonly { date: number }[]) => list.map((entry) => format(entry.date, 'dd.MM HH:mm'));

describe('the trainings of a period', () => {
  it('are worked out in a zone whose clocks went forward on 28 March 2027', () => {
    // Guards the zone setting itself: the offset goes from -60 to -120 minutes, a difference of
    // 60. In a zone without this change the later cases would pass without testing it.
    expect(new Date(2027, 2, 27).getTimezoneOffset() - new Date(2027, 2, 29).getTimezoneOffset()).toBe(60);
  });

  it('start with the first day the week and the month plot, at its first moment; the year 365 days back', () => {
    // Six days back from 30 March is the 24th, as today is one of the seven; the month goes 29
    // days back to the 1st. The year is not moved to the start of its day, so it keeps nine
    // o'clock.
    expect(trainingWindowStart(0, NOW)).toBe(at(2027, 3, 24, 0));
    expect(trainingWindowStart(1, NOW)).toBe(at(2027, 3, 1, 0));
    expect(trainingWindowStart(2, NOW)).toBe(at(2026, 3, 30, 9));
  });

  it('hold a training early on the week’s first day, and none of the day before, plotted on no day', () => {
    const history = [
      training(at(2027, 3, 23, 12)),
      training(at(2027, 3, 23, 23, 30)),
      training(at(2027, 3, 24, 0, 30)),
      training(at(2027, 3, 29, 18)),
    ];
    expect(dates(periodTrainings(history, 0, NOW))).toEqual(['24.03 00:30', '29.03 18:00']);
    const points = trainingChart(history, 'calories', 0, NOW);
    // The points run from the 24th to the 30th, so the trainings of the 24th and the 29th land at
    // indexes 0 and 5.
    expect(values(points)).toEqual([300, 0, 0, 0, 0, 300, 0]);
    // What the totals count is what the chart plots.
    expect(periodTotals(periodTrainings(history, 0, NOW)).calories).toBe(600);
  });

  it('hold the month’s first plotted day whole, and not the day before it', () => {
    const history = [training(at(2027, 2, 28, 20)), training(at(2027, 3, 1, 6))];
    expect(dates(periodTrainings(history, 1, NOW))).toEqual(['01.03 06:00']);
    // The point carries the training's own time, six o'clock, not the hour of `now` that an empty
    // day gets.
    expect(trainingChart(history, 'calories', 1, NOW)[0]).toEqual({ date: at(2027, 3, 1, 6), value: 300 });
  });

  it('are none for a history not loaded yet', () => {
    expect(periodTrainings(null, 2, NOW)).toEqual([]);
  });
});

describe('a training’s value in a category', () => {
  // Minutes are rounded to one decimal: 100,000 ms / 6000 is 16.67, rounded to 17, then divided by
  // 10 to give 1.7. The date of 1 is a filler, since the value does not depend on it.
  it.each([
    ['calories', training(1), 300],
    ['weight', training(1), 2000],
    ['time', training(1), 45],
    [
      'time',
      training(1, { training_time: { totalTrainingTimeMs: 90_000, workTimeMs: 0, totalRestTimeMs: 0 } }),
      1.5,
    ],
    [
      'time',
      training(1, { training_time: { totalTrainingTimeMs: 100_000, workTimeMs: 0, totalRestTimeMs: 0 } }),
      1.7,
    ],
    // A diary training has no times and no calories.
    ['time', training(1, { training_time: null, totalCalories: 0 }), 0],
    ['calories', training(1, { training_time: null, totalCalories: 0 }), 0],
    // Older and restored entries: a total left out, or one NaN turned into null in JSON.
    ['calories', training(1, { totalCalories: undefined }), 0],
    ['calories', training(1, { totalCalories: null }), 0],
    ['weight', training(1, { totalWeight: undefined }), 0],
    ['weight', training(1, { totalWeight: null }), 0],
    ['time', training(1, { training_time: undefined }), 0],
  ] as const)('%s of %j is %d', (category, entry, value) => {
    expect(categoryValue(entry, category)).toBe(value);
  });
});

describe('same-day sums', () => {
  it('make one record of each run of one day, with its first date; other days pass unchanged', () => {
    const records = [
      { date: at(2027, 3, 27, 8), value: 1.1 },
      { date: at(2027, 3, 27, 19), value: 2.2 },
      { date: at(2027, 3, 28, 1), value: 4 },
      { date: at(2027, 3, 29, 7), value: 5 },
      { date: at(2027, 3, 29, 23, 59), value: 6 },
    ];
    // The sum 1.1 + 2.2 is 3.3000000000000003 in floating point, so an exact 3.3 needs the
    // rounding done while summing. The records of 27 March 19:00 and 28 March 01:00 stay apart
    // though only six hours lie between them.
    expect(sumSameDateValues(records)).toEqual([
      { date: at(2027, 3, 27, 8), value: 3.3 },
      { date: at(2027, 3, 28, 1), value: 4 },
      { date: at(2027, 3, 29, 7), value: 11 },
    ]);
  });

  it('leave a single record as it is', () => {
    const only = [{ date: 5, value: 7 }];
    expect(sumSameDateValues(only)).toEqual(only);
  });
});

describe('the plotted points', () => {
  // Two trainings on the 25th add up to 350 under the first one's time. The one on the 28th is
  // worth 0 and so is plotted like a day without training, at nine and not at its own ten o'clock.
  const history = [
    training(at(2027, 3, 25, 8), { totalCalories: 200 }),
    training(at(2027, 3, 25, 18), { totalCalories: 150 }),
    training(at(2027, 3, 28, 10), { totalCalories: 0, training_time: null }),
    training(at(2027, 3, 29, 10), { totalCalories: 400 }),
  ];

  it('of a week: one a local day, oldest first; a day without a training or with 0 plots 0 at its moment', () => {
    const points = dailyPoints(categorySeries(periodTrainings(history, 0, NOW), 'calories'), 7, NOW);
    expect(values(points)).toEqual([0, 350, 0, 0, 0, 400, 0]);
    // Days are stepped by the calendar, so empty days stay at 09:00 on both sides of the clock
    // change; steps of 24 hours would shift them by one.
    expect(points.map((point) => format(Number(point.date), 'dd.MM HH:mm'))).toEqual([
      '24.03 09:00',
      '25.03 08:00',
      '26.03 09:00',
      '27.03 09:00',
      '28.03 09:00',
      '29.03 10:00',
      '30.03 09:00',
    ]);
  });

  it('of a month: thirty, from 29 days ago', () => {
    const points = trainingChart(history, 'calories', 1, NOW);
    expect(points).toHaveLength(30);
    expect(format(Number(points[0]!.date), 'dd.MM')).toBe('01.03');
    // Three trainings have calories, but the two of the 25th share a point.
    expect(points.filter((point) => point.value !== 0)).toHaveLength(2);
  });

  it('of a year: the mean of a month’s training days, 0 for a month without one, no carrying over', () => {
    const now = at(2027, 6, 15, 9);
    const year = [
      training(at(2026, 9, 3), { totalWeight: 100 }),
      training(at(2026, 9, 3, 18), { totalWeight: 200 }),
      training(at(2026, 9, 20), { totalWeight: 500 }),
      training(at(2027, 2, 10), { totalWeight: 0 }),
      training(at(2027, 6, 1), { totalWeight: 1000 }),
    ];
    const points = monthlyPoints(categorySeries(periodTrainings(year, 2, now), 'weight'), now);
    expect(points.map((point) => point.date)).toEqual(
      'Jul Aug Sep Oct Nov Dec Jan Feb Mar Apr May Jun'.split(' '),
    );
    // September averages days, not trainings: the 3rd sums to 300 and the 20th has 500, so the
    // mean is 400. February's only value is 0, which is left out of the mean and plots 0.
    expect(values(points)).toEqual([0, 0, 400, 0, 0, 0, 0, 0, 0, 0, 0, 1000]);
  });

  it('are none for one training day whose value is 0', () => {
    const diaryOnly = [training(at(2027, 3, 29), { training_time: null })];
    // A lone zero gives no points at all, rather than seven zeros.
    expect(trainingChart(diaryOnly, 'time', 0, NOW)).toEqual([]);
  });
});

describe('the period the training chart opens on', () => {
  // Periods are tried from the shortest. 10 March lies before the week's start on the 24th but
  // after the month's on the 1st, so the month opens with 30 points. When the year has nothing
  // either, it is still the answer, with an empty list.
  it.each([
    ['a training this week: the week', [training(at(2027, 3, 29))], 'calories', 0, 7],
    [
      'trainings with calories in the last 30 days only: the month',
      [training(at(2027, 3, 10))],
      'calories',
      1,
      30,
    ],
    ['trainings months ago: the year', [training(at(2026, 12, 10))], 'weight', 2, 12],
    ['no training in the last 365 days: the year, empty', [training(at(2025, 1, 10))], 'calories', 2, 0],
    ['no history loaded: the year, empty', null, 'time', 2, 0],
    [
      'only diary trainings this week: the year, empty, for the time',
      [training(at(2027, 3, 29), { training_time: null })],
      'time',
      2,
      0,
    ],
  ] as const)('%s', (_, history, category, period, count) => {
    const chart = initialTrainingChart(history, category, NOW);
    expect(chart.period).toBe(period);
    expect(chart.points).toHaveLength(count);
  });
});

describe('the totals of a period', () => {
  it('count every training, two on one day included, and a missing total as 0', () => {
    const trainings = [
      training(at(2027, 3, 29, 8)),
      training(at(2027, 3, 29, 18), { totalCalories: 120, totalWeight: 1500.5 }),
      training(at(2027, 3, 29, 20), { totalCalories: undefined, totalWeight: null, training_time: null }),
    ];
    // Calories are 300 + 120 + 0, weight 2000 + 1500.5 + 0, and time 45 + 45 minutes, as the
    // second training keeps the default time and the third has none.
    expect(periodTotals(trainings)).toEqual({ calories: 420, weight: 3500.5, timeMs: 90 * MINUTE });
  });

  it('are 0 without a training', () => {
    expect(periodTotals([])).toEqual({ calories: 0, weight: 0, timeMs: 0 });
  });
});
