/*
 * Plays one whole training in the player, from the first set to the saved history entry, with a
 * page reload in the middle. The program and the running training are put into the app first, and
 * the player then moves through work, rest and the next set on shortened rests. After a finished
 * set a reserve copy goes to storage; the restarted app offers to continue from it, and ending the
 * training clears it. The steps depend on one another, so their order can't be changed. Network
 * requests are recorded throughout and judged at the very end.
 */
import { expect, test, type Page } from '@playwright/test';

import { openStartedApp, setShortRests, shortRestSettings, storedRecord } from './seeds';
import { dialogShown, expectAccessible, expectLocation, openApp, push } from './support';

/**
 * A program of one day. Its sets are plain numbers, 10 being ten repetitions, and its exercises
 * must match those of runningTraining below.
 */
const program = {
  sku: 'My split',
  custom: true,
  length: 1,
  data: {
    day1: {
      descr: 'Push',
      ex: [
        { name: 'gym_shtangi_stoya', type: 'weight', sets: [10] },
        { name: 'Dips', type: 'bodyweight', sets: [12, 10] },
        { name: 'Farmer walk', type: 'time', sets: [4] },
      ],
    },
  },
  current_day: 1,
  w_day: 1,
  uid: 1_790_000_000_000,
};

/**
 * The same day as the player works on it, each set an object with its result. The set counts
 * decide the counters checked later: 1, 2 and 1 sets in three exercises.
 */
const runningTraining = {
  descr: 'Push',
  ex: [
    { name: 'gym_shtangi_stoya', type: 'weight', sets: [{ rep: 10, weight: 0 }] },
    { name: 'Dips', type: 'bodyweight', sets: [{ rep: 12 }, { rep: 10 }] },
    { name: 'Farmer walk', type: 'time', sets: [{ rep: 4 }] },
  ],
};

/**
 * Names just the parts of the store that this test reads. The cast in seen() checks nothing at run
 * time.
 */
interface SeenState {
  training: { training_time: { totalTrainingTimeMs: number } | null; reserveProgramData: unknown };
  workout: { workouts_history: { trainingName: string }[] | null };
}

const seen = (page: Page) => page.evaluate(() => window.__e2e!.getState() as SeenState);

/** The reserve copy as the storage holds it; no copy reads as the empty one. */
const storedReserve = async (page: Page) =>
  (await storedRecord<{ training?: { current_exercise?: number } }>(page, 'reserveTraining')) ?? {};

/** The chunk of the whole community icon set, which no glyph of the player may need. */
const FULL_ICON_SET = /\/assets\/mdi-[^/]*\.js$/;

