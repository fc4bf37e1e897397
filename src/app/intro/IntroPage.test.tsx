/*
 * Drives the intro through the whole app on fake services: empty or unreadable settings lead to
 * it, then the tests click through it and read the result from storage, the store and the history.
 * `introShown` comes first in each test, since it waits for both the page and the stored
 * measurements; `confirm` ends those that need the home frame. Some tests press OK without NEXT,
 * which works because both pages are in the tree at once. Metric weights are stored as
 * thousandths, 70 as 70000, and pounds as whole numbers, 155 as 155.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { setActiveMainPageTab, setMeasurements } from '@/state/actionCreators';
import type { UserParams } from '@/domain/params';
import { renderApp } from '@/testing/renderApp';

/**
 * What a measure without a value holds after the seeding: a series with this one entry, not an
 * empty list.
 */
const placeholder = { value: '', date: '', measure: '' };
const measures = [
  'neck',
  'chest',
  'left_biceps',
  'right_biceps',
  'left_hip',
  'right_hip',
  'left_shin',
  'right_shin',
  'waist',
  'buttocks',
];

type App = ReturnType<typeof renderApp>;

/** Waits for the intro of an app whose storage sends the user there, put in the given unit system. */
async function introShown(app: App, measurements: 1 | 2 = 1) {
  // Set before the wait, so that the intro already opens in imperial mode.
  if (measurements === 2) app.go(() => void app.store.dispatch(setMeasurements(2)));
  await waitFor(() => expect(screen.getByTestId('page-IntroPage')).toBeTruthy());
  // The page can be drawn before its seeding has reached storage, so a test that read the series
  // at once could find no key.
  await waitFor(() => expect(storedParams(app)).not.toBeNull());
}

/**
 * Gives null while the key is absent, which lets `introShown` poll it without a parse error.
 */
const storedParams = (app: App) => {
  const text = app.services.storage.data.get('parametersData');
  return text === undefined ? null : (JSON.parse(text) as UserParams);
};
const storedSettings = (app: App) =>
  JSON.parse(app.services.storage.data.get('settings')!) as { cur_weight: unknown; measurements: number };

/**
 * The options carry the list's own test id as a prefix, such as "intro-units-option-2"; they are
 * awaited because they appear after the click.
 */
async function choose(app: App, list: string, value: string) {
  await app.user.click(screen.getByTestId(list));
  await app.user.click(await screen.findByTestId(`${list}-option-${value}`));
}

/**
 * Picks a weight on two wheels, the whole part and the tenths: "82" and "5" show as 82.5 and are
 * stored as 82500. The search stays within one wheel, as the same digits can stand on both.
 */
async function pickWeight(app: App, whole: string, tenths: string) {
  await app.user.click(screen.getByTestId('intro-weight'));
  await app.user.click(within(screen.getByTestId('wheel-0')).getByText(whole));
  await app.user.click(within(screen.getByTestId('wheel-1')).getByText(tenths));
  await app.user.click(screen.getByTestId('picker-ok'));
}

async function confirm(app: App) {
  await app.user.click(screen.getByTestId('intro-ok'));
  await waitFor(() => expect(app.history.location.pathname).toBe('/'));
  // The path alone would not prove that the home frame keeps the user; `temp` has to be set as
  // well.
  await waitFor(() => expect(app.store.getState().settings.temp).toBe(true));
}

