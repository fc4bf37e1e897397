/*
 * Runs weight pairs through the calculation and the formatting together, so a change in either
 * shows up here.
 */
import { describe, expect, it } from 'vitest';

import { changeFigure } from '@/domain/exerciseStatsRows';

import { changeFigureText } from './changeFigureText';

/**
 * Weights may be numbers or strings, also with a decimal comma: '62,5' then '60' gives -2.5, and
 * 2.5 / 62.5 is 4%.
 */
const history = (first: number | string, last: number | string) => [
  { totalReps: 30, reps: 10, weight: first, date: 1 },
  { totalReps: 30, reps: 10, weight: last, date: 2 },
];

describe('the change figure as the statistics tab writes it', () => {
  it.each([
    [50, 52.5, '+2.5, +5%'],
    [60, 50, '-10, -16.7%'],
    [3, 4, '+1, +33.3%'],
    // The ratio keeps its one decimal also when it is 0.
    [128, 134.375, '+6.38, +5.0%'],
    [50, 52.6, '+2.6, +5.2%'],
    ['62,5', '60', '-2.5, -4%'],
  ])('%s then %s: %s', (first, last, text) => {
    const figure = changeFigure(history(first, last), null);
    expect(figure && changeFigureText(figure)).toBe(text);
  });
});
