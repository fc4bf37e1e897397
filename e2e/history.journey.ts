import { expect, test, type Page } from '@playwright/test';

import { englishKgSettings, openStartedApp } from './seeds';
import { expectAccessible, expectLocation, openApp, push } from './support';

interface Shared {
  name: string;
  type: string;
  text: string;
}

/** The share sheet of this browser records the files it is given, with their text. */
async function recordShares(page: Page): Promise<void> {
  // An init script runs in every new document before the page's own scripts, so the app finds the
  // replaced functions from its start. It is of no use to a document that is already loaded.
  await page.addInitScript(() => {
    const shared: { name: string; type: string; text: string }[] = [];
    Object.assign(window, { __shared: shared });
    navigator.canShare = () => true;
    navigator.share = async (data?: ShareData) => {
      // Only the first file of a share is recorded; a share without files leaves the list
      // unchanged, and a test polling for an entry would then time out.
      const file = data?.files?.[0];
      if (file) shared.push({ name: file.name, type: file.type, text: await file.text() });
    };
  });
}

/**
 * The list lives in the page, so this returns a copy of it as it stands at the time of the call.
 */
const shares = (page: Page) => page.evaluate(() => (window as unknown as { __shared: Shared[] }).__shared);

/** A square photo drawn in the page, as the image picker hands one over: a data: address. */
const drawPhoto = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.createElement('canvas');
    // Both sides are 240, and the shapes below are centred on 120: the bar spans y 110 to 130, the
    // end blocks y 80 to 160, at x 30 to 54 and 186 to 210.
    canvas.width = canvas.height = 240;
    const context = canvas.getContext('2d')!;
    const gradient = context.createLinearGradient(0, 0, 240, 240);
    gradient.addColorStop(0, '#37474f');
    gradient.addColorStop(1, '#90a4ae');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 240, 240);
    context.fillStyle = '#eceff1';
    context.fillRect(40, 110, 160, 20);
    context.fillRect(30, 80, 24, 80);
    context.fillRect(186, 80, 24, 80);
    return canvas.toDataURL('image/jpeg', 0.8);
  });

/** Trainings of this month and the month before, dated from the browser's today. */
function trainings(photo: string) {
  // This runs in the test process, while the checks ask the page for today's date, so both clocks
  // have to agree on the day.
  const now = new Date();
  // Date carries a negative month into the year before: in January, one month back gives month -1,
  // which is December. The dates used with it, 15 and 1, exist in every month, so none spills into
  // the next.
  const day = (monthsBack: number, date: number, hour: number) =>
    new Date(now.getFullYear(), now.getMonth() - monthsBack, date, hour).getTime();
  const base = {
    custom: true,
    feel: '',
    training_time: null,
    totalCalories: 0,
    isOneDay: false,
    comment: '',
  };
  // The trainings are stored oldest first and cover the different shapes of sets: objects with rep
  // and weight, a drop set with nested lists, and a superset with parallel lists. Each totalWeight
  // agrees with its sets: Legs is 10×40 + 10×40 + 8×50 = 1200, and Full body is 8×40 + 10×30 +
  // 6×40 + 8×30 = 1100.
  return [
    {
      ...base,
      date: day(1, 15, 18),
      programName: 'Upper and lower',
      trainingName: 'Legs',
      photo: null,
      totalWeight: 1200,
      currentTrainingData: {
        descr: 'Upper and lower',
        ex: [
          {
            name: 'gym_shtangi_stoya',
            type: 'weight',
            sets: [
              { rep: 10, weight: 40 },
              { rep: 10, weight: 40 },
              { rep: 8, weight: 50 },
            ],
          },
        ],
      },
    },
    {
      ...base,
      date: day(0, 1, 9),
      programName: 'Upper and lower',
      trainingName: 'Full body',
      photo: { uri: photo },
      totalWeight: 1100,
      currentTrainingData: {
        descr: 'Upper and lower',
        ex: [
          {
            name: 'drop',
            type: 'drop',
            sets: 2,
            ex: {
              name: 'gym_shtangi_stoya',
              sets: [
                { sets: [8, 10], weight: [40, 30] },
                { sets: [6, 8], weight: [40, 30] },
              ],
            },
          },
          { name: 'podtyagivaniya', type: 'bodyweight', sets: [{ rep: 10 }, { rep: 8 }] },
        ],
      },
    },
    {
      ...base,
      // Later in the day than the 1st's training, should today be the 1st.
      date: day(0, now.getDate(), 19),
      programName: 'Upper and lower',
      trainingName: 'Push day',
      photo: null,
      comment: 'Felt strong, add 2.5 kg next time',
      totalWeight: 1800,
      currentTrainingData: {
        descr: 'Upper and lower',
        ex: [
          {
            name: 'super',
            type: 'super',
            sets: 3,
            ex: [
              {
                name: 'gym_shtangi_lega_klassicheskiy',
                type: 'weight',
                sets: [10, 10, 10],
                weight: [60, 60, 60],
              },
              { name: 'podtyagivaniya', type: 'bodyweight', sets: [12, 12, 12] },
            ],
          },
          { name: 'planka', type: 'time', sets: [{ rep: 60 }, { rep: 45 }] },
        ],
      },
    },
  ];
}

