/*
 * The first journey takes one free training from an empty page through the player to the stored
 * history, and the second leaves the page by the back button and finds its program gone. Both act
 * through the interface and read the app's state at chosen points through the hook on window. The
 * steps build on each other: the name must be in the state before the library is visited, and each
 * exercise must be saved before the player can show it. The shortened rests let the player move to
 * the next set within the test's wait.
 */
import { expect, test, type Page } from '@playwright/test';

import { openPastIntro, openStartedApp, setShortRests, shortRestSettings } from './seeds';
import { dialogShown, expectAccessible, expectLocation, push } from './support';

/**
 * Only the part of the state these tests read, applied by a cast, so a change of the real state's
 * shape shows up at run time and not in the type check.
 */
interface SeenState {
  workout: {
    oneTimeTraining: { sku: string; isFree?: boolean } | null;
    workouts_history: { trainingName: string; programName: string; isFree?: boolean }[] | null;
  };
}

/**
 * This takes a single snapshot and does not retry, so wait for a visible sign of the change before
 * calling it.
 */
const seen = (page: Page) => page.evaluate(() => window.__e2e!.getState() as SeenState);

test('a named free training of two exercises runs in the player and is kept in the history', async ({
  page,
}) => {
  await openStartedApp(page, { records: { settings: shortRestSettings } });
  await setShortRests(page);

  await push(page, '/free-training');
  await expect(page.getByTestId('page-header')).toHaveText('Free training');
  await expect(page.getByText('Add exercise to start workout')).toBeVisible();
  await expect(page.getByTestId('free-training-add')).toHaveText('Add exercise');
  await expect(page.getByText('--')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/free-training.png' });
  await expectAccessible(page);
  // Opening the page is enough to create the program: it has the default name as its sku before
  // any exercise is added.
  expect((await seen(page)).workout.oneTimeTraining).toMatchObject({ sku: 'Free training', isFree: true });

  // A name, then the first exercise from the library: the page is drawn anew on the way back.
  await page.getByLabel('Name: Free training').fill('Sunday arms');
  // The footer button hides while the name holds the keyboard.
  await expect(page.getByTestId('free-training-add').locator('..')).toHaveCSS('opacity', '0');
  // The button is needed next, so the field has to give up the keyboard first. Its label still
  // reads "Free training" after the fill, which is why the same locator finds it.
  await page.getByLabel('Name: Free training').blur();
  await page.getByTestId('free-training-add').click();
  await dialogShown(page, "Let's go!");
  await page.screenshot({ path: 'test-results/free-training-add-exercise.png' });
  await expectAccessible(page);
  // The typed name is already in the state here, before the trip to the library replaces the page.
  expect((await seen(page)).workout.oneTimeTraining?.sku).toBe('Sunday arms');

  await page.getByTestId('add-ex-library').click();
  await expectLocation(page, '/ex-list');
  await page.getByLabel('search', { exact: true }).click();
  await page.getByTestId('page-header-search-input').fill('military');
  await page.getByTestId('ex-row-gym_shtangi_stoya').click();
  await expectLocation(page, '/free-training');
  // Picking a row leads back to the free training with the dialog open again, now holding the
  // chosen exercise.
  await dialogShown(page, "Let's go!");
  await expect(page.getByTestId('add-ex-chosen')).toHaveText(/Standing Military Press/);
  // Two sets, so that a rest comes between them.
  await page.getByTestId('add-ex-add-set').click();
  // The dialog starts with one set, so one click makes two; the player later confirms it with
  // "Set: 1/2".
  await expect(page.getByTestId('add-ex-set-1')).toBeVisible();
  await page.screenshot({ path: 'test-results/free-training-picked.png' });
  await expectAccessible(page);
  await page.getByTestId('add-ex-save').click();

  // The player opens on it.
  await expectLocation(page, '/training');
  await expect(page.getByTestId('player-ex-name')).toHaveText('Standing Military Press');
  await expect(page.getByTestId('counter-exercises')).toHaveText('Exercise: 1/1');
  await expect(page.getByTestId('counter-sets')).toHaveText('Set: 1/2');
  await page.screenshot({ path: 'test-results/free-training-player.png' });
  await expectAccessible(page);

  await page.getByTestId('player-footer-main').click();
  await expect(page.getByText('Rest. You did exercise:')).toBeVisible();
  // Nothing is clicked during the rest: the player goes on to set 2 by itself when the rest runs
  // out, and the longer timeout covers that wait.
  await expect(page.getByTestId('counter-sets')).toHaveText('Set: 2/2', { timeout: 10_000 });
  await page.getByTestId('player-footer-main').click();
  // No rest follows the last set of the last exercise; the end view comes at once.
  await expect(page.getByTestId('player-add-exercise')).toBeVisible();

  // The second exercise, added from the end view, typed in and done by bodyweight.
  await page.getByTestId('player-add-exercise').click();
  await dialogShown(page, "Let's go!");
  await page.getByTestId('add-ex-name').fill('Ring dips');
  await page.getByTestId('add-ex-name').blur();
  await page.getByRole('button', { name: 'Bodyweight' }).click();
  await page.getByTestId('add-ex-save').click();
  // Saving from the end view returns to the player at the new exercise, and the total grows from
  // 1/1 to 2/2.
  await expect(page.getByTestId('player-ex-name')).toHaveText('Ring dips');
  await expect(page.getByTestId('counter-exercises')).toHaveText('Exercise: 2/2');
  // One click completes this exercise, since no second set was added to it.
  await page.getByTestId('player-footer-main').click();
  await expect(page.getByTestId('player-add-exercise')).toBeVisible();

  // A free training asks before it ends.
  await page.getByTestId('player-footer-main').click();
  await dialogShown(page, 'Finish workout?');
  await page.screenshot({ path: 'test-results/free-training-finish.png' });
  await expectAccessible(page);
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'OK' }).click();

  await expectLocation(page, '/training-end');
  await expect(page.getByTestId('animation-overlay')).toBeHidden({ timeout: 5000 });
  await expect(page.getByTestId('training-end')).toContainText('Sunday arms');
  await expect(page.getByTestId('training-end')).toContainText('Standing Military Press');
  await expect(page.getByTestId('training-end')).toContainText('Ring dips');
  await page.screenshot({ path: 'test-results/free-training-end.png' });
  await page.getByTestId('training-end-ok').click();
  await expectLocation(page, '/');

  const after = await seen(page);
  // The array must hold exactly one entry, while objectContaining leaves its other fields open.
  // The typed name became trainingName and the default name stayed as programName.
  expect(after.workout.workouts_history).toEqual([
    expect.objectContaining({ trainingName: 'Sunday arms', programName: 'Free training', isFree: true }),
  ]);
  expect(after.workout.oneTimeTraining).toBeNull();
  await expect(page.getByText('Sunday arms').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/free-training-history.png' });
});

test('leaving the free training by the back button drops its program', async ({ page }) => {
  await openPastIntro(page);
  await push(page, '/free-training');
  await expect(page.getByTestId('page-header')).toHaveText('Free training');
  // The program exists before anything is typed or added, so the null below proves that leaving
  // removed it.
  expect((await seen(page)).workout.oneTimeTraining?.isFree).toBe(true);
  await page.evaluate(() => window.history.back());
  await expectLocation(page, '/');
  expect((await seen(page)).workout.oneTimeTraining).toBeNull();
});
