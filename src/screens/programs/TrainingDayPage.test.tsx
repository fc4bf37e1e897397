/*
 * Drives the training-day editor through the whole rendered app: each test seeds the storage,
 * opens the editor from the programs tab, acts as a user would and then reads the screen, the
 * store or the history. The program being edited sits in the store as customWorkout, while the
 * saved list is customProgramsData, and much of what is checked is when one passes into the other.
 * A save writes to storage first and leaves the page afterwards, so the tests wait for the path to
 * change before they read the list. Storage, alerts, toasts and the back button are reached
 * through app.services.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ProgramDayEntry, ProgramRecord } from '@/domain/program';
import { laterStart } from '@/testing/laterStart';
import { renderApp, type RenderedApp } from '@/testing/renderApp';

import { listed, openProgramsTab } from './testing/programsSteps';

/**
 * Repetitions as strings, the form in which the editor also stores a typed set.
 */
const squats: ProgramDayEntry = { name: 'gym_shtangi_stoya', type: 'weight', sets: ['10', '10'] };
/**
 * The value of a timed entry is in seconds: "60" is drawn as 01:00.
 */
const plank: ProgramDayEntry = { name: 'planka', type: 'time', sets: ['60'] };
/**
 * Here sets is a count, not a list as in a standard entry; the values sit in the members, three
 * per member to match the 3.
 */
const superset: ProgramDayEntry = {
  name: 'super',
  type: 'super',
  sets: 3,
  ex: [
    { name: 'gym_ganteley_sidya', type: 'weight', sets: [10, 10, 10], weight: [0, 0, 0] },
    { name: 'Dips', type: 'bodyweight', sets: [12, 12, 12] },
  ],
};
/**
 * Nested one level deeper than the superset: ex is a single exercise whose sets holds one object
 * per set, two of them to match the count, and each pairs its values and weights by position, 8
 * with 50 and 6 with 40.
 */
const dropset: ProgramDayEntry = {
  name: 'drop',
  type: 'drop',
  sets: 2,
  ex: {
    name: 'gym_shtangi_stoya',
    sets: [
      { sets: [8, 6], weight: [50, 40] },
      { sets: [8, 6], weight: [50, 40] },
    ],
  },
};

/**
 * Builds a stored one-day program. The title goes into both sku and the descr of the day, since
 * the editor works on the day's name and the list shows the program's.
 */
const program = (id: number, descr: string, ex: ProgramDayEntry[] = [squats]): ProgramRecord => ({
  id,
  sku: descr,
  custom: true,
  length: 1,
  data: { day1: { descr, ex } },
  current_day: '1',
});
/**
 * The order matters to the tests below, which address rows by index: 0 squats, 1 plank, 2
 * superset, 3 dropset.
 */
const legs = program(1, 'Legs', [squats, plank, superset, dropset]);
const arms = program(2, 'Arms');
const back = program(3, 'Back');

let logged: unknown[][] = [];
beforeEach(() => {
  logged = [...vi.spyOn(console, 'error').mock.calls, ...vi.spyOn(console, 'warn').mock.calls];
});
afterEach(() => {
  expect(logged).toEqual([]);
  // Puts back the spied methods, so that the faked row geometry and the silenced warning of one
  // test don't reach the next.
  vi.restoreAllMocks();
});

/** The programs tab, the editor opened on a new program. */
async function newProgram(app: RenderedApp) {
  // The add button belongs to the programs tab, so the tab has to be open first.
  await openProgramsTab(app);
  await app.user.click(screen.getByTestId('custom-programs-add'));
}

/** The programs tab, the editor opened on the card at `index`. */
async function editProgram(app: RenderedApp, index: number) {
  // The index is the card's place in the list, not the program's id: the program with id 2 may
  // well be card 0.
  await openProgramsTab(app);
  await app.user.click(screen.getByTestId(`program-card-${index}-edit`));
}

