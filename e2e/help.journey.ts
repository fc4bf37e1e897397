/*
 * For English and then Russian, one journey walks through the advices, the privacy policy and the
 * FAQ, comparing each page with the texts of that language. Every section starts from home and
 * returns there, because the next one opens the menu or pushes a path from that point. The policy
 * sits in a frame, so its scrolling, its links and its accessibility audit are handled apart from
 * the page around it.
 */
import { expect, test, type Page } from '@playwright/test';

import { openPastIntro } from './seeds';
import { expectAccessible, expectLocation, pressBack, push } from './support';

/** What a reader sees of the help pages in one interface language. */
interface HelpTexts {
  lang: 'en' | 'ru';
  advices: string;
  adviceTitle: string;
  /**
   * The two "Start" fields hold only the beginning of a longer text and are compared with
   * toContainText; titles are compared whole.
   */
  adviceStart: string;
  policyTitle: string;
  question: string;
  answerStart: string;
}

/**
 * The quotation marks in the answers are curly ones and must match the page's characters exactly.
 */
const english: HelpTexts = {
  lang: 'en',
  advices: 'Advices',
  adviceTitle: 'Three body types',
  adviceStart: 'Endomorphs have a wide frame and gain both muscle and fat easily',
  policyTitle: 'Privacy and policy',
  question: 'How do I create my own workout?',
  answerStart: 'Open the “Custom workouts” tab and tap “+”.',
};

const russian: HelpTexts = {
  lang: 'ru',
  advices: 'Советы',
  adviceTitle: 'Тип телосложения',
  adviceStart: 'Эндоморфы склонны к полноте: у них широкая кость',
  policyTitle: 'Политика конфиденциальности',
  question: 'Как создать свою тренировку?',
  answerStart: 'Откройте раздел “Мои тренировки” и нажмите кнопку добавления программы.',
};

const settingsInState = (page: Page) =>
  page.evaluate(() => (window.__e2e!.getState() as { settings: Record<string, unknown> }).settings);

/** The home frame after the intro, with the interface in `lang` (chosen on the settings page). */
async function openHome(page: Page, lang: HelpTexts['lang']): Promise<void> {
  await openPastIntro(page);
  // English needs no steps: the interface is already in it after the intro.
  if (lang === 'en') return;
  await page.getByLabel('menu').click();
  await page.getByTestId('menu-settings-major').click();
  await page.getByTestId('settings-language-list').click();
  await page.getByTestId(`settings-language-list-option-${lang}`).click();
  // The choice reaches the state some time after the click, so this polls until it is there before
  // leaving the settings page.
  await expect.poll(async () => (await settingsInState(page)).cur_lang).toBe(lang);
  await pressBack(page);
  await expectLocation(page, '/');
}

/**
 * The policy page's audit. axe never finishes inside a frame that runs no script (its timers never
 * fire there), so the page is audited around the frame, and the frame's document on a page of its own.
 */
async function expectPolicyAccessible(page: Page): Promise<void> {
  // The builder is loaded here because this audit needs its exclude call; the other audits go
  // through expectAccessible.
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const { violations } = await new AxeBuilder({ page }).exclude('[data-testid="policy-frame"]').analyze();
  // Only critical and serious findings fail the test; moderate and minor ones pass.
  const grave = violations.filter(
    (violation) => violation.impact === 'critical' || violation.impact === 'serious',
  );
  // Each finding becomes its rule id and help text followed by the selectors of the elements
  // concerned, so comparing with an empty list prints them all on failure.
  const report = grave.map(
    (violation) =>
      `${violation.id}: ${violation.help}\n  ${violation.nodes.map((node) => node.target.join(' ')).join('\n  ')}`,
  );
  expect(report, 'accessibility violations around the policy').toEqual([]);

  // The frame's document is taken from its srcdoc attribute, so the copy audited below has the
  // same markup but may run scripts.
  const policy = await page.getByTestId('policy-frame').getAttribute('srcdoc');
  // A separate page in the same context leaves the app's page where it is, and the journey goes on
  // from there after the copy is closed.
  const alone = await page.context().newPage();
  await alone.setContent(policy!);
  await expectAccessible(alone);
  await alone.close();
}

async function openFromMenu(page: Page, link: 'advices' | 'policy-screen'): Promise<void> {
  await page.getByLabel('menu').click();
  await page.getByTestId(`menu-${link}`).click();
}

