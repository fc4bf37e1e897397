import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect } from 'vitest';

import { settingsDefaults } from '@/state/slices/settings';
import { renderApp } from '@/testing/renderApp';

/**
 * The whole app on a later start, its storage holding the given records (by storage key) besides
 * the settings, once the start-up loads have completed; with a user-event handle.
 */
export async function startedApp(
  records: Record<string, unknown> = {},
  settings: Record<string, unknown> = {},
) {
  const storage = Object.fromEntries(
    Object.entries({ settings: { ...settingsDefaults, cur_lang: 'en', ...settings }, ...records }).map(
      ([key, value]) => [key, JSON.stringify(value)],
    ),
  );
  const app = renderApp(storage);
  await waitFor(() => expect(app.store.getState().custom.customProgramsData).toEqual([]));
  await waitFor(() => expect(app.store.getState().data.exerciseStats).not.toBeNull());
  return { ...app, user: userEvent.setup() };
}

export type StartedApp = Awaited<ReturnType<typeof startedApp>>;

/** The phone's back button; whether a listener took it. */
export function pressBack(app: StartedApp): boolean {
  let consumed = false;
  app.go(() => void (consumed = app.services.backButton.press()));
  return consumed;
}

/** The ids of the exercise rows the list draws, in order. */
export const shownRows = () =>
  screen
    .queryAllByTestId(/^ex-row-(?!picture-)/)
    .map((row) => row.getAttribute('data-testid')!.slice('ex-row-'.length));