/** What the add-exercise page does: an entry joins the edited day. */
function addEntries(app: RenderedApp, ...entries: ProgramDayEntry[]) {
  // Adds straight to the store instead of walking through the other page. It expects a program
  // under construction whose training day is day1; the store holds {} while there is none, and the
  // spread of the day would then fail.
  const built = app.store.getState().custom.customWorkout as ProgramRecord;
  const day = built.data!.day1 as { descr: string; ex: ProgramDayEntry[] };
  // Program, data and day are copied on the way down, so the objects already in the store, and the
  // fixtures they may share, stay unchanged.
  app.go(() => {
    app.store.dispatch({
      type: 'set_custom_workout',
      payload: { ...built, data: { ...built.data, day1: { ...day, ex: [...day.ex, ...entries] } } },
    });
  });
}

/**
 * Reads the store afresh at each call; a value kept from before an action would be the old
 * program.
 */
const built = (app: RenderedApp) => app.store.getState().custom.customWorkout as ProgramRecord;
const day1 = (app: RenderedApp) => built(app).data!.day1 as { descr: string; ex: ProgramDayEntry[] };

/**
 * Replaces the whole name, and with an empty string just clears the field. The click on the body
 * at the end takes the focus away, which brings back the footer with the save button.
 */
async function typeName(app: RenderedApp, name: string) {
  const field = screen.getByLabelText('Name');
  await app.user.clear(field);
  if (name !== '') await app.user.type(field, name);
  await app.user.click(document.body);
}

/**
 * Resolves when the click is done, not when the program is stored. Tests that expect the page to
 * close wait for the path themselves.
 */
const save = (app: RenderedApp) => app.user.click(screen.getByTestId('training-day-save'));

describe('the training-day editor', () => {
  it('shows the constructor with its name field, its list card and the how-to while the day is empty', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [] }) });
    await newProgram(app);
    expect(screen.getByText('Constructor')).toBeTruthy();
    expect(screen.getByPlaceholderText('Name')).toBeTruthy();
    expect(screen.getByText('Exercises')).toBeTruthy();
    expect(screen.getByText('Add exercise')).toBeTruthy();
    expect(screen.getByText(/Enter name for training and add exercises/)).toBeTruthy();
    expect(screen.getByText('Save workout')).toBeTruthy();
  });

  it('hides the save button while the name is typed, and takes no more than 40 characters', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [] }) });
    await newProgram(app);
    const field = screen.getByLabelText<HTMLInputElement>('Name');
    // The footer collapses rather than leaving the page, so that Tab still reaches it.
    const collapsed = () => {
      // Climbs from the button to the root, because opacity isn't inherited as a computed value: a
      // button inside a transparent footer still reports its own opacity.
      for (
        let node: HTMLElement | null = screen.getByTestId('training-day-save');
        node;
        node = node.parentElement
      )
        if (getComputedStyle(node).opacity === '0') return true;
      return false;
    };
    await app.user.click(field);
    expect(collapsed()).toBe(true);
    // Of the 45 typed characters the last five are dropped, and the same 40 must reach the store
    // as the day's name.
    await app.user.type(field, 'x'.repeat(45));
    expect(field.value).toHaveLength(40);
    await app.user.click(document.body);
    expect(collapsed()).toBe(false);
    expect(day1(app).descr).toBe('x'.repeat(40));
  });

  it('"Add exercise" hands the edited day to the add-exercise page', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [] }) });
    await newProgram(app);
    await app.user.click(screen.getByTestId('training-day-add-exercise'));
    // The day is handed over by its key in the program's data, not by its position.
    expect(app.store.getState().custom.trainingDay).toBe('day1');
    expect(app.history.location.pathname).toBe('/add-exercise');
  });
});

