/*
 * Runs the chart page and the exercise info page inside the whole app, started from stored
 * statistics and trainings. Each case waits until the app has loaded, puts an exercise into the
 * store and pushes the path, because both pages take the exercise from the store. Small readers
 * turn the screen into figures, a bar count and the active period. The header's arrow and the back
 * button are tried apart on the chart page, as they leave different state behind.
 */
import { screen, within } from '@testing-library/react';
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';

import { setChartEx } from '@/state/actionCreators';

import { laterStart } from '@/testing/laterStart';
import { renderApp, type RenderedApp } from '@/testing/renderApp';

import { daysAgo, stats, trainings } from './testing/statsFixture';

/** The chart page as the statistics tab opens it, above the home frame. */
function openChart(app: RenderedApp, chartEx: unknown) {
  // The dispatch comes before the push, so the page finds the exercise on its first render. The
  // cast lets a case pass a value of another shape, such as a whole record.
  app.go(() => {
    app.store.dispatch(setChartEx(chartEx as string));
    app.history.push('/ex-chart');
  });
}

/**
 * Pairs each card's key with its whole text: "ex-figure-work_weight" gives "work_weight", and
 * header and value run together as "Work weight/Kg52.6". Without cards the result is an empty
 * list, not an error.
 */
const figures = () =>
  screen
    .queryAllByTestId(/^ex-figure-/)
    .map((card) => [card.getAttribute('data-testid')!.slice('ex-figure-'.length), card.textContent]);
/**
 * Two segments count as one bar, so four segments give 2.
 */
const bars = () => screen.queryAllByTestId('chart-bar-segment').length / 2;
/** The period drawn in red: the one not drawn in the plain text colour. */
const activePeriod = () =>
  [0, 1, 2].find(
    (period) =>
      getComputedStyle(screen.getByTestId(`chart-period-${period}`).firstChild as Element).color !==
      'rgb(33, 33, 33)',
  );

