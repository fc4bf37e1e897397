/*
 * Checks the choice of glyph and count as plain functions, then the button and dialog built on
 * them. The tables sit on the brackets' borders and on amounts that a larger glyph does not divide
 * evenly.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { getCaloriesStats, getWeightStats } from '@/kit/equivalents/equivalents';
import { TrainingStatsHelper } from '@/kit/equivalents/TrainingStatsHelper';
import { renderApp } from '@/testing/renderApp';

// The largest glyph that divides the trimmed amount wins: 70000 is no whole number of 20000 buses,
// so it shows 7 trucks.
describe('weight equivalents', () => {
  it.each([
    [499, null],
    [500, ['cow', 1]],
    [999, ['cow', 1]],
    [1000, ['car', 1]],
    [2600, ['cow', 5]],
    [4949, ['cow', 9]],
    [12000, ['truck', 1]],
    [15000, ['elephant', 3]],
    [60000, ['bus-school', 3]],
    [70000, ['truck', 7]],
    [75000, ['elephant', 15]],
    [120000, ['bus-school', 6]],
    [100000, ['tank', 2]],
    [200000, ['train', 2]],
    [300000, ['dump-truck', 2]],
    [250000, ['tank', 5]],
    ['abc', null],
  ])('%o lifted shows %o', (amount, expected) => {
    const stats = getWeightStats(amount);
    expect(stats && [stats.icon, stats.count]).toEqual(expected);
  });

  // 4950 rounds to 5.0 thousand and so first lands in the bracket whose smallest glyph is 5000.
  // Being less than that, it steps back one bracket, is cut to 4500 and gives 9 cows.
  it.each([4950, 4975, 4999])('%i, which rounds up to five tonnes, still shows whole cows', (amount) => {
    expect(getWeightStats(amount)).toEqual({ icon: 'cow', count: 9 });
  });
});

// An exact divisor wins at once, as 350 does for 700. Otherwise the smallest remainder decides,
// the earlier food on a tie: 430 leaves 30 over 200, 100, 80 and 50, so the croissant stays.
describe('calorie equivalents', () => {
  it.each([
    [49, null],
    [50, ['food-apple', 1]],
    [700, ['cupcake', 2]],
    [1000, ['cake-variant', 2]],
    [430, ['food-croissant', 2]],
    [275, ['hamburger', 1]],
  ])('%i kcal show %o', (amount, expected) => {
    const stats = getCaloriesStats(amount);
    expect(stats && [stats.icon, stats.count]).toEqual(expected);
  });
});

describe('TrainingStatsHelper', () => {
  it('draws nothing below one glyph', () => {
    const app = renderApp({
      ui: <TrainingStatsHelper amount={499} statsType="weight" measure={1} />,
    });
    const { container } = app;
    expect(container.textContent).toBe('');
  });

  // The amount is the same in both systems, which pins down that the unit never converts it.
  it.each([
    [1, '= 1000 Kg'],
    [2, '= 1000 lbs'],
  ])('in system %i the same glyph and count, the dialog in its unit', async (measure, line) => {
    const app = renderApp({
      ui: <TrainingStatsHelper amount={3000} statsType="weight" measure={measure} />,
    });
    const { services } = app;
    expect(screen.getByText('x 3')).toBeTruthy();
    await app.user.click(screen.getByTestId('training-stats'));
    expect(screen.getByText('Lifted')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    // The back button is pressed directly on the service, not through user-event, so act is needed
    // to flush the state change before the dialog is looked for.
    act(() => {
      services.backButton.press();
    });
    expect(screen.queryByText('Lifted')).toBeNull();
  });

  it('explains calories in kcal and closes by OK', async () => {
    const app = renderApp({ ui: <TrainingStatsHelper amount={700} statsType="calories" /> });
    await app.user.click(screen.getByTestId('training-stats'));
    expect(screen.getByText('Burned')).toBeTruthy();
    expect(screen.getByText('= 350 kCal')).toBeTruthy();
    await app.user.click(screen.getByText('OK'));
    expect(screen.queryByText('Burned')).toBeNull();
  });
});
