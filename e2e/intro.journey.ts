/*
 * Walks through the first start of the app and the restart after it: the intro with its pages,
 * units and weight picker, a double tap on its OK, and a restart in a chosen language. Each test
 * begins with openApp on a fresh browser profile. What the intro and the settings page store is
 * read back through settingsInState, mostly by polling, since the state changes some time after
 * the click that causes it. The restart test also counts network requests to see when the Spanish
 * tables are loaded.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, expectLocation, greetingShown, openApp, pressBack } from './support';

/** The app's reads of its stored settings, as the journey's page holds them. */
const settingsInState = (page: Page) =>
  page.evaluate(() => (window.__e2e!.getState() as { settings: Record<string, unknown> }).settings);

/**
 * Drags level at a height of 420 px, with moves in between so that it counts as a gesture. A start
 * to the right of the end, as in 300 to 60, turns to the next page; the reverse turns back.
 */
async function swipe(page: Page, fromX: number, toX: number): Promise<void> {
  await page.mouse.move(fromX, 420);
  await page.mouse.down();
  await page.mouse.move(toX, 420, { steps: 8 });
  await page.mouse.up();
}

test.describe('the first start', () => {
  test('a fresh profile shows the intro, which stores the first settings and lands on tab 0', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByTestId('page-IntroPage')).toBeVisible();
    await expectLocation(page, '/intro-screen');
    await expect(page.getByText('GREETINGS!')).toBeVisible();
    await expect(page.getByText('Get new goals')).toBeVisible();
    await greetingShown(page);
    await page.screenshot({ path: 'test-results/intro-first-page.png' });
    await expectAccessible(page);

    // The back button asks before leaving; "Cancel" keeps the intro.
    await pressBack(page);
    await expect(page.getByText("Wait! Don't quit so fast!")).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Exit app' })).toBeVisible();
    await expectAccessible(page);
    await page.getByText('CANCEL').click();
    await expectLocation(page, '/intro-screen');

    // A swipe turns the pages both ways; NEXT turns to the second.
    await swipe(page, 300, 60);
    await expect(page.getByTestId('page-indicator-1')).toHaveAttribute('aria-current', 'page');
    await swipe(page, 60, 300);
    await expect(page.getByTestId('page-indicator-0')).toHaveAttribute('aria-current', 'page');
    await page.getByTestId('intro-next').click();
    await expect(page.getByTestId('page-indicator-1')).toHaveAttribute('aria-current', 'page');
    // Without a value this asserts that the attribute is absent altogether, so
    // aria-current="false" would fail as well.
    await expect(page.getByTestId('page-indicator-0')).not.toHaveAttribute('aria-current');
    await expect(page.getByText('Enter params for calories counting')).toBeInViewport();
    await expect(page.getByTestId('intro-weight')).toHaveText('70');
    await expectAccessible(page);
    await page.getByTestId('intro-units').click();
    await expect(page.getByRole('dialog', { name: 'Measurements' })).toBeVisible();
    await expectAccessible(page);
    await page.getByTestId('intro-units-option-2').click();
    // Choosing other units redraws the weight already set: the 70 shown before becomes 155.
    await expect(page.getByTestId('intro-weight')).toHaveText('155');
    await page.screenshot({ path: 'test-results/intro-last-page.png' });

    // The weight opens its picker, a named dialog of two wheels.
    await page.getByTestId('intro-weight').click();
    await expect(page.getByRole('dialog', { name: 'Weight/lbs' })).toBeVisible();
    await expect(page.getByTestId('wheel-0')).toHaveAttribute('aria-valuetext', '155');
    await page.screenshot({ path: 'test-results/intro-weight-picker.png' });
    await expectAccessible(page);
    await page.getByTestId('picker-cancel').click();
    // Cancelling must leave the 155 alone, which the stored weight confirms at the end. The picker
    // also has to be gone before OK is clicked beneath it.
    await expect(page.getByTestId('wheel-0')).toHaveCount(0);

    await page.getByTestId('intro-ok').click();
    await expectLocation(page, '/');
    await expect(page.getByTestId('tab-content-PassedTrainings')).toBeVisible();
    await expect.poll(async () => (await settingsInState(page)).temp).toBe(true);
    // This read does not retry, so it relies on the poll of temp just before. The weight is kept
    // as the number shown in the chosen units, 155, and is not turned back into 70.
    expect(await settingsInState(page)).toMatchObject({ cur_weight: 155, measurements: 2 });
  });

  test('a double tap on OK lands on the home frame once', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('intro-next').click();
    await page.getByTestId('intro-ok').dblclick();
    await expect.poll(async () => (await settingsInState(page)).temp).toBe(true);
    await expectLocation(page, '/');
    // The visibility check is strict about its locator: two home frames stacked by the second tap
    // would match twice and fail here.
    await expect(page.getByTestId('page-MainLayout')).toBeVisible();
  });

  test('a restart lands on the home frame without the intro, in the language chosen', async ({ page }) => {
    // The Spanish tables are fetched only when Spanish is put in force.
    const spanishFetches: string[] = [];
    // The listener is attached before the app opens, or a fetch during the first load would go
    // uncounted.
    page.on('request', (request) => {
      if (/\/assets\/es-[\w-]+\.js$/.test(request.url())) spanishFetches.push(request.url());
    });
    await openApp(page);
    await page.getByTestId('intro-ok').click();
    await expectLocation(page, '/');
    expect(spanishFetches).toHaveLength(0);
    await page.getByLabel('menu').click();
    await page.getByTestId('menu-settings-major').click();
    await page.getByTestId('settings-language-list').click();
    await page.getByTestId('settings-language-list-option-es').click();
    await expect.poll(async () => (await settingsInState(page)).cur_lang).toBe('es');
    // The count is read once, without polling, so the tables must have been requested by the time
    // cur_lang reads es.
    expect(spanishFetches).toHaveLength(1);
    await pressBack(page);
    await expectLocation(page, '/');

    await page.reload();
    // The reload wipes window.__e2e until the app's scripts have run again, and settingsInState
    // would throw on it before then.
    await page.waitForFunction(() => window.__e2e !== undefined);
    await expect(page.getByTestId('page-MainLayout')).toBeVisible();
    await expect.poll(async () => (await settingsInState(page)).temp).toBe(true);
    await expect.poll(async () => (await settingsInState(page)).cur_lang).toBe('es');
    // The listener and its array live in the test, outside the page, so they survive the reload.
    // The restarted app loads the tables anew, which takes the count from 1 to 2.
    await expect.poll(() => spanishFetches.length).toBe(2);
    await expectLocation(page, '/');
    // Checked after the stored settings are in, so an intro shown by a late redirect would be
    // caught.
    await expect(page.getByTestId('page-IntroPage')).toHaveCount(0);
    await page.getByLabel('menu').click();
    await page.getByTestId('menu-settings-major').click();
    await expect(page.getByTestId('settings-language-list')).toHaveText('Español');
  });
});
