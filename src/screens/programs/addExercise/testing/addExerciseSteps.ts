import { screen } from '@testing-library/react';

import { isTrainingDay, programDay, type ProgramDayEntry, type ProgramRecord } from '@/domain/program';
import type { RenderedApp } from '@/testing/renderApp';

/** The custom program being built: one training day holding these entries. */
export const programUnderConstruction = (ex: ProgramDayEntry[] = []): ProgramRecord => ({
  id: 1,
  sku: 'Push',
  custom: true,
  length: 1,
  data: { day1: { descr: 'Push', ex } },
});

/**
 * Once the start-up loads are done, a program of these entries in the constructor: the
 * training-day editor opened on it and its "Add exercise" pressed, so the add-exercise page shows.
 */
export async function openAddExercise(app: RenderedApp, ex: ProgramDayEntry[] = []) {
  await app.loaded();
  const program = programUnderConstruction(ex);
  app.go(() => {
    app.store.dispatch({ type: 'set_custom_workout', payload: program });
    app.store.dispatch({ type: 'set_current_workout', payload: program });
    app.history.push('/training-day');
  });
  await app.user.click(screen.getByTestId('training-day-add-exercise'));
  await screen.findByTestId('page-AddExercisePage');
}

/** The entries of the day under construction. */
export const dayEntries = (app: RenderedApp): ProgramDayEntry[] => {
  const day = programDay(app.store.getState().custom.customWorkout, 'day1');
  return isTrainingDay(day) ? day.ex : [];
};

/** The constructor's hand-over fields, which a save or an exit clears. */
export const handOver = (app: RenderedApp) => {
  const { custom, data } = app.store.getState();
  return {
    customSuperData: custom.customSuperData,
    activeConstructorTab: custom.activeConstructorTab,
    trainingDay: custom.trainingDay,
    pickedExName: data.pickedExName,
    customExPick: data.customExPick,
  };
};

export const clearedHandOver = {
  customSuperData: [],
  activeConstructorTab: null,
  trainingDay: '',
  pickedExName: '',
  customExPick: false,
};

/** Picks an exercise in the exercise list by searching its English name. */
export async function pickFromLibrary(app: RenderedApp, search: string, id: string) {
  await app.user.click(screen.getByTestId('add-exercise-library'));
  await screen.findByTestId('page-ExListPage');
  await app.user.click(screen.getByLabelText('search'));
  await app.user.type(screen.getByTestId('page-header-search-input'), search);
  await app.user.click(await screen.findByTestId(`ex-row-${id}`));
  await screen.findByTestId('page-AddExercisePage');
}
