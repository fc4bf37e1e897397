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
  // Walk the intro first, so the offline start is a later start that lands on the home frame.
  await page.getByTestId('intro-ok').click();
  await expect(page.getByTestId('page-MainLayout')).toBeVisible();
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('page-MainLayout')).toBeVisible();
  await expect(page.getByTestId('intro-ok')).toHaveCount(0);
});