describe('the intro', () => {
  describe.each([
    { unit: 'metric', measurements: 1, shown: '70', weight: 70000 },
    { unit: 'imperial', measurements: 2, shown: '155', weight: 155 },
  ] as const)('opened in $unit mode', ({ measurements, shown, weight }) => {
    it('seeds each weight series with the default of its own unit and every measure with the placeholder', async () => {
      const app = renderApp();
      await introShown(app, measurements);
      const now = app.services.clock.now();
      const params = storedParams(app)!;
      // The order of the keys counts here: both weight series come first, whichever unit is in
      // force, then the ten measures.
      expect(Object.keys(params)).toEqual(['weight_kg', 'weight_lb', ...measures]);
      expect(params.weight_kg).toEqual([{ value: 70000, date: now, measure: 'kg' }]);
      expect(params.weight_lb).toEqual([{ value: 155, date: now, measure: 'lb' }]);
      for (const key of measures) expect(params[key]).toEqual([placeholder]);
      expect(app.store.getState().params.userParams).toEqual(params);
    });

    it('stores the default body weight of the unit on OK, and the home frame then keeps the user', async () => {
      const app = renderApp();
      await introShown(app, measurements);
      // Nothing has been picked yet, so this is the default of the unit, drawn while `cur_weight`
      // is still null; OK then stores the same weight.
      expect(screen.getByTestId('intro-weight').textContent).toBe(shown);
      await confirm(app);
      expect(storedSettings(app)).toMatchObject({ cur_weight: weight, measurements });
      expect(screen.getByTestId('page-MainLayout')).toBeTruthy();
      expect(app.store.getState().training.activeMainPageTab).toBe(0);
    });
  });

  it('after a switch to imperial shows and stores 155 pounds, beside a pound series of its own', async () => {
    const app = renderApp();
    await introShown(app);
    await app.user.click(screen.getByTestId('intro-next'));
    await choose(app, 'intro-units', '2');
    // The switch clears the weight rather than converting it, and the null makes the page fall
    // back to the pound default.
    expect(app.store.getState().settings).toMatchObject({ measurements: 2, cur_weight: null });
    expect(screen.getByTestId('intro-weight').textContent).toBe('155');
    await confirm(app);
    expect(storedSettings(app)).toMatchObject({ cur_weight: 155, measurements: 2 });
    expect(storedParams(app)!.weight_lb).toEqual([expect.objectContaining({ value: 155, measure: 'lb' })]);
  });

  // Broken settings beside good measurements: the seeding may fill what is absent, here
  // `weight_lb` and `chest`, but must leave the stored series as they are, including `Forearm`, a
  // key outside the usual ten.
  it('keeps every stored measurement when the unreadable settings send the user here', async () => {
    const kept: UserParams = {
      weight_kg: [{ value: 90000, date: 5, measure: 'kg' }],
      neck: [{ value: 41, date: 5, measure: 'sm' }],
      Forearm: [{ value: '30', date: 5, measure: 'sm' }],
    };
    const app = renderApp({ storage: { settings: '{broken', parametersData: JSON.stringify(kept) } });
    await introShown(app);
    const params = storedParams(app)!;
    expect(params.weight_kg).toEqual(kept.weight_kg);
    expect(params.neck).toEqual(kept.neck);
    expect(params.Forearm).toEqual(kept.Forearm);
    expect(params.weight_lb).toEqual([expect.objectContaining({ value: 155, measure: 'lb' })]);
    expect(params.chest).toEqual([placeholder]);

    await app.user.click(screen.getByTestId('intro-next'));
    await pickWeight(app, '82', '5');
    // A weight the user really measured stays in front of the picked one: 90000 from the kept
    // series, then 82500 dated now.
    await waitFor(() =>
      expect(storedParams(app)!.weight_kg).toEqual([
        ...kept.weight_kg!,
        { value: 82500, date: app.services.clock.now(), measure: 'kg' },
      ]),
    );
  });

  // The counterpart of the kept series above: here the series holds just the seeded 70000, and the
  // picked 82500 takes its place instead of following it.
  it('stores a picked body weight in the settings and as the only entry of the series in force', async () => {
    const app = renderApp();
    await introShown(app);
    await app.user.click(screen.getByTestId('intro-next'));
    await pickWeight(app, '82', '5');
    expect(screen.getByTestId('intro-weight').textContent).toBe('82.5');
    await waitFor(() =>
      expect(storedParams(app)!.weight_kg).toEqual([
        { value: 82500, date: app.services.clock.now(), measure: 'kg' },
      ]),
    );
    // A pick touches the series of the unit in force and leaves the other one at its default.
    expect(storedParams(app)!.weight_lb).toEqual([expect.objectContaining({ value: 155 })]);
    await confirm(app);
    expect(storedSettings(app).cur_weight).toBe(82500);
  });

  // Height and age each use a single wheel. The values are read back from storage after OK, so the
  // test covers the way from the picker through the store to the saved settings.
  it('stores a picked height and age, and the gender chosen', async () => {
    const app = renderApp();
    await introShown(app);
    await app.user.click(screen.getByTestId('intro-height'));
    await app.user.click(within(screen.getByTestId('wheel-0')).getByText('175'));
    await app.user.click(screen.getByTestId('picker-ok'));
    await app.user.click(screen.getByTestId('intro-age'));
    await app.user.click(within(screen.getByTestId('wheel-0')).getByText('33'));
    await app.user.click(screen.getByTestId('picker-ok'));
    await choose(app, 'intro-gender', 'female');
    await confirm(app);
    expect(storedSettings(app)).toMatchObject({ curHeight: 175, age: 33, gender: 'female' });
  });

  it('reveals its greeting lines 400 ms apart', async () => {
    const app = renderApp();
    await introShown(app);
    const lines = () => screen.queryAllByTestId(/^intro-line-/).length;
    expect(lines()).toBe(0);
    for (const count of [1, 2, 3, 4]) {
      act(() => app.services.clock.advance(400));
      expect(lines()).toBe(count);
    }
    // Five more intervals pass without a fifth line, so the chain of timers has ended.
    act(() => app.services.clock.advance(2000));
    expect(lines()).toBe(4);
  });

  it('turns to its second page by NEXT and marks it among the page indicators', async () => {
    const app = renderApp();
    await introShown(app);
    const current = (index: number) =>
      screen.getByTestId(`page-indicator-${index}`).getAttribute('aria-current');
    // The indicators that are not current lack the attribute altogether, hence null and not
    // "false".
    expect([current(0), current(1)]).toEqual(['page', null]);
    await app.user.click(screen.getByTestId('intro-next'));
    expect([current(0), current(1)]).toEqual([null, 'page']);
  });

  it('opens the home frame with the settings found, so that a drawing before the loads return keeps it', async () => {
    const app = renderApp();
    await introShown(app);
    const foundOnArrival: unknown[] = [];
    // The listener runs during the change of path, so it records `temp` as it is on arrival. Were
    // the flag set after `history.replace`, null would be recorded here, though a later look at
    // the store would find true.
    const stop = app.history.listen((location) => {
      if (location.pathname === '/') foundOnArrival.push(app.store.getState().settings.temp);
    });
    await app.user.click(screen.getByTestId('intro-next'));
    await app.user.click(screen.getByTestId('intro-ok'));
    await waitFor(() => expect(foundOnArrival).toEqual([true]));
    stop();
    // Changes a store field of the frame to make it draw again; that second drawing is the one
    // that would redirect if `temp` were unset.
    app.go(() => void app.store.dispatch(setActiveMainPageTab(1)));
    expect(app.history.location.pathname).toBe('/');
  });

  it('asks before leaving the app on the back button; "Cancel" keeps the intro', async () => {
    const app = renderApp();
    await introShown(app);
    app.go(() => void app.services.backButton.press());
    expect(app.services.alert.current()).toMatchObject({
      title: 'Exit app',
      message: "Wait! Don't quit so fast!",
    });
    app.go(() => app.services.alert.press('Cancel'));
    expect(app.history.location.pathname).toBe('/intro-screen');
    // Asks again from the second page, since the back button has to lead to the same question
    // there and not to the first page.
    await app.user.click(screen.getByTestId('intro-next'));
    app.go(() => void app.services.backButton.press());
    app.go(() => app.services.alert.press('Exit'));
    expect(app.services.backButton.exits).toBe(1);
  });
});
