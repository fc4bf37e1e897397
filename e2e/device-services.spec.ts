/*
 * Tests the web device services in a real browser: sound, notices, a worker timer, and backup
 * files written and read. One Vite server is started before the tests and shared by them through
 * the origin it sets; each test loads the same page from it. The tests press the page's buttons
 * and read the outcome from its event list, where each service reports as text.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { expect, test } from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';

import { aliases, defines, extensions } from '../tools/vite/shared.ts';

// The device services are not yet behind any screen, so this journey drives them on a page
// of their own, served from the sources by a server it starts and ends itself.
let server: ViteDevServer;
let origin: string;
let cacheDir: string;

test.beforeAll(async () => {
  // The server gets a cache directory of its own, so a run neither reads nor leaves anything in
  // the project's usual Vite cache.
  cacheDir = mkdtempSync(join(tmpdir(), 'device-services-'));
  // The project's config file is not loaded, so the aliases, extensions and defines that the
  // sources need are passed in by hand. Dependency pre-bundling has nothing to do, with discovery
  // off and nothing included.
  server = await createServer({
    configFile: false,
    root: fileURLToPath(new URL('..', import.meta.url)),
    cacheDir,
    logLevel: 'error',
    resolve: { alias: aliases, extensions },
    define: defines(true),
    optimizeDeps: { noDiscovery: true, include: [] },
    server: { host: '127.0.0.1', port: 0, strictPort: true },
  });
  await server.listen();
  // Port 0 lets the system pick a free port, so the real number can be read only after listen has
  // finished.
  const { port } = server.httpServer!.address() as AddressInfo;
  origin = `http://127.0.0.1:${port}`;
});

test.afterAll(async () => {
  // The server is closed before its cache directory is removed, so it is not still using the
  // files.
  await server.close();
  rmSync(cacheDir, { recursive: true, force: true });
});

test('plays a sound and shows the notices with the permission granted', async ({ page, context }) => {
  // The permission is tied to the origin, which is known only once the server is listening, and is
  // granted before the page loads.
  await context.grantPermissions(['notifications'], { origin });
  await page.goto(`${origin}/e2e/pages/device-services.html`);
  const events = page.locator('#events li');
  await expect(events.first()).toHaveText('ready');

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
  await page.goto(`${origin}/e2e/pages/device-services.html`);
  // A locator is looked up afresh at each check, so this one also sees the ticks added later.
  const ticks = page.locator('#events li', { hasText: 'tick' });
  await page.getByRole('button', { name: 'Tick three times' }).click();
  await expect(ticks).toHaveText(['tick 1 of interval 0', 'tick 2 of interval 0', 'tick 3 of interval 0']);
  await page.getByRole('button', { name: 'Tick three times' }).click();
  // The first three ticks stay in the list, so the second run brings it to six, and its interval
  // has the next id, 1.
  await expect(ticks).toHaveCount(6);
  await expect(ticks.last()).toHaveText('tick 3 of interval 1');
});

test('writes a backup that downloads under its name, and reads the document picked', async ({ page }) => {
  await page.goto(`${origin}/e2e/pages/device-services.html`);
  const events = page.locator('#events li');
  // The name in Cyrillic takes two bytes a letter in UTF-8, so a wrong encoding on the way out or
  // back would show.
  const backup = '{"settings":{"name":"Алёна"}}';

  // The wait is set up before the click, or the event could pass unseen. The file chooser below is
  // handled the same way.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Back up' }).click();
  await expect(events.filter({ hasText: 'backup written' })).toHaveCount(1);
  const file = await download;
  expect(file.suggestedFilename()).toBe('tavrel_backup.txt');
  const bytes = readFileSync(await file.path());
  expect(bytes.toString('utf8')).toBe(backup);

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore' }).click();
  // The bytes just downloaded are the ones picked, so the text makes the full round trip from
  // writing to reading.
  await (await chooser).setFiles({ name: 'tavrel_backup.txt', mimeType: 'text/plain', buffer: bytes });
  await expect(events.filter({ hasText: `picked ${backup}` })).toHaveCount(1);
});
