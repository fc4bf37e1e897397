/*
 * Drives the superset and dropset tabs through the rendered app and checks both what the screen
 * shows and what is added to the day. Each case renders its own app, opens the add-exercise page
 * and chooses a tab; most then fill it in and save. The helpers below read the document at the
 * moment they are called, so `members()` and `refusal()` have to be called again after a step to
 * see its effect. The expected entries differ in shape: a superset holds a list of members, a
 * dropset one exercise whose stages are repeated for each round.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { laterStart } from '@/testing/laterStart';
import { renderApp, type RenderedApp } from '@/testing/renderApp';

import {
  clearedHandOver,
  dayEntries,
  handOver,
  openAddExercise,
  pickFromLibrary,
} from './testing/addExerciseSteps';

// A phone's window, read by the exercise list as it loads, so that it draws its first rows.
vi.hoisted(() => {
  // `vi.hoisted` runs this before the imports are evaluated. As a plain statement it would run
  // after them, too late for a module that reads the size while loading.
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 640 });
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 360 });
});

const save = (app: RenderedApp) => app.user.click(screen.getByTestId('add-exercise-save'));
const openTab = (app: RenderedApp, name: 'SUPERSET' | 'DROPSET') =>
  app.user.click(screen.getByRole('tab', { name }));

/** A member typed in: its name, then the focus goes elsewhere. */
async function typeMember(app: RenderedApp, name: string) {
  // No submit key is typed here: it is the loss of focus that adds the member.
  await app.user.type(screen.getByLabelText('Custom exercise'), name);
  await app.user.click(document.body);
}

/**
 * Replaces the field's content instead of appending to it; an empty text just leaves the field
 * cleared.
 */
async function retype(app: RenderedApp, testID: string, text: string) {
  const field = screen.getByTestId(testID);
  await app.user.clear(field);
  if (text !== '') await app.user.type(field, text);
}

/**
 * The pattern ends in a single digit right after the prefix, so it matches the rows but not the
 * type, input and remove elements inside them. The row's text is just the name, because the type
 * is read from an `aria-label` and the number from the input's value.
 */
const members = () =>
  screen.queryAllByTestId(/^superset-member-\d$/).map((row) => ({
    name: row.textContent,
    type: row.querySelector('[data-testid^="superset-member-type-"]')?.getAttribute('aria-label'),
    value: row.querySelector('input')?.value,
  }));

const refusal = (app: RenderedApp) => app.services.alert.current();

