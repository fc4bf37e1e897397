/*
 * Checks that a backup file carries a user's records from one browser profile to another, and that
 * a wrong file is refused without harm. The first test fills a profile through the app's test
 * hook, downloads the backup, restores it in a second profile and reloads before comparing. The
 * second restores a file of another shape and compares the records before and after. Both read the
 * store through the same snapshot helper, so what it returns decides what counts as a record.
 */
import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { openPastIntro } from './seeds';
import { expectAccessible, push, reloadApp } from './support';

/**
 * The figures agree with one another and with the statistics below: one set of 10 at 62.5 makes a
 * total of 625 and a best of 62.5. The set's weight stays a string with a comma, so the round trip
 * must not turn it into a number.
 */
const training = {
  programName: 'My legs',
  trainingName: 'Legs',
  date: 1_790_000_000_000,
  currentTrainingData: {
    descr: 'My legs',
    ex: [{ name: 'gym_shtangi_stoya', sets: [{ rep: 10, weight: '62,5' }] }],
  },
  comment: 'Felt strong',
  uid: 5,
  trainingDay: 1,
  totalCalories: 0,
  custom: true,
  feel: '',
  training_time: null,
  photo: null,
  best: [{ name: 'gym_shtangi_stoya', best: 62.5 }],
  totalWeight: 625,
  isOneDay: true,
};
const stats = {
  gym_shtangi_stoya: {
    best: 62.5,
    history: [{ totalReps: 10, reps: 10, weight: 62.5, date: 1_790_000_000_000 }],
  },
};
const params = { weight_kg: [{ value: 81000, date: 1_790_000_000_000, measure: 'kg' }] };
const program = {
  id: 77,
  sku: 'My legs',
  custom: true,
  length: 1,
  data: { day1: { descr: 'Legs', ex: [{ name: 'gym_shtangi_stoya', type: 'weight', sets: [10, 8] }] } },
  current_day: 1,
  w_day: 1,
  uid: 5,
};
/**
 * A copy of the custom program under its own id and sku, with the custom flag cleared, so it can
 * be told apart from the program restored into the custom list.
 */
const favourite = { ...program, id: 'built_in_strength', sku: 'built_in_strength', custom: undefined };

/** A fresh profile after its intro, on the settings page. */
async function openSettings(page: Page): Promise<void> {
  await openPastIntro(page);
  await push(page, '/settings-major');
}

/**
 * Reads the whole snapshot in one evaluate call, so its parts belong to the same moment.
 * Favourites are left out and are read separately in the first test.
 */
const records = (page: Page) =>
  page.evaluate(() => {
    const state = window.__e2e!.getState() as {
      workout: { workouts_history: unknown[] | null; favouritePrograms: unknown[] };
      data: { exerciseStats: Record<string, unknown> | null };
      params: { userParams: Record<string, unknown> | null };
      custom: { customProgramsData: unknown[] | null };
      settings: { measurements: number; age: number };
    };
    return {
      history: state.workout.workouts_history,
      stats: state.data.exerciseStats,
      params: state.params.userParams,
      programs: state.custom.customProgramsData,
      settings: { measurements: state.settings.measurements, age: state.settings.age },
    };
  });

test('a backup restored into a fresh profile brings every record back, and it outlives a restart', async ({
  browser,
}) => {
  // A second context has storage of its own, so the records can reach the target profile only
  // through the file.
  const source = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const from = await source.newPage();
  await openSettings(from);
  await from.evaluate(
    async ({ training, stats, params, program, favourite }) => {
      // The function runs in the page and cannot see this module's constants, so they are passed
      // as an argument. The wrapper keeps the hook's name type while loosening the types of the
      // arguments.
      const run = (name: Parameters<NonNullable<typeof window.__e2e>['run']>[0], ...args: unknown[]) =>
        window.__e2e!.run(name, ...args);
      await run('saveWorkoutsHistory', [training]);
      await run('setStatData', stats);
      await run('setParamData', params);
      await run('saveCustomWorkouts', [program]);
      await run('createFavouriteProgram', [favourite]);
      // The age is dispatched before setUserSettings runs, so the settings already hold 41 by
      // then.
      window.__e2e!.dispatch({ type: 'set_profile_data', payload: { type: 'age', value: 41 } });
      await run('setUserSettings');
    },
    { training, stats, params, program, favourite },
  );
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // download event.
  const downloaded = from.waitForEvent('download');
  await from.getByTestId('settings-backup').click();
  const download = await downloaded;
  expect(download.suggestedFilename()).toBe('tavrel_backup.txt');
  await expect(from.getByTestId('toast')).toHaveText('Backup data success!');
  await expectAccessible(from);
  // The download goes with its context: keep a copy for the other profile.
  const backupPath = test.info().outputPath('tavrel_backup.txt');
  // Has to come before source.close(), which deletes the context's downloads.
  await download.saveAs(backupPath);
  expect(JSON.parse(readFileSync(backupPath, 'utf8'))).toHaveProperty('settings');
  await source.close();

  const target = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const to = await target.newPage();
  await openSettings(to);
  const chooser = to.waitForEvent('filechooser');
  await to.getByTestId('settings-restore').click();
  await (await chooser).setFiles(backupPath);
  await expect(to.getByTestId('toast')).toHaveText('Data restored!');
  await expectAccessible(to);

  // The reload drops what the restore put in memory, so the comparisons below prove that the
  // records were stored.
  await reloadApp(to);
  await expect(to.getByTestId('page-MainLayout')).toBeVisible();
  // Polls because the page can be visible before the history has been loaded into the state.
  await expect.poll(async () => (await records(to)).history).toEqual([training]);
  await expectAccessible(to);
  // A partial match: only the age is required of the settings, and measurements may have any
  // value.
  expect(await records(to)).toMatchObject({ stats, params, programs: [program], settings: { age: 41 } });
  // Favourites have to be loaded from storage by this action before they are read from the state.
  await to.evaluate(() => window.__e2e!.run('checkFavouriteInStorage'));
  const favourites = await to.evaluate(
    () =>
      (window.__e2e!.getState() as { workout: { favouritePrograms: { sku: string }[] } }).workout
        .favouritePrograms,
  );
  expect(favourites.map((p) => p.sku)).toEqual(['built_in_strength']);
  await target.close();
});

test('a file that is not a backup shows the error and changes nothing', async ({ page }) => {
  await openSettings(page);
  // Taken before the file is chosen, as the reference for the final comparison.
  const before = await records(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('settings-restore').click();
  // The content is valid JSON and even has a workout key, so the refusal has to come from its
  // shape and not from a parsing failure.
  await (
    await chooser
  ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('{"workout": []}') });
  await expect(page.getByTestId('toast')).toHaveText('Restore data error');
  await expectAccessible(page);
  expect(await records(page)).toEqual(before);
});
