/*
 * Drives the body parameters tab of the whole app as a user would, and compares the drawn rows
 * with the store and the persisted records. The first group covers the rows, the value picker and
 * the way to the chart; the second covers the form for a parameter of the user's own. Each case
 * starts a fresh app from the same seeds, changed where the case needs it. Writes are not awaited
 * by the screen, so checks on saved data wait for the store first.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { UserParams } from '@/domain/params';
import { renderApp, type RenderedApp } from '@/testing/renderApp';

import { NOW, at, openParamsTab, paramsStart, placeholder, userParams } from './testing/paramsSeeds';

// A zone with summer time: "today" is the local calendar day, whatever the clock's offset.
process.env.TZ = 'Europe/Berlin';

/**
 * Pairs each row's key with its text, so one comparison checks the order, the labels and the
 * values. Name, value and change run together without separators.
 */
const rowTexts = () =>
  screen
    .getAllByTestId(/^param-row-/)
    .map((row) => [row.getAttribute('data-testid')!.slice('param-row-'.length), row.textContent]);
/** A record as the storage holds it. */
const stored = <T = UserParams,>(app: RenderedApp, key: string) =>
  JSON.parse(app.services.storage.data.get(key) ?? 'null') as T;
/**
 * The live map in the store, for comparison with the persisted record that stored reads.
 */
const params = (app: RenderedApp) => app.store.getState().params.userParams!;
const alertTitles = (app: RenderedApp) => app.services.alert.shown.map((alert) => alert.title);
/** The title the open picker's card shows, and names its dialog by. */
const pickerTitle = () => screen.getByTestId('wheel-0').getAttribute('aria-label');
/** The form's footer folds away while a field has the keyboard. */
const footerShown = () =>
  getComputedStyle(screen.getByTestId('own-param-save').parentElement!).opacity !== '0';

/**
 * Types one character at a time, so the field's filter sees each step as it would with a real
 * keyboard.
 */
async function typeInto(app: RenderedApp, testID: string, text: string) {
  await app.user.type(screen.getByTestId(testID), text);
}

/**
 * The options exist just while the list is unfolded, so the picker has to be clicked first.
 */
async function chooseMeasure(app: RenderedApp, measure: string) {
  await app.user.click(screen.getByTestId('own-param-measure'));
  await app.user.click(screen.getByTestId(`own-param-measure-${measure}`));
}

