/*
 * Drives the statistics tab through the whole rendered app: storage is seeded or the store is
 * filled, the tab is opened, and the drawn rows, texts and colours are read back. Most
 * expectations rest on the shared fixture, so a changed weight or date there changes the numbers
 * expected here.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { saveStatData, setActiveMainPageTab } from '@/state/actionCreators';

import { laterStart } from '@/testing/laterStart';
import { renderApp, type RenderedApp } from '@/testing/renderApp';

import { stats } from './testing/statsFixture';

async function openTab(app: RenderedApp) {
  await app.user.click(screen.getByTestId('tab-2'));
}

/**
 * The lookahead drops the figure boxes, whose ids also begin with `ex-stat-`, so only the rows
 * remain, in drawn order. The `queryAll` form gives an empty array instead of throwing, which the
 * empty case needs.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^ex-stat-(?!figure-|period)/).map((row) => row.getAttribute('data-testid'));
/**
 * Null means that no figure is drawn for the row.
 */
const figure = (id: string) => screen.queryByTestId(`ex-stat-figure-${id}`)?.textContent ?? null;

describe('the statistics tab', () => {
  it('lists the known exercises with a weight by name, each with its latest weight and change', async () => {
    const app = await renderApp({ storage: laterStart({ exerciseStats: stats }) }).loaded();
    await openTab(app);
    expect(screen.getByTestId('page-header').textContent).toBe('Exercises stats');
    // The order is by shown name, not by id: "Parallel Bar Dips" comes before "Standing Military
    // Press".
    expect(rowIds()).toEqual(['ex-stat-otgymaniya_ot_brusev', 'ex-stat-gym_shtangi_stoya']);
    const press = screen.getByTestId('ex-stat-gym_shtangi_stoya');
    // Name, weight and figure run together because `textContent` adds no separators. The figure's
    // numbers: 52.6 after 50 is +2.6, and 2.6 / 50 is 5.2%.
    expect(press.textContent).toBe('Standing Military Press52.6+2.6, +5.2%');
    expect(getComputedStyle(within(press).getByText('+2.6, +5.2%')).color).toBe('rgb(139, 195, 74)');
    // Trained half a year ago: no change within the week, the latest weight still shows.
    expect(screen.getByTestId('ex-stat-otgymaniya_ot_brusev').textContent).toBe(
      'Parallel Bar Dips (Triceps)7.5',
    );
  });

  it('compares over the chosen period, starting at a week on every showing', async () => {
    const app = await renderApp({ storage: laterStart({ exerciseStats: stats }) }).loaded();
    await openTab(app);
    expect(screen.getByTestId('ex-stats-period').textContent).toBe('week');
    await app.user.click(screen.getByTestId('ex-stats-period'));
    await app.user.click(within(screen.getByTestId('wheel-data')).getByText('year'));
    await app.user.click(screen.getByTestId('picker-ok'));
    expect(screen.getByTestId('ex-stats-period').textContent).toBe('year');
    // Over a year an older weight comes into the comparison: 7.5 after 10 is -2.5, a fall of 25%.
    // Over the week this row had no figure.
    expect(figure('otgymaniya_ot_brusev')).toBe('-2.5, -25%');
    expect(getComputedStyle(screen.getByText('-2.5, -25%')).color).toBe('rgb(239, 83, 80)');

    // Cancel changes nothing.
    await app.user.click(screen.getByTestId('ex-stats-period'));
    // The wheel is moved to another value before cancelling, so the check shows that a moved wheel
    // alone does not change the period.
    await app.user.click(within(screen.getByTestId('wheel-data')).getByText('week'));
    await app.user.click(screen.getByTestId('picker-cancel'));
    expect(screen.getByTestId('ex-stats-period').textContent).toBe('year');

    // Going to another tab and back shows the list anew. The period returns to a week, and the
    // figure that only the year brought up is gone again.
    await app.user.click(screen.getByTestId('tab-1'));
    await openTab(app);
    expect(screen.getByTestId('ex-stats-period').textContent).toBe('week');
    expect(figure('otgymaniya_ot_brusev')).toBeNull();
  });

  it('opens the chart of a tapped exercise', async () => {
    const app = await renderApp({ storage: laterStart({ exerciseStats: stats }) }).loaded();
    await openTab(app);
    await app.user.click(screen.getByTestId('ex-stat-gym_shtangi_stoya'));
    expect(app.history.location.pathname).toBe('/ex-chart');
    expect(app.store.getState().data.chartEx).toBe('gym_shtangi_stoya');
  });

  // Each entry of the second case fails for a reason of its own, so the list must be empty though
  // the statistics are not.
  it.each([
    ['no statistics', {}],
    [
      'statistics without a weight, of unknown ids or without a history',
      {
        planka: stats.planka!,
        farmer_walk: stats.farmer_walk!,
        gym_ganteley_sidya: { best: 20, history: [] },
      },
    ],
  ])('shows the empty picture for %s', async (_case, shown) => {
    // The storage holds no statistics of its own here; the case's statistics are put into the
    // store directly, together with the switch to the tab.
    const app = await renderApp({ storage: laterStart() }).loaded();
    app.go(() => {
      app.store.dispatch(saveStatData(shown));
      app.store.dispatch(setActiveMainPageTab(2));
    });
    expect(screen.getByText('Here is no info yet')).toBeTruthy();
    expect(screen.getByTestId('render-image-custom_prog')).toBeTruthy();
    expect(rowIds()).toEqual([]);
  });

  it('opens the side menu from its menu icon', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    await openTab(app);
    await app.user.click(screen.getByLabelText('menu'));
    expect(screen.getByTestId('left-menu')).toBeTruthy();
  });
});