describe('the save of the editor', () => {
  // Each case leaves out one of the two things a save needs, so neither can stand in for the
  // other.
  it.each([
    ['a name and no entries', 'Legs', []],
    ['entries and no name', '', [squats]],
  ])('refuses %s with a dialog that only its button closes', async (_case, name, entries) => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [] }) });
    await newProgram(app);
    addEntries(app, ...entries);
    // Without a name the field isn't touched at all, which tests the state a new program starts
    // in.
    if (name) await typeName(app, name);
    await save(app);
    // An exact comparison, so cancelable: false and the single button are both part of the check.
    expect(app.services.alert.current()).toEqual({
      title: 'Enter name or select exercise',
      message: undefined,
      buttons: [{ text: 'Ok' }],
      cancelable: false,
    });
    // A refusal leaves the user in the editor and the stored list empty.
    expect(app.history.location.pathname).toBe('/training-day');
    expect(listed(app)).toEqual([]);
  });

  it('stores a new program last, titled by its name, and only then leaves for the home frame', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [arms] }) });
    await newProgram(app);
    addEntries(app, squats);
    await typeName(app, 'Legs');
    // Holds the storage back so that the moment between the press and the finished write can be
    // looked at; release lets the write go through.
    app.services.storage.hold();
    await save(app);
    // The write has not happened yet: the editor stays with its program.
    expect(app.history.location.pathname).toBe('/training-day');
    // The title is still the provisional one, numbered 2 with one program in the list. The typed
    // name becomes the sku of the saved program, not of the one under construction.
    expect(built(app).sku).toBe('Program 2');
    app.services.storage.release();
    await waitFor(() => expect(app.history.location.pathname).toBe('/'));
    const saved = app.store.getState().custom.customProgramsData!.at(-1);
    expect(saved).toMatchObject({
      sku: 'Legs',
      current_day: '1',
      length: 1,
      data: { day1: { descr: 'Legs' } },
    });
    // Checked apart from toMatchObject, which would let extra days pass.
    expect(Object.keys(saved!.data!)).toEqual(['day1']);
    // The new program's id is made during the run, so the expected text takes it from the saved
    // record.
    expect(listed(app)).toEqual(['2 Arms', `${saved!.id} Legs`]);
    // The empty object is how the store says that no program is under construction.
    expect(app.store.getState().custom.customWorkout).toEqual({});
    // The custom programs tab shows the new card.
    expect(await screen.findByText('Legs')).toBeTruthy();
  });

  it('stays with the program and says so when the list cannot be written, and a second save succeeds', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [] }) });
    await newProgram(app);
    addEntries(app, squats);
    await typeName(app, 'Legs');
    // Fails one write, and just the one under this key, so the retry further down meets a working
    // storage.
    app.services.storage.failNext('setItem', new Error('disk full'), 'customWorkouts');
    // The warning is expected here; the empty implementation keeps it out of the output while its
    // arguments are still recorded.
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await save(app);
    await waitFor(() => expect(app.services.toast.texts()).toEqual(['Save data error']));
    expect(app.history.location.pathname).toBe('/training-day');
    // The typed name and the entry have to survive the failure, otherwise the second save would
    // have nothing to store.
    expect(day1(app)).toMatchObject({ descr: 'Legs', ex: [squats] });
    expect(listed(app)).toEqual([]);
    // The arguments of a call are joined, so the check doesn't depend on how the message is split
    // between them.
    expect(warned.mock.calls.map((call) => call.join(''))).toEqual([
      'Save custom workout data error: disk full',
    ]);

    // No retyping in between: the same program is saved again, and the list ends with one record,
    // not two.
    await save(app);
    await waitFor(() => expect(app.history.location.pathname).toBe('/'));
    expect(app.store.getState().custom.customProgramsData).toHaveLength(1);
  });

  it('moves an edited program from the first place to the last and keeps programs added since', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [legs, arms, back] }) });
    await editProgram(app, 0);
    // A program imported meanwhile, as another screen would add it.
    const imported = program(9, 'Imported');
    // The list changes after the editor was opened. A save working from the list as it was then
    // would lose program 9.
    app.go(() => {
      app.store.dispatch({
        type: 'set_custom_programs_data',
        payload: [...app.store.getState().custom.customProgramsData!, imported],
      });
    });
    await save(app);
    await waitFor(() => expect(app.history.location.pathname).toBe('/'));
    // Program 1 keeps its id but leaves the first place, and the others close up in their old
    // order.
    expect(listed(app)).toEqual(['2 Arms', '3 Back', '9 Imported', '1 Legs']);
  });

  it('keeps the stored name when the field is emptied', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [legs] }) });
    await editProgram(app, 0);
    // Clears the field and types nothing. Unlike a new program without a name, an edited one has a
    // stored title to fall back on, so this save goes through.
    await typeName(app, '');
    await save(app);
    await waitFor(() => expect(app.history.location.pathname).toBe('/'));
    expect(app.store.getState().custom.customProgramsData![0]).toMatchObject({ sku: 'Legs' });
  });

  it('replaces the current program it is, renamed, keeping its run id and week day', async () => {
    // The running copy has the id of the stored program plus two fields of its own run, which a
    // plain replacement by the saved record would wipe out.
    const current = { ...legs, w_day: '1', uid: 700 };
    const app = renderApp({ storage: laterStart({ customWorkouts: [arms, legs], currentProgram: current }) });
    await editProgram(app, 1);
    app.go(() => {
      app.store.dispatch({ type: 'set_current_program', payload: current });
    });
    await typeName(app, 'Heavy legs');
    await save(app);
    await waitFor(() => expect(app.history.location.pathname).toBe('/'));
    const saved = app.store.getState().custom.customProgramsData!.at(-1)!;
    expect(saved.sku).toBe('Heavy legs');
    // The expected value is the saved record with the two run fields laid over it, so the new name
    // has to arrive and 700 and "1" have to stay.
    expect(app.store.getState().workout.current_program).toEqual({ ...saved, uid: 700, w_day: '1' });
  });

  it('leaves a current program that only shares the title', async () => {
    // Same title as the edited program but id 5 instead of 1: a match by title would overwrite it.
    const other = { ...program(5, 'Legs'), uid: 700 };
    const app = renderApp({ storage: laterStart({ customWorkouts: [legs] }) });
    await editProgram(app, 0);
    app.go(() => {
      app.store.dispatch({ type: 'set_current_program', payload: other });
    });
    await save(app);
    await waitFor(() => expect(app.history.location.pathname).toBe('/'));
    expect(app.store.getState().workout.current_program).toEqual(other);
  });

  it('edits the first training day of a program that opens with rest days and keeps its title', async () => {
    // The first day with exercises is day2 here, so an editor fixed on day1 would open a rest day.
    const restFirst: ProgramRecord = {
      ...legs,
      id: 4,
      sku: 'Split',
      data: { day1: { rest: true }, day2: { descr: 'Split', ex: [squats] }, day3: { rest: true } },
    };
    const app = renderApp({ storage: laterStart({ customWorkouts: [restFirst] }) });
    await editProgram(app, 0);
    expect(screen.getByLabelText<HTMLInputElement>('Name').value).toBe('Split');
    await app.user.click(screen.getByTestId('training-day-add-exercise'));
    expect(app.store.getState().custom.trainingDay).toBe('day2');
    // Goes back through the history, which leaves the add-exercise page without its exit question.
    app.go(() => app.history.goBack());
    await save(app);
    await waitFor(() => expect(app.history.location.pathname).toBe('/'));
    // current_day points at the training day, "2" and not "1", and the rest days on both sides are
    // kept.
    expect(app.store.getState().custom.customProgramsData![0]).toMatchObject({
      sku: 'Split',
      current_day: '2',
      data: { day1: { rest: true }, day3: { rest: true } },
    });
  });
});

