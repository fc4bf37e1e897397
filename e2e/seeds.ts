import { expect, type Page } from '@playwright/test';

import { expectLocation, openApp, push, reloadApp } from './support';

/** Settings a later start finds stored: the interface in English, weights in kilograms. */
export const englishKgSettings = { measurements: 1, cur_lang: 'en' };

/** The same with rests of three seconds and a timed set of 30, so that a player journey waits little. */
export const shortRestSettings = { ...englishKgSettings, rest_timer_set: 3, rest_timer_ex: 3, timer_ex: 30 };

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

/** The same program with two sets of 10 on its exercise. */
export const twoSetProgram = {
  ...oneDayProgram,
  data: { day1: { descr: 'Legs', ex: [{ name: 'gym_shtangi_stoya', type: 'weight', sets: [10, 10] }] } },
};

/** Its training as it starts: both sets of 10 with no weight yet. */
export const twoSetTraining = {
  descr: 'Legs',
  ex: [
    {
      name: 'gym_shtangi_stoya',
      type: 'weight',
      sets: [
        { rep: 10, weight: 0 },
        { rep: 10, weight: 0 },
      ],
    },
  ],
};

/** Writes the records into the app's storage as its key-value store keeps them: JSON under each key. */
export async function storeRecords(page: Page, records: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (entries) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('kolbrin');
        open.onupgradeneeded = () => open.result.createObjectStore('keyvalue');
        open.onerror = () => reject(new Error(String(open.error)));
        open.onsuccess = () => {
          const write = open.result.transaction('keyvalue', 'readwrite');
          for (const [key, value] of entries) write.objectStore('keyvalue').put(value, key);
          write.oncomplete = () => {
            open.result.close();
            resolve();
          };
          write.onerror = () => reject(new Error(String(write.error)));
        };
      }),
    Object.entries(records).map(([key, value]) => [key, JSON.stringify(value)] as const),
  );
}

/** The record the app's storage holds under `key`, read back from its JSON; undefined when there is none. */
export async function storedRecord<T>(page: Page, key: string): Promise<T | undefined> {
  const text = await page.evaluate(
    (name) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('kolbrin');
        open.onerror = () => reject(new Error(String(open.error)));
        open.onsuccess = () => {
          const read = open.result.transaction('keyvalue').objectStore('keyvalue').get(name);
          read.onsuccess = () => {
            open.result.close();
            resolve(read.result === undefined ? null : String(read.result));
          };
          read.onerror = () => reject(new Error(String(read.error)));
        };
      }),
    key,
  );
  return text === null ? undefined : (JSON.parse(text) as T);
}

/**
 * The browser reports no network from the next load on, so an exercise's information shows its
 * offline text in place of an embedded player that could not load here.
 */
async function reportOffline(page: Page): Promise<void> {
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
}

/**
 * Waits until the first start has stored its defaults: every start-up load has put its record into
 * the state and the intro its parameters' series, so no write of theirs can come after the seed and
 * lay the defaults over it.
 */
async function firstStartStored(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const state = window.__e2e!.getState() as {
          params: { userParams: unknown };
          custom: { customProgramsData: unknown };
          data: { exerciseStats: unknown };
          workout: { workouts_history: unknown };
        };
        // The intro lays down the parameters' series of its own once they are loaded.
        const series = Object.keys(state.params.userParams ?? {}).length;
        return [
          series > 0 ? series : null,
          state.custom.customProgramsData,
          state.data.exerciseStats,
          state.workout.workouts_history,
        ].every((record) => record !== null);
      }),
    )
    .toBe(true);
}

/**
 * A later start on stored records (by default the English kg settings), on the home frame: the
 * first start stores its defaults and opens the intro, the records are written over them, and the
 * app starts again. `offline`: the browser reports no network from the first start on.
 */
export async function openStartedApp(
  page: Page,
  {
    records = { settings: englishKgSettings },
    offline = false,
  }: { records?: Record<string, unknown>; offline?: boolean } = {},
): Promise<void> {
  if (offline) await reportOffline(page);
  await openApp(page);
  await expectLocation(page, '/intro-screen');
  await firstStartStored(page);
  await storeRecords(page, records);
  await reloadApp(page);
  await expectLocation(page, '/');
  await expect(page.getByTestId('page-MainLayout')).toBeVisible();
}

/**
 * A fresh profile past its intro, whose OK stores the first settings, on the home frame. `offline`:
 * the browser reports no network.
 */
export async function openPastIntro(page: Page, { offline = false } = {}): Promise<void> {
  if (offline) await reportOffline(page);
  await openApp(page);
  await page.getByTestId('intro-ok').click();
  await expectLocation(page, '/');
  await expect(page.getByTestId('page-MainLayout')).toBeVisible();
}

/**
 * A later start after the intro stored the first settings once, on the home frame. `offline`: the
 * browser reports no network from the first start on.
 */
export async function openRestartedPastIntro(page: Page, { offline = false } = {}): Promise<void> {
  await openPastIntro(page, { offline });
  await reloadApp(page);
  await expect(page.getByTestId('page-MainLayout')).toBeVisible();
}

/**
 * Rests of three seconds in force once the stored settings have loaded, set as the workout settings
 * set them.
 */
export async function setShortRests(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => (window.__e2e!.getState() as { settings: { temp: unknown } }).settings.temp),
    )
    .toBe(true);
  await page.evaluate(async () => {
    for (const type of ['rest_timer_set', 'rest_timer_ex'])
      window.__e2e!.dispatch({ type: 'set_profile_data', payload: { type, value: 3 } });
    await window.__e2e!.run('setUserSettings');
  });
}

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
