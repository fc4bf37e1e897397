import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, expectLocation, openApp, pressBack, push } from './support';

/** Writes the records into the app's storage, as the key-value store keeps them. */
async function seedStorage(page: Page, records: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (entries) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('kolbrin');
        open.onupgradeneeded = () => open.result.createObjectStore('keyvalue');
        open.onsuccess = () => {
          const write = open.result.transaction('keyvalue', 'readwrite');
          for (const [key, value] of Object.entries(entries)) write.objectStore('keyvalue').put(value, key);
          write.oncomplete = () => {
            open.result.close();
            resolve();
          };
          write.onerror = () => reject(new Error(String(write.error)));
        };
      }),
    Object.fromEntries(Object.entries(records).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

/** A moment `back` days before today, at the given hour of that local day. */
function daysAgo(back: number, hour: number): number {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, hour).getTime();
}

const placeholder = { value: '', date: '', measure: '' };

/** The map as the first start laid it down ten days ago, a body weight of 70 kg recorded then. */
function storedParams() {
  const measures = ['neck', 'chest', 'left_biceps', 'right_biceps', 'left_hip', 'right_hip'];
  const more = ['left_shin', 'right_shin', 'waist', 'buttocks'];
  return {
    weight_kg: [{ value: 70000, date: daysAgo(10, 8), measure: 'kg' }],
    weight_lb: [{ value: 155, date: daysAgo(10, 8), measure: 'lb' }],
    ...Object.fromEntries([...measures, ...more].map((key) => [key, [placeholder]])),
  };
}

const minutes = (count: number) => ({
  totalTrainingTimeMs: count * 60_000,
  workTimeMs: count * 40_000,
  totalRestTimeMs: count * 20_000,
});

/**
 * This week's trainings: two on one day from the player, one from the diary (no times, no calories),
 * and one stored by an older version that kept no totals.
 */
function storedHistory() {
  const base = {
    programName: 'Upper and lower',
    trainingName: 'Upper body',
    currentTrainingData: { descr: 'Upper and lower', ex: [] },
    custom: true,
    isOneDay: false,
    comment: '',
    feel: '',
    photo: null,
  };
  return [
    { ...base, date: daysAgo(4, 18), totalCalories: 0, totalWeight: 1800, training_time: null },
    { ...base, date: daysAgo(2, 8), totalCalories: 320, totalWeight: 2400, training_time: minutes(50) },
    { ...base, date: daysAgo(2, 18), totalCalories: 180, totalWeight: 1600, training_time: minutes(40) },
    { ...base, date: daysAgo(1, 9), training_time: minutes(30) },
  ];
}

/** A later start of the app with these records in its storage, on the home frame. */
async function openStarted(page: Page): Promise<void> {
  await openApp(page);
  // The first start lays down the parameters' series from the intro: the seeded records go in
  // after that write, not under it.
  await expectLocation(page, '/intro-screen');
  await expect
    .poll(async () => Object.keys((await state(page)).params.userParams ?? {}).length)
    .toBeGreaterThan(0);
  await seedStorage(page, {
    settings: { measurements: 1, cur_lang: 'en', rateStatus: 'disable', cur_weight: 70000 },
    parametersData: storedParams(),
    workoutsHistory: storedHistory(),
  });
  await page.reload();
  await openApp(page);
  await expectLocation(page, '/');
  await expect(page.getByTestId('page-MainLayout')).toBeVisible();
}

const state = (page: Page) =>
  page.evaluate(
    () =>
      window.__e2e!.getState() as {
        params: { userParams: Record<string, { value: unknown; measure: string }[]> | null };
        settings: { cur_weight: number };
      },
  );

