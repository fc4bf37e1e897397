/*
 * Drives the making and following of a custom program through the app's screens, in two browser
 * tests. The first fills the form, builds three days, saves them, trains days 1 and 4 and reads
 * the progress cards, so its late checks rest on what was typed early: the weights, the set counts
 * and the order of the days. The second puts a program straight into the store and checks when an
 * edited day is kept or dropped. The helpers buildDay and trainInDiary begin by waiting for their
 * route, so the caller triggers the navigation and they carry on from there.
 */
import { expect, test, type Page } from '@playwright/test';

import { openStartedApp } from './seeds';
import { expectAccessible, expectLocation, pressBack, push } from './support';

/**
 * Checks only the shape of a date, two digits, two digits and four digits with dots between, so
 * the tests pass on whatever day they run.
 */
const DATE = /\d{2}\.\d{2}\.\d{4}/;

/**
 * Picks one option of a form list. The list opens as a dialog named by the label, and the wait for
 * it to be hidden at the end lets the next call start from the bare form.
 */
async function choose(page: Page, field: string, label: string, value: string): Promise<void> {
  await page.getByTestId(`add-program-${field}-list`).click();
  await expect(page.getByRole('dialog', { name: label })).toBeVisible();
  await page.getByTestId(`add-program-${field}-list-option-${value}`).click();
  await expect(page.getByRole('dialog', { name: label })).toBeHidden();
}

/** On the day's editor: names the day and adds one exercise of two sets, picked from the library. */
async function buildDay(page: Page, day: number, name: string, search: string, id: string): Promise<void> {
  await expectLocation(page, `/training-day/${day}`);
  await expect(page.getByText('Constructor')).toBeVisible();
  // Filling a field leaves the focus in it, so the blur that follows is needed for anything the
  // app does when the field is left.
  await page.getByLabel('Name').fill(name);
  await page.getByLabel('Name').blur();
  await page.getByTestId('training-day-add-exercise').click();
  await expectLocation(page, '/add-exercise');
  await page.getByTestId('add-exercise-library').click();
  await expectLocation(page, '/ex-list');
  // A label is matched as a part of the text and without regard to case by default; exact keeps
  // this to the control labelled just "search".
  await page.getByLabel('search', { exact: true }).click();
  await page.getByTestId('page-header-search-input').fill(search);
  await page.getByTestId(`ex-row-${id}`).click();
  await expectLocation(page, '/add-exercise');
  await page.getByTestId('add-exercise-add-set').click();
  await page.getByTestId('add-exercise-save').click();
  await expectLocation(page, `/training-day/${day}`);
  // One press of add-set ends in x2, so the exercise arrives from the library with one set
  // already. The weights lifted that are checked later count on these two sets.
  await expect(page.getByTestId('training-day-entry-0')).toContainText('x2');
}

/** Records the running training in the diary with this weight on every set, and ends it. */
async function trainInDiary(page: Page, weight: string, exercise: string): Promise<void> {
  await expectLocation(page, '/simple-training');
  await page.getByTestId('diary-info-ok').click();
  await expect(page.getByTestId('diary-info-modal')).toBeHidden();
  await expect(page.getByTestId('diary-entry-0')).toContainText(exercise);
  // Fits only an entry with two sets, as buildDay makes them. The repeats are left alone, so the
  // weight lifted is the sum of the planned repeats times this weight.
  for (const set of [0, 1]) await page.getByTestId(`cell-0-${set}-weight`).fill(weight);
  // Filling the second cell has already taken the focus from the first, so only the last one still
  // has to be left.
  await page.getByTestId('cell-0-1-weight').blur();
  await page.getByTestId('diary-save').click();
  await expectLocation(page, '/training-end');
  // The end screen is covered by an animation at first, and OK is pressed only after that has
  // gone.
  await expect(page.getByTestId('animation-overlay')).toBeHidden({ timeout: 5000 });
  await page.getByTestId('training-end-ok').click();
  await expectLocation(page, '/');
}

/** What the training preview's start does: the reserve copy becomes current and its day opens in the diary. */
async function startAsThePreview(page: Page): Promise<void> {
  // The callback is sent to the browser and runs there, so it can't use this module's variables
  // and reaches the app only through window.__e2e.
  await page.evaluate(async () => {
    type Day = { descr: string; ex: { name: string; type?: string; sets: number[] }[] };
    const surface = window.__e2e!;
    const state = surface.getState() as {
      workout: { reserveProgram: { w_day: number; data: Record<string, Day> } };
    };
    const reserve = state.workout.reserveProgram;
    // The day is looked up by its place in the repeating plan, not by its number in the whole
    // program: program day 4 has w_day 1 and so reads day1. It must be a training day, as a rest
    // day has no exercises to map below.
    const day = reserve.data[`day${reserve.w_day}`]!;
    // The order matters: the reserve copy is handed on before it is cleared, and the training data
    // is set before the diary's route is pushed, so the diary opens on a training that is already
    // there.
    await surface.run('createCurrentProgram', reserve);
    await surface.run('setReserveProgram', null);
    // Planned sets are bare repeat counts, while the diary takes a pair for each set: [10, 10]
    // becomes two entries of rep 10 and weight 0.
    await surface.run('setCurrentTrainingData', {
      descr: day.descr,
      ex: day.ex.map((entry) => ({ ...entry, sets: entry.sets.map((rep) => ({ rep, weight: 0 })) })),
    });
    surface.push('/simple-training');
  });
}

