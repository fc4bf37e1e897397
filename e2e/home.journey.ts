/*
 * Drives the home frame in a real browser through separate journeys: the tab bar with its question
 * on leaving, the drawer with the pages it leads to, and the units on the settings page. Each one
 * seeds its own page with openRestartedPastIntro, so none relies on what another left behind. They
 * act by clicks, a mouse drag and the back button, then check what is drawn and the location. The
 * units journey also reads the app's state through window.__e2e after a reload, which is how it
 * tells a stored choice from one merely shown.
 */
import { expect, test } from '@playwright/test';

import { openRestartedPastIntro } from './seeds';
import { expectAccessible, expectLocation, pressBack, reloadApp } from './support';

test.describe('the home frame', () => {
  test('shows the four tabs, and back asks whether to leave the app', async ({ page }) => {
    await openRestartedPastIntro(page);
    await expect(page.getByTestId('tab-content-PassedTrainings')).toBeVisible();
    await page.screenshot({ path: 'test-results/home-frame.png' });
    // The bar is a tab list whose glyph tabs are named, the shown one selected.
    const tabs = page.getByRole('tablist').getByRole('tab');
    await expect(tabs).toHaveCount(4);
    await expect(page.getByRole('tab', { name: 'History' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Parameters' })).toHaveAttribute('aria-selected', 'false');
    await expectAccessible(page);

    await page.getByTestId('tab-1').click();
    await expect(page.getByTestId('tab-content-CustomProgramsTab')).toBeVisible();
    await page.getByTestId('tab-2').click();
    await expect(page.getByTestId('tab-content-ExStatsPage')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Exercises stats' })).toHaveAttribute('aria-selected', 'true');
    // Back is pressed on the third tab, so the closing check can tell that CANCEL keeps the tab in
    // view instead of falling back to the first.
    await pressBack(page);
    await expect(page.getByTestId('alert-dialog')).toContainText(
      'See you soon! Please rate app if you like it',
    );
    // An array is matched element by element, so the number and the order of the buttons count
    // too.
    await expect(page.getByTestId('alert-dialog').getByRole('button')).toHaveText(['CANCEL', 'RATE', 'EXIT']);
    await expect(page.getByRole('dialog', { name: 'Exit app' })).toBeVisible();
    await expectAccessible(page);
    await page.getByText('CANCEL').click();
    await expectLocation(page, '/');
    await expect(page.getByTestId('tab-content-ExStatsPage')).toBeVisible();
  });

  test('the drawer opens from the menu icon, closes by a swipe, and its rows lead to their pages', async ({
    page,
  }) => {
    await openRestartedPastIntro(page);
    await page.getByLabel('menu').click();
    await expect(page.getByTestId('left-menu')).toBeInViewport();
    await expect(page.getByTestId('menu-policy-screen')).toBeInViewport();
    // toBeInViewport passes as soon as a part of the drawer shows, so x is polled until the slide
    // has ended at 0. A missing box gives undefined, which just polls again.
    await expect.poll(async () => (await page.getByTestId('side-drawer').boundingBox())?.x).toBe(0);
    await page.screenshot({ path: 'test-results/home-drawer.png' });
    await expectAccessible(page);

    const mask = (await page.getByTestId('side-drawer-mask').boundingBox())!;
    // The drag runs level, from the middle of the mask to 150 px left of its edge: on a mask 200
    // px wide that is 250 px. The eight steps send moves in between, so the app sees a swipe and
    // not one jump.
    await page.mouse.move(mask.x + mask.width / 2, mask.y + 300);
    await page.mouse.down();
    await page.mouse.move(mask.x - 150, mask.y + 300, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByTestId('left-menu')).toHaveCount(0);

    for (const [link, path, pageName] of [
      ['settings-major', '/settings-major', 'MajorSettingsPage'],
      ['ex-list', '/ex-list', 'ExListPage'],
      ['advices', '/advices', 'AdvicesPage'],
      ['policy-screen', '/policy-screen', 'PolicyPage'],
    ] as const) {
      await page.getByLabel('menu').click();
      await page.getByTestId(`menu-${link}`).click();
      await expectLocation(page, path);
      await expect(page.getByTestId(`page-${pageName}`)).toBeVisible();
      if (link === 'settings-major') {
        await page.screenshot({ path: 'test-results/settings-page.png' });
        await expectAccessible(page);
      }
      await page.evaluate(() => window.__e2e!.replace('/'));
      // The old drawer must be gone before the next round looks for its own menu row.
      await expect(page.getByTestId('left-menu')).toHaveCount(0);
    }
  });

  test('the settings page switches the units at once and stores them when left', async ({ page }) => {
    await openRestartedPastIntro(page);
    await page.getByLabel('menu').click();
    await page.getByTestId('menu-settings-major').click();
    await page.getByTestId('settings-units-list').click();
    await expect(page.getByRole('dialog', { name: 'Measurements' })).toBeVisible();
    await page.screenshot({ path: 'test-results/settings-units-list.png' });
    await expectAccessible(page);
    await page.getByTestId('settings-units-list-option-2').click();
    await expect(page.getByTestId('settings-units-list')).toHaveText('lb\\in');
    await page.getByLabel('Back').click();
    await expectLocation(page, '/');

    await reloadApp(page);
    // After the reload the stored settings arrive with a delay, and temp turning true marks them
    // as read. Measurements read before that could still be the initial value.
    await expect
      .poll(() =>
        page.evaluate(() => (window.__e2e!.getState() as { settings: { temp: unknown } }).settings.temp),
      )
      .toBe(true);
    const settings = await page.evaluate(
      () => (window.__e2e!.getState() as { settings: Record<string, unknown> }).settings,
    );
    // Option 2 comes back as measurements 2, and changing the units must leave a weight that was
    // never entered at null.
    expect(settings).toMatchObject({ measurements: 2, cur_weight: null });
  });
});
