import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible, expectLocation, openApp, push } from './support';

/**
 * Presses Tab until `target` has the focus, at most `most` times, and tells how many it took: an
 * action out of the focus order, or far down it, fails here.
 */
async function tabTo(page: Page, target: Locator, most: number, shift = false): Promise<number> {
  for (let presses = 1; presses <= most; presses++) {
    await page.keyboard.press(shift ? 'Shift+Tab' : 'Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return presses;
  }
  throw new Error(`not reached in ${most} presses of Tab; the focus is on ${await focusedElement(page)}`);
}

const focusedElement = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element
      ? `${element.tagName} ${element.getAttribute('data-testid') ?? element.textContent}`
      : 'nothing';
  });

/**
 * A modal under the one on top is no dialog while it waits (react-native-web takes its role and
 * leaves the rest); it is audited when it is on top.
 */
const waitingModals = '[aria-modal="true"]:not([role])';

const settingsInState = (page: Page) =>
  page.evaluate(() => (window.__e2e!.getState() as { settings: Record<string, unknown> }).settings);

test('the intro, its weight picker, the left menu and the settings by keyboard alone', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('Get new goals')).toBeVisible();
  // The second page waits off screen and out of reach: the first stop past NEXT is none of its rows.
  await tabTo(page, page.getByTestId('intro-next'), 5);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('page-indicator-1')).toHaveAttribute('aria-current', 'page');

  // A wheel is one stop that the arrows turn, and tabbing through the picker turns nothing.
  await tabTo(page, page.getByTestId('intro-weight').locator('..'), 3);
  await page.keyboard.press('Enter');
  const picker = page.getByRole('dialog', { name: 'weight/Kg' });
  await expect(picker).toBeVisible();
  await expect(page.getByTestId('wheel-0')).toBeFocused();
  await expect(page.getByTestId('wheel-0')).toHaveAttribute('aria-valuetext', '70');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(page.getByTestId('wheel-0')).toHaveAttribute('aria-valuetext', '72');
  await page.screenshot({ path: 'test-results/keyboard-weight-picker.png' });
  expect(await tabTo(page, page.getByTestId('picker-ok'), 3)).toBe(3);
  await expect(page.getByTestId('wheel-0')).toHaveAttribute('aria-valuetext', '72');
  await expect(page.getByTestId('wheel-1')).toHaveAttribute('aria-valuetext', '0');
  await page.keyboard.press('Enter');
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('intro-weight')).toHaveText('72');

  // Escape cancels a picker, while the back button would not close it; nothing asks to leave.
  await page.getByTestId('intro-weight').locator('..').focus();
  await page.keyboard.press('Enter');
  await expect(picker).toBeVisible();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await expect(page.getByTestId('intro-weight')).toHaveText('72');

  await tabTo(page, page.getByTestId('intro-ok'), 6);
  await page.keyboard.press('Enter');
  await expectLocation(page, '/');
  await expect.poll(async () => (await settingsInState(page)).cur_weight).toBe(72_000);

  // The drawer takes the focus; Escape closes it and hands the focus back to the menu icon.
  const menuIcon = page.getByRole('button', { name: 'menu' });
  await tabTo(page, menuIcon, 5);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('left-menu')).toBeInViewport();
  expect(await tabTo(page, page.getByTestId('menu-settings-major'), 2)).toBe(1);
  await expect.poll(async () => (await page.getByTestId('side-drawer').boundingBox())?.x).toBe(0);
  await page.screenshot({ path: 'test-results/keyboard-drawer.png' });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('left-menu')).toHaveCount(0);
  await expect(menuIcon).toBeFocused();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await expectLocation(page, '/');

  // A row opens its page with Space as with Enter.
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('menu-ex-list'), 2);
  await tabTo(page, page.getByTestId('menu-settings-major'), 1, true);
  await page.keyboard.press(' ');
  await expectLocation(page, '/settings-major');

  // A list closes on Escape, handing the focus back to its box.
  await tabTo(page, page.getByTestId('settings-language-list'), 3);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Language' })).toBeVisible();
  await expect(page.getByTestId('settings-language-list-option-en')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Language' })).toHaveCount(0);
  await expect(page.getByTestId('settings-language-list')).toBeFocused();
  await expectLocation(page, '/settings-major');

  // The units list opens on the chosen entry; Tab and Enter choose another.
  await tabTo(page, page.getByTestId('settings-units-list'), 4);
  await page.keyboard.press(' ');
  await expect(page.getByRole('dialog', { name: 'Measurements' })).toBeVisible();
  await expect(page.getByTestId('settings-units-list-option-1')).toBeFocused();
  await page.screenshot({ path: 'test-results/keyboard-units-list.png' });
  await expectAccessible(page);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Measurements' })).toHaveCount(0);
  await expect(page.getByTestId('settings-units-list')).toHaveText('lb\\in');
  await expect(page.getByTestId('settings-units-list')).toBeFocused();

  // Escape is the back button: the settings page stores what was chosen and goes back.
  await page.keyboard.press('Escape');
  await expectLocation(page, '/');
  await expect.poll(async () => (await settingsInState(page)).measurements).toBe(2);
});

const program = {
  sku: 'My split',
  custom: true,
  length: 1,
  data: { day1: { descr: 'Legs', ex: [{ name: 'gym_shtangi_stoya', type: 'weight', sets: [10, 10] }] } },
  current_day: 1,
  w_day: 1,
  uid: 1_790_000_000_000,
};
const runningTraining = {
  descr: 'Legs',
  ex: [
    {
      name: 'gym_shtangi_stoya',
      type: 'weight',
      sets: [
        { rep: 10, weight: 0 },
        { rep: 10, weight: 0 },
      ],
    },
  ],
};

