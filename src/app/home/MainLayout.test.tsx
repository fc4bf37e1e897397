/*
 * Runs the whole app on fake services and checks its home frame: the exit question, the tabs, the
 * left menu and the drawer by keyboard. Each test renders a fresh app from stored data, waits for
 * it to load, acts through the user or the fake back button, and reads the screen, the store or
 * the calls the fakes recorded. Actions that come from outside the user's events, such as a back
 * press or an alert button, go through app.go.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { laterStart } from '@/testing/laterStart';
import { renderApp, type RenderedApp } from '@/testing/renderApp';

// The history list's rate dialog plays a vector animation, whose player needs a canvas.
vi.mock('lottie-web', () => ({
  default: { loadAnimation: () => ({ goToAndStop() {}, destroy() {}, totalFrames: 1 }) },
}));

/**
 * Gives undefined when no alert is open, so a missing question fails the comparison with a list of
 * texts.
 */
const buttonTexts = (app: RenderedApp) => app.services.alert.current()?.buttons.map((button) => button.text);

describe('the exit question', () => {
  // The second column is the raw text in storage, which is JSON: hence the quotes inside
  // '"defer"'. With undefined the key is left out altogether. Of these cases just "disable"
  // removes the Rate button.
  it.each([
    ['never asked', undefined, ['Cancel', 'Rate', 'Exit']],
    ['due', 'true', ['Cancel', 'Rate', 'Exit']],
    ['deferred', '"defer"', ['Cancel', 'Rate', 'Exit']],
    ['dealt with', '"disable"', ['Cancel', 'Exit']],
  ])('with the rating %s offers %j', async (_status, stored, buttons) => {
    const app = await renderApp({
      storage: { ...laterStart(), ...(stored && { rateStatus: stored }) },
    }).loaded();
    // While the rating is due the history list's rate dialog holds the back button: ask elsewhere.
    await app.user.click(screen.getByTestId('tab-1'));
    app.go(() => void app.services.backButton.press());
    expect(app.services.alert.current()?.title).toBe('Exit app');
    expect(buttonTexts(app)).toEqual(buttons);
    expect(app.services.alert.current()?.buttons[0]?.style).toBe('cancel');
    // Two buttons mean that Rate is missing, and the message then drops its request for a rating
    // as well.
    expect(app.services.alert.current()?.message).toBe(
      buttons.length === 2 ? 'See you soon!' : 'See you soon! Please rate app if you like it',
    );
  });

  it('shows on any tab and leaves the app by "Exit"', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    await app.user.click(screen.getByTestId('tab-2'));
    expect(screen.getByTestId('tab-content-ExStatsPage')).toBeTruthy();
    app.go(() => void app.services.backButton.press());
    app.go(() => app.services.alert.press('Exit'));
    expect(app.services.backButton.exits).toBe(1);
  });

  it('"Rate" opens the store page, stores nothing and leaves two buttons for the rest of the run', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    // Loading may write to storage itself, so the writes are counted before the question and
    // compared after it.
    const writes = app.services.storage.calls.filter((call) => call.op === 'setItem').length;
    app.go(() => void app.services.backButton.press());
    app.go(() => app.services.alert.press('Rate'));
    expect(app.services.appStore.calls).toEqual(['openStorePage']);
    // The status changes in the store alone, while the count of writes below stays the same. That
    // is why the second question offers two buttons in this run without anything being saved.
    expect(app.store.getState().settings.rateStatus).toBe('disable');
    expect(app.services.storage.calls.filter((call) => call.op === 'setItem')).toHaveLength(writes);
    expect(app.services.backButton.exits).toBe(0);

    app.go(() => void app.services.backButton.press());
    expect(buttonTexts(app)).toEqual(['Cancel', 'Exit']);
  });

  it('logs a store page that cannot be opened, and stays in the app', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Arms the fake store page to fail on its next call, so this must come before Rate is pressed.
    app.services.appStore.failNext(new Error('no store'));
    app.go(() => void app.services.backButton.press());
    app.go(() => app.services.alert.press('Rate'));
    // The failure is reported asynchronously, so the warning has to be waited for; the spy also
    // keeps it out of the test output.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('An error occurred', expect.any(Error)));
    expect(app.services.backButton.exits).toBe(0);
    warn.mockRestore();
  });
});

/** The test id of the glyph inside each element. */
const glyphsIn = (elements: Iterable<Element>) =>
  Array.from(elements, (element) =>
    element.querySelector('[data-testid^="icon-"]')?.getAttribute('data-testid'),
  );

