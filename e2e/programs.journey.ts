/*
 * Drives a custom program through the editor, the home tabs, the diary and file export and import,
 * checking both the screen and the app's state. Both tests start from a restarted profile past its
 * intro, so programs come only from the test's own steps. They act through the page where they
 * can, and use the `window.__e2e` surface to read state, add entries and seed a program. Steps
 * within a test build on one another: the cards, ids and row indexes checked late come from what
 * was saved earlier.
 */
import { writeFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { openRestartedPastIntro } from './seeds';
import { expectAccessible, expectLocation, reloadApp } from './support';

// The add-exercise page comes later: the journey adds the entries to the day as that page does,
// through the control surface, and returns to the editor.
const standard = { name: 'gym_shtangi_stoya', type: 'weight', sets: ['10', '10', '10'] };
/**
 * The outer `sets` is the number of rounds, while the members in `ex` carry lists of their own.
 * `sets` and `weight` run in parallel, so the first member has two sets of 12 at weight 0.
 */
const superset = {
  name: 'super',
  type: 'super',
  sets: 2,
  ex: [
    { name: 'gym_ganteley_sidya', type: 'weight', sets: [12, 12], weight: [0, 0] },
    { name: 'otgimaniya_pola_shirokim_khvatom', type: 'bodyweight', sets: [15, 15] },
  ],
};
/**
 * Here `ex` is one object, not a list, and its single set nests the drops: 8 at 40, then 6 at 30.
 */
const dropset = {
  name: 'drop',
  type: 'drop',
  sets: 1,
  ex: { name: 'gym_shtangi_stoya', sets: [{ sets: [8, 6], weight: [40, 30] }] },
};

/**
 * Names just the fields read here. The casts to it check nothing at run time.
 */
interface ProgramState {
  id: number;
  sku: string;
  data: Record<string, { descr?: string; ex?: unknown[] }>;
}

/**
 * Null is a possible result, so callers either poll with `?.` or first wait for a card. The result
 * is a serialized copy, which lets a test keep it and compare it with a later read.
 */
const programs = (page: Page) =>
  page.evaluate(
    () =>
      (window.__e2e!.getState() as { custom: { customProgramsData: ProgramState[] | null } }).custom
        .customProgramsData,
  );

/** What the add-exercise page does with its entries: they join the edited day, and it goes back. */
async function addEntriesAsTheAddExercisePage(page: Page, entries: unknown[]): Promise<void> {
  // The callback runs in the browser and cannot see this file's variables, so the entries travel
  // as its argument.
  await page.evaluate((added) => {
    const state = window.__e2e!.getState() as {
      custom: { customWorkout: ProgramState; trainingDay: string };
    };
    // Read at the moment of the call, so the name typed in the editor is carried along by the
    // spread below.
    const { customWorkout, trainingDay } = state.custom;
    // A day must already be open in the editor; without one, reading `day.ex` below throws.
    const day = customWorkout.data[trainingDay]!;
    // Copies the workout, its data and the day instead of changing them in place. New entries go
    // after existing ones, and a day with no `ex` counts as empty.
    window.__e2e!.dispatch({
      type: 'set_custom_workout',
      payload: {
        ...customWorkout,
        data: { ...customWorkout.data, [trainingDay]: { ...day, ex: [...(day.ex ?? []), ...added] } },
      },
    });
    // Comes after the dispatch, so the editor is shown with the entries already in the state.
    window.__e2e!.replace('/training-day');
  }, entries);
}

test('a program built in the constructor is trained from its card, exported, imported and kept', async ({
  page,
}) => {
  await openRestartedPastIntro(page);
  await page.getByTestId('tab-1').click();
  await expect(page.getByText('Custom workouts')).toBeVisible();
  await expect(page.getByText('Create your first program')).toBeVisible();
  await expect(page.getByTestId('render-image-picture')).toBeVisible();
  await page.screenshot({ path: 'test-results/programs-empty.png' });
  await expectAccessible(page);

  // A new program in the constructor.
  await page.getByLabel('Add custom workout').click();
  await expectLocation(page, '/training-day');
  await expect(page.getByText('Constructor')).toBeVisible();
  await expect(page.getByText(/Enter name for training and add exercises/)).toBeVisible();
  await page.screenshot({ path: 'test-results/training-day-empty.png' });
  await expectAccessible(page);

  // A save without entries is refused.
  await page.getByLabel('Name').fill('Leg day');
  await page.getByLabel('Name').blur();
  await page.getByTestId('training-day-save').click();
  // The dialog is named by its title once it has faded in.
  await expect(page.getByRole('dialog', { name: 'Enter name or select exercise' })).toBeVisible();
  // A list in `toHaveText` checks number and order as well: OK must be the only button.
  await expect(page.getByTestId('alert-dialog').getByRole('button')).toHaveText(['OK']);
  await page.screenshot({ path: 'test-results/training-day-refused.png' });
  await expectAccessible(page);
  // Role names match without regard to case by default, so 'Ok' finds the button reading OK.
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Ok' }).click();

  await page.getByTestId('training-day-add-exercise').click();
  await expectLocation(page, '/add-exercise');
  await addEntriesAsTheAddExercisePage(page, [standard, superset, dropset]);
  await expectLocation(page, '/training-day');
  await expect(page.getByText('1. Standing Military Press')).toBeVisible();
  // The name typed before the detour must survive both the page change and the replaced workout.
  await expect(page.getByLabel('Name')).toHaveValue('Leg day');

  // One row open at a time: the standard row with a field per set, then the dropset.
  await page.getByTestId('training-day-entry-0-toggle').click();
  // The third of the standard entry's three sets goes from 10 to 8.
  await page.getByLabel('3 set').fill('8');
  await page.getByLabel('3 set').blur();
  await page.screenshot({ path: 'test-results/training-day-open-row.png' });
  await expectAccessible(page);
  // Rows 0 and 2 are the same exercise, so the text is looked up inside row 2; a page-wide lookup
  // would match both and fail.
  await page.getByTestId('draggable-item-2').getByText('Standing Military Press').click();
  // The field belonged to the standard row, so its absence shows that opening the dropset closed
  // that row.
  await expect(page.getByLabel('3 set')).toHaveCount(0);
  await expect(page.getByTestId('draggable-item-2').getByText('30')).toBeVisible();
  await page.screenshot({ path: 'test-results/training-day-dropset.png' });

  await page.getByTestId('training-day-save').click();
  await expectLocation(page, '/');
  await expect(page.getByTestId('program-card-0')).toContainText('Leg day');
  // The superset counts as one exercise: three entries, though they hold four exercises between
  // them.
  await expect(page.getByTestId('program-card-0')).toContainText('EXERCISES: 3');
  await page.screenshot({ path: 'test-results/programs-card.png' });
  await expectAccessible(page);

  // Started from its card, the training goes through the diary into the history.
  await page.getByTestId('program-card-0-start').click();
  await expect(page.getByRole('dialog', { name: 'Begin workout?' })).toBeVisible();
  await expect(page.getByTestId('alert-dialog').getByRole('button')).toHaveText(['CANCEL', 'OK']);
  await expectAccessible(page);
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'OK' }).click();
  await expectLocation(page, '/simple-training');
  await page.getByTestId('diary-info-ok').click();
  await expect(page.getByTestId('diary-info-modal')).toBeHidden();
  await expect(page.getByTestId('diary-entry-0')).toContainText('Standing Military Press');
  await expect(page.getByTestId('diary-entry-2')).toContainText('Standing Military Press');
  // Fills the three sets of entry 0 only. The superset stays without weights, which the dialog
  // after saving depends on.
  for (const set of [0, 1, 2]) await page.getByTestId(`cell-0-${set}-weight`).fill('40');
  await page.getByTestId('cell-0-2-weight').blur();
  await page.screenshot({ path: 'test-results/programs-diary.png' });
  await page.getByTestId('diary-save').click();
  // The superset's weights are still empty: they are taken as they are.
  await expect(page.getByTestId('alert-dialog')).toBeVisible();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'OK' }).click();
  await expectLocation(page, '/training-end');
  // The overlay has to be gone before the page beneath it is read and clicked.
  await expect(page.getByTestId('animation-overlay')).toBeHidden({ timeout: 5000 });
  await expect(page.getByTestId('training-end-title')).toContainText('Leg day');
  await page.getByTestId('training-end-ok').click();
  await expectLocation(page, '/');
  await expect(page.getByTestId('program-card-0')).toBeVisible();
  await page.getByTestId('tab-0').click();
  await expect(page.getByTestId('tab-content-PassedTrainings')).toContainText('Leg day');
  await page.screenshot({ path: 'test-results/programs-history.png' });
  const history = await page.evaluate(
    () => (window.__e2e!.getState() as { workout: { workouts_history: unknown[] } }).workout.workouts_history,
  );
  // Exactly one training may be in the history. `objectContaining` leaves its other fields open,
  // and the day is the string '1', not a number.
  expect(history).toEqual([
    expect.objectContaining({
      trainingName: 'Leg day',
      programName: 'Leg day',
      custom: true,
      trainingDay: '1',
    }),
  ]);

  // Exported and imported back: a second card of its own id.
  await page.getByTestId('tab-1').click();
  // The wait is set up before the click and awaited after it. Awaiting it here would block the
  // click, and starting it later could miss the event.
  const downloaded = page.waitForEvent('download');
  await page.getByTestId('program-card-0-export').click();
  const download = await downloaded;
  expect(download.suggestedFilename()).toBe('myworkout.txt');
  const exportPath = test.info().outputPath('myworkout.txt');
  await download.saveAs(exportPath);

  // Same order as for the download: listen first, then click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('cloud-download').click();
  await (await chooser).setFiles(exportPath);
  await expect(page.getByTestId('program-card-1')).toContainText('Leg day');
  const [built, imported] = (await programs(page))!;
  // Putting the imported id over the built one makes this compare everything but the id; the next
  // line requires the ids to differ.
  expect(imported).toEqual({ ...built, id: imported!.id });
  expect(imported!.id).not.toBe(built!.id);
  await page.screenshot({ path: 'test-results/programs-imported.png' });
  await expectAccessible(page);

  // Both outlive a restart.
  await reloadApp(page);
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('program-card-0')).toContainText('Leg day');
  await expect(page.getByTestId('program-card-1')).toContainText('Leg day');
  // Taken after the restart, this is the baseline the broken import is measured against.
  const kept = await programs(page);
  expect(kept?.map((program) => program.id)).toEqual([built!.id, imported!.id]);

  // A broken file: a message, and nothing changes.
  const brokenPath = test.info().outputPath('broken.txt');
  // The file is valid JSON with the built program's other fields, so it gets past parsing. Its day
  // holds an entry of type 'jump', unlike any entry used above.
  writeFileSync(
    brokenPath,
    JSON.stringify({
      ...built,
      data: { day1: { descr: 'Run', ex: [{ name: 'Run', type: 'jump', sets: [1] }] } },
    }),
  );
  const brokenChooser = page.waitForEvent('filechooser');
  await page.getByLabel('cloud-download').click();
  await (await brokenChooser).setFiles(brokenPath);
  // Waiting for the message first matters: the checks below would pass at once if they ran before
  // the import had been handled.
  await expect(page.getByTestId('toast')).toHaveText('Restore data error');
  await page.screenshot({ path: 'test-results/programs-broken-file.png' });
  await expect(page.getByTestId('program-card-2')).toHaveCount(0);
  expect(await programs(page)).toEqual(kept);
  await reloadApp(page);
  // After a reload the programs may not be loaded yet; `?.` then yields undefined and the poll
  // tries again until there are two.
  await expect.poll(async () => (await programs(page))?.length).toBe(2);
});