describe('the entry rows of the editor', () => {
  it('opens one row at a time, a standard row to a field per set', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [legs] }) });
    await editProgram(app, 0);
    // A function, so each call queries the row as it is then. Scoping is needed because the press
    // name appears both in row 0 and in the dropset.
    const dropsetRow = () => within(screen.getByTestId('draggable-item-3'));
    expect(screen.getByText('1. Standing Military Press')).toBeTruthy();
    expect(within(screen.getByTestId('training-day-entry-0')).getByText('x2')).toBeTruthy();
    await app.user.click(dropsetRow().getByText('Standing Military Press'));
    // The minus icon shows just in an opened row, so it serves as the sign that the dropset is
    // open.
    expect(dropsetRow().getByTestId('icon-minus')).toBeTruthy();

    await app.user.click(screen.getByTestId('training-day-entry-0-toggle'));
    // Opening row 0 has closed the dropset without a tap on it, and its count "x2" is back.
    expect(dropsetRow().queryByTestId('icon-minus')).toBeNull();
    expect(dropsetRow().getByText('x2')).toBeTruthy();
    expect(screen.getByLabelText('1 set')).toBeTruthy();
    expect(screen.getByLabelText('2 set')).toBeTruthy();

    await app.user.click(screen.getByTestId('training-day-entry-1-toggle'));
    // The plank is open now. Its set has a button that opens the picker in place of a labelled
    // number field, so nothing answers to "1 set".
    expect(screen.queryByLabelText('1 set')).toBeNull();
    expect(screen.getByTestId('training-day-set-1-0').textContent).toBe('01:00');
    // A second tap on the open row closes it and leaves no row open.
    await app.user.click(screen.getByTestId('training-day-entry-1-toggle'));
    expect(screen.queryByTestId('training-day-set-1-0')).toBeNull();
  });

  // Three rules in turn: a value above 999 is cut to 999, an emptied field is stored as "0", and a
  // value in range stays as typed.
  it.each([
    ['1500', '999'],
    ['', '0'],
    ['12', '12'],
  ])('stores %j typed into a set as %j', async (typed, stored) => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [legs] }) });
    await editProgram(app, 0);
    await app.user.click(screen.getByTestId('training-day-entry-0-toggle'));
    // Clearing is an edit of its own that already stores "0", so the digits typed afterwards start
    // from that value.
    await app.user.clear(screen.getByLabelText('1 set'));
    if (typed !== '') await app.user.type(screen.getByLabelText('1 set'), typed);
    // The second set is compared too: an edit of set 0 must leave it at "10".
    expect(day1(app).ex[0]).toEqual({ ...squats, sets: [stored, '10'] });
  });

  it('takes a picked time of 20 minutes as 1200 seconds, not cut to 999', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [legs] }) });
    await editProgram(app, 0);
    await app.user.click(screen.getByTestId('training-day-entry-1-toggle'));
    await app.user.click(screen.getByTestId('training-day-set-1-0'));
    expect(screen.getByText('Time for set')).toBeTruthy();
    // 20 minutes and 00 seconds make 20 * 60 + 0 = 1200. The limit of 999 belongs to typed
    // numbers; applied here it would give 16:39.
    await app.user.click(within(screen.getByTestId('wheel-minutes')).getByText('20'));
    await app.user.click(within(screen.getByTestId('wheel-seconds')).getByText('00'));
    await app.user.click(screen.getByTestId('picker-ok'));
    expect(day1(app).ex[1]).toEqual({ ...plank, sets: ['1200'] });
    expect(screen.getByTestId('training-day-set-1-0').textContent).toBe('20:00');
  });

  it('removes an entry after the question', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [legs] }) });
    await editProgram(app, 0);
    await app.user.click(screen.getByTestId('training-day-entry-1-toggle'));
    await app.user.click(screen.getByTestId('training-day-entry-1-delete'));
    expect(app.services.alert.current()).toMatchObject({
      title: 'Confirm exercise remove',
      message: undefined,
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }],
    });
    // Cancel has to leave the four entries in place before the same button is tried again with OK.
    app.go(() => app.services.alert.press('Cancel'));
    expect(day1(app).ex).toHaveLength(4);
    await app.user.click(screen.getByTestId('training-day-entry-1-delete'));
    app.go(() => app.services.alert.press('OK'));
    // The remaining entries close up in their order, so the superset moves from index 2 to 1.
    expect(day1(app).ex).toEqual([squats, superset, dropset]);
  });
});

