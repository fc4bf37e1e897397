import { expect, type Page } from '@playwright/test';

/** Opens the journey build and waits until the control surface is installed. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__e2e !== undefined);
}

export async function push(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => window.__e2e!.push(p), path);
}

export async function expectLocation(page: Page, path: string): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.__e2e!.location())).toBe(path);
}

/** The browser's back stands in for the phone's back button. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => window.history.back());
}
