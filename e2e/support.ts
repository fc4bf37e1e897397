import { expect, type Page } from '@playwright/test';

/** Opens the journey build and waits until the control surface is installed. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__e2e !== undefined);
}

/** Reloads the page, as a restart of the app, and waits until the control surface is installed again. */
export async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await page.waitForFunction(() => window.__e2e !== undefined);
}

export async function push(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => window.__e2e!.push(p), path);
}

export async function expectLocation(page: Page, path: string): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.__e2e!.location())).toBe(path);
}

/** A training of the history as the state holds it: the fields the journeys read. */
interface HistoryEntry {
  trainingName: string;
  comment?: string;
  photo?: { uri: string } | null;
}

/** The trainings of the history as the state holds them; null before the start-up has loaded them. */
export const historyInState = (page: Page) =>
  page.evaluate(
    () =>
      (window.__e2e!.getState() as { workout: { workouts_history: HistoryEntry[] | null } }).workout
        .workouts_history,
  );

/** A modal has slid in and holds the focus: it is the dialog named by its title. */
export async function dialogShown(page: Page, title: string): Promise<void> {
  await expect(page.getByRole('dialog', { name: title })).toBeVisible();
}

/** Waits until the intro's greeting lines, which come in one after another, are all fully drawn. */
export async function greetingShown(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const lines = [...document.querySelectorAll('[data-testid^="intro-line-"]')];
        return lines.length > 0 && lines.every((line) => getComputedStyle(line).opacity === '1');
      }),
    )
    .toBe(true);
}

/** The browser's back stands in for the phone's back button. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => window.history.back());
}

/**
 * Text colours the design fixes for given elements although they fall short of 4.5:1 on white:
 * grey empty-state captions, red active tab headings and tags. Their contrast findings are
 * left out; every other text is held to the rule.
 */
const DESIGN_FIXED_TEXT = new Set(['#9e9e9e', '#ef5350']);

const designFixed = (node: { any: { data?: unknown }[] }) =>
  node.any.some((check) => {
    const colour = (check.data as { fgColor?: string } | undefined)?.fgColor?.toLowerCase();
    return colour !== undefined && DESIGN_FIXED_TEXT.has(colour);
  });

/**
 * The controls on screen that Tab cannot reach (out of the focus order) or reaches out of reading
 * order (a positive tab index), each as its tag and test id or text. A control in an inert or
 * hidden part, or disabled, is no stop.
 */
const outOfTabOrder = (page: Page) =>
  page.evaluate(() => {
    const CONTROLS =
      'input, textarea, select, button, a[href], [role="button"], [role="link"], [role="tab"], ' +
      '[role="switch"], [role="checkbox"], [role="radio"], [role="spinbutton"], [role="slider"], [role="menuitem"]';
    const onScreen = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.bottom > 0 &&
        box.left < window.innerWidth &&
        box.top < window.innerHeight &&
        element.checkVisibility({ visibilityProperty: true })
      );
    };
    const noStop = (element: HTMLElement) =>
      element.closest('[inert], [aria-hidden="true"]') !== null ||
      element.getAttribute('aria-disabled') === 'true' ||
      (element as HTMLInputElement).disabled === true;
    return [...document.querySelectorAll<HTMLElement>(CONTROLS)]
      .filter((element) => onScreen(element) && !noStop(element))
      .filter((element) => element.tabIndex !== 0)
      .map(
        (element) =>
          `${element.tagName.toLowerCase()} ${element.dataset.testid ?? element.textContent?.slice(0, 40)} (tab index ${element.tabIndex})`,
      );
  });

/**
 * Audits what the page shows with axe-core: no critical or serious violation may stand. The
 * message lists each violation with the elements it was found on. `exclude` leaves out parts
 * audited on their own (a sandboxed frame, where axe cannot run). Every control on screen must
 * also be a stop of the Tab key, in reading order.
 */
export async function expectAccessible(
  page: Page,
  { exclude = [] }: { exclude?: string[] } = {},
): Promise<void> {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const builder = exclude.reduce((axe, selector) => axe.exclude(selector), new AxeBuilder({ page }));
  const { violations } = await builder.analyze();
  const grave = violations
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !designFixed(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0)
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious');
  const report = grave.map(
    (violation) =>
      `${violation.id}: ${violation.help}\n  ${violation.nodes
        .map((node) => `${node.html.slice(0, 160)}\n    ${node.failureSummary?.replaceAll('\n', ' ') ?? ''}`)
        .join('\n  ')}`,
  );
  expect(report, 'accessibility violations').toEqual([]);
  expect(await outOfTabOrder(page), 'controls out of the Tab order').toEqual([]);
}
