/*
 * Checks how an exercise's stored statistic becomes chart bars, an opening period and four summary
 * figures, and how its past trainings are collected. The statistic's entries are given oldest
 * first, because the chart and figure code treats the later array element as the later training.
 * Dates are built in local time and the chart cases use one fixed present moment, so windows and
 * month labels do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';

import type { WorkoutHistoryEntry } from './history';
import type { ExerciseStat, ExerciseStatEntry } from './stats';
import type { TrainingEntry } from './training';

import {
  chartSeries,
  daySeries,
  exerciseFigures,
  exerciseHistory,
  initialChart,
  yearSeries,
  type ChartPeriod,
} from './exerciseChart';

// A zone with summer time, so that day and month boundaries are local ones.
process.env.TZ = 'Europe/Berlin';

/**
 * Months are written from 1 here, while the Date constructor counts them from 0. The default hour
 * is noon, well away from the day boundaries that some cases test on purpose.
 */
const at = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month - 1, day, hour).getTime();
const NOW = at(2027, 6, 15, 9);
/**
 * The total of 30 repetitions differs from the 10 of the last set, so the figures below show which
 * of the two was multiplied: 60 * 30 = 1800, not 600.
 */
const entry = (date: number, weight: ExerciseStatEntry['weight'], reps: ExerciseStatEntry['reps'] = 10) => ({
  totalReps: 30,
  reps,
  weight,
  date,
});
const windowDays: Record<ChartPeriod, number> = { 0: 7, 1: 30, 2: 365 };
/**
 * The window is a fixed number of 24-hour days and starts at the time of day of NOW. For the week
 * that is 8 June 2027 at 09:00, for the year 15 June 2026 at 09:00.
 */
const windowStartOf = (period: ChartPeriod) => NOW - windowDays[period] * 86_400_000;

describe('the bars of a week or a month', () => {
  // An entry survives when its successor falls on another day, so the evening replaces the
  // morning. This compares neighbours only and therefore relies on entries in date order.
  it('keep the last training of each day', () => {
    const morning = entry(at(2027, 6, 14, 8), 40);
    const evening = entry(at(2027, 6, 14, 19), 45);
    const next = entry(at(2027, 6, 15, 7), 50);
    expect(daySeries([morning, evening, next])).toEqual([
      { date: evening.date, reps: 10, weight: 45 },
      { date: next.date, reps: 10, weight: 50 },
    ]);
  });

  // In UTC these are 21:30 and 22:30 of the same 13 June, so grouping by UTC days would merge them
  // into one bar.
  it('tell days by the local calendar: 23:30 and 00:30 are two days', () => {
    const late = entry(at(2027, 6, 13, 23) + 30 * 60_000, 40);
    const early = entry(at(2027, 6, 14, 0) + 30 * 60_000, 42);
    expect(daySeries([late, early])).toHaveLength(2);
  });

  // The day key holds no year, so neighbouring entries exactly a year apart share it and the later
  // one stays.
  it('tell days by month and day alone', () => {
    expect(daySeries([entry(at(2026, 6, 14), 40), entry(at(2027, 6, 14), 42)])).toEqual([
      { date: at(2027, 6, 14), reps: 10, weight: 42 },
    ]);
  });

  it('leave out trainings before the window', () => {
    const history = [entry(at(2027, 6, 1), 40), entry(at(2027, 6, 12), 45)];
    expect(chartSeries(history, 0, windowStartOf(0), NOW)).toEqual([
      { date: at(2027, 6, 12), reps: 10, weight: 45 },
    ]);
    // The month's window opens on 16 May, so the training of 1 June that the week dropped is back.
    expect(chartSeries(history, 1, windowStartOf(1), NOW)).toHaveLength(2);
  });
});

describe('the bars of a year', () => {
  it('average the trainings of a month, and show a single one as it is, oldest month first', () => {
    const history = [
      entry(at(2027, 1, 5), '42,5', '12'),
      entry(at(2027, 3, 3), 40, 10),
      entry(at(2027, 3, 10), 50, 8),
      entry(at(2027, 3, 28), 60, 6),
    ];
    // January has one training, whose texts '42,5' and '12' pass through unconverted. March is
    // averaged: (40 + 50 + 60) / 3 = 50 and (10 + 8 + 6) / 3 = 8.
    expect(yearSeries(history, NOW)).toEqual([
      { date: 'Jan', reps: '12', weight: '42,5' },
      { date: 'Mar', reps: 8, weight: 50 },
    ]);
  });

  it('take the twelve months that end with the current one', () => {
    // Inside the 365 days, but in the thirteenth month back.
    const history = [entry(at(2026, 6, 20), 30), entry(at(2026, 7, 2), 35), entry(at(2027, 6, 1), 40)];
    // The months run from July 2026 to June 2027. Without that limit, June 2026 would add a second
    // bar labelled 'Jun'.
    expect(yearSeries(history, NOW).map((point) => point.date)).toEqual(['Jul', 'Jun']);
  });

  it('name the months in English in every language', () => {
    expect(yearSeries([entry(at(2026, 12, 24), 40)], NOW)[0]?.date).toBe('Dec');
  });
});

