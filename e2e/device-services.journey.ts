import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { expect, type Locator, type Page, test } from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';

import { aliases, defines, extensions } from '../tools/vite/shared.ts';
import { tableParts } from '../tools/vite/tableParts.ts';

// No screen yet plays the player's sounds or shows its notices, so this journey drives the
// web device services on a page of their own, served from the sources by a server it starts
// and ends itself.
let server: ViteDevServer | undefined;
let origin: string;
let cacheDir: string | undefined;

test.beforeAll(async () => {
  cacheDir = mkdtempSync(join(tmpdir(), 'device-services-'));
  server = await createServer({
    configFile: false,
    // The English tables are imported in parts, which only the app's own plugin can cut.
    plugins: [tableParts()],
    root: fileURLToPath(new URL('..', import.meta.url)),
    cacheDir,
    logLevel: 'error',
    resolve: { alias: aliases, extensions },
    define: defines(true),
    optimizeDeps: { noDiscovery: true, include: [] },
    server: { host: '127.0.0.1', port: 0, strictPort: true },
  });
  const { httpServer } = await server.listen();
  const { port } = httpServer!.address() as AddressInfo;
  origin = `http://127.0.0.1:${port}`;
});

// Also after a start that failed half-way, so that no server outlives the journey.
test.afterAll(async () => {
  await server?.close();
  if (cacheDir) rmSync(cacheDir, { recursive: true, force: true });
});

/**
 * Opens the page and waits until its buttons answer: the server transforms the sources at the
 * first request, which takes a while on a busy machine.
 */
async function openServicesPage(page: Page): Promise<Locator> {
  await page.goto(`${origin}/e2e/pages/device-services.html`);
  const events = page.locator('#events li');
  await expect(events.first()).toHaveText('ready', { timeout: 30_000 });
  return events;
}

test('plays a sound and shows the notices with the permission granted', async ({ page, context }) => {
  await context.grantPermissions(['notifications'], { origin });
  const events = await openServicesPage(page);

  await page.getByRole('button', { name: 'Play whistle' }).click();
  await expect(events.filter({ hasText: 'playing whistle.mp3' })).toHaveCount(1);
  await expect(events.filter({ hasText: 'ended whistle.mp3' })).toHaveCount(1);

  await page.getByRole('button', { name: 'Show rest notice' }).click();
  await expect(events.filter({ hasText: 'shown "Rest": Next: squats' })).toHaveCount(1);

  await page.getByRole('button', { name: 'Schedule reminder' }).click();
  await expect(events.filter({ hasText: 'It is time to workout!' })).toHaveCount(1, { timeout: 5000 });
  await expect(events.filter({ hasText: 'ended chord.mp3' })).toHaveCount(1);
  await page.screenshot({ path: 'test-results/device-services.png' });
});

test('ticks on the background timer’s worker until the interval is cleared', async ({ page }) => {
  const ticks = (await openServicesPage(page)).filter({ hasText: 'tick' });
  await page.getByRole('button', { name: 'Tick three times' }).click();
  await expect(ticks).toHaveText(['tick 1 of interval 0', 'tick 2 of interval 0', 'tick 3 of interval 0']);
  await page.getByRole('button', { name: 'Tick three times' }).click();
  await expect(ticks).toHaveCount(6);
  await expect(ticks.last()).toHaveText('tick 3 of interval 1');
});

test('writes a backup that downloads under its name, and reads the document picked', async ({ page }) => {
  const events = await openServicesPage(page);
  const backup = '{"settings":{"name":"Алёна"}}';

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Back up' }).click();
  await expect(events.filter({ hasText: 'backup written' })).toHaveCount(1);
  const file = await download;
  expect(file.suggestedFilename()).toBe('tavrel_backup.txt');
  const bytes = readFileSync(await file.path());
  expect(bytes.toString('utf8')).toBe(backup);

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore' }).click();
  await (await chooser).setFiles({ name: 'tavrel_backup.txt', mimeType: 'text/plain', buffer: bytes });
  await expect(events.filter({ hasText: `picked ${backup}` })).toHaveCount(1);
});