describe('the superset tab', () => {
  it('starts a new superset with the name field, the library and the how-to, and no rounds', async () => {
    const app = renderApp({ storage: laterStart() });
    await openAddExercise(app);
    await openTab(app, 'SUPERSET');
    // Opening the tab is enough to put an empty superset with one round into the hand-over fields,
    // before any member exists.
    expect(handOver(app).customSuperData).toEqual([{ name: 'super', type: 'super', ex: [], sets: 1 }]);
    expect(screen.getByLabelText('Custom exercise')).toBeTruthy();
    expect(screen.getByTestId('add-exercise-library')).toBeTruthy();
    expect(screen.getByTestId('add-exercise-info-superset_ex_info')).toBeTruthy();
    // The rounds control is absent as long as there is no member.
    expect(screen.queryByTestId('rounds')).toBeNull();
  });

  it('adds a typed member by weight and a picked counted one by bodyweight, 10 each, up to three', async () => {
    const app = renderApp({ storage: laterStart() });
    await openAddExercise(app);
    await openTab(app, 'SUPERSET');
    await typeMember(app, 'Cable fly');
    await pickFromLibrary(app, 'Bar Dips (Tri', 'otgymaniya_ot_brusev');
    // The pick has been turned into a member, so the hand-over name is empty again, and the
    // superset tab, index 1, is still the active one after the trip to the library.
    expect(handOver(app)).toMatchObject({ activeConstructorTab: 1, pickedExName: '', customExPick: false });
    expect(members()).toEqual([
      { name: 'Cable fly', type: 'Type of exercise: With weights', value: '10' },
      { name: 'Parallel Bar Dips (Triceps)', type: 'Type of exercise: Bodyweight', value: '10' },
    ]);
    expect(screen.queryByTestId('add-exercise-info-superset_ex_info')).toBeNull();
    expect(screen.getByTestId('superset-members').textContent).toMatch(/^ExercisesTypeReps/);

    // The same name is accepted a second time, so a name does not identify a member. This third
    // member reaches the limit, which takes away both ways to add another.
    await typeMember(app, 'Cable fly');
    expect(members()).toHaveLength(3);
    expect(screen.queryByLabelText('Custom exercise')).toBeNull();
    expect(screen.queryByTestId('add-exercise-library')).toBeNull();

    // Removes the middle member, at index 1. The row stays until the alert is confirmed.
    await app.user.click(screen.getByTestId('superset-member-remove-1'));
    expect(refusal(app)).toMatchObject({
      title: 'Delete',
      message: 'Confirm exercise remove',
      cancelable: true,
    });
    // The alert's handler changes state outside a user event, so `act` is needed to have the
    // screen updated before the next check.
    act(() => app.services.alert.press('OK'));
    expect(members().map((member) => member.name)).toEqual(['Cable fly', 'Cable fly']);
    expect(screen.getByLabelText('Custom exercise')).toBeTruthy();
  });

  // Zero and one member are refused with different messages; two is the smallest superset that can
  // be saved.
  it.each([
    ['no member', [], 'Exercise not picked', 'OK'],
    ['one member', ['Dips'], 'You must add more than one exercise to superset', 'OK'],
  ])('refuses to save with %s', async (_, names, message, button) => {
    const app = renderApp({ storage: laterStart() });
    await openAddExercise(app);
    await openTab(app, 'SUPERSET');
    for (const name of names) await typeMember(app, name);
    await save(app);
    expect(refusal(app)).toEqual({
      title: 'Warning',
      message,
      buttons: [{ text: button }],
      cancelable: false,
    });
    // The refusal must not leave a partial entry in the day.
    expect(dayEntries(app)).toEqual([]);
  });

  it('refuses a cleared value, and no minus sign or decimal point gets into one', async () => {
    const app = renderApp({ storage: laterStart() });
    await openAddExercise(app);
    await openTab(app, 'SUPERSET');
    await typeMember(app, 'Dips');
    await typeMember(app, 'Row');
    // The three characters are typed after the existing "10" and dropped, so the value stays "10"
    // and does not become empty or negative.
    await app.user.type(screen.getByTestId('superset-member-input-0'), '-.,');
    expect(members().map((member) => member.value)).toEqual(['10', '10']);
    await retype(app, 'superset-member-input-1', '');
    await app.user.click(document.body);
    await save(app);
    // The button reads "Ok" here, while the refusals for missing members use "OK"; the comparison
    // is case-sensitive.
    expect(refusal(app)).toMatchObject({ message: 'Enter valid data', buttons: [{ text: 'Ok' }] });
    expect(dayEntries(app)).toEqual([]);
  });

  it('saves each value into every round, weights of zero for a member by weight, in the order added', async () => {
    const app = renderApp({ storage: laterStart() });
    await openAddExercise(app);
    await openTab(app, 'SUPERSET');
    await pickFromLibrary(app, 'Seated Dumbbell Press', 'gym_ganteley_sidya');
    await typeMember(app, 'Dips');
    await retype(app, 'superset-member-input-0', '12');
    // Goes over the field's range first and then replaces it, so the 15 saved below shows that
    // nothing of the larger entry remains.
    await retype(app, 'superset-member-input-1', '1500');
    await retype(app, 'superset-member-input-1', '15');

    // The type dialog offers no time; a choice keeps the value.
    await app.user.click(screen.getByTestId('superset-member-type-1'));
    // Compares the dialog's whole text, so an extra option such as time would fail the check.
    expect(screen.getByTestId('execution-type-modal').textContent).toBe(
      'Type of exerciseWith weightsBodyweight',
    );
    await app.user.click(screen.getByText('Bodyweight'));
    expect(members()[1]).toEqual({ name: 'Dips', type: 'Type of exercise: Bodyweight', value: '15' });

    expect(screen.queryByTestId('rounds-minus')).toBeNull();
    // Four steps from 1 reach 5, where the plus button disappears. The two steps back leave 3, the
    // length of the arrays in the saved entry.
    for (let i = 0; i < 4; i += 1) await app.user.click(screen.getByTestId('rounds-plus'));
    expect(screen.getByTestId('rounds-count').textContent).toBe('5');
    expect(screen.queryByTestId('rounds-plus')).toBeNull();
    await app.user.click(screen.getByTestId('rounds-minus'));
    await app.user.click(screen.getByTestId('rounds-minus'));

    await save(app);
    // Comparing the JSON text also fixes the order of the keys, which `toEqual` would ignore. The
    // value 12 becomes `[12, 12, 12]` for three rounds. "Dips" has no `weight` key, although it
    // was a member by weight until its type was changed.
    expect(JSON.stringify(dayEntries(app))).toBe(
      JSON.stringify([
        {
          name: 'super',
          type: 'super',
          ex: [
            { name: 'gym_ganteley_sidya', type: 'weight', sets: [12, 12, 12], weight: [0, 0, 0] },
            { name: 'Dips', type: 'bodyweight', sets: [15, 15, 15] },
          ],
          sets: 3,
        },
      ]),
    );
    expect(handOver(app)).toEqual(clearedHandOver);
    expect(app.history.location.pathname).toBe('/training-day');
  });

  it('keeps the members through a trip to the list left without a pick, and the back button closes the dialog', async () => {
    const app = renderApp({ storage: laterStart() });
    await openAddExercise(app);
    await openTab(app, 'SUPERSET');
    await typeMember(app, 'Dips');
    await app.user.click(screen.getByTestId('add-exercise-library'));
    // The first press leaves the exercise list without a pick. `void` drops the return value, so
    // `act` receives a callback without a result.
    act(() => void app.services.backButton.press());
    await screen.findByTestId('page-AddExercisePage');
    expect(members().map((member) => member.name)).toEqual(['Dips']);

    await app.user.click(screen.getByTestId('superset-member-type-0'));
    // With the dialog open, the press is used up by closing it: the type is unchanged, and the
    // empty list of alerts below shows that the exit question never came up.
    act(() => void app.services.backButton.press());
    expect(members()[0]?.type).toBe('Type of exercise: With weights');
    expect(app.services.alert.shown).toEqual([]);
  });
});

