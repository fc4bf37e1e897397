/*
 * Tests the charts from the shaping of points up to the rendered components. Shaping results are
 * compared by value, while the geometry helpers are only checked for numbers that SVG cannot draw,
 * not for exact coordinates. Components are rendered through renderApp and read back from the
 * page.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import {
  barWidth,
  getBarChartData,
  getLineChartData,
  getPieChartData,
  getYearXAxisData,
  labelColor,
} from '@/kit/charts/chartShaping';
import { ChartTimePeriods } from '@/kit/charts/ChartTimePeriods';
import {
  areaPath,
  bezierPath,
  pieArcs,
  scaleY,
  stackedBars,
  valueRange,
  xPositions,
} from '@/kit/charts/geometry';
import { LineChart } from '@/kit/charts/LineChart';
import { muscleShares } from '@/kit/charts/muscleShares';
import { MusclesChart } from '@/kit/charts/MusclesChart';
import type { TrainingEntry } from '@/domain/training';
import { renderApp } from '@/testing/renderApp';

/**
 * Noon in local time on the nth of January. The labels are formatted in local time too, so they
 * come out the same in every time zone.
 */
const day = (n: number) => new Date(2026, 0, n, 12).getTime();
/**
 * Each value equals its index; up to 31 points stay within January.
 */
const linePoints = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ date: day(i + 1), value: i }));

describe('date labels and line data', () => {
  // 29 and 31 are the neighbours of 30, the one length whose labels are thinned out.
  it.each([
    [29, 29],
    [31, 31],
    [7, 7],
  ])('%i points get a label under every point', (count, labels) => {
    expect(getLineChartData(linePoints(count)).x).toHaveLength(labels);
  });

  it('30 points show six labels under 30 values', () => {
    const data = getLineChartData(linePoints(30));
    // Positions 0, 5, 11, 17, 23 and 29 hold the days 1, 6, 12, 18, 24 and 30.
    expect(data.x).toEqual(['01.01', '06.01', '12.01', '18.01', '24.01', '30.01']);
    expect(data.y).toHaveLength(30);
    // Called directly, the function keeps an empty string for each unlabelled point, 30 - 6 = 24;
    // getLineChartData drops them afterwards.
    expect(getYearXAxisData(linePoints(30), 30).filter((label) => label === '')).toHaveLength(24);
  });

  it.each([12, 13])('%i points keep the callers own labels', (count) => {
    const points = Array.from({ length: count }, (_, i) => ({ date: `m${i}`, value: '1' }));
    expect(getLineChartData(points).x[0]).toBe('m0');
  });

  it('reads values as numbers and a value that reads as no number as 0', () => {
    expect(
      getLineChartData([
        { date: day(1), value: '72.5' },
        { date: day(2), value: 'abc' },
      ]).y,
    ).toEqual([72.5, 0]);
  });
});

describe('bar data', () => {
  it('keeps three-letter month names and stacks repetitions under weight as numbers', () => {
    // The first date, a string of three characters, decides for the whole chart that dates are
    // used as labels unchanged.
    expect(
      getBarChartData([
        { date: 'Jan', reps: '10', weight: 50 },
        { date: 'Feb', reps: 8, weight: 'x' },
      ]),
    ).toEqual({
      xAxisData: ['Jan', 'Feb'],
      yAxisData: [
        [10, 50],
        [8, 0],
      ],
    });
  });

  // Below 7 bars the width is fixed. At 360, 7 bars would get floor(306 / 7) = 43 and are capped
  // at 32, while 40 bars get floor(7.65) = 7.
  it.each([
    [6, 360, 32],
    [7, 360, 32],
    [40, 360, 7],
    [10, 360, 30],
  ])('%i bars on a %i-wide window are %i wide', (count, width, expected) => {
    expect(barWidth(count, width)).toBe(expected);
  });
});

describe('pie data', () => {
  it('colours slices by position, so one sub-muscle can take two colours', () => {
    const first = getPieChartData([{ muscle: 'biceps', reps: 2 }]);
    const second = getPieChartData([
      { muscle: 'triceps', reps: 1 },
      { muscle: 'biceps', reps: 2 },
    ]);
    expect(first[0]).toEqual({
      name: 'Biceps',
      population: 2,
      color: '#e53935',
      legendFontColor: '#7F7F7F',
      legendFontSize: 12,
    });
    // The biceps slice now comes second, so it takes the second palette colour instead of the
    // first.
    expect(second[1]?.color).toBe('#8e24aa');
  });

  it('writes the label colour at the asked opacity', () => {
    expect(labelColor()).toBe('rgba(0, 0, 0, 1)');
    expect(labelColor(0.5)).toBe('rgba(0, 0, 0, 0.5)');
  });
});

