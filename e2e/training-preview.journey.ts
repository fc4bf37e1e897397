/*
 * Drives the training preview in a real browser, from a prepared program to the running diary. The
 * first journey puts a program and one exercise's statistics into the store through the page's
 * control surface, opens the preview and edits weights and a time as a user would. It then reads
 * the store back and checks that the diary starts with the same values. Its steps share one page
 * and build on each other: the 50, 55 and 105 asserted at the end are entered midway. The second
 * journey opens the preview by its path without making a program and expects the empty page.
 */
import { expect, test, type Page } from '@playwright/test';

import { openPastIntro } from './seeds';
import { dialogShown, expectAccessible, expectLocation, pressBack, push } from './support';

/**
 * Links the program's first exercise to its entry in the statistics, so the name must be the same
 * in both. The screen shows it as "Standing Military Press", which is why the locators use that
 * text.
 */
const PRESS = 'gym_shtangi_stoya';

/** A custom program of two days, made current: the preview shows its next day, day 1. */
const program = {
  id: 1_790_000_000_001,
  sku: 'Upper body',
  custom: true,
  length: 1,
  data: {
    day1: {
      descr: 'Push',
      ex: [
        { name: PRESS, type: 'weight', sets: [10, 8, 8] },
        { name: 'Cable fly', type: 'weight', sets: [12, 12, 12] },
        { name: 'Farmer walk', type: 'time', sets: [45, 45] },
        {
          name: 'super',
          type: 'super',
          sets: 2,
          ex: [
            { name: 'Cable curl', type: 'weight', sets: [12, 12], weight: [15, 15] },
            { name: 'Ring dips', type: 'bodyweight', sets: [10, 10] },
          ],
        },
        { name: 'Barbell row', sets: [10] },
      ],
    },
    day2: { descr: 'Pull', ex: [{ name: 'Barbell row', sets: [10, 10] }] },
  },
  current_day: 1,
  w_day: 1,
  uid: 1_790_000_000_000,
};

/** The military press was trained before: its last weight was 40 kg. */
const stats = {
  [PRESS]: { best: 45, history: [{ weight: 40, reps: 8, totalReps: 24, date: 1_789_000_000_000 }] },
};

/**
 * Sets count from 1 in these labels but from 0 in the test ids, so the set 3 filled here is the
 * one later read as cell-1-2.
 */
const weightInput = (page: Page, name: string, set: number) => page.getByLabel(`${name}, Set ${set}, Kg`);

/**
 * Types only the parts of the state that the assertions read. The cast to it is unchecked, so a
 * renamed field shows up when the journey runs and not when it compiles.
 */
interface SeenState {
  workout: { current_program: { data: { day1: { ex: { sets: unknown; ex?: { weight?: number[] }[] }[] } } } };
  training: { current_training_data: { descr: string; ex: { name: string; sets: unknown }[] } | null };
}
/**
 * The state is copied out of the browser at the moment of the call; call it again after each
 * change, as an earlier result does not follow the store.
 */
const seen = (page: Page) => page.evaluate(() => window.__e2e!.getState() as SeenState);

