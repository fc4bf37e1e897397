/*
 * Checks that the root path shows the element with test id `hello`.
 */
import { expect, test } from '@playwright/test';

test('opens', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('hello')).toBeVisible();
});
