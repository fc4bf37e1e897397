import { expect, test, type Page } from '@playwright/test';

import { openDiary, openStartedApp, twoSetProgram, twoSetTraining } from './seeds';
import { expectAccessible, expectLocation, historyInState, openApp } from './support';

/** The share sheet of this browser records what it is given. */
async function recordShares(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, on every load. It must therefore be
  // registered before the app is opened, and a reload starts again with an empty list.
  await page.addInitScript(() => {
    const shared: { type: string; size: number; title?: string; text?: string }[] = [];
    Object.assign(window, { __shared: shared });
    navigator.canShare = () => true;
    navigator.share = (data?: ShareData) => {
      // Only the first file is noted, by its type and size; a share without files is recorded with
      // an empty type and size 0.
      const file = data?.files?.[0];
      shared.push({ type: file?.type ?? '', size: file?.size ?? 0, title: data?.title, text: data?.text });
      // Resolves at once, as if the user had completed the share, so no system sheet opens to hold
      // up the test.
      return Promise.resolve();
    };
  });
}

test('a diary training goes from its form to the stored history', async ({ page }) => {
  await recordShares(page);
  await openStartedApp(page);
  await openDiary(page, twoSetProgram, twoSetTraining);
  await expect(page.getByRole('dialog', { name: 'Info' })).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('diary-info-ok').click();
  await expect(page.getByTestId('diary-info-modal')).toBeHidden();
  await expectAccessible(page);

  // A typed exercise joins the standard one.
  await page.getByTestId('diary-add-exercise').click();
  await expect(page.getByRole('dialog', { name: "Let's go!" })).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('add-ex-name').fill('Farmer walk');
  // Enter turns the typed text into the chosen exercise, which the next check waits for before its
  // type and sets are filled in.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('add-ex-chosen')).toContainText('Farmer walk');
  await page.getByTestId('icon-with-text-type_bodyweight').click();
  await page.getByTestId('add-ex-set-input-0').fill('15');
  await page.getByTestId('add-ex-set-input-0').blur();
  await page.screenshot({ path: 'test-results/diary-add-exercise.png' });
  await expectAccessible(page);
  await page.getByTestId('add-ex-save').click();
  await expect(page.getByTestId('diary-entry-1')).toContainText('Farmer walk');
  await expect(page.getByTestId('add-exercise-modal')).toBeHidden();
  // A database exercise shows its name in the language in force; a typed one shows as typed.
  await expect(page.getByTestId('diary-entry-0')).toContainText('Standing Military Press');
  await expect(page.getByText('--')).toHaveCount(0);

  // The weight is typed with a decimal comma and must count as 62.5, or the total of 1105 below
  // would not come out.
  await page.getByTestId('cell-0-0-weight').fill('62,5');
  await page.getByTestId('cell-0-1-weight').fill('60');
  // Only the second set's repeats are changed, from 10 to 8; the first keeps its planned 10.
  await page.getByTestId('cell-0-1-rep').fill('8');
  await page.getByTestId('cell-0-1-rep').blur();
  await page.screenshot({ path: 'test-results/diary.png' });
  await expectAccessible(page);

  await page.getByTestId('diary-save').click();
  await expectLocation(page, '/training-end');
  await expect(page.getByTestId('animation-overlay')).toBeHidden({ timeout: 5000 });
  // 10 × 62.5 + 8 × 60 = 1105 kg lifted, shown in tonnes.
  await expect(page.getByTestId('summary-training_weight')).toContainText('1.1');
  await expect(page.getByTestId('summary-exercices_header')).toContainText('2');
  // Two sets of the seeded exercise and one of the added one.
  await expect(page.getByTestId('summary-sets_header')).toContainText('3');
  // 10 + 8 from the seeded exercise and 15 from the added one. Those 15 are bodyweight repeats and
  // add nothing to the weight lifted.
  await expect(page.getByTestId('summary-repeats_header')).toContainText('33');
  await expect(page.getByTestId('training-end-title')).toHaveText('You did workout - Legs');
  await expect(page.getByTestId('training-end')).toContainText('Standing Military Press');
  await expect(page.getByTestId('training-end')).toContainText('Farmer walk');

  await page.screenshot({ path: 'test-results/training-end.png' });
  await expectAccessible(page);
  await page.getByTestId('training-comment').fill('Heavy but good');
  await page.getByTestId('training-comment').blur();
  await page.getByTestId('training-comment').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/training-end-comment.png' });

  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByTestId('share-picture-area')).toContainText('Legs');
  // The modal slides in from below.
  await expect.poll(async () => (await page.getByTestId('share-picture-area').boundingBox())?.y).toBe(0);
  await page.screenshot({ path: 'test-results/share-picture.png' });
  await expect(page.getByRole('dialog', { name: 'Share' })).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('share-send').click();
  // The picture is made and shared after the click, so the record is polled. The array must match
  // as a whole, which means exactly one share.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([expect.objectContaining({ type: 'image/jpeg', title: 'DURSAVO App' })]);
  const [shared] = await page.evaluate(
    () => (window as unknown as { __shared: { size: number; text: string }[] }).__shared,
  );
  // A lower bound on the bytes, so that an empty or barely started picture doesn't pass.
  expect(shared?.size).toBeGreaterThan(1000);
  expect(shared?.text).toMatch(/^Pellimor - https:/);
  await page.getByTestId('share-close').click();

  await page.getByTestId('training-end-ok').click();
  await expectLocation(page, '/');
  // At this point the history may still be only in memory; the check shows that the comment and
  // the total reached it.
  await expect
    .poll(() => historyInState(page))
    .toEqual([
      expect.objectContaining({ trainingName: 'Legs', comment: 'Heavy but good', totalWeight: 1105 }),
    ]);

  // The reload throws the page's memory away, so a training found afterwards was loaded from
  // storage. The program's name and uid are checked here too, as they tie the training to its
  // program.
  await page.reload();
  await openApp(page);
  await expect
    .poll(() => historyInState(page))
    .toEqual([
      expect.objectContaining({
        trainingName: 'Legs',
        programName: 'My split',
        comment: 'Heavy but good',
        totalWeight: 1105,
        uid: twoSetProgram.uid,
      }),
    ]);
});