test('body weight and a parameter of one’s own are recorded and charted', async ({ page }) => {
  await openStarted(page);
  await page.getByRole('tab', { name: 'Parameters' }).click();
  const weightRow = page.getByTestId('param-row-weight_kg');
  await expect(weightRow).toHaveText('Weight (kg) 70');
  await expect(page.getByTestId('param-row-neck')).toHaveText('Neck (cm)');
  await expect(page.getByTestId('params-add')).toHaveText('Custom param');
  await page.screenshot({ path: 'test-results/params-tab.png' });
  await expectAccessible(page);

  // Today's weight through the picker: 70.0 turned to 71.5.
  await page.getByTestId('param-value-weight_kg').click();
  await expect(page.getByRole('dialog', { name: 'weight/Kg' })).toBeVisible();
  await expect(page.getByTestId('wheel-0')).toHaveAttribute('aria-valuetext', '70');
  await page.getByTestId('wheel-0').press('ArrowUp');
  for (let i = 0; i < 5; i++) await page.getByTestId('wheel-1').press('ArrowUp');
  await expect(page.getByTestId('wheel-1')).toHaveAttribute('aria-valuetext', '5');
  await page.screenshot({ path: 'test-results/params-weight-picker.png' });
  await expectAccessible(page);
  await page.getByTestId('picker-ok').click();
  await expect(weightRow).toHaveText('Weight (kg) 71.5+1.5, +2.1%');
  await page.screenshot({ path: 'test-results/params-tab-weight.png' });
  await expect.poll(async () => (await state(page)).settings.cur_weight).toBe(71500);

  // A parameter of one's own, its name of two words, its value with a decimal comma.
  await page.getByTestId('params-add').click();
  const form = page.getByRole('dialog', { name: 'Custom param' });
  await expect(form).toBeVisible();
  await page.getByTestId('own-param-name').fill('Upper arm');
  await page.getByTestId('own-param-value').fill('33,5');
  await page.getByTestId('own-param-measure').click();
  await page.getByTestId('own-param-measure-sm').click();
  await expect(page.getByTestId('own-param-measure')).toHaveText('cm');
  await page.getByTestId('own-param-value').blur();
  await expect(page.getByTestId('own-param-name')).toHaveValue('Upper arm');
  await expect(page.getByTestId('own-param-value')).toHaveValue('33,5');
  await page.screenshot({ path: 'test-results/params-own-form.png' });
  await expectAccessible(page);
  await page.getByTestId('own-param-save').click();
  await expect(form).toHaveCount(0);
  const ownRow = page.getByTestId('param-row-Upper arm');
  await expect(ownRow).toHaveText('Upper arm (cm)33.5');
  expect((await state(page)).params.userParams?.['Upper arm']).toMatchObject([
    { value: 33.5, measure: 'sm' },
  ]);

  // A name that is taken is refused, and the parameter keeps its series.
  await page.getByTestId('params-add').click();
  await page.getByTestId('own-param-name').fill('neck');
  await page.getByTestId('own-param-value').fill('40');
  await page.getByTestId('own-param-measure').click();
  await page.getByTestId('own-param-measure-sm').click();
  await page.getByTestId('own-param-save').click();
  await expect(page.getByRole('dialog', { name: 'A parameter with this name already exists' })).toBeVisible();
  await page.screenshot({ path: 'test-results/params-name-taken.png' });
  // Beneath the alert react-native-web leaves the form its aria-modal but takes its dialog role
  // away; the form was audited on its own above.
  await expectAccessible(page, { exclude: ['[aria-modal="true"]:not([role])'] });
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('own-param-close').click();
  await expect(form).toHaveCount(0);
  await expect(page.getByTestId('param-row-neck')).toHaveText('Neck (cm)');
  await page.screenshot({ path: 'test-results/params-tab-recorded.png' });

  // The own parameter's chart: the week with today's value, and its figures.
  await page.getByTestId('param-open-Upper arm').click();
  await expectLocation(page, '/params-chart');
  await expect(page.getByTestId('params-chart-card')).toContainText('Upper arm');
  await expect(page.getByTestId('chart-line')).toBeVisible();
  await expect(page.getByTestId('params-figure-current')).toHaveText('Current value/cm33.5');
  await expect(page.getByTestId('params-figure-largest')).toHaveText('Max value/cm33.5');
  await expect(page.getByTestId('params-figure-smallest')).toHaveText('Min value/cm33.5');
  await page.screenshot({ path: 'test-results/params-chart-own.png' });
  await expectAccessible(page);
  await pressBack(page);
  await expectLocation(page, '/');

  // The body weight's chart over the month.
  await page.getByTestId('param-open-weight_kg').click();
  await expectLocation(page, '/params-chart');
  await page.getByTestId('chart-period-1').click();
  await expect(page.getByTestId('params-figure-current')).toHaveText('Current weight/Kg71.5');
  await expect(page.getByTestId('params-figure-smallest')).toHaveText('Min weight/Kg70');
  await page.screenshot({ path: 'test-results/params-chart-weight.png' });
  await expectAccessible(page);
});

test('the training chart shows calories, weight and time with the week’s totals', async ({ page }) => {
  await openStarted(page);
  await push(page, '/training-chart');
  await expect(page.getByTestId('page-header')).toHaveText('Training stats');
  await expect(page.getByTestId('training-chart-category')).toHaveText('Calories');
  await expect(page.getByTestId('chart-line')).toBeVisible();
  const rows = page.getByTestId(/^training-category-/);
  await expect(rows).toHaveText(['Calories500 kCal', 'weight5K', 'Time02h 00m']);
  await page.screenshot({ path: 'test-results/training-chart-calories.png' });
  await expectAccessible(page);

  await page.getByTestId('training-category-time').click();
  await expect(page.getByTestId('training-chart-category')).toHaveText('Time');
  await page.getByTestId('chart-period-2').click();
  // The year's points are labelled by month, the current month last.
  const month = new Date().toLocaleString('en', { month: 'short' });
  await expect(page.getByTestId('chart-line')).toContainText(month);
  await page.screenshot({ path: 'test-results/training-chart-time-year.png' });
  await expectAccessible(page);
  await pressBack(page);
  await expectLocation(page, '/');
});
