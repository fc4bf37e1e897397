/*
 * Tests the add-exercise page inside the whole app: its standard form, its tabs and the ways to
 * leave it. A test opens the page for a day with given entries, fills the form or picks from the
 * library, then compares the day's entries after a save or an exit. The page shares a few store
 * fields with the day editor and the library, such as the picked name, the tab and the edited day;
 * handOver reads them, and they have to be cleared when the page is left for the editor.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { ProgramDayEntry } from '@/domain/program';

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
  // vi.hoisted runs this ahead of the imports above it. As a plain statement it would run after
  // them, when the list has already read the size.
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 640 });
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 360 });
});

/**
 * Stands for an entry the day already has, to show that a save appends and a refusal changes
 * nothing.
 */
const squats: ProgramDayEntry = { name: 'gym_shtangi_stoya', type: 'weight', sets: ['10', '10'] };

/**
 * The number fields in set order, as strings, or an empty list when there are none. Timed sets
 * have no such field and are checked by their text.
 */
const setValues = () =>
  screen.queryAllByTestId(/^add-exercise-set-input-/).map((input) => (input as HTMLInputElement).value);
/**
 * The labels of the execution types on offer, in the order shown.
 */
const offered = () => screen.queryAllByTestId(/^icon-with-text-/).map((option) => option.textContent);
/** The save button takes room and shows: a field with the focus hides it. */
const saveShown = () =>
  getComputedStyle(screen.getByTestId('add-exercise-save').parentElement!).opacity !== '0';
/**
 * Just presses the button; whether the page saves, refuses or shows a dialog is for the test to
 * check.
 */
const save = (app: RenderedApp) => app.user.click(screen.getByTestId('add-exercise-save'));

/**
 * With submit, Enter confirms the name and the form goes on to the types and sets. Without it the
 * name stays in the field, which still has the focus.
 */
async function typeName(app: RenderedApp, name: string, submit = false) {
  await app.user.type(screen.getByLabelText('Custom exercise'), submit ? `${name}{Enter}` : name);
}

/** Types into a set field the way a person does: the old value goes, the new one is typed. */
async function typeSet(app: RenderedApp, index: number, text: string) {
  const field = screen.getByTestId(`add-exercise-set-input-${index}`);
  await app.user.clear(field);
  // An empty text leaves the field cleared, the state the refused save needs.
  if (text !== '') await app.user.type(field, text);
}

