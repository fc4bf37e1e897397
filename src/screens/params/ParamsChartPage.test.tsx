/*
 * Runs the whole app on seeded records and checks the chart page through what it draws and what
 * the store holds. The helpers read the figures, the active period and the value axis from the
 * rendered page. The cases cover a measured, an unmeasured and a user-made parameter, and then the
 * two ways of leaving the page, which treat the stored choice differently.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { setChartParam } from '@/state/actionCreators';
import { renderApp } from '@/testing/renderApp';

import { axisLabels, openParamsChart, paramsStart } from './testing/paramsSeeds';

// A zone with summer time: the week and the month cross the change of 28 March 2027.
process.env.TZ = 'Europe/Berlin';

/**
 * Label and value run together in a row's text: "Current weight/Kg72.5" is the label "Current
 * weight/Kg" followed by 72.5.
 */
const figures = () => screen.getAllByTestId(/^params-figure-/).map((row) => row.textContent);
/** The period drawn in red: the one not drawn in the plain text colour. */
const activePeriod = () =>
  [0, 1, 2].find(
    (period) =>
      getComputedStyle(screen.getByTestId(`chart-period-${period}`).firstChild as Element).color !==
      'rgb(33, 33, 33)',
  );
/**
 * Picks the value axis out of the chart's texts by their end anchor, and reads the labels as
 * numbers.
 */
const valueTicks = () =>
  [...screen.getByTestId('chart-line').querySelectorAll('text')]
    .filter((text) => text.getAttribute('text-anchor') === 'end')
    .map((text) => Number(text.textContent));

describe('the body parameter chart', () => {
  it('opens on the week of the body weight, in kilograms, with the figures of the whole list', async () => {
    const app = renderApp(paramsStart());
    await openParamsChart(app, 'weight_kg');
    expect(screen.getByTestId('page-header').textContent).toBe('Parameters');
    expect(within(screen.getByTestId('params-chart-card')).getByText('Weight (kg)')).toBeTruthy();
    expect(activePeriod()).toBe(0);
    expect(axisLabels()).toEqual(['24.03', '25.03', '26.03', '27.03', '28.03', '29.03', '30.03']);
    // Body weight is stored in thousandths of a kilogram, 72700 for 72.7, so a tick below 100
    // shows that the points were converted before drawing.
    expect(Math.max(...valueTicks())).toBeLessThan(100);
    expect(figures()).toEqual(['Current weight/Kg72.5', 'Max weight/Kg72.5', 'Min weight/Kg70']);

    await app.user.click(screen.getByTestId('chart-period-1'));
    expect(activePeriod()).toBe(1);
    expect(axisLabels()).toEqual(['01.03', '06.03', '12.03', '18.03', '24.03', '30.03']);
    await app.user.click(screen.getByTestId('chart-period-2'));
    // Thirteen labels, because a year back from March starts and ends in that month.
    expect(axisLabels()).toEqual('Mar Apr May Jun Jul Aug Sep Oct Nov Dec Jan Feb Mar'.split(' '));
    // The figures cover the whole list whatever the period.
    expect(figures()).toEqual(['Current weight/Kg72.5', 'Max weight/Kg72.5', 'Min weight/Kg70']);
  });

  it('opens a parameter never measured on the year, without a chart, its figures empty', async () => {
    const app = renderApp(paramsStart());
    await openParamsChart(app, 'chest');
    // Period 2 is the year, where the chart ends up when no period has values.
    expect(activePeriod()).toBe(2);
    expect(screen.getByText('No data for this period')).toBeTruthy();
    expect(screen.queryByTestId('chart-line')).toBeNull();
    // The rows still appear, but their texts end with the label because there is no value to
    // follow it.
    expect(figures()).toEqual(['Current value/cm', 'Max value/cm', 'Min value/cm']);
  });

  it('shows a parameter of the user’s own by its name, in its own measure', async () => {
    // The setting is imperial, yet the figures must say cm, the measure the parameter was recorded
    // in.
    const app = renderApp(paramsStart({ settings: { measurements: 2 } }));
    await openParamsChart(app, 'Forearm');
    expect(within(screen.getByTestId('params-chart-card')).getByText('Forearm')).toBeTruthy();
    expect(figures()).toEqual(['Current value/cm30', 'Max value/cm30', 'Min value/cm30']);
  });

  it('is left by the back button, which then clears the parameter; the header’s arrow keeps it', async () => {
    const app = renderApp(paramsStart());
    await openParamsChart(app, 'neck');
    app.back();
    expect(app.history.location.pathname).toBe('/');
    // The choice must be gone after the back press, so the next lines can open the page without a
    // parameter.
    expect(app.store.getState().params.chartParam).toBeNull();

    // With nothing chosen, the page itself opens but draws no chart.
    app.go(() => app.history.push('/params-chart'));
    expect(screen.queryByTestId('params-chart')).toBeNull();
    app.go(() => app.history.goBack());
    app.go(() => {
      // The choice goes into the store before the page is pushed, so the chart has a parameter on
      // its first render.
      app.store.dispatch(setChartParam('neck'));
      app.history.push('/params-chart');
    });
    await app.user.click(within(screen.getByTestId('page-header')).getByLabelText('Back'));
    expect(app.history.location.pathname).toBe('/');
    // The header's arrow changes just the location; the store still names the parameter.
    expect(app.store.getState().params.chartParam).toBe('neck');
  });
});