describe('the exercise chart page', () => {
  it('shows the bars of the week, the four figures and the trainings, newest first', async () => {
    const app = await renderApp({
      storage: laterStart({ exerciseStats: stats, workoutsHistory: trainings }),
    }).loaded();
    openChart(app, 'gym_shtangi_stoya');
    expect(screen.getByTestId('page-header').textContent).toBe('Statistics');
    expect(within(screen.getByTestId('ex-chart-card')).getByText('Standing Military Press')).toBeTruthy();
    expect(activePeriod()).toBe(0);
    expect(bars()).toBe(2);
    expect(figures()).toEqual([
      ['work_weight', 'Work weight/Kg52.6'],
      // 52.6 × 30 kg, in tonnes.
      ['max_weight_sum', 'Max total weight in one training/т1.6'],
      ['max_weight', 'Max raised weight one rep/Kg62.5'],
      // The oldest training had no weight, which leaves the sum: 1500 + 1578 kg.
      ['total_weight', 'Total lifted weights/т3.1'],
    ]);
    const cards = screen.getAllByTestId('ex-chart-training');
    // A card's text is its parts run together: "KG52.652.6REP108" reads as 52.6 twice, then 10 and
    // 8 repetitions. The dates are computed with daysAgo instead of being written out.
    expect(cards.map((card) => card.textContent)).toEqual([
      `${format(daysAgo(1), 'dd.MM.yyyy')}SET 1SET 2KG52.652.6REP108`,
      `${format(daysAgo(3), 'dd.MM.yyyy')}SET 1SET 2KG5050REP108`,
    ]);
  });

  it('opens on the year for an exercise trained months ago; the week and month have no bars', async () => {
    // No workout history is stored here: the bars and figures need only the statistics.
    const app = await renderApp({ storage: laterStart({ exerciseStats: stats }) }).loaded();
    openChart(app, 'otgymaniya_ot_brusev');
    expect(activePeriod()).toBe(2);
    expect(bars()).toBe(2);
    // A period chosen by hand stays chosen although it is empty; only the first period is picked
    // to suit the history.
    await app.user.click(screen.getByTestId('chart-period-0'));
    expect(activePeriod()).toBe(0);
    expect(screen.getByText('No data for this period')).toBeTruthy();
    await app.user.click(screen.getByTestId('chart-period-1'));
    expect(screen.getByText('No data for this period')).toBeTruthy();
    // A bodyweight exercise: its own headers, no units, plain sums.
    expect(figures()).toEqual([
      ['max_reps_one_time', 'Max reps for once7.5'],
      ['max_sets_count', 'Max sets sum150'],
      ['max_reps_record', 'Max reps for once10'],
      ['total_reps', 'Total reps390'],
    ]);
  });

  it('shows pounds as plain numbers, every unit "lbs"', async () => {
    const app = await renderApp({
      storage: laterStart({ exerciseStats: stats }, { measurements: 2 }),
    }).loaded();
    openChart(app, 'gym_shtangi_stoya');
    // The same figures as in the kilogram case, without the step to tonnes: 1578 here is 1.6
    // there, and 3078 is 3.1.
    expect(figures().map(([, text]) => text)).toEqual([
      'Work weight/lbs52.6',
      'Max total weight in one training/lbs1578',
      'Max raised weight one rep/lbs62.5',
      'Total lifted weights/lbs3078',
    ]);
  });

  it('shows "-" for an exercise without statistics, and the year with no bars', async () => {
    // The reverse of the year case: trainings without statistics. Figures and bars are empty,
    // while the two training cards still appear.
    const app = await renderApp({ storage: laterStart({ workoutsHistory: trainings }) }).loaded();
    openChart(app, 'gym_shtangi_stoya');
    // Only the last character is compared, so the wording of the headers does not matter.
    expect(figures().map(([, text]) => text?.at(-1))).toEqual(['-', '-', '-', '-']);
    expect(activePeriod()).toBe(2);
    expect(screen.getByText('No data for this period')).toBeTruthy();
    expect(screen.getAllByTestId('ex-chart-training')).toHaveLength(2);
  });

  // Each row holds a label, the value put into the store, and whether a chart is expected. A
  // record counts through its sku.
  it.each([
    ['the whole record the list stored', { sku: 'gym_shtangi_stoya', type: 'weight' }, true],
    ['an id the table does not know', 'farmer_walk', false],
    ['nothing', null, false],
  ])('with %s draws the chart: %s', async (_case, chartEx, drawn) => {
    const app = await renderApp({ storage: laterStart({ exerciseStats: stats }) }).loaded();
    openChart(app, chartEx);
    expect(screen.getByTestId('page-header').textContent).toBe('Statistics');
    // The header is expected each time and the chart only for a known exercise, so the other two
    // rows end in a page with its header alone.
    expect(screen.queryByTestId('ex-chart') !== null).toBe(drawn);
  });

  it('keeps the exercise when left by the arrow, and clears it when left by the back button', async () => {
    const app = await renderApp({ storage: laterStart({ exerciseStats: stats }) }).loaded();
    openChart(app, 'gym_shtangi_stoya');
    await app.user.click(screen.getByLabelText('Back'));
    expect(app.history.location.pathname).toBe('/');
    // The arrow only steps back through the history, so the id stays in the store.
    expect(app.store.getState().data.chartEx).toBe('gym_shtangi_stoya');

    openChart(app, 'gym_shtangi_stoya');
    // The back button runs the page's own handler, which steps back and then stores null.
    app.back();
    expect(app.history.location.pathname).toBe('/');
    expect(app.store.getState().data.chartEx).toBeNull();
  });
});

describe('the exercise info page', () => {
  it('shows the exercise the list stored at once, and its arrow leaves the page', async () => {
    const app = await renderApp({ storage: laterStart({ exerciseStats: stats }) }).loaded();
    app.go(() => {
      // A record with nothing but its sku is enough, since the page resolves it to the id.
      app.store.dispatch(setChartEx({ sku: 'gym_shtangi_stoya' } as unknown as string));
      app.history.push('/ex-info-screen');
    });
    // Searching within the info view keeps an equal label elsewhere in the app from matching.
    const info = screen.getByTestId('ex-info-tabs');
    expect(within(info).getByText('Standing Military Press')).toBeTruthy();
    await app.user.click(within(info).getByText('Exercises stats'));
    // The second tab draws the same ExChart as the chart page, so the same statistics give the
    // same 52.6.
    expect(within(info).getByTestId('ex-figure-work_weight').textContent).toBe('Work weight/Kg52.6');
    await app.user.click(within(info).getByLabelText('Back'));
    expect(app.history.location.pathname).toBe('/');
  });

  it('shows only its header for an exercise it does not know', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    app.go(() => {
      app.store.dispatch(setChartEx('farmer_walk'));
      app.history.push('/ex-info-screen');
    });
    expect(screen.getByTestId('page-header').textContent).toBe('Info');
    // The id resolves to null, so the header is drawn without content, and the back button still
    // leaves the page.
    expect(screen.queryByTestId('ex-info-content')).toBeNull();
    app.back();
    expect(app.history.location.pathname).toBe('/');
  });
});