describe('the body parameters tab', () => {
  it('shows one body weight row, each row with its unit, latest value and change since the first record', async () => {
    const app = renderApp(paramsStart());
    await openParamsTab(app);
    expect(screen.getByTestId('page-header').textContent).toBe('Parameters');
    // The changes are against the first record: 72.5 from 70 is +2.5, and 2.5 / 70 gives 3.6%; 39
    // from 38 is +1, and 1 / 38 gives 2.6%. Forearm has a value but no change, and rows that end
    // with the unit were never measured.
    expect(rowTexts()).toEqual([
      ['weight_kg', 'Weight (kg) 72.5+2.5, +3.6%'],
      ['neck', 'Neck (cm)39+1, +2.6%'],
      ['chest', 'Chest (cm)'],
      ['left_biceps', 'Left biceps (cm)'],
      ['right_biceps', 'Right biceps (cm)'],
      ['left_hip', 'Left hip (cm)'],
      ['right_hip', 'Right hip (cm)'],
      ['left_shin', 'Left shin (cm)'],
      ['right_shin', 'Right shin (cm)'],
      ['waist', 'Waist (cm)'],
      ['buttocks', 'Buttocks (cm)'],
      ['Forearm', 'Forearm (cm)30'],
    ]);
    expect(within(screen.getByTestId('param-value-chest')).getByTestId('icon-plus')).toBeTruthy();
    expect(within(screen.getByTestId('param-row-weight_kg')).getByTestId('icon-scale')).toBeTruthy();
    expect(screen.getByTestId('params-add').textContent).toBe('Custom param');
    // The green of a rise; the imperial case below checks the red of a fall.
    expect(getComputedStyle(screen.getByText('+2.5, +3.6%')).color).toBe('rgb(139, 195, 74)');
    // The spoken name separates its parts with commas and loses the blank that ends the weight
    // label.
    expect(screen.getByLabelText('Weight (kg), 72.5, +2.5, +3.6%')).toBeTruthy();
    expect(screen.getByLabelText('Chest (cm), Enter value')).toBeTruthy();
  });

  it('under the imperial setting shows the pounds series and labels by that setting, converting nothing', async () => {
    // Grip is recorded in kg on purpose: its row must say lbs under the imperial setting while its
    // numbers stay as they are.
    const params = {
      ...userParams,
      Grip: [
        { value: 45, date: at(2027, 2, 1), measure: 'kg' },
        { value: 44, date: at(2027, 3, 1), measure: 'kg' },
      ],
    };
    const app = renderApp(paramsStart({ params, settings: { measurements: 2 } }));
    await openParamsTab(app);
    // The slice drops the two body weight keys that open the seeds; the one row for them is the
    // pounds series, and the others keep their order.
    expect(rowTexts().map(([key]) => key)).toEqual([
      'weight_lb',
      ...Object.keys(userParams).slice(2),
      'Grip',
    ]);
    expect(screen.getByTestId('param-row-weight_lb').textContent).toBe('Weight (lbs) 155');
    // The same 39 that reads as cm under the metric setting, now labelled in inches and not
    // converted.
    expect(screen.getByTestId('param-row-neck').textContent).toBe('Neck (in)39+1, +2.6%');
    // 44 against 45 is -1, and 1 / 45 gives 2.2%.
    expect(screen.getByTestId('param-row-Grip').textContent).toBe('Grip (lbs)44-1, -2.2%');
    expect(getComputedStyle(screen.getByText('-1, -2.2%')).color).toBe('rgb(239, 83, 80)');
  });

  it('leaves the ratio out against a first value of 0', async () => {
    // A ratio against 0 would mean dividing by it, so the badge should hold the plain difference,
    // 39 - 0.
    const params = {
      ...userParams,
      neck: [
        { value: 0, date: at(2027, 1, 5), measure: 'sm' },
        { value: 39, date: at(2027, 3, 26), measure: 'sm' },
      ],
    };
    const app = renderApp(paramsStart({ params }));
    await openParamsTab(app);
    expect(screen.getByTestId('param-change-neck').textContent).toBe('+39');
  });

  it('records today’s body weight through the picker, in place of today’s earlier record, and into the settings', async () => {
    const app = renderApp(paramsStart());
    await openParamsTab(app);
    await app.user.click(screen.getByTestId('param-value-weight_kg'));
    const kilograms = screen.getByTestId('wheel-0');
    expect(pickerTitle()).toBe('weight/Kg');
    // The wheels open on the latest value split at the decimal point: 72 kilograms and 5 tenths.
    expect([kilograms, screen.getByTestId('wheel-1')].map((w) => w.getAttribute('aria-valuetext'))).toEqual([
      '72',
      '5',
    ]);
    // Keys go to the focused wheel, so the focus is set before each press. Two steps up take the
    // tenths from 5 to 7.
    screen.getByTestId('wheel-1').focus();
    await app.user.keyboard('{ArrowUp}');
    screen.getByTestId('wheel-1').focus();
    await app.user.keyboard('{ArrowUp}');
    await app.user.click(screen.getByTestId('picker-ok'));

    // 72.7 kg in the stored unit, thousandths of a kilogram, dated by the fake clock.
    const recorded = { value: 72700, date: NOW, measure: 'kg' };
    // The first two records stay and the new one stands third, so today's earlier record was
    // replaced and not added to.
    await waitFor(() =>
      expect(params(app).weight_kg).toEqual([...userParams.weight_kg!.slice(0, 2), recorded]),
    );
    expect(stored(app, 'parametersData').weight_kg?.at(-1)).toEqual(recorded);
    // The weight has to reach the settings in the store and, in the next check, in the storage
    // too.
    expect(app.store.getState().settings.cur_weight).toBe(72700);
    expect(stored<{ cur_weight: number }>(app, 'settings').cur_weight).toBe(72700);
    // The row follows without a reload: 72.7 - 70 is 2.7, and 2.7 / 70 gives 3.9%.
    expect(screen.getByTestId('param-row-weight_kg').textContent).toBe('Weight (kg) 72.7+2.7, +3.9%');
    // The pounds series is kept as it was.
    expect(params(app).weight_lb).toEqual(userParams.weight_lb);
  });

  it('replaces the placeholder of a parameter never measured, and a cancel stores nothing', async () => {
    const app = renderApp(paramsStart());
    await openParamsTab(app);
    await app.user.click(screen.getByTestId('param-value-chest'));
    expect(pickerTitle()).toBe('Chest/cm');
    await app.user.click(screen.getByTestId('picker-cancel'));
    // After the cancel, the series still holds its single placeholder, which the row shows as no
    // value.
    expect(params(app).chest).toEqual([placeholder]);
    expect(screen.getByTestId('param-change-neck').textContent).toBe('+1, +2.6%');

    await app.user.click(screen.getByTestId('param-value-chest'));
    screen.getByTestId('wheel-0').focus();
    // End moves the wheel to its last value, 250 here, an amount that cannot be confused with the
    // starting one.
    await app.user.keyboard('{End}');
    await app.user.click(screen.getByTestId('picker-ok'));
    // The list has one entry, so the placeholder is gone; a record added after it would make two.
    await waitFor(() => expect(params(app).chest).toEqual([{ value: 250, date: NOW, measure: 'sm' }]));
    expect(screen.getByTestId('param-row-chest').textContent).toBe('Chest (cm)250');
    // Only body weight goes into the settings.
    expect(app.store.getState().settings.cur_weight).not.toBe(250);
  });

  it('opens a parameter’s chart by a tap on its name', async () => {
    const app = renderApp(paramsStart());
    await openParamsTab(app);
    await app.user.click(screen.getByTestId('param-open-Forearm'));
    expect(app.history.location.pathname).toBe('/params-chart');
    // The key is stored as it is, also for a parameter the user made.
    expect(app.store.getState().params.chartParam).toBe('Forearm');
  });
});

