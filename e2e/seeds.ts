import type { Page } from '@playwright/test';

import { push } from './support';

/** A custom one-day program of one standard exercise, as the diary's training comes from. */
export const oneDayProgram = {
  sku: 'My split',
  custom: true,
  length: 1,
  data: { day1: { descr: 'Legs', ex: [{ name: 'gym_shtangi_stoya', type: 'weight', sets: [10] }] } },
  current_day: 1,
  w_day: 1,
  uid: 1_790_000_000_000,
};

/** Its training, filled in: one set of 10 × 50 kg. */
export const oneSetTraining = {
  descr: 'Legs',
  ex: [{ name: 'gym_shtangi_stoya', type: 'weight', sets: [{ rep: 10, weight: 50 }] }],
};

/** Puts a program and its running training into the state and opens the diary on them. */
export async function openDiary(
  page: Page,
  program: object = oneDayProgram,
  training: object = oneSetTraining,
): Promise<void> {
  await page.evaluate(
    ([current, running]) => {
      window.__e2e!.dispatch({ type: 'set_current_program', payload: current });
      window.__e2e!.dispatch({ type: 'set_current_training_data', payload: running });
    },
    [program, training] as const,
  );
  await push(page, '/simple-training');
}
