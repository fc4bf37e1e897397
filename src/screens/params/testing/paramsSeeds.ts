import { screen } from '@testing-library/react';
import { expect } from 'vitest';

import type { WorkoutHistoryEntry } from '@/domain/history';
import type { ParamEntry, UserParams } from '@/domain/params';
import { setActiveMainPageTab, setChartParam } from '@/state/actionCreators';
import { laterStart } from '@/testing/laterStart';
import type { RenderedApp } from '@/testing/renderApp';

/** A local instant; the tests that use it put a zone with summer time in force. */
export const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

/** The clock of these tests: nine in the morning, two days after summer time began. */
export const NOW = at(2027, 3, 30, 9);

export const placeholder: ParamEntry = { value: '', date: '', measure: '' };

const untouched = (key: string): [string, ParamEntry[]] => [key, [placeholder]];

/**
 * A map as a year of use leaves it: body weight in both units (the pounds series untouched since
 * the first start), a measured neck, the other measures never measured, and an own parameter.
 */
export const userParams: UserParams = {
  weight_kg: [
    { value: 70000, date: at(2027, 1, 5), measure: 'kg' },
    { value: 71000, date: at(2027, 3, 10), measure: 'kg' },
    { value: 72500, date: at(2027, 3, 30, 7), measure: 'kg' },
  ],
  weight_lb: [{ value: 155, date: at(2027, 1, 5), measure: 'lb' }],
  neck: [
    { value: 38, date: at(2027, 1, 5), measure: 'sm' },
    { value: 39, date: at(2027, 3, 26), measure: 'sm' },
  ],
  ...Object.fromEntries(['chest', 'left_biceps', 'right_biceps', 'left_hip', 'right_hip'].map(untouched)),
  ...Object.fromEntries(['left_shin', 'right_shin', 'waist', 'buttocks'].map(untouched)),
  Forearm: [{ value: 30, date: at(2027, 2, 1), measure: 'sm' }],
};

interface ParamsStart {
  params?: UserParams;
  history?: WorkoutHistoryEntry[];
  settings?: Record<string, unknown>;
}

/** A later start at `NOW`, its storage holding these records: what `renderApp` draws it from. */
export const paramsStart = ({ params = userParams, history = [], settings = {} }: ParamsStart = {}) => ({
  storage: laterStart({ parametersData: params, workoutsHistory: history }, settings),
  now: NOW,
});

/** The body parameters tab, as a tap on its tab opens it once the start-up loads are done. */
export async function openParamsTab(app: RenderedApp) {
  await app.loaded();
  app.go(() => void app.store.dispatch(setActiveMainPageTab(3)));
  expect(screen.getByTestId('tab-content-ParamsPage')).toBeTruthy();
}

/** The chart page of a parameter, above the home frame, as the tab opens it. */
export async function openParamsChart(app: RenderedApp, key: string) {
  await app.loaded();
  app.go(() => {
    app.store.dispatch(setChartParam(key));
    app.history.push('/params-chart');
  });
}

/** The texts of a chart's labels under its points. */
export const axisLabels = () =>
  [...screen.getByTestId('chart-line').querySelectorAll('text')]
    .filter((text) => text.getAttribute('text-anchor') === 'middle')
    .map((text) => text.textContent);
