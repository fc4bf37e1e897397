/*
 * Drives the workout constructor through one long browser journey that adds a standard exercise, a
 * superset and a dropset to the same day. Each part opens the add-exercise page from the day
 * editor, fills its tab, saves and returns to the editor, so the entries build up in order and
 * later checks rely on the earlier parts. The screen is checked along the way, with screenshots
 * and accessibility checks at the main states. At the end the day is read from the app's state and
 * compared whole, then the program is saved and its card is checked on the home page.
 */
import { expect, test, type Page } from '@playwright/test';

import { openStartedApp } from './seeds';
import { expectAccessible, expectLocation, pressBack } from './support';

/** The day the constructor builds, as the state holds it: the screen shows it, not its field order. */
const builtDay = (page: Page) =>
  page.evaluate(
    () =>
      (window.__e2e!.getState() as { custom: { customWorkout: { data: Record<string, { ex: unknown[] }> } } })
        .custom.customWorkout.data.day1!.ex,
  );

/**
 * The lookahead leaves out test ids that go on with "picture-", which would otherwise match the
 * same prefix and be counted as rows of their own.
 */
const rows = (page: Page) => page.getByTestId(/^ex-row-(?!picture-)/);

/**
 * Needs the search field already open; fill replaces the earlier text, so searches can follow one
 * another without clearing.
 */
async function searchLibrary(page: Page, text: string): Promise<void> {
  await page.getByTestId('page-header-search-input').fill(text);
}

/**
 * Works only from the day editor, where the add button is. Waiting for both the path and the title
 * keeps the next step from acting on the page being left.
 */
async function openAddExercise(page: Page): Promise<void> {
  await page.getByTestId('training-day-add-exercise').click();
  await expectLocation(page, '/add-exercise');
  await expect(page.getByTestId('page-header')).toHaveText('Add exercise');
}

/**
 * Only presses the button; each caller then waits for /training-day, which shows that the entry
 * was accepted.
 */
const save = (page: Page) => page.getByTestId('add-exercise-save').click();