const storedHistory = (page: Page) =>
  page.evaluate(
    () =>
      (window.__e2e!.getState() as { workout: { workouts_history: { comment?: string }[] | null } }).workout
        .workouts_history,
  );

test('a diary training is filled in, saved and ended by keyboard alone', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('intro-ok').click();
  await expectLocation(page, '/');
  // The home frame reads the stored settings again; drawn again before that, it would take the
  // user for a first start and send them back to the intro.
  await expect
    .poll(() =>
      page.evaluate(() => (window.__e2e!.getState() as { settings: { temp: unknown } }).settings.temp),
    )
    .toBe(true);
  await page.evaluate(
    ([current, running]) => {
      window.__e2e!.dispatch({ type: 'set_current_program', payload: current });
      window.__e2e!.dispatch({ type: 'set_current_training_data', payload: running });
    },
    [program, runningTraining] as const,
  );
  await push(page, '/simple-training');

  // The hint holds the focus; Escape closes it, as the back button does.
  const hint = page.getByRole('dialog', { name: 'Info' });
  await expect(hint).toBeVisible();
  await expect(hint.getByTestId('diary-info-ok')).toBeInViewport();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('diary-info-modal')).toHaveCount(0);

  // The cells in reading order: the repetitions, then the weights.
  const firstWeight = page.getByRole('textbox', { name: 'Standing Military Press, 1 set, weight' });
  await tabTo(page, firstWeight, 6);
  await page.keyboard.type('50');
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('cell-0-1-weight')).toBeFocused();
  await page.keyboard.type('55');
  await page.screenshot({ path: 'test-results/keyboard-diary.png' });

  // The footer hides while a cell has the focus, yet Tab from the last cell reaches it.
  expect(await tabTo(page, page.getByTestId('diary-save'), 2)).toBe(2);
  await expect(page.getByTestId('diary-save')).toBeInViewport();
  await page.screenshot({ path: 'test-results/keyboard-diary-save.png' });
  await page.keyboard.press('Enter');
  await expectLocation(page, '/training-end');
  await expect(page.getByTestId('animation-overlay')).toBeHidden({ timeout: 5000 });
  await expect(page.getByTestId('summary-repeats_header')).toContainText('20');

  // The share picture opens from its named icon and closes on Escape.
  const share = page.getByRole('button', { name: 'Share' });
  await tabTo(page, share, 3);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Share' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('share-picture-modal')).toHaveCount(0);
  await expectLocation(page, '/training-end');

  await tabTo(page, page.getByTestId('training-comment'), 12);
  await page.keyboard.type('Light day');
  expect(await tabTo(page, page.getByTestId('training-end-ok'), 1)).toBe(1);
  await page.keyboard.press('Enter');
  await expectLocation(page, '/');
  await expect.poll(() => storedHistory(page)).toEqual([expect.objectContaining({ comment: 'Light day' })]);
});

test('an exercise with a timed set is added from the diary by keyboard alone', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('intro-ok').click();
  await expectLocation(page, '/');
  // The home frame reads the stored settings again; drawn again before that, it would take the
  // user for a first start and send them back to the intro.
  await expect
    .poll(() =>
      page.evaluate(() => (window.__e2e!.getState() as { settings: { temp: unknown } }).settings.temp),
    )
    .toBe(true);
  await page.evaluate(
    ([current, running]) => {
      window.__e2e!.dispatch({ type: 'set_current_program', payload: current });
      window.__e2e!.dispatch({ type: 'set_current_training_data', payload: running });
    },
    [program, runningTraining] as const,
  );
  await push(page, '/simple-training');
  await expect(page.getByRole('dialog', { name: 'Info' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('diary-info-modal')).toHaveCount(0);

  await tabTo(page, page.getByTestId('diary-add-exercise'), 8);
  await page.keyboard.press('Enter');
  const modal = page.getByRole('dialog', { name: "Let's go!" });
  await expect(modal).toBeVisible();
  await tabTo(page, page.getByTestId('add-ex-name'), 4);
  await page.keyboard.type('Plank');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('add-ex-chosen')).toContainText('Plank');
  await tabTo(page, page.getByRole('button', { name: 'Time', exact: true }), 6);
  await page.keyboard.press(' ');
  await expect(page.getByRole('button', { name: 'Time', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  // The set's time opens the time picker, whose wheels turn by the arrows.
  await tabTo(page, page.getByRole('button', { name: '1 set: 01:00' }), 2);
  await page.keyboard.press('Enter');
  const timePicker = page.getByRole('dialog', { name: 'Time for set' });
  await expect(timePicker).toBeVisible();
  await expect(page.getByRole('spinbutton', { name: 'Minutes' })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('spinbutton', { name: 'Seconds' })).toBeFocused();
  await page.keyboard.press('PageUp');
  await page.keyboard.press('PageUp');
  await page.keyboard.press('PageUp');
  await page.screenshot({ path: 'test-results/keyboard-time-picker.png' });
  await expectAccessible(page, { exclude: [waitingModals] });
  await tabTo(page, page.getByTestId('picker-ok'), 2);
  await page.keyboard.press('Enter');
  await expect(timePicker).toHaveCount(0);
  await expect(page.getByRole('button', { name: '1 set: 00:30' })).toBeFocused();

  await tabTo(page, page.getByTestId('add-ex-save'), 4);
  await page.keyboard.press('Enter');
  await expect(modal).toHaveCount(0);
  await expect(page.getByTestId('diary-entry-1')).toContainText('Plank');

  // Escape on the diary is its back button: it asks before the training is dropped, with the
  // focus on the first answer.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Do you want exit from workout?' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'CANCEL' })).toBeFocused();
  await expectAccessible(page);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await expectLocation(page, '/simple-training');
  await expect(page.getByTestId('diary-entry-1')).toContainText('Plank');
});