/**
 * Cards are numbered through the whole program, so the first day of the second week is card 4
 * here. A test id given as a string must match in full, which keeps card 1 apart from cards 10 to
 * 12.
 */
const card = (page: Page, day: number) => page.getByTestId(`progress-card-${day}`);

test('a program of four weeks with rest days is built, trained on two days and followed on its progress page', async ({
  page,
}) => {
  await openStartedApp(page);

  // The add-program form, opened by its path.
  await push(page, '/add-program');
  await expect(page.getByTestId('page-header')).toHaveText('Custom program');
  // These are the defaults of an untouched form. All three are changed below, so the saved values
  // can't pass by having been left as they were.
  await expect(page.getByTestId('add-program-duration-list')).toHaveText('1 Week');
  await expect(page.getByTestId('add-program-target-list')).toHaveText('common');
  await expect(page.getByTestId('add-program-level-list')).toHaveText('Medium');
  await page.screenshot({ path: 'test-results/constructor-add-program.png' });
  await expectAccessible(page);

  // Going on without a name is refused with a dialog, and the form stays open to be filled in
  // below.
  await page.getByTestId('add-program-next').click();
  await expect(page.getByRole('dialog', { name: 'Title not filled' })).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'OK' }).click();

  await page.getByLabel('Enter name').fill('Four-week split');
  await page.getByLabel('Enter name').blur();
  // Opened step by step instead of through choose, because the list is examined while it is open.
  await page.getByTestId('add-program-duration-list').click();
  const lengths = page.getByRole('dialog', { name: 'Program length' });
  await expect(lengths).toBeVisible();
  // Given an array, the check compares the number and the order too: Onetime, 1 Week and eleven
  // longer lengths make exactly 13 buttons in the dialog.
  await expect(lengths.getByRole('button')).toHaveText([
    'Onetime',
    '1 Week',
    ...[2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((weeks) => `${weeks} Weeks`),
  ]);
  // This check doesn't scroll, so a ratio of 1 means that the last option is wholly visible as
  // soon as the list opens.
  await expect(page.getByTestId('add-program-duration-list-option-12')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/constructor-add-program-lengths.png' });
  await expectAccessible(page);
  await page.getByTestId('add-program-duration-list-option-4').click();
  await expect(lengths).toBeHidden();
  await choose(page, 'target', 'Program goal', 'mass_gain');
  await choose(page, 'level', 'Difficulty', 'hard');
  // Read again after the other two choices, to show that they leave the length in place.
  await expect(page.getByTestId('add-program-duration-list')).toHaveText('4 Weeks');
  await page.screenshot({ path: 'test-results/constructor-add-program-filled.png' });

  // The days list, empty: its save is refused.
  await page.getByTestId('add-program-next').click();
  await expectLocation(page, '/add-training');
  await expect(page.getByTestId('page-header')).toHaveText('Four-week split');
  await expect(page.getByText(/Add workouts and days for rest/)).toBeVisible();
  await page.screenshot({ path: 'test-results/constructor-days-empty.png' });
  await expectAccessible(page);
  await page.getByTestId('days-save').click();
  await expect(page.getByRole('dialog', { name: 'You have no workouts in program' })).toBeVisible();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Ok' }).click();

  // Day 1 a training, day 2 a rest, day 3 a training: each training day in its own editor.
  await page.getByTestId('days-add-training').click();
  await buildDay(page, 1, 'Upper body', 'military', 'gym_shtangi_stoya');
  await page.screenshot({ path: 'test-results/constructor-day-editor.png' });
  await expectAccessible(page);
  await page.getByTestId('training-day-save').click();
  await expectLocation(page, '/add-training');
  // A rest day opens no editor, so the next button is pressed on the same list. The rest still
  // takes number 2, which makes the following training day 3.
  await page.getByTestId('days-add-rest').click();
  await page.getByTestId('days-add-training').click();
  await buildDay(page, 3, 'Lower body', 'back squat', 'prisidaniya_shtangoy_na_plechakh');
  await page.getByTestId('training-day-save').click();
  await expectLocation(page, '/add-training');

  // The anchors keep out longer ids such as day-card-2-edit, so the count is of the cards alone.
  const titles = page.getByTestId(/^day-card-\d+$/);
  await expect(titles).toHaveCount(3);
  await expect(page.getByTestId('day-card-1')).toContainText('Day 1: Upper body');
  // The exercise name and the set count are separate pieces of text that are read joined, hence no
  // space before x2.
  await expect(page.getByTestId('day-card-1')).toContainText('1. Standing Military Pressx2');
  await expect(page.getByTestId('day-card-2')).toHaveText('Rest day');
  await expect(page.getByTestId('day-card-3')).toContainText('Day 3: Lower body');
  await expect(page.getByTestId('day-card-3')).toContainText('1. Barbell Back Squatx2');
  await page.screenshot({ path: 'test-results/constructor-days.png' });
  await expectAccessible(page);

  // An entry opened on the list takes its set values.
  await page.getByTestId('day-card-3').getByTestId('training-day-entry-0-toggle').click();
  // The second set goes from 10 to 8 repeats. It shows up in the saved program as the number 8,
  // beside the untouched first set, which is the string '10'.
  await page.getByTestId('day-card-3').getByLabel('2 set').fill('8');
  await page.getByTestId('day-card-3').getByLabel('2 set').blur();
  await page.screenshot({ path: 'test-results/constructor-days-open-entry.png' });
  await expectAccessible(page);

  // The copy and rename dialogs, and the question before a day goes.
  await page.getByLabel('Add training: Day 1: Upper body').click();
  const copy = page.getByRole('dialog', { name: 'Add training' });
  await expect(copy).toBeVisible();
  await expect(copy.getByLabel('Name')).toHaveValue('Upper body');
  await page.screenshot({ path: 'test-results/constructor-copy-dialog.png' });
  await expectAccessible(page);
  await copy.getByRole('button', { name: 'Cancel' }).click();
  await expect(copy).toBeHidden();

  await page.getByLabel('edit', { exact: true }).click();
  const rename = page.getByRole('dialog', { name: 'Edit name' });
  await expect(rename).toBeVisible();
  await expect(page.getByTestId('rename-modal-field')).toHaveValue('Four-week split');
  await page.screenshot({ path: 'test-results/constructor-rename-dialog.png' });
  await expectAccessible(page);
  await rename.getByRole('button', { name: 'Cancel' }).click();
  await expect(rename).toBeHidden();

  // Cancelling must leave the list as it was, which the count of three confirms after the dialog.
  await page.getByLabel('Delete: Day 2').click();
  await expect(page.getByRole('dialog', { name: 'Confirm training remove' })).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(titles).toHaveCount(3);

  // Saved, the program is a card of the custom programs.
  await page.getByTestId('days-save').click();
  await expectLocation(page, '/');
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('program-card-0')).toContainText('Four-week split');
  await expect(page.getByTestId('program-card-0')).toContainText('EXERCISES: 1');
  await page.screenshot({ path: 'test-results/constructor-card.png' });
  const saved = await page.evaluate(
    () =>
      (window.__e2e!.getState() as { custom: { customProgramsData: { data: object; length: unknown }[] } })
        .custom.customProgramsData[0],
  );
  // Only the fields listed are compared, but arrays must have the same length, so each training
  // day holds exactly one exercise. The choices made in the form come back as stored values: 4
  // Weeks as length 4 and hard as level 3.
  expect(saved).toMatchObject({
    sku: 'Four-week split',
    length: 4,
    tags: ['mass_gain'],
    level: 3,
    data: {
      day1: { descr: 'Upper body', ex: [{ name: 'gym_shtangi_stoya' }] },
      day2: { rest: true },
      day3: { descr: 'Lower body', ex: [{ name: 'prisidaniya_shtangoy_na_plechakh', sets: ['10', 8] }] },
    },
  });

  // The first training, from the card, through the diary.
  await page.getByTestId('program-card-0-start').click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'OK' }).click();
  // Two sets of 10 repeats at 40 kg give the 800 Kg expected on card 1.
  await trainInDiary(page, '40', 'Standing Military Press');

  await push(page, '/program-days');
  await expect(page.getByTestId('page-header')).toHaveText('Program progress');
  await expect(card(page, 1)).toContainText('Upper body');
  await expect(card(page, 1)).toContainText(DATE);
  await expect(card(page, 1)).toContainText('800 Kg');
  // The whole text is compared here, so a date or a weight on a day not yet trained would fail the
  // check.
  await expect(card(page, 2)).toHaveText('Rest');
  await expect(card(page, 3)).toHaveText('Lower body');
  await page.screenshot({ path: 'test-results/constructor-progress-first.png' });
  await expectAccessible(page);

  // A later day opens in the preview, from which it is trained: day 4, the second week's first.
  await card(page, 4).click();
  await expectLocation(page, '/training-preview/4');
  const reserve = await page.evaluate(
    () => (window.__e2e!.getState() as { workout: { reserveProgram: unknown } }).workout.reserveProgram,
  );
  // current_day counts through the whole program and w_day within its three days: day 4 is one
  // past the first round, so it falls on day 1 again.
  expect(reserve).toMatchObject({ sku: 'Four-week split', current_day: 4, w_day: 1 });
  await startAsThePreview(page);
  // The same two sets of 10 repeats at 45 kg make 900 Kg, which tells card 4 from the 800 Kg of
  // card 1.
  await trainInDiary(page, '45', 'Standing Military Press');

  // Two days passed, the third skipped, the rest of the four weeks ahead.
  await push(page, '/program-days');
  await expect(card(page, 1)).toContainText('800 Kg');
  await expect(card(page, 4)).toContainText('Upper body');
  await expect(card(page, 4)).toContainText(DATE);
  await expect(card(page, 4)).toContainText('900 Kg');
  await expect(card(page, 4)).toContainText('0 kCal');
  await expect(card(page, 3)).toHaveText('Lower body');
  // Day 3 was passed over when day 4 was trained, so it can no longer be pressed, while day 6, the
  // same training a week later, can.
  await expect(card(page, 3)).not.toHaveAttribute('role', 'button');
  await expect(card(page, 5)).toHaveText('Rest');
  await expect(card(page, 6)).toHaveAttribute('role', 'button');
  await page.screenshot({ path: 'test-results/constructor-progress.png' });
  await expectAccessible(page);
  await card(page, 12).scrollIntoViewIfNeeded();
  await expect(card(page, 12)).toHaveText('Lower body');
  await expect(card(page, 11)).toHaveText('Rest');
  // Three days repeated over four weeks make 12 cards. Card 11 is therefore a rest like day 2, and
  // card 12 a Lower body like day 3.
  await expect(page.getByTestId(/^progress-card-\d+$/)).toHaveCount(12);
  await page.screenshot({ path: 'test-results/constructor-progress-end.png' });

  // A passed day opens its training's details.
  await card(page, 1).scrollIntoViewIfNeeded();
  await card(page, 1).click();
  await expectLocation(page, '/training-info');
  await expect(page.getByText('Standing Military Press')).toBeVisible();
  await page.screenshot({ path: 'test-results/constructor-training-info.png' });
  await expectAccessible(page);
});

