/*
 * Drives the exercise library in a browser, in three independent tests that each start from the
 * home frame with the browser reporting no network. The first browses, searches, filters and reads
 * exercises; the second picks one from the list into a diary training; the third seeds past
 * results and checks the numbers drawn from them. The steps of a test build on one another, since
 * search text, filters and the charted exercise stay in the app's state between screens. The
 * closing checks read that state directly, to see what leaving a screen resets.
 */
import { expect, test, type Page } from '@playwright/test';

import { openStartedApp } from './seeds';
import { expectAccessible, expectLocation, pressBack, push } from './support';

/** The home frame of a later start. The browser reports no network, so the exercise info shows its offline text. */
const openHome = (page: Page) => openStartedApp(page, { offline: true });

/**
 * The lookahead leaves out ids that start with ex-row-picture-, so a row's picture is not counted
 * as a row of its own.
 */
const rows = (page: Page) => page.getByTestId(/^ex-row-(?!picture-)/);

/**
 * Opens the header's search field and replaces its text. The click needs the search button on
 * show, so an earlier search must be cancelled before this is called again.
 */
async function search(page: Page, text: string): Promise<void> {
  await page.getByLabel('search', { exact: true }).click();
  await page.getByTestId('page-header-search-input').fill(text);
}

/**
 * Takes a single snapshot of the store's data slice and does not retry, so callers first wait for
 * a location or an element that shows the change has happened.
 */
const dataSlice = (page: Page) =>
  page.evaluate(() => (window.__e2e!.getState() as { data: Record<string, unknown> }).data);

test('the exercise library: browse from the menu, search, filter and read an exercise', async ({ page }) => {
  await openHome(page);
  await page.getByLabel('menu').click();
  await page.getByTestId('menu-ex-list').click();
  await expectLocation(page, '/ex-list');
  await expect(page.getByTestId('page-header')).toHaveText('Exercises');
  // A row's text is its name and its muscle groups run together without a space: "Ab Crunch
  // Machine" and "abs and obliques".
  await expect(rows(page).first()).toHaveText('Ab Crunch Machineabs and obliques');
  await page.screenshot({ path: 'test-results/library-list.png' });
  await expectAccessible(page);

  await search(page, 'DIPS');
  // Given an array, toHaveText checks the number and the order of the rows as well as their texts.
  // The capitals in the query show that the search ignores case.
  await expect(rows(page)).toHaveText([
    'Bench Dipsarms',
    'Chest Dipschest',
    'Parallel Bar Dips (Triceps)armschest',
  ]);
  await page.getByLabel('Arms', { exact: true }).click();
  // The filter works on top of the search: "Chest Dips" has only chest and drops out, while the
  // parallel bar dips stay because arms is one of their two groups.
  await expect(rows(page)).toHaveText(['Bench Dipsarms', 'Parallel Bar Dips (Triceps)armschest']);
  await expect(page.getByTestId('ex-list-chips')).toHaveText('Arms');
  await page.screenshot({ path: 'test-results/library-search-filter.png' });
  await expectAccessible(page);

  await page.getByTestId('ex-row-otgymaniya_ot_brusev').click();
  // A locator is looked up anew at each use, so this one also serves the second exercise opened
  // further down.
  const info = page.getByTestId('ex-info-tabs');
  await expect(info.getByText('Parallel Bar Dips (Triceps)')).toBeVisible();
  await expect(info.getByTestId('ex-info-content')).toContainText('parallel bars');
  await expect(info.getByText('Video is not available offline')).toBeVisible();
  await expect(info.getByRole('tab')).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Info' })).toBeVisible();
  // Waits until the view has reached the top of the window, so that the screenshot does not catch
  // it on its way. While it has no box the value is undefined and the poll goes on.
  await expect.poll(async () => (await info.boundingBox())?.y).toBe(0);
  await page.screenshot({ path: 'test-results/library-info.png' });
  await expectAccessible(page);
  await info.getByLabel('Back').click();
  await expect(info).toHaveCount(0);

  // A weight exercise also has its statistics tab.
  await page.getByLabel('Clear all').click();
  await expect(page.getByTestId('ex-list-chips')).toHaveCount(0);
  // Closes the search, so that the next search() finds the button that opens it.
  await page.getByLabel('cancel', { exact: true }).click();
  await search(page, 'military');
  await page.getByTestId('ex-row-gym_shtangi_stoya').click();
  await expect(info.getByText('Standing Military Press')).toBeVisible();
  await expect(info.getByTestId('ex-info-advice')).toContainText('Advice');
  await expect(info.getByRole('tab')).toHaveText(['Info', 'Exercises stats']);
  await info.getByRole('tab', { name: 'Exercises stats' }).click();
  // Nothing has been trained in this test, so the statistics tab shows its empty text.
  await expect(info.getByText('No data for this period')).toBeVisible();
  await page.screenshot({ path: 'test-results/library-info-stats.png' });
  await expectAccessible(page);

  // Back closes the info, and then leaves the list.
  await pressBack(page);
  await expect(info).toHaveCount(0);
  // The list must still be there after the first press: the info uses up that press, and the
  // second one leaves.
  await expectLocation(page, '/ex-list');
  await pressBack(page);
  await expectLocation(page, '/');
  // Leaving the list drops its filters but keeps chartEx on the exercise last looked at, unlike
  // leaving the chart screen in the last test.
  expect(await dataSlice(page)).toMatchObject({ exFilters: null, chartEx: 'gym_shtangi_stoya' });
});