describe('the order of the entries', () => {
  // The row height the faked layout and the pointer positions are both computed from.
  const ROW = 50;
  /** Lays the rows out 50 high, one under the other, as a browser would. */
  const layRowsOut = () =>
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Rows are told apart by the number in their test id: "draggable-item-2" gives 2, so top 100
      // and height 50. Other elements give NaN and count as a container 600 high that starts at 0.
      const index = Number(this.dataset.testid?.replace('draggable-item-', '') ?? 'NaN');
      const top = Number.isFinite(index) ? index * ROW : 0;
      const height = Number.isFinite(index) ? ROW : 600;
      return {
        top,
        height,
        bottom: top + height,
        left: 0,
        right: 360,
        width: 360,
        x: 0,
        y: top,
        toJSON: () => ({}),
      };
    });

  it('follows a long-pressed entry dragged from the third place to the top', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [legs] }) });
    await editProgram(app, 0);
    // Laid out after the editor is open and before the press, so the drag measures these
    // rectangles.
    layRowsOut();
    const card = within(screen.getByTestId('draggable-item-2')).getByText('Dips');
    // Pressed at 2 * 50 + 25 = 125, the middle of the third row, which spans 100 to 150. The
    // button stays down, and the wait that follows runs on the real clock for 400 ms, longer than
    // the 300 ms a standard row asks for.
    await app.user.pointer({ keys: '[MouseLeft>]', target: card, coords: { clientY: 2 * ROW + 25 } });
    // The row lifts after the long press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // 10 lies within the first row, 0 to 50, so the entry is let go at index 0.
    await app.user.pointer({ target: card, coords: { clientY: 10 } });
    await app.user.pointer({ keys: '[/MouseLeft]', target: card, coords: { clientY: 10 } });
    // The superset comes first and the two entries it passed move down by one; the dropset below
    // them stays last.
    expect(day1(app).ex).toEqual([superset, squats, plank, dropset]);
  });
});