// The language is part of the title because Playwright requires test titles in a file to be
// unique.
for (const texts of [english, russian]) {
  test(`the help pages in ${texts.lang}: advices and the policy from the menu, the FAQ by its path`, async ({
    page,
  }) => {
    await openHome(page, texts.lang);

    await openFromMenu(page, 'advices');
    await expectLocation(page, '/advices');
    await expect(page.getByTestId('page-header')).toHaveText(texts.advices);
    await expect(page.getByTestId(/^advice-\d+-title$/)).toHaveCount(11);
    // All advices start closed; this makes the count of 1 after the click mean that just the
    // clicked one opened.
    await expect(page.getByTestId(/^advice-\d+-text$/)).toHaveCount(0);
    await page.screenshot({ path: `test-results/help-advices-${texts.lang}.png` });
    await expectAccessible(page);

    await page.getByTestId('advice-5-title').click();
    await expect(page.getByTestId('advice-5-title')).toHaveText(texts.adviceTitle);
    await expect(page.getByTestId('advice-5-text')).toContainText(texts.adviceStart);
    await expect(page.getByTestId(/^advice-\d+-text$/)).toHaveCount(1);
    await page.getByTestId('advice-5-title').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/help-advice-open-${texts.lang}.png` });
    await expectAccessible(page);
    await pressBack(page);
    await expectLocation(page, '/');

    await openFromMenu(page, 'policy-screen');
    await expectLocation(page, '/policy-screen');
    await expect(page.getByText(texts.policyTitle, { exact: true })).toBeVisible();
    // The policy is the same English text in every language.
    const policy = page.frameLocator('[data-testid="policy-frame"]');
    await expect(policy.getByText('Information Collection and Use')).toBeVisible();
    await expect(policy.getByRole('link')).toHaveCount(4);
    await expect(page.getByTestId('policy-ok')).toHaveText('OK');
    await page.screenshot({ path: `test-results/help-policy-${texts.lang}.png` });
    // Only the frame scrolls: a swipe over it brings the list of outside services into view.
    const youtube = policy.getByRole('link', { name: 'YouTube' });
    // Checked before the wheel turns, since otherwise the later check could pass without any
    // scrolling.
    await expect(youtube).not.toBeInViewport();
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the frame
    // first.
    await page.mouse.move(180, 320);
    await page.mouse.wheel(0, 700);
    await expect(youtube).toBeInViewport();
    // The button outside the frame is still in view, so the page itself has not scrolled away.
    await expect(page.getByTestId('policy-ok')).toBeInViewport();
    await page.screenshot({ path: `test-results/help-policy-links-${texts.lang}.png` });

    // A link opens a window of its own, which knows neither the app's page nor its address.
    await page
      .context()
      .route('https://policies.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Outside</title>' }),
      );
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // new window. The route above is set on the context because a route on this page would not
    // cover a window it opens.
    const opened = page.context().waitForEvent('page');
    await youtube.click();
    const outside = await opened;
    await outside.waitForURL('https://policies.google.com/privacy');
    // The pair reads as no opener and an empty referrer, evaluated inside the new window.
    expect(await outside.evaluate(() => [window.opener === null, document.referrer])).toEqual([true, '']);
    await outside.close();
    await expectLocation(page, '/policy-screen');
    await expect(youtube).toBeVisible();
    await expectPolicyAccessible(page);
    await page.getByTestId('policy-ok').click();
    await expectLocation(page, '/');
    await expect(page.getByTestId('page-MainLayout')).toBeVisible();
    // OK took the policy's place: back from home asks to leave the app instead of showing it.
    await pressBack(page);
    await expect(page.getByTestId('alert-dialog')).toBeVisible();
    // The first button declines to leave, so the app remains on home for the FAQ section.
    await page.getByTestId('alert-dialog').getByRole('button').first().click();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await expectLocation(page, '/');

    await push(page, '/faq');
    await expect(page.getByTestId('page-header')).toHaveText('FAQ');
    await expect(page.getByTestId(/^faq-item-\d+$/)).toHaveCount(11);
    const question = page.getByText(texts.question, { exact: true });
    await question.scrollIntoViewIfNeeded();
    await expect(question).toBeVisible();
    await question.click();
    // The answer has to appear inside the item of the clicked question, not just anywhere on the
    // page.
    await expect(page.getByTestId('faq-item-3')).toContainText(texts.answerStart);
    await page.screenshot({ path: `test-results/help-faq-${texts.lang}.png` });
    await expectAccessible(page);
    await pressBack(page);
    await expectLocation(page, '/');
  });
}