describe('geometry never draws NaN', () => {
  // No values, one value and equal values are the cases where dividing by a count or a value span
  // could go wrong; the last is an ordinary line. Each row wraps its values in an array, so that
  // it.each passes them as one argument.
  it.each([[[]], [[5]], [[3, 3, 3]], [[0, 10, 4]]])('a line through %o', (values: number[]) => {
    const range = valueRange(values);
    const xs = xPositions(values.length, 10, 100);
    const points = values.map((value, i) => ({ x: xs[i] ?? 0, y: scaleY(value, range, 0, 50) }));
    expect(`${bezierPath(points)} ${areaPath(points, 50)}`).not.toMatch(/NaN|Infinity/);
  });

  it('stacks bars whose values are all 0', () => {
    const bars = stackedBars([[0, 0]], 32, { left: 0, top: 0, width: 100, height: 50 });
    // JSON.stringify writes NaN and Infinity as null, so it is the null in the pattern that
    // catches them.
    expect(JSON.stringify(bars)).not.toMatch(/null|NaN/);
  });

  // A total of 0, a single slice filling the circle, and an ordinary split.
  it.each([[[0, 0]], [[1]], [[1, 3]]])('pie arcs of %o', (values: number[]) => {
    expect(pieArcs(values, 50, 50, 40).join(' ')).not.toMatch(/NaN|Infinity/);
  });
});

const entry = (name: string, sets: number): TrainingEntry => ({
  name,
  sets: Array.from({ length: sets }, () => ({ rep: 1 })),
});

describe('muscle shares', () => {
  it('a superset of two members of one sub-muscle over 3 rounds counts 6', () => {
    const superset: TrainingEntry = {
      name: 's',
      type: 'super',
      sets: 3,
      ex: [
        { name: 'gym_shtangi_stoya', type: 'weight', sets: [1, 1, 1] },
        { name: 'gym_ganteley_sidya', type: 'weight', sets: [1, 1, 1] },
      ],
    };
    // Two members times 3 rounds make 6, merged into one entry because both name the same
    // sub-muscle.
    expect(muscleShares([superset])).toEqual([{ muscle: 'perednya_delta', reps: 6 }]);
  });

  it('a standard exercise of 4 sets naming two sub-muscles adds 2 to each; a dropset adds its rounds', () => {
    // The rounds are given as a string here, yet must come out as the number 2.
    const dropset: TrainingEntry = {
      name: 'd',
      type: 'drop',
      sets: '2',
      ex: { name: 'gym_shtangi_stoya', sets: [] },
    };
    // The 4 sets are shared out as 4 / 2 = 2 for each sub-muscle, and the result keeps the order
    // in which they first appear.
    expect(muscleShares([entry('vzryvnye_otgimaniya', 4), dropset])).toEqual([
      { muscle: 'triceps', reps: 2 },
      { muscle: 'grudy', reps: 2 },
      { muscle: 'perednya_delta', reps: 2 },
    ]);
  });

  it('custom exercises and exercises without a sub-muscle draw no pie', () => {
    const app = renderApp({
      ui: <MusclesChart chartData={[entry('My own press', 3), entry('cardioexercise', 2)]} />,
    });
    const { container } = app;
    // With no shares MusclesChart returns null, so not even the no-data box of LineChart appears.
    expect(container.innerHTML).toBe('');
  });
});

describe('LineChart', () => {
  it.each(['line', 'bar', 'pie'])('with no points shows the no-data box for %s', (chartType) => {
    // LineChart tests for an empty list before it looks at the type, so the box is the same for
    // all three.
    renderApp({ ui: <LineChart chartData={[]} chartType={chartType} /> });
    expect(screen.getByText('No data for this period')).toBeTruthy();
  });

  it('draws nothing for an unknown chart type', () => {
    const app = renderApp({
      ui: <LineChart chartData={[{ date: 1, value: 1 }]} chartType="radar" />,
    });
    const { container } = app;
    // The one point gets past the empty check, so the chart wrapper is still rendered; the test
    // therefore looks for an svg, not for an empty page.
    expect(container.querySelector('svg')).toBeNull();
  });

  it('draws the bars of a bar chart', () => {
    renderApp({
      ui: <LineChart chartData={[{ date: 'Jan', reps: 1, weight: 2 }]} chartType="bar" />,
    });
    // One bar has two segments, repetitions and weight.
    expect(screen.getAllByTestId('chart-bar-segment')).toHaveLength(2);
  });
});

describe('ChartTimePeriods', () => {
  it('offers year, month and week in that order and reports their keys', async () => {
    const onPress = vi.fn();
    const app = renderApp({ ui: <ChartTimePeriods onPress={onPress} activeItem={1} /> });
    const { container } = app;
    // The dividers hold no text, so the names run together and show the order.
    expect(container.textContent).toBe('yearmonthweek');
    await app.user.click(screen.getByText('year'));
    await app.user.click(screen.getByText('week'));
    // Comparing the full call list also proves that each click reports exactly once.
    expect(onPress.mock.calls).toEqual([[2], [0]]);
  });
});