test("the days list's edit opens the editor on that day, and leaving the editor drops its changes", async ({
  page,
}) => {
  await openStartedApp(page);
  // The program goes into the store by an action, without the form, so this test doesn't depend on
  // the first one.
  await page.evaluate(() => {
    window.__e2e!.dispatch({
      type: 'set_custom_workout',
      payload: {
        id: 1_790_000_000_000,
        sku: 'Push and pull',
        custom: true,
        length: 2,
        tags: ['common'],
        level: 2,
        data: {
          day1: { descr: 'Push', ex: [{ name: 'gym_shtangi_stoya', type: 'weight', sets: [10, 10] }] },
          day2: { descr: 'Pull', ex: [{ name: 'Pull-ups', type: 'bodyweight', sets: [8, 8] }] },
        },
      },
    });
  });
  await push(page, '/add-training');
  await page.getByTestId('day-card-2-edit').click();
  await expectLocation(page, '/training-day/2');
  await expect(page.getByLabel('Name')).toHaveValue('Pull');
  await expect(page.getByTestId('training-day-entry-0')).toContainText('1. Pull-upsx2');
  // The new name is typed but not saved, so that there is a change to lose on the way out.
  await page.getByLabel('Name').fill('Back and biceps');
  await page.getByLabel('Name').blur();

  // The phone's back button asks, and the list shows the day as it was.
  await page.screenshot({ path: 'test-results/constructor-day-editor-day-2.png' });
  await expectAccessible(page);
  await pressBack(page);
  await expect(page.getByRole('dialog', { name: 'Exit constructor?' })).toBeVisible();
  await page.screenshot({ path: 'test-results/constructor-day-editor-exit.png' });
  await expectAccessible(page);
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Exit' }).click();
  await expectLocation(page, '/add-training');
  // The new name would not contain this text, so the check fails if the dropped change reached the
  // list.
  await expect(page.getByTestId('day-card-2')).toContainText('Day 2: Pull');

  // Saved in the editor, the new name comes back to the list.
  await page.getByTestId('day-card-2-edit').click();
  // The same edit once more, this time ended by save, so the two outcomes differ only in how the
  // editor is left.
  await page.getByLabel('Name').fill('Back and biceps');
  await page.getByLabel('Name').blur();
  await page.getByTestId('training-day-save').click();
  await expectLocation(page, '/add-training');
  await expect(page.getByTestId('day-card-2')).toContainText('Day 2: Back and biceps');
});
