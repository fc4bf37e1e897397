/*
 * Renders the summary panel in its "info" form and checks its two faces: the totals without a
 * photo, and a thumbnail that opens the photo when there is one. Back presses go through the
 * services that renderApp returns.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderApp } from '@/testing/renderApp';
import type { TrainingEntry } from '@/domain/training';

import { TrainingData } from './TrainingData';

/**
 * One set of 10 reps at 50 makes the 500 that both tests pass as totalWeight.
 */
const ex: TrainingEntry[] = [{ name: 'Rows', sets: [{ rep: 10, weight: 50 }] }];

/**
 * Collects the ids in document order, so the comparison below pins the order of the columns as
 * well as which ones appear.
 */
const columns = () => screen.getAllByTestId(/^summary-/).map((column) => column.getAttribute('data-testid'));

describe('the summary panel of a stored training', () => {
  it('shows the four totals only when the training has no photo', () => {
    renderApp({
      ui: <TrainingData ex={ex} totalWeight={500} photo={null} measure={1} summaryType="info" />,
    });
    expect(columns()).toEqual([
      'summary-training_weight',
      'summary-exercices_header',
      'summary-sets_header',
      'summary-repeats_header',
    ]);
    expect(screen.queryByTestId('training-photo-picker')).toBeNull();
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('opens its photo full size from the thumbnail until Close; the back button leaves it open', async () => {
    const app = renderApp({
      ui: (
        <TrainingData
          ex={ex}
          totalWeight={500}
          photo={{ uri: 'blob:photo' }}
          measure={1}
          summaryType="info"
        />
      ),
    });
    const { services } = app;
    expect(screen.queryByTestId('training-photo-picker')).toBeNull();
    await app.user.click(screen.getByTestId('training-photo-thumbnail'));
    expect(screen.getByText('Photo')).toBeTruthy();
    // True means the open modal took the press; the next check shows that it stayed open.
    expect(services.backButton.press()).toBe(true);
    expect(screen.getByText('Photo')).toBeTruthy();
    await app.user.click(screen.getByText('Close'));
    // Closed, the modal no longer holds the back button.
    expect(services.backButton.press()).toBe(false);
  });
});
