/*
 * Follows the built-in programs through one session: the catalogue, a favourite kept over a
 * reload, its preview, and the start of both a multi-day and a one-day program. It then opens the
 * preview by its path, with a program, with none and with a custom one. Screens are checked by
 * role, test id and text, while the choice of program is also checked in the app's workout state.
 * The steps share one page and depend on their order: the favourite feeds the preview, and the
 * program selected there must survive the one-time training.
 */
import { expect, test, type Page } from '@playwright/test';

import { openRestartedPastIntro } from './seeds';
import { expectAccessible, expectLocation, openApp, pressBack, push } from './support';

interface ProgramState {
  sku: string;
  /**
   * Either type occurs: a program made current gets the number 1, a one-time training the string
   * '1'. The matchers below tell the two apart.
   */
  current_day?: number | string;
  uid?: number;
}
interface WorkoutState {
  current_program: ProgramState | null;
  oneTimeTraining: ProgramState | null;
  favouritePrograms: ProgramState[];
}

/**
 * Each call returns a copy of the state at that moment, so later changes need a new call.
 */
const workout = (page: Page) =>
  page.evaluate(() => (window.__e2e!.getState() as { workout: WorkoutState }).workout);

const alertDialog = (page: Page) => page.getByTestId('alert-dialog');

/**
 * One day with every kind of entry the preview check needs: a library exercise, a typed name with
 * no type, a superset with a timed member, and a dropset.
 */
const customProgram = {
  id: 5,
  sku: 'Legs',
  custom: true,
  length: 1,
  data: {
    day1: {
      descr: 'Heavy legs',
      ex: [
        { name: 'gym_shtangi_stoya', type: 'weight', sets: ['10', '8'] },
        { name: 'My lunges', sets: [12, 12] },
        {
          name: 'super',
          type: 'super',
          sets: 3,
          ex: [
            { name: 'gym_ganteley_sidya', type: 'weight', sets: [12, 12, 12], weight: [0, 0, 0] },
            { name: 'Jumps', type: 'time', sets: [40, 40, 40] },
          ],
        },
        {
          name: 'drop',
          type: 'drop',
          sets: 2,
          ex: { name: 'gym_shtangi_stoya', sets: [{ sets: [8, 6], weight: [50, 40] }] },
        },
      ],
    },
  },
};

