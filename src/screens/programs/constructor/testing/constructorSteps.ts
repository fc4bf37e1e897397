import { screen } from '@testing-library/react';

import type { ProgramRecord } from '@/domain/program';
import type { RenderedApp } from '@/testing/renderApp';

export interface ConstructorState {
  /** The program under construction when the page opens. */
  customWorkout?: ProgramRecord;
  /** The current program. */
  currentProgram?: ProgramRecord;
}

/** Opens `path` over the home frame once the start-up loads are done, on the state given. */
export async function openConstructorPage(
  app: RenderedApp,
  path: string,
  page: string,
  { customWorkout, currentProgram }: ConstructorState = {},
) {
  await app.loaded();
  app.go(() => {
    if (customWorkout) app.store.dispatch({ type: 'set_custom_workout', payload: customWorkout });
    if (currentProgram) app.store.dispatch({ type: 'set_current_program', payload: currentProgram });
    app.history.push(path);
  });
  await screen.findByTestId(`page-${page}`);
}

/** The program under construction as the state holds it. */
export const underConstruction = (app: RenderedApp) =>
  app.store.getState().custom.customWorkout as ProgramRecord;
