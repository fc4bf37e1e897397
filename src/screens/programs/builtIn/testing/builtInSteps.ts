import { screen } from '@testing-library/react';

import { builtInPrograms } from '@/data/builtInPrograms';
import type { ProgramRecord } from '@/domain/program';
import { setCurrentProgram, setPreviewData } from '@/state/actionCreators';
import type { RenderedApp } from '@/testing/renderApp';

/** Waits for the start-up loads; `current` is then the current program the store holds. */
export async function startedWith(app: RenderedApp, current?: ProgramRecord) {
  await app.loaded();
  if (current) app.go(() => app.store.dispatch(setCurrentProgram(current)));
}

/** Opens the page at `path` and waits for the element of `testID`. */
export async function open(app: RenderedApp, path: string, testID: string) {
  app.go(() => app.history.push(path));
  await screen.findByTestId(testID);
}

/** Answers the open dialog with the button of this text. */
export const answer = (app: RenderedApp, button: string) => app.go(() => app.services.alert.press(button));

/** Lets the zero-delay steps of a tap run. */
export const deferred = (app: RenderedApp) => app.go(() => app.services.clock.advance(0));

/** Opens the preview page on a program, as the built-in card sets it before its host shows it. */
export async function openPreview(app: RenderedApp, program: ProgramRecord) {
  app.go(() => app.store.dispatch(setPreviewData(program)));
  await open(app, `/program-preview/${String(program.id)}`, 'page-ProgramPreviewPage');
}

/** A built-in program by its id, as the table holds it. */
export const builtIn = (id: number): ProgramRecord => {
  const program = builtInPrograms.find((record) => record.id === id);
  if (!program) throw new Error(`no built-in program ${id}`);
  return program;
};

/** The open dialog: its title, message and buttons. */
export const dialog = (app: RenderedApp) => {
  const request = app.services.alert.current();
  return (
    request && { title: request.title, message: request.message, buttons: request.buttons.map((b) => b.text) }
  );
};
