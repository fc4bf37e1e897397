/*
 * Runs the whole app to check the advices, FAQ and policy pages: what they show, where the history
 * stands and what the back button does. A test renders the app on storage seeded by laterStart,
 * waits for the start-up loads, then reaches a page through the left menu or by a history change
 * inside app.go. The expected advices, questions and answers are read from the language JSON
 * files, so rewording them there needs no change here. The current language is module state shared
 * by the tests and is put back to English after each one.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import enAdvices from '@/i18n/en/adviceTexts.json';
import enFaq from '@/i18n/en/faqTexts.json';
import { curLang, setLang } from '@/i18n/localize';
import ruAdvices from '@/i18n/ru/adviceTexts.json';
import ruFaq from '@/i18n/ru/faqTexts.json';
import { laterStart } from '@/testing/laterStart';
import { renderApp, type RenderedApp } from '@/testing/renderApp';

type Texts = Record<string, string>;
type App = RenderedApp;

/** The app on a later start in `lang`, once the start-up loads and the language's texts are in. */
async function startedIn(app: App, lang: string) {
  // Waiting for the loads is not enough when the stored language differs from the current one:
  // without the second wait the first queries could still meet texts in the former language.
  await app.loaded();
  await waitFor(() => expect(curLang()).toBe(lang));
}

/**
 * Works only from a screen that shows the menu icon. The row's id is the link with "menu-" before
 * it, so "advices" taps "menu-advices".
 */
async function openFromMenu(app: App, link: 'advices' | 'policy-screen') {
  await app.user.click(screen.getByLabelText('menu'));
  await app.user.click(screen.getByTestId(`menu-${link}`));
}

/**
 * The ids of the open articles in page order. The query form gives an empty list where the get
 * form would throw, so "all closed" can be compared with [].
 */
const shownArticles = () =>
  screen.queryAllByTestId(/^advice-\d+-text$/).map((element) => element.getAttribute('data-testid'));

// The language outlives a rendered app, so without this a Russian test would hand its language on
// to the next test.
afterEach(() => setLang('en'));

describe('the advices page', () => {
  it('opens from the left menu with every advice closed, and a title tap toggles its own article', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    await openFromMenu(app, 'advices');
    expect(app.history.location.pathname).toBe('/advices');
    expect(screen.getByTestId('page-header').textContent).toBe('Advices');
    const titles = screen.getAllByTestId(/^advice-\d+-title$/);
    // The index runs from 0 to 10, so the keys run from advice_1_title to advice_11_title.
    // Comparing whole lists checks count, order and wording at once.
    expect(titles.map((title) => title.textContent)).toEqual(
      Array.from({ length: 11 }, (_, index) => (enAdvices as Texts)[`advice_${index + 1}_title`]),
    );
    // A closed article is absent from the tree, not merely hidden, because a query by test id
    // would find a hidden element too.
    expect(shownArticles()).toEqual([]);

    await app.user.click(screen.getByTestId('advice-3-title'));
    expect(screen.getByTestId('advice-3-text').textContent).toBe(enAdvices.advice_3_descr);
    expect(screen.getByTestId('advice-3-title').getAttribute('aria-expanded')).toBe('true');
    await app.user.click(screen.getByTestId('advice-8-title'));
    // Opening the eighth article leaves the third open: each title keeps its own state, and
    // opening one closes no other.
    expect(shownArticles()).toEqual(['advice-3-text', 'advice-8-text']);

    // A tap on the article is no tap on the title; a second tap on the title closes it.
    await app.user.click(screen.getByTestId('advice-3-text'));
    expect(shownArticles()).toEqual(['advice-3-text', 'advice-8-text']);
    await app.user.click(screen.getByTestId('advice-3-title'));
    expect(shownArticles()).toEqual(['advice-8-text']);
    expect(screen.getByTestId('advice-3-title').getAttribute('aria-expanded')).toBe('false');
  });

  it('opens an article from the keyboard', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    app.go(() => app.history.push('/advices'));
    // Keys go to the focused element, so the title has to be able to take the focus before Enter
    // can open its article.
    screen.getByTestId('advice-1-title').focus();
    await app.user.keyboard('{Enter}');
    expect(shownArticles()).toEqual(['advice-1-text']);
  });

  it('starts with every advice closed on the next visit', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    await openFromMenu(app, 'advices');
    await app.user.click(screen.getByTestId('advice-1-title'));
    // The press is consumed and leaves the page. What was open must go with it, since the second
    // visit below expects no article.
    expect(app.back()).toBe(true);
    expect(app.history.location.pathname).toBe('/');
    await openFromMenu(app, 'advices');
    expect(screen.getAllByTestId(/^advice-\d+-title$/)).toHaveLength(11);
    expect(shownArticles()).toEqual([]);
  });

  it('follows the language in its title, its menu row and its texts', async () => {
    // The loads are not awaited here because startedIn waits for them and then for the language.
    const app = renderApp({ storage: laterStart({}, { cur_lang: 'ru' }) });
    await startedIn(app, 'ru');
    await app.user.click(screen.getByLabelText('menu'));
    expect(screen.getByTestId('menu-advices').textContent).toBe('Советы');
    await app.user.click(screen.getByTestId('menu-advices'));
    expect(screen.getByTestId('page-header').textContent).toBe('Советы');
    await app.user.click(screen.getByTestId('advice-11-title'));
    expect(screen.getByTestId('advice-11-title').textContent).toBe(ruAdvices.advice_11_title);
    expect(screen.getByTestId('advice-11-text').textContent).toBe(ruAdvices.advice_11_descr);
  });
});