/** The app on a later start with settings and a history stored; the photo is drawn before it opens. */
async function openWithHistory(page: Page): Promise<void> {
  // The recorder goes first because it only takes effect in documents loaded after it.
  await recordShares(page);
  const history = trainings(await drawPhoto(page));
  // The rateStatus comes after the spread so that it wins over any value in the shared settings.
  // The journeys using this helper expect no rate dialog in their way.
  await openStartedApp(page, {
    records: { settings: { ...englishKgSettings, rateStatus: 'disable' }, workoutsHistory: history },
  });
}

/**
 * A locator is looked up afresh on each use, so the same call serves before and after the
 * deletion.
 */
const cardNames = (page: Page) => page.getByTestId('history-card-name');

test('a history shows as cards and as a calendar, and a training opens, is exported and deleted', async ({
  page,
}) => {
  await openWithHistory(page);

  // Tab 0: the cards, newest first.
  await expect(cardNames(page)).toHaveText(['Push day', 'Full body', 'Legs']);
  // Within this test the name hides the imported push helper; the journey moves by clicks instead.
  // It means the first card at the time of use, which is Push day until that training is deleted.
  const push = page.getByTestId('history-card').first();
  // The stored 1800 kg is shown in tonnes.
  await expect(push.getByTestId('total-training_weight')).toHaveText('1.8Lifted');
  await expect(push.getByTestId('total-exercices_header')).toHaveText('2Exercises');
  // The superset counts as one exercise with 3 sets; the plank's 2 sets make 5.
  await expect(push.getByTestId('total-sets_header')).toHaveText('5Sets');
  // The superset gives 3×10 + 3×12 = 66, and the plank's seconds are counted too: 60 + 45 = 105,
  // together 171.
  await expect(push.getByTestId('total-repeats_header')).toHaveText('171Repetitions');
  await expect(page.getByTestId('history-card').nth(1).getByTestId('history-card-photo')).toBeVisible();
  await expect(page.getByTestId('history-card').nth(2).getByTestId('history-card-photo')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/history-list.png' });
  await expectAccessible(page);

  await push.getByTestId('history-card-toggle').click();
  await expect(push.getByTestId('history-card-exercises')).toContainText('Barbell Bench Press - Medium');
  await expect(push.getByTestId('history-card-exercises')).toContainText('Plank');
  await page.screenshot({ path: 'test-results/history-card-opened.png' });
  await expectAccessible(page);

  // The calendar: this month's trained days and figures.
  await page.getByLabel('calendar').first().click();
  await expect(page.getByTestId('tab-content-TrainingCalendarPage')).toBeVisible();
  // The title is formatted in the page, so it follows the browser's clock and time zone just as
  // the calendar does.
  const monthTitle = await page.evaluate(() =>
    new Date().toLocaleString('en-US', { month: 'long', year: 'numeric' }),
  );
  await expect(page.getByTestId('calendar-title')).toHaveText(monthTitle);
  await expect(page.getByTestId('month-stats-trainings_count')).toHaveText('Workouts2');
  // Only this month's trainings count: 1800 + 1100 = 2900 kg, shown as 2.9; the 1200 of Legs
  // belongs to the month before.
  await expect(page.getByTestId('month-stats-weight_lifted')).toHaveText('Lifted weight T2.9');
  const today = await page.evaluate(() => new Date().getDate());
  // Today is selected; the 1st is marked as trained unless it is today.
  await expect(page.getByTestId('calendar-day-selected')).toHaveText(String(today));
  if (today !== 1) await expect(page.getByTestId('calendar-day-trained')).toHaveText('1');
  // The filter is needed because on the 1st of a month Full body is listed for the same day.
  await expect(page.getByTestId('day-training').filter({ hasText: 'Push day' })).toBeVisible();
  await page.screenshot({ path: 'test-results/calendar.png' });
  await expectAccessible(page);
  await page.getByTestId('day-training').last().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/calendar-day-trainings.png' });

  // A swipe to the right shows the month before, with its own figures and no day listed.
  await page.getByTestId('calendar').scrollIntoViewIfNeeded();
  // The box is measured after scrolling because mouse positions are relative to the viewport;
  // scrolling afterwards would make them stale.
  const grid = (await page.getByTestId('calendar').boundingBox())!;
  await page.mouse.move(grid.x + 60, grid.y + grid.height / 2);
  await page.mouse.down();
  // The move is split into 10 steps so that the calendar receives a series of pointer moves, as in
  // a real drag, and not a single jump.
  await page.mouse.move(grid.x + grid.width - 30, grid.y + grid.height / 2, { steps: 10 });
  await page.mouse.up();
  await expect(page.getByTestId('calendar-title')).not.toHaveText(monthTitle);
  await expect(page.getByTestId('month-stats-trainings_count')).toHaveText('Workouts1');
  // Legs is the only training of that month, so exactly one day is marked, and selecting it fills
  // the list that was empty.
  await expect(page.getByTestId('calendar-day-trained')).toHaveText('15');
  await expect(page.getByTestId('day-training')).toHaveCount(0);
  await page.getByTestId('calendar-day-15').click();
  await expect(page.getByTestId('day-training')).toContainText('Legs');
  await page.screenshot({ path: 'test-results/calendar-previous-month.png' });
  await page.getByTestId('calendar-next').click();
  await expect(page.getByTestId('calendar-title')).toHaveText(monthTitle);

  // The training's details.
  await page.getByTestId('day-training').filter({ hasText: 'Push day' }).click();
  await expectLocation(page, '/training-info');
  await expect(page.getByTestId('page-header')).toContainText('Upper and lower');
  await expect(page.getByTestId('summary-training_weight')).toContainText('1.8');
  const list = page.getByTestId('training-info-list');
  await expect(list).toContainText('Barbell Bench Press - Medium');
  await expect(list).toContainText('Pull-Ups');
  await expect(list).toContainText('Plank');
  // The element's text is its label followed directly by the stored comment, hence no space
  // between them.
  await expect(page.getByTestId('training-info-comment')).toHaveText(
    'Add commentFelt strong, add 2.5 kg next time',
  );
  await page.screenshot({ path: 'test-results/training-info.png' });
  await page.getByTestId('training-info-comment').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/training-info-end.png' });
  await expectAccessible(page);

  // Export: the text goes to the share sheet as a file.
  await page.getByTestId('training-info-export').click();
  // The recorder reads the file's text asynchronously, so the entry may arrive a little after the
  // click.
  await expect.poll(() => shares(page)).toHaveLength(1);
  const [shared] = await shares(page);
  expect([shared!.name, shared!.type]).toEqual(['gymhistory', 'text/plain']);
  expect(shared!.text).toMatch(/ - Upper and lower; Push day\n {2}Exercises:\n {2}SUPERSET:\n/);
  // The sign between the numbers is the Cyrillic letter, not a Latin x; retyping it would break
  // the match.
  expect(shared!.text).toContain('      10 х 60 Kg\n');
  // Timed sets are written as bare seconds, with no weight.
  expect(shared!.text).toContain('  Plank:\n    60\n    45\n');
  // A list written out whole would show as "10,10,10" and a missing value as "undefined". The
  // stored comment contains a comma as well, so this also holds that it is not exported.
  expect(shared!.text).not.toMatch(/,|undefined/);

  // Delete, after the question.
  await page.getByLabel('cancel').click();
  // The dialog is named by its title once it has faded in.
  await expect(page.getByRole('dialog', { name: 'Confirm training remove' })).toBeVisible();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText('Confirm training remove');
  // Comparing with an array checks the number of buttons and their order too.
  await expect(dialog.getByRole('button')).toHaveText(['CANCEL', 'DELETE']);
  await page.screenshot({ path: 'test-results/training-info-delete.png' });
  await expectAccessible(page);
  await dialog.getByText('DELETE').click();
  await expectLocation(page, '/');
  await expect(cardNames(page)).toHaveText(['Full body', 'Legs']);

  // A reload discards what the page held in memory, so two names afterwards mean that the deletion
  // was stored.
  await page.reload();
  await openApp(page);
  await expect(cardNames(page)).toHaveText(['Full body', 'Legs']);
});

test('the whole history is listed on its own page and exported newest first', async ({ page }) => {
  await openWithHistory(page);
  await expect(cardNames(page)).toHaveCount(3);
  await push(page, '/trainings-history');
  const cards = page.getByTestId('trainings-list-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('Push day');
  await expect(cards.first()).toContainText('60 s');
  // The second card holds no exercise rows until its name is clicked, whereas the first already
  // shows its plank time.
  await expect(cards.nth(1).getByTestId('history-ex-row')).toHaveCount(0);
  await cards.nth(1).getByTestId('trainings-list-name').click();
  await expect(cards.nth(1)).toContainText('Standing Military Press');
  await expect(cards.nth(1)).toContainText('1 set');
  await page.screenshot({ path: 'test-results/trainings-history.png' });
  await expectAccessible(page);

  await page.getByTestId('trainings-history-export').click();
  await expect.poll(() => shares(page)).toHaveLength(1);
  const [shared] = await shares(page);
  // A heading ends in " - Upper and lower; Push day", so splitting it at "; " leaves the
  // training's name at index 1.
  const headings = shared!.text.split('\n').filter((line) => / - Upper and lower; /.test(line));
  expect(headings.map((line) => line.split('; ')[1])).toEqual(['Push day', 'Full body', 'Legs']);
  expect(shared!.text).toContain('DROPSET');
  // Over the whole history this covers the drop set's nested lists as well, which must be written
  // out set by set.
  expect(shared!.text).not.toContain(',');
});

test('an empty history shows the sample card, and the rate dialog asks while it is due', async ({ page }) => {
  await recordShares(page);
  // No history is seeded, and rateStatus is given as a record of its own beside the settings, with
  // true making the dialog due.
  await openStartedApp(page, { records: { settings: englishKgSettings, rateStatus: true } });
  const dialog = page.getByTestId('rate-app-modal');
  await expect(dialog).toContainText('Do you like this app?');
  await expect(page.getByRole('dialog', { name: 'Do you like this app?' })).toBeVisible();
  await page.screenshot({ path: 'test-results/rate-dialog.png' });
  await expectAccessible(page);
  await page.getByTestId('rate-later').click();
  await expect(dialog).toHaveCount(0);
  // Putting the question off must change the state from true to "defer", not merely close the
  // dialog; the poll allows for the update coming later.
  await expect
    .poll(() =>
      page.evaluate(
        () => (window.__e2e!.getState() as { settings: { rateStatus: unknown } }).settings.rateStatus,
      ),
    )
    .toBe('defer');

  // The sample card stands in the place of the training cards while there are none.
  await expect(page.getByTestId('history-sample-card')).toContainText('Your workout will be here');
  await page.screenshot({ path: 'test-results/history-empty.png' });
  await expectAccessible(page);
});