// Each case opens the form through the add row, since the form has no page of its own and lies
// over the tab.
describe('the own-parameter form', () => {
  it('keeps blanks inside a name, refuses digits, reads a decimal comma once, and adds the parameter last', async () => {
    const app = renderApp(paramsStart());
    await openParamsTab(app);
    await app.user.click(screen.getByTestId('params-add'));
    expect(within(screen.getByTestId('own-param-modal')).getByTestId('page-header').textContent).toBe(
      'Custom param',
    );
    // The digit is refused while the blank before it stays in the field. Blanks have to be allowed
    // during typing, or "Left arm" could not be entered.
    await typeInto(app, 'own-param-name', 'Left arm 2');
    expect(screen.getByTestId('own-param-name')).toHaveProperty('value', 'Left arm ');
    // The letter and the second comma are refused, leaving "72,5" in the field, still with its
    // comma.
    await typeInto(app, 'own-param-value', '72,5x,');
    expect(screen.getByTestId('own-param-value')).toHaveProperty('value', '72,5');
    expect(screen.getByTestId('own-param-measure').textContent).toBe('Measure');
    await chooseMeasure(app, 'sm');
    expect(screen.getByTestId('own-param-measure').textContent).toBe('cm');
    await app.user.click(screen.getByTestId('own-param-save'));

    expect(app.services.alert.shown).toEqual([]);
    // The comma has become a decimal point and the value a number. The name's trailing blank is
    // gone as well, as the key in the next line shows.
    const added = [{ value: 72.5, date: NOW, measure: 'sm' }];
    await waitFor(() => expect(params(app)['Left arm']).toEqual(added));
    // Key order decides the row order, so the last key has to be the last row too.
    expect(Object.keys(params(app)).at(-1)).toBe('Left arm');
    expect(stored(app, 'parametersData')['Left arm']).toEqual(added);
    expect(rowTexts().at(-1)).toEqual(['Left arm', 'Left arm (cm)72.5']);
  });

  it('offers pounds and inches under the imperial setting', async () => {
    const app = renderApp(paramsStart({ settings: { measurements: 2 } }));
    await openParamsTab(app);
    await app.user.click(screen.getByTestId('params-add'));
    await app.user.click(screen.getByTestId('own-param-measure'));
    // The metric unit must be missing, not just joined by the imperial ones.
    expect(screen.queryByTestId('own-param-measure-kg')).toBeNull();
    expect(screen.getByTestId('own-param-measure-lb').textContent).toBe('lbs');
    expect(screen.getByTestId('own-param-measure-in').textContent).toBe('in');
  });

  it('raises one alert an empty field, in the order name, value, measure, and adds nothing', async () => {
    const app = renderApp(paramsStart());
    await openParamsTab(app);
    await app.user.click(screen.getByTestId('params-add'));
    await app.user.click(screen.getByTestId('own-param-save'));
    // A single press on save reports all three problems; the check does not stop at the first.
    expect(alertTitles(app)).toEqual(['No name for param', 'No param value', 'Measure not selected']);
    // Each alert has a title, an empty message and one button.
    expect(
      app.services.alert.shown.map((alert) => [alert.message, alert.buttons.map((b) => b.text)]),
    ).toEqual(Array(3).fill(['', ['OK']]));
    expect(params(app)).toEqual(userParams);
  });

  // weight_lb has no row under the metric setting but is a key of the map, so it counts as taken.
  // The name with blanks around it shows that the comparison is made on the trimmed text.
  it.each(['neck', 'weight_lb', 'Forearm', ' Forearm '])(
    'refuses the name %j, which is taken, with an alert, and keeps that series',
    async (name) => {
      const app = renderApp(paramsStart());
      await openParamsTab(app);
      await app.user.click(screen.getByTestId('params-add'));
      await typeInto(app, 'own-param-name', name);
      // Value and measure are filled in so that the name is the one thing left to refuse.
      await typeInto(app, 'own-param-value', '41');
      await chooseMeasure(app, 'sm');
      await app.user.click(screen.getByTestId('own-param-save'));
      expect(alertTitles(app)).toEqual(['A parameter with this name already exists']);
      expect(params(app)).toEqual(userParams);
      // An unchanged map in the store would not rule out a needless write, so the storage calls
      // are checked too.
      expect(
        app.services.storage.calls.some((call) => call.key === 'parametersData' && call.op === 'setItem'),
      ).toBe(false);
    },
  );

  // Every plain object inherits a property with this name, so a check that looked beyond the map's
  // own keys would report it as taken.
  it('takes "constructor" as a name of its own', async () => {
    const app = renderApp(paramsStart());
    await openParamsTab(app);
    await app.user.click(screen.getByTestId('params-add'));
    await typeInto(app, 'own-param-name', 'constructor');
    await typeInto(app, 'own-param-value', '3');
    await chooseMeasure(app, 'kg');
    await app.user.click(screen.getByTestId('own-param-save'));
    await waitFor(() => expect(params(app).constructor).toEqual([{ value: 3, date: NOW, measure: 'kg' }]));
    // The value shows as 3, unscaled, although the measure is kg: the thousandths apply to body
    // weight, not to a user's own parameter.
    expect(rowTexts().at(-1)).toEqual(['constructor', 'constructor (Kg)3']);
  });

  it('hides its footer while a field has the focus; the back button does nothing; close leaves it empty', async () => {
    const app = renderApp(paramsStart());
    await openParamsTab(app);
    await app.user.click(screen.getByTestId('params-add'));
    await app.user.click(screen.getByTestId('own-param-name'));
    // Having the focus is enough to hide the footer; nothing has been typed yet.
    expect(footerShown()).toBe(false);
    await app.user.type(screen.getByTestId('own-param-name'), 'Calf');
    // A click outside the fields takes the focus away, which brings the footer back.
    await app.user.click(document.body);
    expect(footerShown()).toBe(true);
    await app.user.click(screen.getByTestId('own-param-value'));
    expect(footerShown()).toBe(false);
    await app.user.click(document.body);

    // The press must neither leave the tab nor raise an alert while the form is open.
    app.back();
    expect(app.services.alert.shown).toEqual([]);
    expect(app.history.location.pathname).toBe('/');

    await app.user.click(screen.getByTestId('own-param-close'));
    await app.user.click(screen.getByTestId('params-add'));
    // "Calf" was typed before closing, so an empty field here shows that close cleared the form.
    expect(screen.getByTestId('own-param-name')).toHaveProperty('value', '');
    expect(params(app)).toEqual(userParams);
  });
});