describe('the standard exercise of the add-exercise page', () => {
  it('saves a typed name at once as one set of 10 by weight, after the day’s entries, and returns', async () => {
    const app = renderApp({ storage: laterStart() });
    await openAddExercise(app, [squats]);
    expect(screen.getByText('Add exercise')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'SIMPLE',
      'SUPERSET',
      'DROPSET',
    ]);
    expect(screen.getByTestId('add-exercise-info-simple_ex_info')).toBeTruthy();

    // No Enter: the save itself has to take the name from the field and add the default type and
    // set.
    await typeName(app, 'Sled push');
    await save(app);

    expect(dayEntries(app)).toEqual([squats, { name: 'Sled push', type: 'weight', sets: ['10'] }]);
    // A leftover pick or tab would greet the user at the next opening of the page.
    expect(handOver(app)).toEqual(clearedHandOver);
    expect(app.history.location.pathname).toBe('/training-day');
    expect(screen.getByText('2. Sled push')).toBeTruthy();
  });

  // The columns are the search text, the library id, the name shown, the types offered and the
  // entry stored. The default type isn't simply the first on offer: the dips start as bodyweight
  // although weights are listed before it.
  it.each([
    ['Plank', 'planka', 'Plank', ['Time'], { name: 'planka', type: 'time', sets: ['60'] }],
    [
      'Bar Dips (Tri',
      'otgymaniya_ot_brusev',
      'Parallel Bar Dips (Triceps)',
      ['With weights', 'Bodyweight', 'Time'],
      { name: 'otgymaniya_ot_brusev', type: 'bodyweight', sets: ['10'] },
    ],
    [
      'Military',
      'gym_shtangi_stoya',
      'Standing Military Press',
      ['With weights', 'Bodyweight', 'Time'],
      { name: 'gym_shtangi_stoya', type: 'weight', sets: ['10'] },
    ],
  ])(
    'takes "%s" from the library with the type its table record gives',
    async (search, id, name, types, entry) => {
      const app = renderApp({ storage: laterStart() });
      await openAddExercise(app);
      await pickFromLibrary(app, search, id);
      // The pick comes back as the id, with the pick flag lowered again and tab 0 remembered.
      expect(handOver(app)).toMatchObject({ pickedExName: id, customExPick: false, activeConstructorTab: 0 });
      expect(screen.getByTestId('add-exercise-chosen').textContent).toBe(name);
      expect(offered()).toEqual(types);
      // A timed exercise starts at 60 seconds and shows it as 01:00; the others start with a field
      // holding 10.
      if (entry.type === 'time')
        expect(screen.getByTestId('add-exercise-set-0').textContent).toContain('01:00');
      else expect(setValues()).toEqual(['10']);
      await save(app);
      expect(dayEntries(app)).toEqual([entry]);
    },
  );

  it('copies the last set, holds typed values to 999 and refuses minus signs and decimal points', async () => {
    const app = renderApp({ storage: laterStart() });
    await openAddExercise(app);
    await typeName(app, 'Row', true);
    await app.user.click(screen.getByTestId('add-exercise-add-set'));
    expect(setValues()).toEqual(['10', '10']);
    await typeSet(app, 1, '12');
    await app.user.click(screen.getByTestId('add-exercise-add-set'));
    // The new set repeats the last one, 12, and not the default 10.
    expect(setValues()).toEqual(['10', '12', '12']);
    await typeSet(app, 2, '1500');
    expect(setValues()).toEqual(['10', '12', '999']);
    // The characters a numeric keyboard may still offer are typed behind the 12 one by one, and
    // the value must not move.
    for (const refused of ['-', '.', ',', 'e'])
      await app.user.type(screen.getByTestId('add-exercise-set-input-1'), refused);
    expect(setValues()).toEqual(['10', '12', '999']);

    // The label counts from 1, so this removes index 1 and leaves the first and the cut value.
    await app.user.click(screen.getByLabelText('Delete: 2 set'));
    await save(app);
    // The untouched default is stored as the string "10", the typed and cut value as the number
    // 999, so code that reads entries has to accept both.
    expect(dayEntries(app)).toEqual([{ name: 'Row', type: 'weight', sets: ['10', 999] }]);
  });

  // The first case leaves the form empty, the second names an exercise and empties its one set.
  // The messages differ, and so does the spelling of the button, which the test needs in order to
  // press it.
  it.each([
    ['no exercise', async () => {}, 'Exercise not picked', 'OK'],
    [
      'a cleared set',
      async (app: RenderedApp) => {
        await typeName(app, 'Row', true);
        await typeSet(app, 0, '');
      },
      'Enter valid data',
      'Ok',
    ],
  ])('refuses to save with %s, and the form stays', async (_, fill, message, button) => {
    const app = renderApp({ storage: laterStart() });
    await openAddExercise(app, [squats]);
    await fill(app);
    // Taken before the press and compared once the dialog is closed, so a form that was reset or
    // changed by the refusal shows up.
    const before = screen.getByTestId('page-AddExercisePage').textContent;
    await save(app);
    expect(app.services.alert.current()).toEqual({
      title: 'Warning',
      message,
      buttons: [{ text: button }],
      cancelable: false,
    });
    act(() => app.services.alert.press(button));
    expect(screen.getByTestId('page-AddExercisePage').textContent).toBe(before);
    expect(dayEntries(app)).toEqual([squats]);
    // The edited day is still set, so the user can correct the form and save again.
    expect(handOver(app).trainingDay).toBe('day1');
  });

  it('refuses an eleventh set and keeps ten', async () => {
    const app = renderApp({ storage: laterStart() });
    await openAddExercise(app);
    await typeName(app, 'Row', true);
    // One set is there from the start and nine more make ten, the last number allowed.
    for (let i = 0; i < 9; i += 1) await app.user.click(screen.getByTestId('add-exercise-add-set'));
    expect(setValues()).toHaveLength(10);
    await app.user.click(screen.getByTestId('add-exercise-add-set'));
    expect(app.services.alert.current()).toMatchObject({
      message: 'Too much sets',
      buttons: [{ text: 'Ok' }],
    });
    act(() => app.services.alert.press('Ok'));
    // The refused press must not have added a set behind the dialog.
    expect(setValues()).toHaveLength(10);
  });

  it('times a set with the time picker and replaces the sets when a type is tapped, the chosen one too', async () => {
    const app = renderApp({ storage: laterStart() });
    await openAddExercise(app);
    await typeName(app, 'Hold', true);
    await app.user.click(screen.getByText('Time'));
    expect(screen.getByTestId('add-exercise-set-0').textContent).toContain('01:00');
    await app.user.click(screen.getByTestId('add-exercise-add-set'));
    await app.user.click(screen.getByLabelText('2 set: 01:00'));
    // The new set copied 01:00 and just the seconds wheel moves, so 1 minute and 30 seconds give
    // 01:30.
    await app.user.click(within(screen.getByTestId('wheel-seconds')).getByText('30'));
    await app.user.click(screen.getByTestId('picker-ok'));
    expect(screen.getByTestId('add-exercise-set-1').textContent).toContain('01:30');

    // Tapping the type already chosen counts as a fresh choice: the two sets, one of them edited,
    // give way to a single default set.
    await app.user.click(screen.getByText('Time'));
    // The pattern ends after one digit, so it matches the sets themselves and not elements with
    // longer test ids.
    expect(screen.getAllByTestId(/^add-exercise-set-\d$/)).toHaveLength(1);
    await app.user.click(screen.getByTestId('add-exercise-add-set'));
    await app.user.click(screen.getByLabelText('2 set: 01:00'));
    await app.user.click(within(screen.getByTestId('wheel-minutes')).getByText('02'));
    await app.user.click(screen.getByTestId('picker-ok'));
    await save(app);
    // 2 minutes are stored as 120 seconds. The picked time is a number, the untouched default
    // still the string "60".
    expect(dayEntries(app)).toEqual([{ name: 'Hold', type: 'time', sets: ['60', 120] }]);
  });

  it('takes a name of at most 40 characters and drops a longer paste whole', async () => {
    const app = renderApp({ storage: laterStart() });
    await openAddExercise(app);
    const field = screen.getByLabelText<HTMLInputElement>('Custom exercise');
    await app.user.type(field, 'x'.repeat(45));
    // Typing goes character by character, so the first 40 stay and the other five are dropped.
    expect(field.value).toBe('x'.repeat(40));
    await app.user.clear(field);
    await app.user.type(field, 'Row');
    // A paste goes to the element with the focus, so the field gets it first.
    await app.user.click(field);
    // 3 characters are there and 38 come in at once, 41 in all. Being over by one rejects the
    // whole paste; it isn't cut to fit.
    await app.user.paste('y'.repeat(38));
    expect(field.value).toBe('Row');
  });

  it('hides the save button while a field has the focus', async () => {
    const app = renderApp({ storage: laterStart() });
    await openAddExercise(app);
    await app.user.click(screen.getByLabelText('Custom exercise'));
    expect(saveShown()).toBe(false);
    // The click outside takes the focus from the field, and the button comes back.
    await app.user.click(document.body);
    expect(saveShown()).toBe(true);
  });

  it('drops the chosen exercise only after the question, back to an empty form by weight', async () => {
    const app = renderApp({ storage: laterStart() });
    await openAddExercise(app);
    await pickFromLibrary(app, 'Plank', 'planka');
    await app.user.click(screen.getByLabelText('Delete: Plank'));
    expect(app.services.alert.current()).toMatchObject({
      title: 'Delete',
      message: 'Confirm exercise remove',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }],
      cancelable: true,
    });
    // Cancel must leave the exercise chosen, so that the same delete button can be pressed again.
    act(() => app.services.alert.press('Cancel'));
    expect(screen.getByTestId('add-exercise-chosen')).toBeTruthy();

    await app.user.click(screen.getByLabelText('Delete: Plank'));
    act(() => app.services.alert.press('OK'));
    expect(handOver(app).pickedExName).toBe('');
    expect(screen.getByLabelText<HTMLInputElement>('Custom exercise').value).toBe('');
    await typeName(app, 'Row', true);
    // The plank offered just Time. All three types and a set of 10 show that nothing of the
    // dropped exercise carries over to the next name.
    expect(offered()).toEqual(['With weights', 'Bodyweight', 'Time']);
    expect(setValues()).toEqual(['10']);
    await save(app);
    expect(dayEntries(app)).toEqual([{ name: 'Row', type: 'weight', sets: ['10'] }]);
  });
});