test('the built-in programs: browse, keep a favourite over a reload, preview a program and start it', async ({
  page,
}) => {
  // The browser reports no network, so an exercise's information shows its offline text.
  await openRestartedPastIntro(page, { offline: true });

  // The catalogue.
  await push(page, '/programs');
  // Checks made through this locator are limited to the first card, since texts such as "3 Days"
  // may stand on others too.
  const first = page.getByTestId('built-in-card-0');
  await expect(page.getByTestId('page-header')).toHaveText('Programs');
  await expect(first.getByText('Workout Plan For Beginners')).toBeVisible();
  await expect(first.getByText('3 Days')).toBeVisible();
  await expect(first.getByText('8 Weeks')).toBeVisible();
  await expect(first.getByText('preparatory')).toBeVisible();
  await expect(first.getByTestId('icon-star-fill')).toHaveCount(1);
  await expect(page.getByTestId('built-in-card-1').getByText('3-Day Split Workout')).toBeVisible();
  // Built-in programs offer no removal.
  await expect(page.getByLabel('Delete')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/built-in-programs.png' });
  await expectAccessible(page);

  // A favourite, confirmed by a notice.
  const heart = page.getByTestId('built-in-card-0-heart');
  // Checked before the press so that the later 'true' proves a change.
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(page.getByRole('dialog', { name: 'Program added to favourites' })).toBeVisible();
  await expect(alertDialog(page).getByRole('button')).toHaveText(['OK']);
  await page.screenshot({ path: 'test-results/built-in-favourite-added.png' });
  await expectAccessible(page);
  // Role names match in any letter case, so 'Ok' finds the button whose text is OK.
  await alertDialog(page).getByRole('button', { name: 'Ok' }).click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');

  // After a reload the favourites page lists it, with its progress.
  await page.reload();
  await openApp(page);
  await push(page, '/favourite-programs');
  await expect(page.getByTestId('page-header')).toHaveText('Favourite programs');
  const favourite = page.getByTestId('built-in-card-0');
  await expect(favourite.getByText('Workout Plan For Beginners')).toBeVisible();
  // The pattern ends after the digits, so ids inside a card, such as built-in-card-0-heart, are
  // not counted as cards.
  await expect(page.getByTestId(/^built-in-card-\d+$/)).toHaveCount(1);
  await expect(favourite.getByTestId('icon-heart-fill')).toBeVisible();
  await expect(favourite.getByRole('progressbar', { name: 'Program progress' })).toBeVisible();
  await page.screenshot({ path: 'test-results/built-in-favourites.png' });
  await expectAccessible(page);

  // Its preview: the header, the days, the entries of an open day and an exercise's information.
  await page.getByTestId('built-in-card-0-open').click();
  const preview = page.getByRole('dialog', { name: 'Workout Plan For Beginners' });
  await expect(preview).toBeVisible();
  await expect(preview.getByRole('heading')).toHaveText('Workout Plan For Beginners');
  await expect(preview.getByText('8 Weeks')).toBeVisible();
  // The same ending keeps out preview-day1-row, and the array fixes both the number of days and
  // their order, rest days included.
  await expect(page.getByTestId(/^preview-day\d+$/)).toHaveText([
    'Day 1. Full Body',
    'Day 2. Rest',
    'Day 3. Full Body',
    'Day 4. Rest',
    'Day 5. Full Body',
    'Day 6. Rest',
    'Day 7. Rest',
  ]);
  await page.screenshot({ path: 'test-results/built-in-preview.png' });
  await expectAccessible(page);

  await page.getByTestId('preview-day1-row').click();
  await expect(page.getByTestId('preview-day1-row')).toHaveAttribute('aria-expanded', 'true');
  const entries = page.getByTestId(/^preview-entry-\d+$/);
  await expect(entries).toHaveCount(7);
  await expect(entries.first()).toContainText('1. Incline Leg Press');
  await expect(entries.first()).toContainText('3 x 12');
  await expect(entries.last()).toContainText('7. Crunches');
  await expect(entries.last()).toContainText('3 x 15');
  await page.screenshot({ path: 'test-results/built-in-preview-day.png' });
  await expectAccessible(page);

  // The index counts from 0, so this opens the third entry.
  await entries.nth(2).click();
  const info = page.getByRole('dialog', { name: 'Lat Pulldown' });
  await expect(info).toBeVisible();
  await expect(page.getByTestId('ex-info-modal').getByText('Lat Pulldown', { exact: true })).toBeVisible();
  // The modal counts as visible while it is still moving; waiting for its top edge to reach 0
  // gives a settled picture for the screenshot.
  await expect.poll(async () => (await page.getByTestId('ex-info-modal').boundingBox())?.y).toBe(0);
  await page.screenshot({ path: 'test-results/built-in-preview-exercise.png' });
  await expectAccessible(page);
  // Back has to close the exercise's information alone: the preview under it stays open and the
  // path does not change.
  await pressBack(page);
  await expect(info).toHaveCount(0);
  await expect(preview).toBeVisible();
  await expectLocation(page, '/favourite-programs');

  // Select: no program is current yet, so it asks; OK makes it current and opens the home frame.
  await preview.getByTestId('program-preview-select').click();
  await expect(page.getByRole('dialog', { name: 'Select program' })).toBeVisible();
  await expect(alertDialog(page)).toContainText('Workout Plan For Beginners');
  await expect(alertDialog(page).getByRole('button')).toHaveText(['CANCEL', 'OK']);
  await page.screenshot({ path: 'test-results/built-in-select.png' });
  await expectAccessible(page);
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expectLocation(page, '/');
  await expect(page.getByTestId('page-MainLayout')).toBeVisible();
  // The state is polled because the home page can show before the program has become current.
  await expect
    .poll(async () => (await workout(page)).current_program)
    .toMatchObject({ sku: 'programa_trenirovok_for_beginners', current_day: 1 });
  // Starting the program must neither remove it from the favourites nor add it twice.
  expect((await workout(page)).favouritePrograms.map((program) => program.sku)).toEqual([
    'programa_trenirovok_for_beginners',
  ]);

  // A program of one day is trained once: its card starts the one-time training in the training
  // preview, which another page draws, leaving the current program as it is.
  await push(page, '/programs');
  // Found by its text, so the test does not depend on the card's place in the catalogue.
  const arms = page.getByTestId(/^built-in-card-\d+$/).filter({ hasText: 'Super Arms Workout' });
  // Each try scrolls 1200 pixels further and looks for the card; the 250 ms limit ends a failed
  // try early so that the next scroll follows soon. The pointer is placed first because the wheel
  // acts on whatever lies under it.
  await expect(async () => {
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 1200);
    await expect(arms).toBeVisible({ timeout: 250 });
  }).toPass();
  await arms.scrollIntoViewIfNeeded();
  await expect(arms.getByText('1 Day')).toBeVisible();
  await expect(arms.getByText('Onetime')).toBeVisible();
  await expect(arms.getByTestId('icon-star-fill')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/built-in-one-time.png' });
  await expectAccessible(page);
  await arms.getByRole('button').first().click();
  await expectLocation(page, '/training-preview');
  const afterStart = await workout(page);
  // The one-time training sits beside the current program in the state, so both are read from one
  // snapshot: the new one is set and the other is unchanged.
  expect(afterStart.oneTimeTraining).toMatchObject({ sku: 'super_trenirovka_ruk', current_day: '1' });
  expect(afterStart.current_program).toMatchObject({ sku: 'programa_trenirovok_for_beginners' });

  // The preview page by its path shows the program previewed last; once it has closed, it says
  // there is none.
  await push(page, '/program-preview/10');
  const routePreview = page.getByRole('dialog', { name: 'Workout Plan For Beginners' });
  await expect(routePreview).toBeVisible();
  await expect(routePreview.getByTestId('program-preview-heart')).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page);
  await routePreview.getByTestId('program-preview-back').click();
  await expectLocation(page, '/training-preview');
  // The same path now gives the empty page, because closing the preview cleared the program it
  // showed.
  await push(page, '/program-preview/10');
  await expect(page.getByTestId('program-preview-empty')).toBeVisible();
  await expect(page.getByText('There is no data')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'There is no data' })).toBeVisible();
  await page.screenshot({ path: 'test-results/built-in-preview-empty.png' });
  await expectAccessible(page);
  await pressBack(page);
  await expectLocation(page, '/training-preview');

  // A custom program previewed by the path: its title and day name, no heart, its superset and dropset.
  await page.evaluate((program) => {
    // The program has to be in the state before the route opens, since the page reads it from
    // there. It is passed as an argument because the function runs in the page.
    window.__e2e!.dispatch({ type: 'set_preview_data', payload: program });
    window.__e2e!.push('/program-preview/5');
  }, customProgram);
  const customPreview = page.getByRole('dialog', { name: 'Legs' });
  await expect(customPreview).toBeVisible();
  await expect(customPreview.getByTestId('program-preview-heart')).toHaveCount(0);
  await page.getByTestId('preview-day1-row').click();
  await expect(page.getByTestId('preview-day1-row')).toHaveText('Day 1. Heavy legs');
  // Each text runs the name and the amount together. Sets of 10 and 8 show as "2 x 10", the count
  // with the first set's repetitions. The superset takes one number for both members, and its 40
  // seconds show as 00:40. The dropset shows only its two rounds.
  await expect(page.getByTestId(/^preview-entry-\d+$/)).toHaveText([
    '1. Standing Military Press2 x 10',
    '2. My lunges2 x 12',
    '3.Seated Dumbbell Press3 x 12',
    'Jumps3 x 00:40',
    '4.Standing Military Pressx 2',
  ]);
  await page.screenshot({ path: 'test-results/built-in-preview-custom.png' });
  await expectAccessible(page);
  await pressBack(page);
  await expectLocation(page, '/training-preview');

  // The start-training page shows its text, and back returns to the screen before it.
  await push(page, '/start-training');
  await expect(page.getByText('StartTraining page')).toBeVisible();
  await page.screenshot({ path: 'test-results/built-in-start-training.png' });
  await expectAccessible(page);
  // Back returns to the training preview, the screen that was open before the push.
  await pressBack(page);
  await expectLocation(page, '/training-preview');
});