describe('the period a chart opens on', () => {
  // The last number counts bars, not trainings: the May entry falls outside the week's window, and
  // two January trainings share one monthly bar.
  it.each<[string, ExerciseStatEntry[], ChartPeriod, number]>([
    ['a training this week: the week', [entry(at(2027, 5, 1), 40), entry(at(2027, 6, 14), 45)], 0, 1],
    ['the latest three weeks ago: the month', [entry(at(2027, 6, 1), 40), entry(at(2027, 6, 2), 45)], 1, 2],
    [
      'only five months ago: the year, one bar',
      [entry(at(2027, 1, 10), 40), entry(at(2027, 1, 20), 50)],
      2,
      1,
    ],
    ['nothing this year: the year, no bars', [entry(at(2025, 1, 10), 40)], 2, 0],
    ['no history: the year, no bars', [], 2, 0],
  ])('%s', (_case, history, period, bars) => {
    const chart = initialChart(history, windowStartOf, NOW);
    expect(chart.period).toBe(period);
    expect(chart.series).toHaveLength(bars);
  });

  // A reader can still switch to a shorter period than the one the chart opened on, and gets an
  // empty series there.
  it('leaves the week and the month empty for an exercise trained months ago', () => {
    const history = [entry(at(2027, 1, 10), 40)];
    expect(chartSeries(history, 0, windowStartOf(0), NOW)).toEqual([]);
    expect(chartSeries(history, 1, windowStartOf(1), NOW)).toEqual([]);
  });
});

describe('the four figures', () => {
  const stat = (best: ExerciseStat['best'], history: ExerciseStatEntry[]): ExerciseStat => ({
    best,
    history,
  });
  const d = at(2027, 6, 1);

  // The total sums weight times repetitions per training: 50 * 40 + 60 * 30 = 3800. A total of 0
  // repetitions falls back to the last set, giving 60 * 8 = 480. A best of 0 or '' blanks the
  // first three figures but not the sum, which is null only when there are no entries, so the
  // placeholder gives 0.
  it.each<[string, ExerciseStat | undefined, ReturnType<typeof exerciseFigures>]>([
    [
      'the latest training and the sum',
      stat(62.5, [
        { ...entry(d, 50), totalReps: 40 },
        { ...entry(d, 60), totalReps: 30 },
      ]),
      {
        workWeight: 60,
        lastLifted: 1800,
        best: 62.5,
        totalLifted: 3800,
      },
    ],
    [
      'repetitions of the last set without a total',
      stat(60, [{ ...entry(d, '60'), totalReps: 0, reps: '8' }]),
      {
        workWeight: '60',
        lastLifted: 480,
        best: 60,
        totalLifted: 480,
      },
    ],
    [
      'an oldest training without weight still sums',
      stat(50, [entry(d, ''), entry(d, 50)]),
      {
        workWeight: 50,
        lastLifted: 1500,
        best: 50,
        totalLifted: 1500,
      },
    ],
    [
      'a latest training without weight: the sum alone',
      stat(0, [entry(d, 50), entry(d, 0)]),
      {
        workWeight: null,
        lastLifted: null,
        best: null,
        totalLifted: 1500,
      },
    ],
    [
      'a placeholder',
      stat('', [{ totalReps: null, reps: '', weight: '', date: '' }]),
      {
        workWeight: null,
        lastLifted: null,
        best: null,
        totalLifted: 0,
      },
    ],
    ['an empty history', stat(40, []), { workWeight: null, lastLifted: null, best: null, totalLifted: null }],
    ['no statistic', undefined, { workWeight: null, lastLifted: null, best: null, totalLifted: null }],
  ])('%s', (_case, given, figures) => {
    expect(exerciseFigures(given)).toEqual(figures);
  });
});

describe("an exercise's trainings", () => {
  const standard = (name: string, weight: number): TrainingEntry => ({
    name,
    type: 'weight',
    sets: [{ rep: 10, weight }],
  });
  const training = (date: number, ex: TrainingEntry[], trainingName = ''): WorkoutHistoryEntry => ({
    date,
    trainingName,
    currentTrainingData: { ex },
  });

  it('are the trainings holding it as a standard entry, newest first, each by its first entry', () => {
    const superset: TrainingEntry = {
      name: 'super',
      type: 'super',
      sets: 1,
      ex: [{ name: 'squat', type: 'weight', sets: [10], weight: [80] }],
    };
    // The trainings are out of date order on purpose, and two share date 2. Sorting upwards and
    // then reversing puts the later stored twin first, so 66 comes before 65. The superset's squat
    // is not found, and the second squat of the first training is ignored.
    const history = [
      training(1, [standard('squat', 60), standard('squat', 70)]),
      training(3, [superset]),
      training(2, [standard('bench', 50), standard('squat', 65)], 'second'),
      training(2, [standard('squat', 66)], 'twin'),
    ];
    expect(exerciseHistory(history, 'squat')).toEqual([
      { name: 'squat', type: 'weight', sets: [{ rep: 10, weight: 66 }], date: 2 },
      { name: 'squat', type: 'weight', sets: [{ rep: 10, weight: 65 }], date: 2 },
      { name: 'squat', type: 'weight', sets: [{ rep: 10, weight: 60 }], date: 1 },
    ]);
  });

  // A missing history is treated like an empty one, so callers need no check of their own.
  it.each([null, undefined, []])('are none for the history %o', (history) => {
    expect(exerciseHistory(history, 'squat')).toEqual([]);
  });
});
