/*
 * Renders the totals row alone and reads each column's text by its header key.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { TrainingEntry } from '@/domain/training';
import { renderApp } from '@/testing/renderApp';

import { TrainingTotalsRow } from './TrainingTotalsRow';

/**
 * Number, unit and header run together in the text, so "1000lbsLifted" is 1000, lbs and Lifted.
 */
const weightColumn = () => screen.getByTestId('total-training_weight').textContent;

describe('the totals row', () => {
  // System 1 divides by a thousand and keeps one decimal, so 1260 gives 1.3. System 2 shows the
  // plain number up to 1000 and thousands with a K above it, where 2500 gives 2K and not 2.5K.
  it.each([
    [1500, 1, '1.5Lifted'],
    [3000, 1, '3Lifted'],
    [1260, 1, '1.3Lifted'],
    [2500, 2, '2KlbsLifted'],
    [1000, 2, '1000lbsLifted'],
    [1001, 2, '1KlbsLifted'],
  ])('shows a lifted weight of %d in unit system %d as "%s"', (totalWeight, measure, shown) => {
    renderApp({ ui: <TrainingTotalsRow ex={[]} totalWeight={totalWeight} measure={measure} /> });
    expect(weightColumn()).toBe(shown);
  });

  it('counts exercises, sets and repetitions, and shows zeros without entries', () => {
    // The superset is one exercise with 3 sets, so the totals are 2 exercises and 3 + 4 = 7 sets.
    // Repetitions count both of its parts: 30 + 36 + 32 = 98.
    const ex: TrainingEntry[] = [
      {
        name: 'super',
        type: 'super',
        sets: 3,
        ex: [
          { name: 'a', sets: [10, 10, 10] },
          { name: 'b', sets: [12, 12, 12] },
        ],
      },
      { name: 'b', sets: [{ rep: 8 }, { rep: 8 }, { rep: 8 }, { rep: 8 }] },
    ];
    const { rerender } = renderApp({ ui: <TrainingTotalsRow ex={ex} totalWeight={0} measure={1} /> });
    const columns = () =>
      ['exercices_header', 'sets_header', 'repeats_header'].map(
        (key) => screen.getByTestId(`total-${key}`).textContent,
      );
    expect(columns()).toEqual(['2Exercises', '7Sets', '98Repetitions']);
    rerender(<TrainingTotalsRow ex={null} totalWeight={0} measure={1} />);
    expect(columns()).toEqual(['0Exercises', '0Sets', '0Repetitions']);
  });
});
