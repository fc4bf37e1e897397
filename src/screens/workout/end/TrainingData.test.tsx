import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderKit } from '@/kit/testing/renderKit';
import type { TrainingEntry } from '@/domain/training';

import { TrainingData } from './TrainingData';

const ex: TrainingEntry[] = [{ name: 'Rows', sets: [{ rep: 10, weight: 50 }] }];

const columns = () => screen.getAllByTestId(/^summary-/).map((column) => column.getAttribute('data-testid'));

describe('the summary panel of a stored training', () => {
  it('shows the four totals only when the training has no photo', () => {
    renderKit(<TrainingData ex={ex} totalWeight={500} photo={null} measure={1} summaryType="info" />);
    expect(columns()).toEqual([
      'summary-training_weight',
      'summary-exercices_header',
      'summary-sets_header',
      'summary-repeats_header',
    ]);
    expect(screen.queryByTestId('training-photo-picker')).toBeNull();
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('opens its photo full size from the thumbnail until Close; the back button leaves it open', () => {
    const { services } = renderKit(
      <TrainingData ex={ex} totalWeight={500} photo={{ uri: 'blob:photo' }} measure={1} summaryType="info" />,
    );
    expect(screen.queryByTestId('training-photo-picker')).toBeNull();
    fireEvent.click(screen.getByTestId('training-photo-thumbnail'));
    expect(screen.getByText('Photo')).toBeTruthy();
    expect(services.backButton.press()).toBe(true);
    expect(screen.getByText('Photo')).toBeTruthy();
    fireEvent.click(screen.getByText('Close'));
    // Closed, the modal no longer holds the back button.
    expect(services.backButton.press()).toBe(false);
  });
});