test('a program’s day is previewed with its weights and times and started in the diary', async ({ page }) => {
  // The browser reports no network, so the exercise information shows its offline text.
  await openPastIntro(page, { offline: true });
  // This function runs in the browser and cannot see the constants of this module, so the program
  // and the statistics go in as its argument.
  await page.evaluate(
    async ([current, statistics]) => {
      // Each run is awaited, so both are settled before the preview is opened and draws its first
      // weights.
      await window.__e2e!.run('createCurrentProgram', current);
      await window.__e2e!.run('setStatData', statistics);
    },
    [program, stats] as const,
  );
  await push(page, '/training-preview');

  await expect(page.getByTestId('page-header')).toHaveText('Current training');
  await expect(page.getByTestId('preview-day-title')).toHaveText('Push');
  await expect(page.getByTestId('preview-day-number')).toHaveText('1');
  // The first exercise is open, each set at the weight of its last training.
  for (const set of [1, 2, 3])
    await expect(weightInput(page, 'Standing Military Press', set)).toHaveValue('40');
  // The entry's index 1 is shown as number 2, and "x3" stands for its three sets; the texts join
  // without a space because they are separate elements.
  await expect(page.getByTestId('preview-entry-1')).toHaveText('2. Cable flyx3');
  await expect(page.getByTestId('preview-start')).toHaveText("Let's go");
  await expect(page.getByText('--')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/training-preview.png' });
  await expectAccessible(page);

  // Without statistics the first weight fills every set; a later one changes its own set.
  await page.getByTestId('preview-entry-1-toggle').click();
  // Opening the second entry has closed the first, so its weight fields are gone from view.
  await expect(weightInput(page, 'Standing Military Press', 1)).toBeHidden();
  await weightInput(page, 'Cable fly', 2).fill('50');
  // Only set 2 was typed into, yet sets 1 and 3 read 50 as well, because no set of this exercise
  // had a weight before.
  for (const set of [1, 2, 3]) await expect(weightInput(page, 'Cable fly', set)).toHaveValue('50');
  await weightInput(page, 'Cable fly', 2).blur();
  await weightInput(page, 'Cable fly', 3).fill('700');
  // An entry above the limit is cut to 499 while typing, before the field loses focus.
  await expect(weightInput(page, 'Cable fly', 3)).toHaveValue('499');
  await weightInput(page, 'Cable fly', 3).fill('55');
  await weightInput(page, 'Cable fly', 3).blur();
  // Set 1 keeps its 50 after set 3 becomes 55: once the weights are there, an edit stays in its
  // own set.
  await expect(weightInput(page, 'Cable fly', 1)).toHaveValue('50');
  await expect(weightInput(page, 'Cable fly', 3)).toHaveValue('55');
  await page.screenshot({ path: 'test-results/training-preview-weights.png' });

  // A timed set's time from the picker.
  await page.getByTestId('preview-entry-2-toggle').click();
  await page.getByTestId('preview-time-2-0').click();
  await dialogShown(page, 'Time for set');
  await page.screenshot({ path: 'test-results/training-preview-time.png' });
  await expectAccessible(page);
  await page.getByTestId('wheel-minutes').focus();
  await page.keyboard.press('ArrowUp');
  // The set starts at 45 seconds, so one step up on the minutes wheel gives 01:45, and the second
  // set must stay at 00:45.
  await expect(page.getByTestId('wheel-minutes')).toHaveAttribute('aria-valuetext', '01');
  await page.getByTestId('picker-ok').click();
  await expect(page.getByTestId('preview-time-2-0')).toHaveText('01:45');
  await expect(page.getByTestId('preview-time-2-1')).toHaveText('00:45');

  // A superset's weight goes into the program at once.
  await page.getByText('Cable curl').click();
  const supersetWeights = page.getByTestId('preview-list-entries').getByRole('textbox');
  // The two fields are the two sets of Cable curl. Ring dips, a bodyweight exercise, adds none,
  // and a weight field left open in another entry would raise the count.
  await expect(supersetWeights).toHaveCount(2);
  await supersetWeights.first().fill('20');
  await supersetWeights.first().blur();
  await expect(supersetWeights.first()).toHaveValue('20');
  await page.screenshot({ path: 'test-results/training-preview-superset.png' });
  await expectAccessible(page);
  // Index 3 is the superset and its exercise 0 is Cable curl. Its sets had 15 each from the start,
  // so the edit turns [15, 15] into [20, 15] and fills nothing else.
  expect((await seen(page)).workout.current_program.data.day1.ex[3]!.ex?.[0]?.weight).toEqual([20, 15]);
  // The picked time is stored in seconds: 1 minute and 45 seconds make 105.
  expect((await seen(page)).workout.current_program.data.day1.ex[2]!.sets).toEqual([105, 45]);

  // The header's sliders open the workout settings; the information glyph an exercise's text.
  await page.getByTestId('preview-entry-0-toggle').click();
  await page.getByRole('button', { name: 'sliders' }).click();
  await dialogShown(page, 'Settings');
  await expectAccessible(page);
  await page.getByTestId('training-settings-ok').click();
  // The dialog must be gone before the next click, which aims at a button of the page behind it.
  await expect(page.getByTestId('training-settings-modal')).toBeHidden();
  await page.getByRole('button', { name: 'Standing Military Press, Info' }).click();
  await dialogShown(page, 'Standing Military Press');
  await expectAccessible(page);
  await page.getByTestId('ex-info-modal').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('ex-info-modal')).toBeHidden();

  // The row has no weight: the start asks, and starts on "Let's go".
  await page.getByTestId('preview-start').click();
  await dialogShown(page, 'You not fill weight for exercises.');
  await expect(page.getByTestId('alert-dialog')).toContainText('You can fill or edit weights later.');
  // Given a list, toHaveText checks the number of buttons and their order too. The texts are upper
  // case here, while the click below finds its button by name regardless of case.
  await expect(page.getByTestId('alert-dialog').getByRole('button')).toHaveText(['FILL NOW', "LET'S GO"]);
  await page.screenshot({ path: 'test-results/training-preview-no-weight.png' });
  await expectAccessible(page);
  await page.getByTestId('alert-dialog').getByRole('button', { name: "Let's go" }).click();

  await expectLocation(page, '/simple-training');
  await page.getByTestId('diary-info-ok').click();
  await expect(page.getByTestId('diary-info-modal')).toBeHidden();
  // The cell ids hold the exercise and then the set, both from 0. The 40 came from the statistics,
  // the 50 from the shared first entry and the 55 from the edit of one set.
  await expect(page.getByTestId('cell-0-0-weight')).toHaveValue('40');
  await expect(page.getByTestId('cell-1-0-weight')).toHaveValue('50');
  await expect(page.getByTestId('cell-1-2-weight')).toHaveValue('55');
  await page.screenshot({ path: 'test-results/training-preview-diary.png' });
  await expectAccessible(page);
  // With no training running this is null, and the optional chaining below then yields undefined,
  // which fails the comparisons.
  const running = (await seen(page)).training.current_training_data;
  expect(running?.descr).toBe('Push');
  expect(running?.ex.map((entry) => entry.name)).toEqual([
    PRESS,
    'Cable fly',
    'Farmer walk',
    'super',
    'Barbell row',
  ]);
  // Starting turns each plain number of seconds into an object, so 105 in the program becomes {
  // rep: 105 } in the diary.
  expect(running?.ex[2]!.sets).toEqual([{ rep: 105 }, { rep: 45 }]);
});

test('the preview by its path with no program to show draws an empty page, and back leaves it', async ({
  page,
}) => {
  await openPastIntro(page);
  // The path names a day, 3, but this journey has made no program for it to belong to.
  await push(page, '/training-preview/3');
  await expect(page.getByTestId('preview-empty')).toContainText('You have no workouts in program');
  await expect(page.getByTestId('page-header')).toHaveText('Current training');
  await page.screenshot({ path: 'test-results/training-preview-empty.png' });
  await expectAccessible(page);
  await pressBack(page);
  await expectLocation(page, '/');
});