describe('the home frame', () => {
  it('draws the four tabs with their glyphs in order', async () => {
    await renderApp({ storage: laterStart() }).loaded();
    const tabs = [0, 1, 2, 3].map((index) => screen.getByTestId(`tab-${index}`));
    expect(glyphsIn(tabs)).toEqual(['icon-calendar', 'icon-fitness_center', 'icon-bar-chart', 'icon-tape']);
  });

  it('shows the tab chosen last, with the history list again, after a visit to the settings', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    // Switches the first tab from the history list to the calendar, the choice that the visit to
    // the settings is expected to reset.
    await app.user.click(screen.getByLabelText('calendar'));
    expect(screen.getByTestId('tab-content-TrainingCalendarPage')).toBeTruthy();
    await app.user.click(screen.getByTestId('tab-3'));
    expect(app.store.getState().training.activeMainPageTab).toBe(3);

    await app.user.click(screen.getByLabelText('menu'));
    await app.user.click(screen.getByTestId('menu-settings-major'));
    expect(app.history.location.pathname).toBe('/settings-major');
    app.go(() => app.history.goBack());
    // The chosen tab lives in the store and survives the page being left. The choice between list
    // and calendar and the open drawer are the frame's own state, so they start afresh when it
    // mounts again.
    expect(screen.getByTestId('tab-content-ParamsPage')).toBeTruthy();
    expect(screen.queryByTestId('side-drawer')).toBeNull();
    await app.user.click(screen.getByTestId('tab-0'));
    expect(screen.getByTestId('tab-content-PassedTrainings')).toBeTruthy();
  });

  it.each([
    ['settings-major', '/settings-major'],
    ['ex-list', '/ex-list'],
    ['advices', '/advices'],
    ['policy-screen', '/policy-screen'],
  ])('the menu row %s opens %s', async (link, path) => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    await app.user.click(screen.getByLabelText('menu'));
    expect(screen.getByTestId('left-menu')).toBeTruthy();
    await app.user.click(screen.getByTestId(`menu-${link}`));
    expect(app.history.location.pathname).toBe(path);
  });

  it('lists the menu rows with the "info" separator above the advices, and a tap on the header does nothing', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    await app.user.click(screen.getByLabelText('menu'));
    const menu = screen.getByTestId('left-menu');
    // The prefix picks the rows alone: the ids "left-menu" and "left-menu-header" do not begin
    // with "menu-".
    const rows = Array.from(menu.querySelectorAll('[data-testid^="menu-"]'), (row) => row.textContent);
    expect(rows).toEqual(['Settings', 'Exercises', expect.any(String), 'Policies']);
    expect(glyphsIn(menu.querySelectorAll('[data-testid^="menu-"]'))).toEqual([
      'icon-settings',
      'icon-gym',
      'icon-help-circle',
      'icon-ninja',
    ]);
    // The separator is not a row, so it is looked for in the menu's whole text, where "info" must
    // come straight after "Exercises".
    expect(menu.textContent).toMatch(/Exercisesinfo.*Policies$/);
    await app.user.click(screen.getByTestId('left-menu-header'));
    expect(app.history.location.pathname).toBe('/');
  });

  it('asks the exit question while the drawer is open', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    await app.user.click(screen.getByLabelText('menu'));
    // The back button goes to the frame's handler even now; it does not serve to close the drawer.
    app.go(() => void app.services.backButton.press());
    expect(app.services.alert.current()?.title).toBe('Exit app');
  });
});

describe('the home frame by keyboard', () => {
  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('opens a menu row with %s', async (_key, keys) => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    const { user } = app;
    await app.user.click(screen.getByLabelText('menu'));
    screen.getByTestId('menu-advices').focus();
    await user.keyboard(keys);
    expect(app.history.location.pathname).toBe('/advices');
  });

  it('moves the focus into the open drawer and keeps the screen aside out of reach', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    const { user } = app;
    screen.getByLabelText('menu').focus();
    await user.keyboard('{Enter}');
    expect(screen.getByTestId('side-drawer').contains(document.activeElement)).toBe(true);
    // The tab bar lies in the part of the screen pushed aside, and an inert ancestor keeps it from
    // focus and clicks.
    expect(screen.getByTestId('tab-0').closest('[inert]')).not.toBeNull();
    await user.tab();
    // The focus first lands inside the drawer, and one Tab from there reaches the first row.
    expect(document.activeElement).toBe(screen.getByTestId('menu-settings-major'));
  });

  it('closes the drawer on Escape, gives the focus back to the menu icon and asks nothing', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    const { user } = app;
    // The keyboard's back button listens on the window: the key must not reach it.
    const heard = vi.fn();
    // Listens before the first key, so that the keyup of Enter is heard too and proves that the
    // listener works.
    window.addEventListener('keyup', heard);
    const menuIcon = screen.getByLabelText('menu');
    menuIcon.focus();
    await user.keyboard('{Enter}');
    await user.keyboard('{Escape}');
    // Removed before the assertions, so a failing one does not leave the listener on the window
    // for later tests.
    window.removeEventListener('keyup', heard);
    await waitFor(() => expect(screen.queryByTestId('side-drawer')).toBeNull());
    expect(document.activeElement).toBe(menuIcon);
    expect(screen.getByTestId('tab-0').closest('[inert]')).toBeNull();
    // Enter is heard and Escape is not: the drawer has kept the key that closed it, so no exit
    // question follows.
    expect(heard.mock.calls.map(([event]) => (event as KeyboardEvent).key)).toEqual(['Enter']);
    expect(app.services.alert.current()).toBeUndefined();
  });
});
