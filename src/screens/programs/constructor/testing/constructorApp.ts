import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect } from 'vitest';

import type { ProgramRecord } from '@/domain/program';
import { renderApp } from '@/testing/renderApp';

import { storedRecords } from '../../testing/programsApp';

export interface ConstructorStart {
  /** Storage keys and their records, as a later start finds them. */
  stored?: Record<string, unknown>;
  /** The program under construction when the page opens. */
  customWorkout?: ProgramRecord;
  /** The current program. */
  currentProgram?: ProgramRecord;
}

/** The app on a later start, once its loads are done, opened on `path` over the home frame. */
export async function openConstructorPage(
  path: string,
  page: string,
  { stored = {}, customWorkout, currentProgram }: ConstructorStart = {},
) {
  const app = renderApp({ storage: storedRecords(stored) });
  await waitFor(() => expect(app.store.getState().custom.customProgramsData).not.toBeNull());
  app.go(() => {
    if (customWorkout) app.store.dispatch({ type: 'set_custom_workout', payload: customWorkout });
    if (currentProgram) app.store.dispatch({ type: 'set_current_program', payload: currentProgram });
    app.history.push(path);
  });
  await screen.findByTestId(`page-${page}`);
  return { ...app, user: userEvent.setup() };
}

export type ConstructorApp = Awaited<ReturnType<typeof openConstructorPage>>;

/** The program under construction as the state holds it. */
export const underConstruction = (app: ConstructorApp) =>
  app.store.getState().custom.customWorkout as ProgramRecord;
