import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect } from 'vitest';

import { builtInPrograms } from '@/data/builtInPrograms';
import type { ProgramRecord } from '@/domain/program';
import { storedRecords } from '@/screens/programs/testing/programsApp';
import { setCurrentProgram, setPreviewData } from '@/state/actionCreators';
import { renderApp } from '@/testing/renderApp';

/**
 * The app on a later start, storage holding the records (by key), once its start-up loads are
 * done; `current` is the current program the store holds.
 */
export async function builtInApp(records: Record<string, unknown> = {}, current?: ProgramRecord) {
  const app = renderApp({
    storage: storedRecords(current ? { ...records, currentProgram: current } : records),
  });
  await waitFor(() => expect(app.store.getState().custom.customProgramsData).not.toBeNull());
  await waitFor(() => expect(app.store.getState().workout.workouts_history).not.toBeNull());
  if (current) app.go(() => app.store.dispatch(setCurrentProgram(current)));
  const user = userEvent.setup();
  const open = async (path: string, testID: string) => {
    app.go(() => app.history.push(path));
    await screen.findByTestId(testID);
  };
  /** The phone's back button. */
  const pressBack = () => app.go(() => void app.services.backButton.press());
  /** Answers the open dialog with the button of this text. */
  const answer = (button: string) => app.go(() => app.services.alert.press(button));
  /** Lets the zero-delay steps of a tap run. */
  const deferred = () => app.go(() => app.services.clock.advance(0));
  /** Opens the preview page on a program, as the built-in card sets it before its host shows it. */
  const preview = async (program: ProgramRecord) => {
    app.go(() => app.store.dispatch(setPreviewData(program)));
    await open(`/program-preview/${String(program.id)}`, 'page-ProgramPreviewPage');
  };
  return { ...app, user, open, pressBack, answer, deferred, preview };
}

export type BuiltInApp = Awaited<ReturnType<typeof builtInApp>>;

/** A built-in program by its id, as the table holds it. */
export const builtIn = (id: number): ProgramRecord => {
  const program = builtInPrograms.find((record) => record.id === id);
  if (!program) throw new Error(`no built-in program ${id}`);
  return program;
};

/** The open dialog: its title, message and buttons. */
export const dialog = (app: BuiltInApp) => {
  const request = app.services.alert.current();
  return (
    request && { title: request.title, message: request.message, buttons: request.buttons.map((b) => b.text) }
  );
};