describe('the tabs of the add-exercise page', () => {
  it('drop the pick and every typed value on a change, and a second tap on a tab does nothing', async () => {
    const app = renderApp({ storage: laterStart() });
    await openAddExercise(app);
    await pickFromLibrary(app, 'Plank', 'planka');
    // This tab is already active, so the tap must not count as a change and drop the pick.
    await app.user.click(screen.getByRole('tab', { name: 'SIMPLE' }));
    expect(screen.getByTestId('add-exercise-chosen')).toBeTruthy();

    await app.user.click(screen.getByRole('tab', { name: 'DROPSET' }));
    // The change clears the pick in the store as well as the form, and no tab is remembered, since
    // that is done for a trip to the library.
    expect(handOver(app)).toMatchObject({
      pickedExName: '',
      activeConstructorTab: null,
      customSuperData: [],
    });
    expect(screen.getByTestId('add-exercise-info-dropset_ex_info')).toBeTruthy();
    // Coming back to the first tab finds an empty form: a tab's input isn't kept while another tab
    // is open.
    await app.user.click(screen.getByRole('tab', { name: 'SIMPLE' }));
    expect(screen.getByLabelText<HTMLInputElement>('Custom exercise').value).toBe('');
  });

  it('open on the same tab, its form empty, after the list was left without a pick', async () => {
    const app = renderApp({ storage: laterStart() });
    await openAddExercise(app);
    await app.user.click(screen.getByRole('tab', { name: 'DROPSET' }));
    await typeName(app, 'Row');
    await app.user.click(screen.getByTestId('add-exercise-library'));
    // The flag tells the library that it was opened to pick an exercise, and the 2 remembers the
    // dropset tab for the return.
    expect(handOver(app)).toMatchObject({ customExPick: true, activeConstructorTab: 2 });
    // The library screen appears asynchronously, so its back button is waited for.
    await app.user.click(await screen.findByLabelText('Back'));
    await screen.findByTestId('page-AddExercisePage');
    expect(screen.getByRole('tab', { name: 'DROPSET' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByLabelText<HTMLInputElement>('Custom exercise').value).toBe('');
    // Returning lowers the flag but keeps the tab number. The typed name is gone, as the form
    // starts anew.
    expect(handOver(app)).toMatchObject({ customExPick: false, pickedExName: '', activeConstructorTab: 2 });
  });
});

describe('leaving the add-exercise page', () => {
  it.each([
    ['the back icon', (app: RenderedApp) => app.user.click(screen.getByLabelText('Back'))],
    [
      'the back button',
      (app: RenderedApp) => {
        // The press is synchronous and changes state, hence act; the resolved promise lets the
        // test await both ways of leaving alike.
        act(() => void app.services.backButton.press());
        return Promise.resolve();
      },
    ],
  ])('by %s asks first; "Exit" returns with the day as it was', async (_, leave) => {
    const app = renderApp({ storage: laterStart() });
    await openAddExercise(app, [squats]);
    await app.user.click(screen.getByRole('tab', { name: 'SUPERSET' }));
    await typeName(app, 'Dips');
    // Leaving the field confirms the name as the first superset member, so there is input that an
    // exit would lose.
    await app.user.click(document.body);

    await leave(app);
    expect(app.services.alert.current()).toMatchObject({
      title: 'Exit constructor?',
      message: 'Data will not be saved',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Exit' }],
      cancelable: true,
    });
    // Cancel keeps both the page and the member; the second attempt then answers the same question
    // with Exit.
    act(() => app.services.alert.press('Cancel'));
    expect(app.history.location.pathname).toBe('/add-exercise');
    expect(screen.getByTestId('superset-member-0').textContent).toContain('Dips');

    await leave(app);
    act(() => app.services.alert.press('Exit'));
    expect(app.history.location.pathname).toBe('/training-day');
    // The superset was never saved, so the day holds just the entry it came with.
    expect(dayEntries(app)).toEqual([squats]);
    expect(handOver(app)).toEqual(clearedHandOver);
  });

  it('shows the how-to page from the header and closes it again', async () => {
    const app = renderApp({ storage: laterStart() });
    await openAddExercise(app);
    // The button is found by the name of its icon, which also serves as its label.
    await app.user.click(screen.getByLabelText('information-outline'));
    expect(screen.getByText(/Select exercise from library or add custom exercise/)).toBeTruthy();
    await app.user.click(screen.getByTestId('info-modal-close'));
    // The closed page asks nothing of the back button any more: the page's question comes.
    act(() => void app.services.backButton.press());
    // If the closed how-to still took the back button, no question would be open here.
    expect(app.services.alert.current()?.title).toBe('Exit constructor?');
  });
});
