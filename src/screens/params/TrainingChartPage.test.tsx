/*
 * Runs the whole app from a seeded history and checks the training chart through what is on
 * screen. The seeded clock stands at nine in the morning on 30 March 2027, and the expected axis
 * labels, periods and totals are all counted back from it. Each test renders a fresh app, opens
 * the page by its path, and then reads the texts and colours through the small helpers above the
 * tests.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { WorkoutHistoryEntry } from '@/domain/history';
import { renderApp, type RenderedApp } from '@/testing/renderApp';

import { at, axisLabels, paramsStart } from './testing/paramsSeeds';

// A zone with summer time: the week crosses the change of 28 March 2027.
process.env.TZ = 'Europe/Berlin';

const MINUTE = 60_000;

/**
 * The overrides replace whole top-level fields: a null training_time drops all three durations,
 * and a field given as undefined really ends up undefined instead of keeping its default.
 */
function training(date: number, fields: Partial<WorkoutHistoryEntry> = {}): WorkoutHistoryEntry {
  return {
    date,
    programName: 'My split',
    trainingName: 'Push',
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

/** A month of trainings: two on one day, a diary training, and an entry of an older version without totals. */
const history = [
  training(at(2027, 3, 5)),
  // The day before the week's first plotted day: in the month, not in the week.
  training(at(2027, 3, 23, 20)),
  training(at(2027, 3, 25, 8), { totalCalories: 250, totalWeight: 1500 }),
  training(at(2027, 3, 25, 18), { totalCalories: 150, totalWeight: 500 }),
  training(at(2027, 3, 28, 10), { training_time: null, totalCalories: 0, totalWeight: 1800 }),
  training(at(2027, 3, 29, 10), { totalCalories: undefined, totalWeight: undefined }),
];

/** The training chart at `path`, once the start-up loads are done. */
async function openTrainingChart(app: RenderedApp, path = '/training-chart') {
  // The path is pushed only after the start-up loads, since the chart picks its opening period
  // from the history it finds when it mounts.
  await app.loaded();
  app.go(() => app.history.push(path));
}

const totals = () =>
  ['calories', 'weight', 'time'].map(
    (category) => screen.getByTestId(`training-total-${category}`).textContent,
  );
const rows = () => screen.getAllByTestId(/^training-category-/).map((row) => row.textContent);
const chartTitle = () => screen.getByTestId('training-chart-category');
/**
 * The line itself is the path without a fill; its stroke carries the category's colour.
 */
const lineColour = () =>
  [...screen.getByTestId('chart-line').querySelectorAll('path')]
    .find((path) => path.getAttribute('fill') === 'none')
    ?.getAttribute('stroke');
/**
 * Recognised by colour alone: the first period button whose text is not the dark grey of an
 * unselected one. The indexes 0, 1 and 2 stand for week, month and year.
 */
const activePeriod = () =>
  [0, 1, 2].find(
    (period) =>
      getComputedStyle(screen.getByTestId(`chart-period-${period}`).firstChild as Element).color !==
      'rgb(33, 33, 33)',
  );

describe('the training chart', () => {
  it('opens on the week of the calories, with the three categories and the week’s totals', async () => {
    const app = renderApp(paramsStart({ history: history }));
    await openTrainingChart(app);
    expect(screen.getByTestId('page-header').textContent).toBe('Training stats');
    expect(chartTitle().textContent).toBe('Calories');
    expect(activePeriod()).toBe(0);
    // Seven days ending today, so the training at 20:00 on 23 March falls just outside.
    expect(axisLabels()).toEqual(['24.03', '25.03', '26.03', '27.03', '28.03', '29.03', '30.03']);
    expect(lineColour()).toBe('#8BC34A');
    // Four trainings of the week, two of them on one day; the old entry's missing totals count as 0.
    expect(totals()).toEqual(['400 kCal', '3K', '02h 15m']);
    // A row's text is its label and its total run together, with no blank between them.
    expect(rows()).toEqual(['Calories400 kCal', 'weight3K', 'Time02h 15m']);
  });

  it('follows the period in the totals, and charts a tapped category from its own first period', async () => {
    const app = renderApp(paramsStart({ history: history }));
    await openTrainingChart(app);
    await app.user.click(screen.getByTestId('chart-period-1'));
    expect(activePeriod()).toBe(1);
    // The two earlier trainings of the month add 600 kCal to the week's 400, and 4000 to its
    // weight of 3800, giving 7800, shown as "7K". The diary training without a time adds nothing
    // to the duration.
    expect(totals()).toEqual(['1000 kCal', '7K', '03h 45m']);

    await app.user.click(screen.getByTestId('training-category-time'));
    expect(chartTitle().textContent).toBe('Time');
    // The month chosen before is not carried over: the new category opens on the week, which has
    // trainings, and the totals go back with it.
    expect(activePeriod()).toBe(0);
    expect(lineColour()).toBe('#ef5350');
    expect(totals()).toEqual(['400 kCal', '3K', '02h 15m']);

    await app.user.click(screen.getByTestId('training-category-weight'));
    expect(chartTitle().textContent).toBe('weight');
    expect(lineColour()).toBe('cyan');
    await app.user.click(screen.getByTestId('chart-period-2'));
    // Twelve months ending with the current one, so the axis starts in April of the year before.
    expect(axisLabels()).toEqual('Apr May Jun Jul Aug Sep Oct Nov Dec Jan Feb Mar'.split(' '));
  });

  // The only training lies twenty days back, outside the week but inside the month.
  it('opens on the month when the last week had no training', async () => {
    const app = renderApp(paramsStart({ history: [training(at(2027, 3, 10))] }));
    await openTrainingChart(app);
    expect(activePeriod()).toBe(1);
    expect(totals()).toEqual(['300 kCal', '2K', '45m 00s']);
  });

  it('opens on the year without a chart, its totals 0, when no training is in the last 365 days', async () => {
    const app = renderApp(paramsStart({ history: [training(at(2025, 6, 1))] }));
    // Opens the path with its optional time part, which has no effect on what is shown.
    await openTrainingChart(app, '/training-chart/1790000000000');
    expect(activePeriod()).toBe(2);
    expect(screen.getByText('No data for this period')).toBeTruthy();
    expect(totals()).toEqual(['0 kCal', '0', '00m 00s']);
  });

  // The page was pushed on top of the start location, so one step back lands on the home path.
  it('goes back by the back button', async () => {
    const app = renderApp(paramsStart({ history: history }));
    await openTrainingChart(app);
    app.back();
    expect(app.history.location.pathname).toBe('/');
  });
});
