import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect } from 'vitest';

import type { ProgramRecord } from '@/domain/program';
import { settingsDefaults } from '@/state/slices/settings';
import { renderApp } from '@/testing/renderApp';

/** Storage keys holding the JSON text of each record, with the settings of a later start. */
export const storedRecords = (records: Record<string, unknown>): Record<string, string> => ({
  settings: JSON.stringify({ ...settingsDefaults, cur_lang: 'en' }),
  ...Object.fromEntries(Object.entries(records).map(([key, value]) => [key, JSON.stringify(value)])),
});

/** The app on a later start once the start-up loads are done, showing the custom programs tab. */
export async function openProgramsTab(records: Record<string, unknown> = {}) {
  const app = renderApp({ storage: storedRecords(records) });
  await waitFor(() => expect(app.store.getState().custom.customProgramsData).not.toBeNull());
  const user = userEvent.setup();
  await user.click(screen.getByTestId('tab-1'));
  await screen.findByTestId('tab-content-CustomProgramsTab');
  return { ...app, user };
}

export type ProgramsApp = Awaited<ReturnType<typeof openProgramsTab>>;

/** The custom programs as the state holds them, by id and title. */
export const listed = (app: ProgramsApp) =>
  app.store
    .getState()
    .custom.customProgramsData?.map((program: ProgramRecord) => `${program.id} ${program.sku}`);

/** The file the app wrote last under the name, as text. */
export const writtenFile = (app: ProgramsApp, name: string) => {
  const path = [...app.services.files.entries.keys()].reverse().find((key) => key.endsWith(`/${name}`));
  return path === undefined ? undefined : app.services.files.textOf(path);
};