describe('the FAQ page', () => {
  // Each row pairs the stored language with the table its texts must come from; %s puts the
  // language into the test's name.
  it.each([
    ['en', enFaq as Texts],
    ['ru', ruFaq as Texts],
  ])(
    'in %s shows the questions and answers 1 to 11, both always, under the title "FAQ"',
    async (lang, faq) => {
      const app = renderApp({ storage: laterStart({}, { cur_lang: lang }) });
      await startedIn(app, lang);
      app.go(() => app.history.push('/faq'));
      expect(screen.getByTestId('page-header').textContent).toBe('FAQ');
      const items = screen.getAllByTestId(/^faq-item-\d+$/);
      // A card's text is the question followed directly by its answer, so the two are joined
      // without a space. Finding the answers before any tap shows that they need no opening.
      expect(items.map((item) => item.textContent)).toEqual(
        Array.from(
          { length: 11 },
          (_, index) => faq[`faq_${index + 1}_title`]! + faq[`faq_${index + 1}_descr`]!,
        ),
      );
      // A tap on a card changes nothing.
      await app.user.click(screen.getByText(faq.faq_2_title!));
      expect(screen.getAllByTestId(/^faq-item-\d+$/)).toHaveLength(11);
      expect(screen.getByText(faq.faq_2_descr!)).toBeTruthy();
    },
  );
});

describe('the way back from the help pages', () => {
  const pages = ['/faq', '/advices', '/policy-screen'];

  // The history holds "/", "/ex-list" and the page, so one step back lands on "/ex-list". The exit
  // count staying at 0 shows that the press was used for navigation and did not leave the app.
  it.each(pages)('the back button on %s goes back one entry, to the screen before', async (path) => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    app.go(() => app.history.push('/ex-list'));
    app.go(() => app.history.push(path));
    expect(app.back()).toBe(true);
    expect(app.history.location.pathname).toBe('/ex-list');
    expect(app.services.backButton.exits).toBe(0);
  });

  it.each(pages)('the back button on %s as the first entry is consumed and changes nothing', async (path) => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    // Replacing the only entry puts the page at index 0 with nothing behind it; a push would leave
    // home there to go back to.
    app.go(() => app.history.replace(path));
    expect(app.back()).toBe(true);
    expect(app.history.location.pathname).toBe(path);
    expect(app.services.backButton.exits).toBe(0);
    expect(app.services.alert.current()).toBeFalsy();
  });

  it.each(['/faq', '/advices'])(
    'the header on %s goes to the first entry however deep it was opened',
    async (path) => {
      // Three pushes on top of home put the page at index 3 of 4 entries. The header asks for
      // go(-4), one step more than there is, and the history has to stop at index 0 instead of
      // ignoring the request.
      const app = await renderApp({ storage: laterStart() }).loaded();
      app.go(() => app.history.push('/ex-list'));
      app.go(() => app.history.push('/settings-major'));
      app.go(() => app.history.push(path));
      await app.user.click(screen.getByLabelText('Back'));
      expect(app.history.location.pathname).toBe('/');
      expect(app.history.index).toBe(0);
    },
  );
});

describe('the policy page', () => {
  it('shows its title, the policy in a frame and OK, which puts the home frame in its place', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    await openFromMenu(app, 'policy-screen');
    expect(app.history.location.pathname).toBe('/policy-screen');
    expect(screen.getByText('Privacy and policy')).toBeTruthy();
    expect(screen.getByTestId('policy-frame').getAttribute('title')).toBe('Privacy and policy');
    expect(screen.getByTestId('policy-ok').textContent).toBe('OK');

    // Taken before the tap, because the length tells the two ways home apart: a replace keeps it,
    // while a push would add one and leave the policy behind home.
    const entries = app.history.length;
    await app.user.click(screen.getByTestId('policy-ok'));
    expect(app.history.location.pathname).toBe('/');
    expect(app.history.length).toBe(entries);
    expect(app.history.entries.map((entry) => entry.pathname)).not.toContain('/policy-screen');
    expect(screen.getByTestId('page-MainLayout')).toBeTruthy();
  });

  it('runs no script and opens every link outside the app', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    app.go(() => app.history.push('/policy-screen'));
    const frame = screen.getByTestId('policy-frame');
    expect(frame.tagName).toBe('IFRAME');
    // Sorting makes the order of the tokens irrelevant, while the exact comparison still fails on
    // any added permission, such as allow-scripts.
    expect(frame.getAttribute('sandbox')!.split(' ').sort()).toEqual([
      'allow-popups',
      'allow-popups-to-escape-sandbox',
    ]);
    // The document is read from the attribute and parsed here, so the check does not depend on the
    // test DOM loading the frame.
    const shown = new DOMParser().parseFromString(frame.getAttribute('srcdoc')!, 'text/html');
    // Nine bold passages here and four links below are counts of the policy text itself, so an
    // edit to that text may have to change them.
    expect(shown.querySelectorAll('strong')).toHaveLength(9);
    expect(shown.body.textContent).toContain('Information Collection and Use');
    const links = Array.from(shown.querySelectorAll('a'));
    expect(links).toHaveLength(4);
    for (const link of links) {
      expect(link.getAttribute('target')).toBe('_blank');
      expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    }
  });

  it('in Russian has its title and button in Russian and the policy in English', async () => {
    const app = renderApp({ storage: laterStart({}, { cur_lang: 'ru' }) });
    await startedIn(app, 'ru');
    await openFromMenu(app, 'policy-screen');
    expect(screen.getByText('Политика конфиденциальности')).toBeTruthy();
    expect(screen.getByTestId('policy-ok').textContent).toBe('OK');
    // The title follows the language and the policy's text does not. The apostrophe is the curved
    // one and must match the text character for character.
    expect(screen.getByTestId('policy-frame').getAttribute('srcdoc')).toContain('Children’s Privacy');
  });
});
