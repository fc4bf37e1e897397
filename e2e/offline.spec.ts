/*
 * Checks that the app starts without a network after one online visit; the service worker must be
 * ready before the connection is cut, because the reload depends on it.
 */
import { expect, test } from '@playwright/test';

import { openApp } from './support';

test('the installed app opens offline once it has been opened', async ({ page, context }) => {
  await openApp(page);
  const manifest = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!;
    return (await fetch(link.href).then((r) => r.json())) as { name: string };
  });
  expect(manifest.name).toBe('KOLBRIN');
  await page.evaluate(() => navigator.serviceWorker.ready);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('page-MainLayout')).toBeVisible();
});
