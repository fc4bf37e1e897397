import { screen } from '@testing-library/react';

import type { ProgramRecord } from '@/domain/program';
import type { RenderedApp } from '@/testing/renderApp';

/** The custom programs tab, as its tab opens it once the start-up loads are done. */
export async function openProgramsTab(app: RenderedApp) {
  await app.loaded();
  await app.user.click(screen.getByTestId('tab-1'));
  await screen.findByTestId('tab-content-CustomProgramsTab');
}

/** The custom programs as the state holds them, by id and title. */
export const listed = (app: RenderedApp) =>
  app.store
    .getState()
    .custom.customProgramsData?.map((program: ProgramRecord) => `${program.id} ${program.sku}`);

/** The file the app wrote last under the name, as text. */
export const writtenFile = (app: RenderedApp, name: string) => {
  const path = [...app.services.files.entries.keys()].reverse().find((key) => key.endsWith(`/${name}`));
  return path === undefined ? undefined : app.services.files.textOf(path);
};