describe('leaving the editor', () => {
  it('asks first, then restores the program as it was and adds nothing', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [legs, arms] }) });
    await editProgram(app, 0);
    await typeName(app, 'Changed');
    // Both the name and the entries are changed, so the restore has more than one thing to undo.
    addEntries(app, squats, squats);
    app.go(() => void app.services.backButton.press());
    expect(app.services.alert.current()).toMatchObject({
      title: 'Exit constructor?',
      message: 'Data will not be saved',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Exit' }],
    });
    // Cancel keeps the editor open. The second attempt uses the icon, which has to ask the same
    // question as the back button.
    app.go(() => app.services.alert.press('Cancel'));
    expect(app.history.location.pathname).toBe('/training-day');
    await app.user.click(screen.getByLabelText('Back'));
    app.go(() => app.services.alert.press('Exit'));
    expect(app.history.location.pathname).toBe('/');
    // The copy taken on entering is back in customWorkout, and currentWorkout, which held it, is
    // emptied.
    expect(app.store.getState().custom.customWorkout).toEqual(legs);
    expect(app.store.getState().custom.currentWorkout).toBeNull();
    expect(listed(app)).toEqual(['1 Legs', '2 Arms']);
  });

  it('leaves a new program out of the list', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [arms] }) });
    await newProgram(app);
    addEntries(app, squats);
    app.go(() => void app.services.backButton.press());
    app.go(() => app.services.alert.press('Exit'));
    // The new program lived in customWorkout alone, so leaving without a save has nothing to
    // remove from the list.
    expect(listed(app)).toEqual(['2 Arms']);
  });
});