test('the constructor adds a standard exercise, a superset and a dropset to the day it builds', async ({
  page,
}) => {
  await openStartedApp(page);
  await page.getByTestId('tab-1').click();
  await page.getByLabel('Add custom workout').click();
  await expectLocation(page, '/training-day');
  await page.getByLabel('Name').fill('Push day');
  await page.getByLabel('Name').blur();

  // A standard exercise, picked from the library.
  await openAddExercise(page);
  // An array given to toHaveText checks the number and the order of the tabs as well as their
  // texts.
  await expect(page.getByRole('tab')).toHaveText(['SIMPLE', 'SUPERSET', 'DROPSET']);
  await expect(page.getByText('Select exercise.')).toBeVisible();
  await expect(page.getByTestId('add-exercise-save')).toHaveText('Save exercise');
  await page.screenshot({ path: 'test-results/add-exercise-standard-empty.png' });
  await expectAccessible(page);

  await page.getByLabel('information-outline').click();
  await expect(page.getByTestId('info-modal')).toContainText('Press save exercise button.');
  // Named as a dialog once it has slid in.
  await expect(page.getByRole('dialog', { name: 'Info' })).toBeVisible();
  await page.screenshot({ path: 'test-results/add-exercise-info.png' });
  await expectAccessible(page);
  await page.getByTestId('info-modal-close').click();
  await expect(page.getByTestId('info-modal')).toBeHidden();

  await page.getByTestId('add-exercise-library').click();
  await expectLocation(page, '/ex-list');
  // Without exact, getByLabel matches any label that contains "search", in any letter case.
  await page.getByLabel('search', { exact: true }).click();
  await searchLibrary(page, 'military');
  // The row's text is the name and the muscle group read together, with no space between the two
  // elements. The one-item array also proves that the search left a single row.
  await expect(rows(page)).toHaveText(['Standing Military Pressshoulders']);
  await page.getByTestId('ex-row-gym_shtangi_stoya').click();
  await expectLocation(page, '/add-exercise');
  await expect(page.getByTestId('add-exercise-chosen')).toHaveText('Standing Military Press');
  // The removal is opened only to be cancelled: the exercise has to stay chosen, since it is the
  // one saved below.
  await page.getByLabel('Delete: Standing Military Press').click();
  const deleteDialog = page.getByRole('dialog', { name: 'Delete' });
  await expect(deleteDialog).toBeVisible();
  await expect(page.getByTestId('alert-dialog')).toContainText('Confirm exercise remove');
  await expectAccessible(page);
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(deleteDialog).toBeHidden();

  // By time, a set's length comes from the time picker; back by weight, one set of 10 again.
  await page.getByRole('button', { name: 'Time' }).click();
  await page.getByLabel('1 set: 01:00').click();
  const picker = page.getByRole('dialog', { name: 'Time for set' });
  await expect(picker).toBeVisible();
  await page.screenshot({ path: 'test-results/add-exercise-time-picker.png' });
  await expectAccessible(page);
  await page.getByTestId('picker-cancel').click();
  await expect(picker).toBeHidden();
  // Going back to weights has to restore a repetition count, not keep the 01:00 of the timed set.
  // The 10 seen here is never edited afterwards, which is why it reaches the state as the string
  // '10'.
  await page.getByRole('button', { name: 'With weights' }).click();
  await expect(page.getByLabel('1 set', { exact: true })).toHaveValue('10');

  await page.getByTestId('add-exercise-add-set').click();
  await page.getByTestId('add-exercise-add-set').click();
  // The exact match keeps "2 set" from matching a longer label that contains it. This set is typed
  // in, and so ends as the number 8 in the state.
  await page.getByLabel('2 set', { exact: true }).fill('8');
  // Repetitions are whole and positive: a minus sign or a decimal point is not taken.
  await page.getByLabel('3 set', { exact: true }).fill('-5');
  // The refused text leaves the field at the 10 it started with, rather than emptying it or
  // keeping a part such as 5 or 7. The valid 6 is typed only after both refusals, so the saved
  // value also shows that the field still takes input.
  await expect(page.getByLabel('3 set', { exact: true })).toHaveValue('10');
  await page.getByLabel('3 set', { exact: true }).fill('7.5');
  await expect(page.getByLabel('3 set', { exact: true })).toHaveValue('10');
  await page.getByLabel('3 set', { exact: true }).fill('6');
  await page.getByLabel('3 set', { exact: true }).blur();
  await page.screenshot({ path: 'test-results/add-exercise-standard.png' });
  await expectAccessible(page);
  await save(page);
  await expectLocation(page, '/training-day');
  // The number counts from 1 while the test id counts from 0, and "x3" is the number of sets, not
  // of repetitions.
  await expect(page.getByTestId('training-day-entry-0')).toHaveText('1. Standing Military Pressx3');

  // A superset: a name typed in and an exercise picked, in three rounds.
  await openAddExercise(page);
  await page.getByRole('tab', { name: 'SUPERSET' }).click();
  await expect(page.getByText(/A superset is two or three exercises/)).toBeVisible();
  // The rounds control is absent while the superset has no exercise.
  await expect(page.getByTestId('rounds')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/add-exercise-superset-empty.png' });
  await expectAccessible(page);

  await page.getByLabel('Custom exercise').fill('Cable fly');
  // Leaving the field is what confirms the typed name here; the dropset part confirms its name
  // with Enter instead, so both ways are covered.
  await page.getByLabel('Custom exercise').blur();
  await expect(page.getByTestId('superset-member-0')).toContainText('Cable fly');
  await page.getByTestId('add-exercise-library').click();
  await expectLocation(page, '/ex-list');
  await page.getByLabel('search', { exact: true }).click();
  // No timed exercise goes into a superset.
  await searchLibrary(page, 'plank');
  // The empty list is the expected answer to "plank"; the next search proves that the same list
  // still finds exercises that are allowed.
  await expect(rows(page)).toHaveCount(0);
  await searchLibrary(page, 'wide-grip push');
  await page.getByTestId('ex-row-otgimaniya_pola_shirokim_khvatom').click();
  await expectLocation(page, '/add-exercise');
  await expect(page.getByTestId('superset-member-1')).toContainText('Wide-Grip Push-Up');
  // The picked exercise brings its type with it, so nothing has to be chosen for member 1. It is
  // saved as 'bodyweight' and without a weight list.
  await expect(page.getByTestId('superset-member-type-1')).toHaveAccessibleName(
    'Type of exercise: Bodyweight',
  );
  // Repetitions are entered once per exercise and not per round: 12 here becomes [12, 12, 12] when
  // three rounds are saved.
  await page.getByLabel('Cable fly: reps').fill('12');
  await page.getByLabel('Wide-Grip Push-Up: reps').fill('15');
  await page.getByLabel('Wide-Grip Push-Up: reps').blur();

  await page.getByTestId('superset-member-type-0').click();
  const typeDialog = page.getByRole('dialog', { name: 'Type of exercise' });
  await expect(typeDialog).toBeVisible();
  await expect(typeDialog.getByRole('button')).toHaveText(['With weights', 'Bodyweight']);
  await page.screenshot({ path: 'test-results/add-exercise-superset-type.png' });
  await expectAccessible(page);
  await typeDialog.getByRole('button', { name: 'With weights' }).click();
  await expect(typeDialog).toBeHidden();

  await page.getByTestId('rounds-plus').click();
  // Two presses reach 3 because the count starts at one round.
  await page.getByTestId('rounds-plus').click();
  await expect(page.getByTestId('rounds-count')).toHaveText('3');
  await page.screenshot({ path: 'test-results/add-exercise-superset.png' });
  await expectAccessible(page);

  // Leaving asks first; "Cancel" keeps everything.
  await pressBack(page);
  const exitDialog = page.getByRole('dialog', { name: 'Exit constructor?' });
  await expect(exitDialog).toBeVisible();
  await expect(page.getByTestId('alert-dialog')).toContainText('Data will not be saved');
  await page.screenshot({ path: 'test-results/add-exercise-exit.png' });
  await expectAccessible(page);
  // After Cancel the member typed and the member picked must both still be there, because the save
  // below stores them.
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(exitDialog).toBeHidden();
  await expect(page.getByTestId('superset-member-1')).toContainText('Wide-Grip Push-Up');

  await save(page);
  await expectLocation(page, '/training-day');
  // The locator is looked up again at each use, so it can serve once more after the dropset has
  // been added. Index 1 is the entry numbered 2.
  const supersetRow = page.getByTestId('draggable-item-1');
  await expect(supersetRow).toContainText('2.Cable fly');
  await expect(supersetRow).toContainText('Wide-Grip Push-Up');
  await expect(supersetRow).toContainText('x3');

  // A dropset: a name typed and confirmed, three stages of falling weight, two rounds.
  await openAddExercise(page);
  await page.getByRole('tab', { name: 'DROPSET' }).click();
  await expect(page.getByText(/A drop set is one long set/)).toBeVisible();
  await page.screenshot({ path: 'test-results/add-exercise-dropset-empty.png' });
  await expectAccessible(page);
  await page.getByLabel('Custom exercise').fill('Lat pulldown');
  await page.getByLabel('Custom exercise').press('Enter');
  await expect(page.getByTestId('dropset-stages')).toContainText('Lat pulldown');
  await page.getByTestId('dropset-add-stage').click();
  // Pairs of repetitions and weight, typed as text. The second weight has a decimal comma so that
  // its conversion can be followed from the field to the state.
  const stages: [string, string][] = [
    ['12', '50'],
    ['10', '42,5'],
    ['8', '35'],
  ];
  for (const [index, [reps, weight]] of stages.entries()) {
    // Stage labels count from 1 and entries() from 0, hence the added one.
    await page.getByLabel(`${index + 1} step: reps`).fill(reps);
    await page.getByLabel(`${index + 1} step: weight`).fill(weight);
  }
  await page.getByLabel('3 step: weight').blur();
  // The field keeps the comma as typed, whereas the day editor shows 42.5 and the state holds the
  // number 42.5.
  await expect(page.getByLabel('2 step: weight')).toHaveValue('42,5');
  await page.getByTestId('rounds-plus').click();
  await page.screenshot({ path: 'test-results/add-exercise-dropset.png' });
  await expectAccessible(page);
  await save(page);
  await expectLocation(page, '/training-day');

  // The editor shows the three entries in the order they were added.
  await expect(page.getByTestId(/^draggable-item-\d$/)).toHaveCount(3);
  const dropsetRow = page.getByTestId('draggable-item-2');
  await expect(dropsetRow).toContainText('3.Lat pulldown');
  await expect(dropsetRow).toContainText('x2');
  // Pressing the name unfolds the entry, which brings its stages into view.
  await dropsetRow.getByText('Lat pulldown').click();
  await expect(dropsetRow).toContainText('42.5');
  await page.screenshot({ path: 'test-results/add-exercise-day-dropset.png' });
  await supersetRow.getByText('Cable fly').click();
  await expect(supersetRow).toContainText('12');
  await expect(supersetRow).toContainText('15');
  await page.screenshot({ path: 'test-results/add-exercise-day.png' });
  await expectAccessible(page);

  // This pins the stored shape of each kind. The superset repeats each member's repetitions once
  // per round, with zero weights only for the weighted member. The dropset holds one full copy of
  // its stages per round, so two rounds give two equal { sets, weight } objects. The outer sets of
  // both is the number of rounds, while for a standard exercise it is the list of repetitions.
  expect(await builtDay(page)).toEqual([
    { name: 'gym_shtangi_stoya', type: 'weight', sets: ['10', 8, 6] },
    {
      name: 'super',
      type: 'super',
      ex: [
        { name: 'Cable fly', type: 'weight', sets: [12, 12, 12], weight: [0, 0, 0] },
        { name: 'otgimaniya_pola_shirokim_khvatom', type: 'bodyweight', sets: [15, 15, 15] },
      ],
      sets: 3,
    },
    {
      name: 'drop',
      type: 'drop',
      ex: {
        name: 'Lat pulldown',
        sets: [
          { sets: [12, 10, 8], weight: [50, 42.5, 35] },
          { sets: [12, 10, 8], weight: [50, 42.5, 35] },
        ],
      },
      sets: 2,
    },
  ]);

  // Saved with the program, the card counts the three entries.
  await page.getByTestId('training-day-save').click();
  await expectLocation(page, '/');
  await expect(page.getByTestId('program-card-0')).toContainText('Push day');
  // A superset counts as one entry, so the card says 3 although four exercises were named.
  await expect(page.getByTestId('program-card-0')).toContainText('EXERCISES: 3');
  await page.screenshot({ path: 'test-results/add-exercise-card.png' });
});
