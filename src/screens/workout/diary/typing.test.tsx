import { cleanup, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { RunningTraining } from '@/domain/training';
import { exerciseName } from '@/i18n/exerciseName';
import { renderApp } from '@/testing/renderApp';

import { workoutPage } from '../testing/workoutRoutes';

// Every drawn entry names its exercise, in its title and in each cell's label: the calls count
// the entries drawn.
vi.mock('@/i18n/exerciseName', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/i18n/exerciseName')>();
  return { exerciseName: vi.fn(original.exerciseName) };
});

vi.mock('lottie-web', () => ({
  default: { loadAnimation: () => ({ goToAndStop() {}, destroy() {}, totalFrames: 1 }) },
}));

const trainingOf = (count: number): RunningTraining => ({
  descr: 'Strength',
  ex: Array.from({ length: count }, (_, i) => ({
    name: i % 2 === 0 ? 'gym_shtangi_stoya' : `Own exercise ${i + 1}`,
    type: 'weight' as const,
    sets: [
      { rep: 10, weight: 40 },
      { rep: 8, weight: 40 },
    ],
  })),
});

/** The exercise names drawn while one key is typed into the first entry of a form of `count` entries. */
async function namesDrawnByOneKey(count: number) {
  const { user } = renderApp(
    workoutPage('/simple-training', {
      training: { current_training_data: trainingOf(count), infoModalEnabled: false },
    }),
  );
  const cell = screen.getByTestId<HTMLInputElement>('cell-0-1-weight');
  await user.click(cell);
  vi.mocked(exerciseName).mockClear();
  // The "0" of "40" selected and typed over.
  await user.type(cell, '2', { skipClick: true, initialSelectionStart: 1, initialSelectionEnd: 2 });
  const drawn = vi.mocked(exerciseName).mock.calls.length;
  expect(cell.value).toBe('42');
  // A later entry still shows its own values.
  expect(screen.getByTestId<HTMLInputElement>(`cell-${count - 1}-1-weight`).value).toBe('40');
  cleanup();
  return drawn;
}

describe('typing into the diary form', () => {
  it('draws again only the entry a key changed, however long the form', async () => {
    const short = await namesDrawnByOneKey(2);
    const long = await namesDrawnByOneKey(30);
    expect(short).toBeGreaterThan(0);
    expect(long).toBe(short);
  });
});
