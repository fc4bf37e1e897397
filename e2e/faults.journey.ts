import { readFileSync } from 'node:fs';

import { expect, test, type Browser, type Page } from '@playwright/test';

import { openDiary, openPastIntro } from './seeds';
import { expectAccessible, expectLocation, historyInState, openApp, push } from './support';

// A real picture, several times larger than the text cap that once refused such backups.
const photo = readFileSync('src/assets/images/tavrel/share_background.png');

/** Every IndexedDB write of the page fails while `window.__failWrites` is set, as on a full disk. */
async function failingWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The browser's own put, taken as a plain function so that it can be called on any store.
    const put = Object.getOwnPropertyDescriptor(IDBObjectStore.prototype, 'put')!.value as (
      this: IDBObjectStore,
      ...args: Parameters<IDBObjectStore['put']>
    ) => IDBRequest<IDBValidKey>;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
      if ((window as unknown as { __failWrites?: boolean }).__failWrites)
        throw new DOMException('the disk is full', 'QuotaExceededError');
      return put.apply(this, args);
    };
  });
}

/** Runs a one-exercise diary training to the training end; `opened` runs as it opens. */
async function trainToTheEnd(
  page: Page,
  opened: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  await openDiary(page);
  await page.getByTestId('diary-info-ok').click();
  await page.getByTestId('diary-save').click();
  await expectLocation(page, '/training-end');
  await opened();
  await expect(page.getByTestId('animation-overlay')).toBeHidden({ timeout: 5000 });
}

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  return context.newPage();
}

test('a training with a photo is backed up and restored whole into a fresh profile', async ({ browser }) => {
  const from = await newPage(browser);
  await openPastIntro(from);
  await trainToTheEnd(from);
  const chooser = from.waitForEvent('filechooser');
  await from.getByTestId('training-photo-picker').click();
  await (await chooser).setFiles({ name: 'gym.png', mimeType: 'image/png', buffer: photo });
  await expect
    .poll(() =>
      from.evaluate(() => (window.__e2e!.getState() as { training: { photo: unknown } }).training.photo),
    )
    .not.toBeNull();
  await from.screenshot({ path: 'test-results/training-end-photo.png' });
  await expectAccessible(from);
  await from.getByTestId('training-comment').fill('x'.repeat(12_000));
  await from.getByTestId('training-comment').blur();
  await from.getByTestId('training-end-ok').click();
  await expectLocation(from, '/');
  await expect
    .poll(async () => (await historyInState(from))?.[0]?.photo?.uri.length ?? 0)
    .toBeGreaterThan(10_000);

  await push(from, '/settings-major');
  await expectAccessible(from);
  const downloaded = from.waitForEvent('download');
  await from.getByTestId('settings-backup').click();
  const backupPath = test.info().outputPath('tavrel_backup.txt');
  await (await downloaded).saveAs(backupPath);
  await from.context().close();

  const to = await newPage(browser);
  await openPastIntro(to);
  await push(to, '/settings-major');
  const picker = to.waitForEvent('filechooser');
  await to.getByTestId('settings-restore').click();
  await (await picker).setFiles(backupPath);
  await expect(to.getByTestId('toast')).toHaveText('Data restored!');
  await to.reload();
  await openApp(to);
  // The history reaches the state with the start-up loads.
  await expect.poll(async () => (await historyInState(to))?.length).toBe(1);
  const [restored] = (await historyInState(to)) ?? [];
  expect(restored?.comment).toHaveLength(12_000);
  expect(restored?.photo?.uri).toBe(`data:image/png;base64,${photo.toString('base64')}`);
  await to.context().close();
});

test('a training whose write fails stays on its end screen, says so, and is stored by OK once the disk takes it', async ({
  page,
}) => {
  await failingWrites(page);
  await openPastIntro(page);
  await page.evaluate(() => Object.assign(window, { __failWrites: true }));
  await trainToTheEnd(page, () => expect(page.getByTestId('toast')).toHaveText('Save data error'));
  await expect(page.getByTestId('training-end-title')).toHaveText('You did workout - Legs');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/training-end-save-failed.png' });

  await page.getByTestId('training-end-ok').click();
  await expect(page.getByTestId('toast')).toHaveText('Save data error');
  await expectLocation(page, '/training-end');

  await page.evaluate(() => Object.assign(window, { __failWrites: false }));
  await page.getByTestId('training-end-ok').click();
  await expectLocation(page, '/');
  await page.reload();
  await openApp(page);
  await expect.poll(async () => (await historyInState(page))?.length).toBe(1);
});

test('a restore cut short by a reload lands whole or not at all', async ({ page }) => {
  await openPastIntro(page);
  await trainToTheEnd(page);
  await page.getByTestId('training-end-ok').click();
  await expectLocation(page, '/');

  const backup = {
    settings: { age: 77, measurements: 2 },
    workout: { workouts_history: [] },
    data: { exerciseStats: {} },
  };
  // The page goes away the moment the restore starts writing.
  await page.evaluate(() => {
    // The browser's own put, taken as a plain function so that it can be called on any store.
    const put = Object.getOwnPropertyDescriptor(IDBObjectStore.prototype, 'put')!.value as (
      this: IDBObjectStore,
      ...args: Parameters<IDBObjectStore['put']>
    ) => IDBRequest<IDBValidKey>;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
      const request = put.apply(this, args);
      if (args[1] === 'settings') window.location.reload();
      return request;
    };
  });
  await push(page, '/settings-major');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('settings-restore').click();
  const reloaded = page.waitForEvent('load');
  await (
    await chooser
  ).setFiles({ name: 'backup.txt', mimeType: 'text/plain', buffer: Buffer.from(JSON.stringify(backup)) });
  await reloaded;
  await openApp(page);
  // Either every key of the file was written, or none was; the start-up loads the keys one after
  // another, so the profile is read until it has settled on one of the two.
  const landing = () =>
    page.evaluate(() => {
      const state = window.__e2e!.getState() as {
        settings: { age: number; measurements: number };
        workout: { workouts_history: unknown[] | null };
      };
      const history = state.workout.workouts_history;
      const { age, measurements } = state.settings;
      if (history?.length === 0 && age === 77 && measurements === 2) return 'restored whole';
      if (history?.length === 1 && age !== 77 && measurements === 1) return 'left as it was';
      return `mixed: ${history?.length ?? 'no'} trainings, age ${age}, measurements ${measurements}`;
    });
  await expect.poll(landing).toMatch(/^(restored whole|left as it was)$/);
});
