/*
 * Drives the settings page inside the whole rendered app, from seeded storage through taps to the
 * state and the storage written back. A test seeds an app with `stored`, waits for the loads in
 * `openSettings`, picks entries with `choose` and then compares the live state with what
 * `storedSettings` reads back. The gap between those two is the main subject: a choice changes the
 * state at once, while the storage follows when the page is left. The language in force outlives a
 * single app, so it is reset after each test.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setLang } from '@/i18n/localize';
import { settingsDefaults, type SettingsState } from '@/state/slices/settings';
import { laterStart } from '@/testing/laterStart';
import { renderApp, type RenderedApp } from '@/testing/renderApp';

// A small Spanish table that lacks "measurements", so that the English fallback shows too.
vi.mock('@/i18n/es', async () => {
  // Vitest moves `vi.mock` above the imports, so the factory fetches `mergeTables` itself instead
  // of using a top-level import.
  const { mergeTables } = await import('@/i18n/localeTable');
  return { es: mergeTables([{ settings: 'Ajustes', language: 'Idioma', ex_list: 'Ejercicios' }]) };
});

/**
 * The same object seeds the storage and serves as the expected value after a change of units, so a
 * conversion in any of the three lists would show as a difference.
 */
const storedParams = {
  weight_kg: [{ value: 82500, date: 1, measure: 'kg' }],
  weight_lb: [{ value: 181, date: 2, measure: 'lb' }],
  neck: [{ value: 40, date: 1, measure: 'sm' }],
};

/** The storage of a later start with these settings. */
const stored = (settings: Partial<SettingsState> = {}) =>
  laterStart({ parametersData: storedParams }, { cur_weight: 82500, ...settings });

/** The settings page, once the start-up loads have completed. */
async function openSettings(app: RenderedApp) {
  // Navigation comes after the loads, so that the page opens on the seeded settings.
  await app.loaded();
  app.go(() => app.history.push('/settings-major'));
}

/**
 * Parses the storage afresh on each call, so a `waitFor` around it notices a later write. The
 * `settings` key must already exist.
 */
const storedSettings = (app: RenderedApp) =>
  JSON.parse(app.services.storage.data.get('settings')!) as SettingsState;

/**
 * Option ids are built from the list's id and the entry's value, not its label: 'es' in
 * `settings-language-list` taps `settings-language-list-option-es`. `findByTestId` waits for the
 * list to open.
 */
async function choose(app: RenderedApp, list: string, value: string) {
  await app.user.click(screen.getByTestId(list));
  await app.user.click(await screen.findByTestId(`${list}-option-${value}`));
}

// `setLang` acts on the module, not on one app's store, so without this the Spanish of one test
// would reach the English texts expected by the next.
afterEach(() => setLang('en'));

describe('the settings page', () => {
  it('offers the four languages by their own names, in order', async () => {
    const app = renderApp({ storage: stored() });
    await openSettings(app);
    await app.user.click(screen.getByTestId('settings-language-list'));
    const options = await screen.findAllByTestId(/^settings-language-list-option-/);
    expect(options.map((option) => option.textContent)).toEqual([
      'English',
      'Русский',
      'Español',
      'Українська',
    ]);
  });

  it('shows the chosen language at once on every screen and stores it only on leaving', async () => {
    const app = renderApp({ storage: stored() });
    await openSettings(app);
    expect(screen.getByText('Settings')).toBeTruthy();
    await choose(app, 'settings-language-list', 'es');
    await waitFor(() => expect(screen.getByText('Ajustes')).toBeTruthy());
    expect(screen.getByText('Idioma')).toBeTruthy();
    expect(screen.getByText('Measurements')).toBeTruthy();
    expect(app.store.getState().settings.cur_lang).toBe('es');
    // The state already says 'es' here, but the page writes nothing before its exit handler runs.
    expect(storedSettings(app).cur_lang).toBe('en');

    // The press reaches `handleExit`, which starts the write and goes back without waiting for it;
    // hence the path is checked directly and the storage with `waitFor`.
    app.go(() => void app.services.backButton.press());
    expect(app.history.location.pathname).toBe('/');
    await waitFor(() => expect(storedSettings(app).cur_lang).toBe('es'));
    await app.user.click(screen.getByLabelText('menu'));
    expect(screen.getByTestId('menu-ex-list').textContent).toBe('Ejercicios');
  });

  it('stores a language chosen just before leaving, while its tables are still on their way', async () => {
    const app = renderApp({ storage: stored() });
    await openSettings(app);
    await choose(app, 'settings-language-list', 'es');
    // Nothing waits for Spanish texts before this press. The first dispatch in `chooseLanguage`
    // has already put 'es' in the state, and that is what the exit stores.
    app.go(() => void app.services.backButton.press());
    await waitFor(() => expect(storedSettings(app).cur_lang).toBe('es'));
    await app.user.click(screen.getByLabelText('menu'));
    await waitFor(() => expect(screen.getByTestId('menu-ex-list').textContent).toBe('Ejercicios'));
  });

  it.each([
    ['metric to imperial', 1, '2', 2],
    ['imperial to metric', 2, '1', 1],
    ['metric to metric', 1, '1', 1],
  ] as const)(
    'a change of units from %s clears the body weight and converts nothing',
    async (_c, from, to, result) => {
      const app = renderApp({ storage: stored({ measurements: from }) });
      await openSettings(app);
      await choose(app, 'settings-units-list', to);
      const state = app.store.getState();
      // The option's text becomes a number, '2' giving 2. The weight goes from 82500 to null even
      // when metric is picked again over metric.
      expect(state.settings).toMatchObject({ measurements: result, cur_weight: null });
      expect(state.params.userParams).toEqual(storedParams);
      expect(JSON.parse(app.services.storage.data.get('parametersData')!)).toEqual(storedParams);
    },
  );

  it('stores the settings when left by the header, and goes back even when the write fails', async () => {
    const app = renderApp({ storage: stored() });
    await openSettings(app);
    await choose(app, 'settings-units-list', '2');
    // Only the first exit is meant to fail. The failure has to be set up before the tap on Back,
    // because that tap starts the write.
    app.services.storage.failNext('setItem', new Error('full'), 'settings');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await app.user.click(screen.getByLabelText('Back'));
    expect(app.history.location.pathname).toBe('/');
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Save settings data error: full'));
    expect(storedSettings(app).measurements).toBe(1);
    warn.mockRestore();

    // The state kept the choice although its write failed, so opening and leaving the page again
    // stores it without a new pick.
    app.go(() => app.history.push('/settings-major'));
    await app.user.click(screen.getByLabelText('Back'));
    await waitFor(() => expect(storedSettings(app)).toMatchObject({ measurements: 2, cur_weight: null }));
  });

  it('backs the state up from its backup row and restores from its restore row', async () => {
    const app = renderApp({ storage: stored() });
    await openSettings(app);
    await app.user.click(screen.getByTestId('settings-backup'));
    await waitFor(() => expect(app.services.toast.texts()).toEqual(['Backup data success!']));

    const backup = JSON.stringify({ settings: { ...settingsDefaults, age: 44 } });
    const picked = { uri: 'content://downloads/tavrel_backup.txt', name: 'tavrel_backup.txt' };
    app.services.files.addFile(picked.uri, backup);
    // The pick is queued before the tap, since the restore asks the document picker for a file as
    // it runs.
    app.services.documentPicker.nextPick(picked);
    await app.user.click(screen.getByTestId('settings-restore'));
    await waitFor(() => expect(app.services.toast.texts()).toContain('Data restored!'));
    expect(app.store.getState().settings.age).toBe(44);
  });
});