test("the editor's time picker takes up to an hour, and its questions come before a change", async ({
  page,
}) => {
  await openRestartedPastIntro(page);
  // The timed exercise is entry 1 of the day, with two sets of 60 seconds kept as strings. The
  // test ids below use those indexes.
  const core = {
    id: 1_790_000_000_000,
    sku: 'Core',
    custom: true,
    length: 1,
    data: {
      day1: {
        descr: 'Core',
        ex: [standard, { name: 'planka', type: 'time', sets: ['60', '60'] }],
      },
    },
    current_day: '1',
  };
  // Seeds the program through the app's own save, which takes the list of programs, so Core
  // becomes card 0.
  await page.evaluate((program) => window.__e2e!.run('saveCustomWorkouts', [program]), core);
  await page.getByTestId('tab-1').click();

  // The card's delete asks first; cancel keeps it.
  await page.getByTestId('program-card-0-delete').click();
  await expect(page.getByRole('dialog', { name: 'Confirm program remove' })).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'CANCEL' }).click();
  await expect(page.getByTestId('program-card-0')).toContainText('Core');

  await page.getByTestId('program-card-0-edit').click();
  await expectLocation(page, '/training-day');
  await page.getByTestId('training-day-entry-1-toggle').click();
  // `1-1` is the second set of the second entry: 60 seconds read as 01:00.
  await expect(page.getByTestId('training-day-set-1-1')).toHaveText('01:00');
  await page.getByTestId('training-day-set-1-1').click();
  await expect(page.getByText('Time for set')).toBeVisible();
  // Both wheels are set, giving 20 minutes and 00 seconds. The lookup is scoped to one wheel
  // because the same digits can stand in the other.
  await page.getByTestId('wheel-minutes').getByText('20', { exact: true }).click();
  await page.getByTestId('wheel-seconds').getByText('00', { exact: true }).click();
  await page.screenshot({ path: 'test-results/training-day-time-picker.png' });
  await expectAccessible(page);
  await page.getByTestId('picker-ok').click();
  await expect(page.getByTestId('training-day-set-1-1')).toHaveText('20:00');

  // Removing an entry asks first.
  await page.getByTestId('training-day-entry-1-delete').click();
  await expect(page.getByRole('dialog', { name: 'Confirm exercise remove' })).toBeVisible();
  await expectAccessible(page);
  // Cancelling keeps the entry, which is opened again further down.
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'CANCEL' }).click();

  // Leaving asks too, and drops the change.
  await page.getByLabel('Back').click();
  await expect(page.getByRole('dialog', { name: 'Exit constructor?' })).toBeVisible();
  await expect(page.getByTestId('alert-dialog')).toContainText('Data will not be saved');
  await page.screenshot({ path: 'test-results/training-day-exit.png' });
  await expectAccessible(page);
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'EXIT' }).click();
  await expectLocation(page, '/');
  await page.getByTestId('program-card-0-edit').click();
  await page.getByTestId('training-day-entry-1-toggle').click();
  // Back at 01:00, not 20:00: the pick made before leaving was dropped.
  await expect(page.getByTestId('training-day-set-1-1')).toHaveText('01:00');

  // Saved, the picked hour of 20 minutes stays 20 minutes.
  await page.getByTestId('training-day-set-1-1').click();
  await page.getByTestId('wheel-minutes').getByText('20', { exact: true }).click();
  await page.getByTestId('wheel-seconds').getByText('00', { exact: true }).click();
  await page.getByTestId('picker-ok').click();
  await page.getByTestId('training-day-save').click();
  await expectLocation(page, '/');
  // Times are stored as seconds in strings: 20 × 60 gives '1200', while the first set keeps '60'.
  // Polling with `?.` retries until the saved value is in the state.
  await expect
    .poll(async () => (await programs(page))?.[0]?.data.day1?.ex?.[1])
    .toEqual({ name: 'planka', type: 'time', sets: ['60', '1200'] });
});