test('an exercise picked from the list through the diary form lands in the diary', async ({ page }) => {
  await openHome(page);
  // Puts an empty training in place before the diary form opens, so the picked exercise becomes
  // its first entry, diary-entry-0.
  await page.evaluate(() => {
    window.__e2e!.dispatch({ type: 'set_current_training_data', payload: { descr: 'Push', ex: [] } });
  });
  await push(page, '/simple-training');
  await page.getByTestId('diary-info-ok').click();
  await page.getByTestId('diary-add-exercise').click();
  await page.getByTestId('add-ex-library').click();
  await expectLocation(page, '/ex-list');
  await search(page, 'military');
  await expect(rows(page)).toHaveText(['Standing Military Pressshoulders']);
  await expect(page.getByTestId('icon-plus')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/library-pick.png' });
  await expectAccessible(page);

  // Opens the information without picking the exercise; the pick is made by the modal's own add
  // button.
  await page.getByLabel('Info: Standing Military Press').click();
  const modal = page.getByTestId('ex-info-modal');
  await expect(modal.getByText('Standing Military Press')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Standing Military Press' })).toBeVisible();
  await expect.poll(async () => (await modal.boundingBox())?.y).toBe(0);
  await page.screenshot({ path: 'test-results/library-pick-info.png' });
  await expectAccessible(page);
  await modal.getByText('add', { exact: true }).click();

  await expectLocation(page, '/simple-training');
  await expect(page.getByTestId('add-ex-chosen')).toHaveText('Standing Military Press');
  await page.getByTestId('add-ex-set-input-0').fill('10');
  // fill() leaves the focus in the field, so the edit is ended here before saving.
  await page.getByTestId('add-ex-set-input-0').blur();
  await page.getByTestId('add-ex-save').click();
  await expect(page.getByTestId('diary-entry-0')).toContainText('Standing Military Press');
  await expect(page.getByTestId('add-exercise-modal')).toBeHidden();
  await page.screenshot({ path: 'test-results/library-picked-in-diary.png' });
  // Both the picking mode and the filters must be off again, or the next visit to the list would
  // start with them.
  expect(await dataSlice(page)).toMatchObject({ customExPick: false, exFilters: null });
});

/** A press trained this week (its oldest training without a weight) and dips half a year ago. */
async function seedStatistics(page: Page): Promise<void> {
  // The callback runs in the page and can't reach this file's variables, so its helpers are
  // defined inside it.
  await page.evaluate(async () => {
    const day = 86_400_000;
    const ago = (days: number) => Date.now() - days * day;
    const training = (date: number, weight: number) => ({
      date,
      trainingName: 'Push',
      programName: 'My split',
      currentTrainingData: {
        ex: [
          {
            name: 'gym_shtangi_stoya',
            type: 'weight',
            sets: [
              { rep: 10, weight },
              { rep: 8, weight },
            ],
          },
        ],
      },
    });
    // Histories run from oldest to newest. The farmer_walk record has no row in the list expected
    // later.
    await window.__e2e!.run('setStatData', {
      gym_shtangi_stoya: {
        best: 62.5,
        history: [
          { totalReps: 30, reps: 10, weight: '', date: ago(40) },
          { totalReps: 30, reps: 10, weight: 50, date: ago(3) },
          { totalReps: 30, reps: 10, weight: 52.6, date: ago(1) },
        ],
      },
      otgymaniya_ot_brusev: {
        best: 10,
        history: [
          { totalReps: 24, reps: 8, weight: 10, date: ago(200) },
          { totalReps: 20, reps: 6, weight: 7.5, date: ago(150) },
        ],
      },
      farmer_walk: { best: 40, history: [{ totalReps: 1, reps: 1, weight: 40, date: ago(2) }] },
    });
    await window.__e2e!.run('saveWorkoutsHistory', [training(ago(3), 50), training(ago(1), 52.6)]);
  });
}

test('the statistics tab and the exercise chart show the recorded weights', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('tab-2').click();
  await expect(page.getByText('Here is no info yet')).toBeVisible();
  await page.screenshot({ path: 'test-results/library-stats-empty.png' });
  await expectAccessible(page);

  await seedStatistics(page);
  // The records were written while tab-2 was open, so the test leaves the tab and returns before
  // reading it.
  await page.getByTestId('tab-3').click();
  await page.getByTestId('tab-2').click();
  // The press went from 50 to 52.6 within the week: +2.6, and 2.6 / 50 = 5.2%. The dips have no
  // record that recent, so they show their last weight without a difference.
  await expect(page.getByTestId(/^ex-stat-(?!figure-|period)/)).toHaveText([
    'Parallel Bar Dips (Triceps)7.5',
    'Standing Military Press52.6+2.6, +5.2%',
  ]);
  await expect(page.getByTestId('ex-stats-period')).toHaveText('week');
  await page.screenshot({ path: 'test-results/library-stats.png' });
  await expectAccessible(page);

  await page.getByTestId('ex-stats-period').click();
  await expect(page.getByRole('dialog', { name: 'Comparison period' })).toBeVisible();
  await page.screenshot({ path: 'test-results/library-stats-period.png' });
  await expectAccessible(page);
  await page.getByTestId('wheel-data').getByText('year', { exact: true }).click();
  await page.getByTestId('picker-ok').click();
  await expect(page.getByTestId('ex-stats-period')).toHaveText('year');
  // Over a year both dips records count: 7.5 - 10 = -2.5, which is -25% of 10.
  await expect(page.getByTestId('ex-stat-figure-otgymaniya_ot_brusev')).toHaveText('-2.5, -25%');
  // The picker's layer slides away before the list is seen again.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/library-stats-year.png' });

  await page.getByTestId('ex-stat-gym_shtangi_stoya').click();
  await expectLocation(page, '/ex-chart');
  await expect(page.getByTestId('page-header')).toHaveText('Statistics');
  await expect(page.getByTestId('chart-bar-segment')).toHaveCount(4);
  // The figures follow the seeded statistics, not the sets of the saved trainings: 30 x 52.6 =
  // 1578 gives 1.6, 1500 + 1578 = 3078 gives 3.1, and 62.5 is the stored best.
  await expect(page.getByTestId(/^ex-figure-/)).toHaveText([
    'Work weight/Kg52.6',
    'Max total weight in one training/т1.6',
    'Max raised weight one rep/Kg62.5',
    'Total lifted weights/т3.1',
  ]);
  await expect(page.getByTestId('ex-chart-training')).toHaveCount(2);
  // The trainings were saved oldest first, but the newest, with 52.6, is listed first.
  await expect(page.getByTestId('ex-chart-training').first()).toContainText('52.6');
  await page.screenshot({ path: 'test-results/library-chart.png' });
  await expectAccessible(page);
  await page.getByTestId('ex-chart-training').last().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/library-chart-history.png' });

  // Back by the phone's button clears the chart's exercise.
  await pressBack(page);
  await expectLocation(page, '/');
  expect(await dataSlice(page)).toMatchObject({ chartEx: null });

  await page.getByTestId('ex-stat-otgymaniya_ot_brusev').click();
  await expect(page.getByTestId('chart-bar-segment')).toHaveCount(4);
  await page.getByTestId('chart-period-0').click();
  // The last dips were 150 days ago, so the shorter period has nothing to draw.
  await expect(page.getByText('No data for this period')).toBeVisible();
  await page.screenshot({ path: 'test-results/library-chart-empty-week.png' });
});