describe('the dropset tab', () => {
  it('saved without any typing holds two stages of nothing in one round', async () => {
    const app = renderApp({ storage: laterStart() });
    await openAddExercise(app);
    await openTab(app, 'DROPSET');
    expect(screen.getByTestId('add-exercise-info-dropset_ex_info')).toBeTruthy();
    // On this tab the Enter key completes the name, unlike the superset tab, where leaving the
    // field does.
    await app.user.type(screen.getByLabelText('Custom exercise'), 'Lat pulldown{Enter}');
    expect(screen.getByTestId('dropset-stages').textContent).toMatch(
      /^Lat pulldownRepsweight1 step2 stepadd step/,
    );
    expect(screen.getByTestId('rounds-count').textContent).toBe('1');
    await save(app);
    // Stages start at 0, not at 10 like superset members, and zeros are accepted on saving. The
    // one round holds both stages as parallel arrays of repetitions and weights.
    expect(dayEntries(app)).toEqual([
      {
        name: 'drop',
        type: 'drop',
        ex: { name: 'Lat pulldown', sets: [{ sets: [0, 0], weight: [0, 0] }] },
        sets: 1,
      },
    ]);
  });

  it('takes up to four stages of whole repetitions and weights with one decimal point, for every round', async () => {
    const app = renderApp({ storage: laterStart() });
    await openAddExercise(app);
    await openTab(app, 'DROPSET');
    await pickFromLibrary(app, 'Military', 'gym_shtangi_stoya');
    // The picked name stays in the hand-over fields here, whereas the superset tab empties it once
    // the member is added.
    expect(handOver(app)).toMatchObject({ pickedExName: 'gym_shtangi_stoya', activeConstructorTab: 2 });
    await app.user.click(screen.getByTestId('dropset-add-stage'));
    await app.user.click(screen.getByTestId('dropset-add-stage'));
    // Two stages to begin with and two added make four, and the button to add more is gone.
    expect(screen.queryByTestId('dropset-add-stage')).toBeNull();

    const typed: [string, string][] = [
      ['12', '40'],
      ['1500', '32,5'],
      ['8.5', '25.'],
      ['6', '1200'],
    ];
    for (const [index, [reps, weight]] of typed.entries()) {
      await retype(app, `dropset-stage-reps-${index}`, reps);
      await retype(app, `dropset-stage-weight-${index}`, weight);
    }
    // Typed after "40", this gives "40.5": the first point is taken, the second dropped.
    await app.user.type(screen.getByTestId('dropset-stage-weight-0'), '.5.');
    const shown = (field: string) =>
      [0, 1, 2, 3].map((i) => screen.getByTestId<HTMLInputElement>(`dropset-stage-${field}-${i}`).value);
    // Repetitions lose their decimal point, so "8.5" becomes 85, and both 1500 and 1200 stop at
    // 999. The weights still show the comma and the trailing point as typed.
    expect(shown('reps')).toEqual(['12', '999', '85', '6']);
    expect(shown('weight')).toEqual(['40.5', '32,5', '25.', '999']);

    await app.user.click(screen.getByTestId('rounds-plus'));
    await app.user.click(screen.getByTestId('rounds-plus'));
    await save(app);
    // Saving turns the weight texts into numbers: "32,5" becomes 32.5 and "25." becomes 25. Two
    // steps from one round make three, each with the same stages.
    const round = { sets: [12, 999, 85, 6], weight: [40.5, 32.5, 25, 999] };
    expect(dayEntries(app)).toEqual([
      { name: 'drop', type: 'drop', ex: { name: 'gym_shtangi_stoya', sets: [round, round, round] }, sets: 3 },
    ]);
  });

  it('keeps the stages and rounds when its exercise is removed and another typed', async () => {
    const app = renderApp({ storage: laterStart() });
    await openAddExercise(app);
    await openTab(app, 'DROPSET');
    await app.user.type(screen.getByLabelText('Custom exercise'), 'Row{Enter}');
    await retype(app, 'dropset-stage-reps-0', '10');
    await app.user.click(screen.getByTestId('rounds-plus'));
    await app.user.click(screen.getByLabelText('Delete: Row'));
    act(() => app.services.alert.press('OK'));
    // Removing the exercise brings back an empty name field, with no trace of "Row".
    expect(screen.getByLabelText<HTMLInputElement>('Custom exercise').value).toBe('');

    await app.user.type(screen.getByLabelText('Custom exercise'), 'Cable row{Enter}');
    await save(app);
    // The 10 repetitions and the second round were entered for "Row" and are saved under "Cable
    // row".
    expect(dayEntries(app)).toEqual([
      {
        name: 'drop',
        type: 'drop',
        ex: {
          name: 'Cable row',
          sets: [
            { sets: [10, 0], weight: [0, 0] },
            { sets: [10, 0], weight: [0, 0] },
          ],
        },
        sets: 2,
      },
    ]);
  });
});
