import { expect, test, type Page } from '@playwright/test';

// The kit gallery is a development page of the journey build, outside the app: each group of
// components is drawn at the phone's size and kept as a screenshot for review.
const views: { name: string; query: string; glyphs?: boolean }[] = [
  { name: 'frame', query: 'group=frame' },
  { name: 'controls', query: 'group=controls' },
  { name: 'icons', query: 'group=icons' },
  { name: 'picker-time', glyphs: false, query: 'group=pickers&modal=time' },
  { name: 'picker-weight', glyphs: false, query: 'group=pickers&modal=weight' },
  { name: 'picker-list', glyphs: false, query: 'group=pickers&modal=data' },
  { name: 'info-modal', query: 'group=info&modal=info' },
  { name: 'exercise-info-offline', glyphs: false, query: 'group=info&modal=exercise&network=none' },
  { name: 'video-logo', glyphs: false, query: 'group=info&modal=video' },
  { name: 'exercise-views', query: 'group=exercise' },
  { name: 'charts', query: 'group=charts' },
  { name: 'equivalents', query: 'group=stats' },
  { name: 'drag-list', query: 'group=drag' },
];

/**
 * How long the finger or the mouse is held down to lift a row: longer than a press's long-press
 * time (500 ms). It is part of the gesture, not a wait for the page.
 */
const LONG_PRESS_HOLD_MS = 700;

/** Pictures decoded and the modals' slide-in ended, then a frame drawn: what a screenshot shows is final. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      [...document.images].every((image) => image.complete) &&
      document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** The chunk of the whole community icon set, fetched only for a glyph outside the known tables. */
const FULL_ICON_SET = /\/assets\/mdi-[^/]*\.js$/;

async function openGroup(page: Page, query: string) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request) => {
    if (FULL_ICON_SET.test(request.url())) errors.push(`fetched the full icon set: ${request.url()}`);
  });
  await page.goto(`/kit-gallery.html?${query}`);
  await expect(page.getByTestId('gallery-scroll')).toBeVisible();
  return errors;
}

for (const view of views) {
  test(`the kit gallery draws ${view.name}`, async ({ page }, testInfo) => {
    const errors = await openGroup(page, view.query);
    if (view.glyphs !== false) await expect(page.locator('svg path').first()).toBeAttached();
    await page.waitForLoadState('networkidle');
    await settled(page);
    await expect(page.locator('body')).not.toContainText('NaN');
    await page.screenshot({ path: testInfo.outputPath(`${view.name}.png`) });
    // A group longer than the phone's screen is shot once more, scrolled to its end.
    const scrolled = await page.getByTestId('gallery-scroll').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      return list.scrollTop > 0;
    });
    if (scrolled) {
      await settled(page);
      await page.screenshot({ path: testInfo.outputPath(`${view.name}-end.png`) });
    }
    expect(errors).toEqual([]);
  });
}

test('the wheel picker opens at its value and closes by OK', async ({ page }) => {
  await openGroup(page, 'group=pickers&modal=time');
  await expect(page.getByText('Rest time')).toBeVisible();
  await expect(page.getByRole('spinbutton', { name: 'Minutes' })).toHaveAttribute('aria-valuetext', '01');
  await expect(page.getByTestId('wheel-minutes').getByText('01', { exact: true })).toBeInViewport();
  await page.getByTestId('picker-ok').click();
  await expect(page.getByText('Rest time')).toBeHidden();
});

test('a superset row dragged with the mouse below the dropsets lands last', async ({ page }) => {
  await openGroup(page, 'group=drag');
  const first = page.getByTestId('draggable-item-0');
  const last = page.getByTestId('draggable-item-2');
  const from = (await first.boundingBox())!;
  const to = (await last.boundingBox())!;
  await page.mouse.move(from.x + 40, from.y + from.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(LONG_PRESS_HOLD_MS);
  await page.mouse.move(from.x + 40, to.y + to.height - 4, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByTestId('draggable-item-2').getByTestId('icon-superset').first()).toBeAttached();
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a row lifted by a long press of a finger and dragged down lands below the others', async ({
    page,
  }) => {
    await openGroup(page, 'group=drag');
    const from = (await page.getByTestId('draggable-item-0').boundingBox())!;
    const to = (await page.getByTestId('draggable-item-2').boundingBox())!;
    const x = from.x + 40;
    const touch = await page.context().newCDPSession(page);
    const finger = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      touch.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await finger('touchStart', from.y + from.height / 2);
    await page.waitForTimeout(LONG_PRESS_HOLD_MS);
    for (let y = from.y + from.height / 2; y < to.y + to.height - 4; y += 8) await finger('touchMove', y);
    await finger('touchMove', to.y + to.height - 4);
    await finger('touchEnd', to.y + to.height - 4);
    await expect(page.getByTestId('draggable-item-2').getByTestId('icon-superset').first()).toBeAttached();
  });
});