test('a training in the player runs set by set through a reload to the training end', async ({ page }) => {
  // Listening starts before the app is opened, so requests made during startup are caught. The
  // listener belongs to the page and stays on through the reload.
  const iconSetFetches: string[] = [];
  page.on('request', (request) => {
    if (FULL_ICON_SET.test(request.url())) iconSetFetches.push(request.url());
  });
  // The browser reports no network, so the exercise information shows its offline text.
  await openStartedApp(page, { records: { settings: shortRestSettings }, offline: true });
  await setShortRests(page);
  // The data is passed as an argument because the callback runs in the page. The program is stored
  // before its running training is set, and both are in place before the player opens.
  await page.evaluate(
    async ([current, running]) => {
      await window.__e2e!.run('createCurrentProgram', current);
      window.__e2e!.dispatch({ type: 'set_current_training_data', payload: running });
    },
    [program, runningTraining] as const,
  );
  await push(page, '/training');

  // Work on the first set.
  await expect(page.getByTestId('counter-sets')).toHaveText('Set: 1/1');
  await expect(page.getByTestId('counter-exercises')).toHaveText('Exercise: 1/3');
  await expect(page.getByTestId('player-ex-name')).toHaveText('Standing Military Press');
  await expect(page.getByText('--')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/player-work.png' });
  await expectAccessible(page);

  // The exercise's information, from its title.
  await page.getByRole('button', { name: 'Standing Military Press, Info' }).click();
  await dialogShown(page, 'Standing Military Press');
  await page.screenshot({ path: 'test-results/player-ex-info.png' });
  await expectAccessible(page);
  await page.getByTestId('ex-info-modal').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('ex-info-modal')).toBeHidden();

  // The set's result is corrected in the edit view.
  await page.getByTestId('player-set-values').click();
  await page.getByTestId('player-weight-input').fill('520');
  // The field limits what is typed: 520 becomes 499, the highest weight it takes.
  await expect(page.getByTestId('player-weight-input')).toHaveValue('499');
  await page.getByTestId('player-weight-input').fill('40');
  await page.screenshot({ path: 'test-results/player-edit.png' });
  await expectAccessible(page);
  await page.getByTestId('player-apply').click();
  // The corrected weight reaches the work view once it is applied.
  await expect(page.getByTestId('player-weight')).toHaveText('40');

  // The rest after it, with the next entry, counts down by itself.
  await page.getByTestId('player-footer-main').click();
  await expect(page.getByText('Rest. You did exercise:')).toBeVisible();
  await expect(page.getByTestId('next-ex-info')).toContainText('Dips');
  await page.screenshot({ path: 'test-results/player-rest.png' });
  await expectAccessible(page);
  // Nothing is clicked here: the rest must run out and move the player on, and the longer timeout
  // leaves room for that.
  await expect(page.getByTestId('counter-exercises')).toHaveText('Exercise: 2/3', { timeout: 10_000 });
  await expect(page.getByTestId('player-ex-name')).toHaveText('Dips');

  // The modals of the player.
  await page.getByTestId('counter-sets').click();
  await dialogShown(page, "Let's go!");
  // The ids count from 0 and the labels from 1, so progress-set-0 reads "1. Set" and
  // progress-entry-2 below reads "3. Farmer walk".
  await expect(page.getByTestId('progress-set-0')).toContainText('1. Set');
  await page.screenshot({ path: 'test-results/player-sets-modal.png' });
  await expectAccessible(page);
  await page.getByTestId('sets-progress-modal-close').click();
  await expect(page.getByTestId('sets-progress-modal')).toBeHidden();

  await page.getByTestId('counter-exercises').click();
  await dialogShown(page, "Let's go!");
  await expect(page.getByTestId('progress-entry-2')).toContainText('3. Farmer walk');
  await page.screenshot({ path: 'test-results/player-exercises-modal.png' });
  await expectAccessible(page);
  await page.getByTestId('progress-data-modal-close').click();
  await expect(page.getByTestId('progress-data-modal')).toBeHidden();

  await page.getByRole('button', { name: 'timer' }).click();
  await dialogShown(page, "Let's go!");
  await expect(page.getByTestId('metronome-countdown')).toHaveText('02:00');
  await page.getByTestId('metronome-switch').click();
  // The interval is checked after the metronome has been switched on.
  await expect(page.getByTestId('metronome-interval')).toContainText('00:30');
  await page.screenshot({ path: 'test-results/player-metronome.png' });
  await expectAccessible(page);
  await page.getByTestId('metronome-close').click();
  await expect(page.getByTestId('metronome-modal')).toBeHidden();

  await page.getByRole('button', { name: 'sliders' }).click();
  await dialogShown(page, 'Settings');
  await expect(page.getByTestId('training-settings-modal')).toContainText('Rest between sets');
  // Shows that the shortened rest has reached the player's settings: three seconds between sets.
  await expect(page.getByTestId('settings-rest_timer_set')).toContainText('00:03');
  await page.screenshot({ path: 'test-results/player-settings.png' });
  await expectAccessible(page);
  await page.getByTestId('training-settings-ok').click();
  await expect(page.getByTestId('training-settings-modal')).toBeHidden();

  // The first set of the second entry is done: its reserve copy is stored, and the page reloads.
  await page.getByTestId('player-footer-main').click();
  await expect(page.getByText('Rest. You did exercise:')).toBeVisible();
  // The index counts from 0, so 1 is Dips. The copy reaches storage some time after the click, and
  // a reload before that would leave nothing to continue from.
  await expect.poll(async () => (await storedReserve(page)).training?.current_exercise).toBe(1);
  await page.reload();
  await openApp(page);
  await dialogShown(page, 'Continue training');
  await expect(page.getByTestId('alert-dialog').getByRole('button')).toHaveText(['DELETE', 'CONTINUE']);
  await page.screenshot({ path: 'test-results/player-resume-question.png' });
  await expectAccessible(page);
  // Role names match regardless of case, so "Continue" finds the button whose text is CONTINUE.
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Continue' }).click();
  await expectLocation(page, '/training');

  // It goes on with the rest after the set done, then the second set.
  await expect(page.getByText('Rest. You did exercise:')).toBeVisible();
  // The first Dips set counts as done after the reload, so the player goes on to the second and
  // doesn't repeat it.
  await expect(page.getByTestId('counter-sets')).toHaveText('Set: 2/2', { timeout: 10_000 });
  // Finishes the last Dips set; after the rest the third exercise comes up.
  await page.getByTestId('player-footer-main').click();
  await expect(page.getByTestId('player-ex-name')).toHaveText('Farmer walk', { timeout: 10_000 });

  // The timed set runs out by itself, and the end view follows.
  await page.getByTestId('player-footer-right').click();
  // The seeded timed set is 4 long, short enough to run out within this timeout.
  await expect(page.getByTestId('player-add-exercise')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('player-footer-main')).toHaveText('OK');
  await page.screenshot({ path: 'test-results/player-end.png' });
  await expectAccessible(page);

  // ADD EXERCISE opens the add-exercise modal; closing it returns to the end view.
  await page.getByTestId('player-add-exercise').click();
  await dialogShown(page, "Let's go!");
  await expect(page.getByTestId('add-exercise-modal')).toBeVisible();
  await page.screenshot({ path: 'test-results/player-add-exercise.png' });
  await expectAccessible(page);
  await page.getByTestId('add-exercise-modal').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('add-exercise-modal')).toBeHidden();
  // Closing the modal without adding anything must leave the training at its end, not start
  // another set.
  await expect(page.getByTestId('player-add-exercise')).toBeVisible();

  await page.getByTestId('player-footer-main').click();
  await expectLocation(page, '/training-end');
  // The overlay has to be gone before the screenshot, or it would cover the results.
  await expect(page.getByTestId('animation-overlay')).toBeHidden({ timeout: 5000 });
  await expect(page.getByTestId('training-end')).toContainText('Standing Military Press');
  await expect(page.getByTestId('training-end')).toContainText('Dips');
  await expect(page.getByTestId('training-end')).toContainText('Farmer walk');
  await page.screenshot({ path: 'test-results/player-training-end.png' });

  // The times of both parts of the training, before and after the reload.
  expect((await seen(page)).training.training_time?.totalTrainingTimeMs).toBeGreaterThan(10_000);
  await page.getByTestId('training-end-ok').click();
  await expectLocation(page, '/');
  const after = await seen(page);
  // A single entry is expected: the part before the reload and the part after it are saved as one
  // training.
  expect(after.workout.workouts_history?.map((entry) => entry.trainingName)).toEqual(['Push']);
  // The reserve must be gone from both the store and the storage, or a later start could offer to
  // continue a finished training.
  expect(after.training.reserveProgramData).toBeNull();
  expect(await storedReserve(page)).toEqual({});
  // Checked last so that it covers the whole run, the start after the reload included.
  expect(iconSetFetches).toEqual([]);
});
