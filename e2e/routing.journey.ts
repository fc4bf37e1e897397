import { expect, test } from '@playwright/test';

import { expectAccessible, expectLocation, openApp, pressBack, push } from './support';

test.describe('routes and the back button', () => {
  test('every path draws its page, and back answers as the page asks', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('#splash')).toHaveCount(0);
    // A fresh profile starts in the intro, whose OK replaces it by the home frame.
    await page.getByTestId('intro-ok').click();
    await expect(page.getByTestId('page-MainLayout')).toBeVisible();

    await push(page, '/faq');
    await expect(page.getByTestId('page-FaqPage')).toBeVisible();
    await expectAccessible(page);
    await pressBack(page);
    await expectLocation(page, '/');

    await push(page, '/training-preview');
    await push(page, '/training-preview/2');
    await push(page, '3');
    await expectLocation(page, '/training-preview/3');
    await expect(page.getByTestId('page-TrainingPreviewPage')).toBeVisible();
    await pressBack(page);
    await expectLocation(page, '/training-preview/2');
    await pressBack(page);
    await expectLocation(page, '/training-preview');

    await page.screenshot({ path: 'test-results/routing-preview.png' });
    await expectAccessible(page);
    // A handled path hands the press to its page; one still to be built leaves, never holding the user.
    await pressBack(page);
    await expectLocation(page, '/');
  });

  test('a path without a route is empty, and back there leaves the app', async ({ page }) => {
    await openApp(page);
    await push(page, '/no-such-page');
    await expect(page.locator('[data-testid^="page-"]')).toHaveCount(0);
    await expectAccessible(page);
    await pressBack(page);
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});
