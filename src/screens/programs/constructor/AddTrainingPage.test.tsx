/*
 * Drives the days list of a program under construction through the whole rendered app: each test
 * opens the list on a prepared program, acts as a user would, then checks the screen, the store
 * and, for saving, the storage. Edits land in the program under construction, while the list of
 * saved programs changes only through the list's own save. Most tests start with one saved
 * program, so an unwanted write to that list would show. The last groups follow the trip to the
 * day editor and back, the save with its refusals and failures, and the rename dialog.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { ExerciseEntry, ProgramDay, ProgramRecord, TrainingDay } from '@/domain/program';

import { laterStart } from '@/testing/laterStart';
import { renderApp, type RenderedApp } from '@/testing/renderApp';

import { openConstructorPage, underConstruction } from './testing/constructorSteps';

/**
 * Two weight sets, so a test can change one and see that the other keeps its value.
 */
const squats: ExerciseEntry = { name: 'gym_shtangi_stoya', type: 'weight', sets: [10, 10] };
const plank: ExerciseEntry = { name: 'planka', type: 'time', sets: [60] };
/**
 * No `type` here, unlike the two entries above.
 */
const lunges: ExerciseEntry = { name: 'Lunges', sets: [12] };
const upper: TrainingDay = { descr: 'Upper', ex: [squats, plank] };
const lower: TrainingDay = { descr: 'Lower', ex: [lunges] };

/**
 * `fields` is spread last, so it overrides the defaults: `arms` below gets id 2 and length 1,
 * while programs built without `fields` share id 30 and the title "Split".
 */
const programOf = (data: Record<string, ProgramDay>, fields: Partial<ProgramRecord> = {}): ProgramRecord => ({
  id: 30,
  sku: 'Split',
  custom: true,
  length: 4,
  tags: ['common'],
  level: 2,
  data,
  ...fields,
});
/**
 * The rest day sits in the middle, so a day's number differs from its place among the training
 * days: Lower is day 3 but the second training day.
 */
const split = programOf({ day1: upper, day2: { rest: true }, day3: lower });
/**
 * The program already saved before a test begins; it needs its own id to stay distinct from the
 * one under construction.
 */
const arms = programOf({ day1: { descr: 'Arms', ex: [lunges] } }, { id: 2, sku: 'Arms', length: 1 });

const openList = (app: RenderedApp, customWorkout: ProgramRecord) =>
  openConstructorPage(app, '/add-training', 'AddTrainingPage', { customWorkout });

/**
 * Entry test ids hold only the entry's position, so `training-day-entry-0-toggle` can occur in
 * several cards; queries must be scoped to one day.
 */
const card = (number: number) => within(screen.getByTestId(`day-card-${number}`));
/**
 * Reads the cards in screen order. The `$` in the pattern keeps out ids such as `day-card-1-edit`,
 * and a rest card, having no heading, counts as "rest".
 */
const cardTitles = () =>
  screen
    .queryAllByTestId(/^day-card-\d+$/)
    .map((element) => element.querySelector('[role="heading"]')?.textContent ?? 'rest');
const save = (app: RenderedApp) => app.user.click(screen.getByTestId('days-save'));
/**
 * Presses a button of the open dialog by its text; the press runs inside `app.go` because its
 * handler may change the store or the path.
 */
const answer = (app: RenderedApp, button: string) => app.go(() => app.services.alert.press(button));

describe('the program days list', () => {
  it('shows a program without days as the how-to, the two add buttons and the save', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [arms] }) });
    await openList(app, programOf({}));
    expect(screen.getByText('Split')).toBeTruthy();
    expect(screen.getByText(/Add workouts and days for rest/)).toBeTruthy();
    expect(screen.getByTestId('days-add-rest').textContent).toBe('Rest day');
    expect(screen.getByTestId('days-add-training').textContent).toBe('Add training');
    expect(screen.getByTestId('days-save').textContent).toBe('Save program');
  });

  it('shows the days in day order, day 10 after day 9, titled by number and name', async () => {
    // The keys are inserted with day 10 first, and a plain text sort would put `day10` before
    // `day2`, so only ordering by number gives the expected list. Day 2 is a rest day to show that
    // rest days take up a number too.
    const days = Object.fromEntries(
      [10, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => [
        `day${n}`,
        n === 2 ? ({ rest: true } as const) : { descr: `D${n}`, ex: [lunges] },
      ]),
    );
    const app = renderApp({ storage: laterStart({ customWorkouts: [arms] }) });
    await openList(app, programOf(days));
    expect(cardTitles()).toEqual([
      'Day 1: D1',
      'rest',
      ...[3, 4, 5, 6, 7, 8, 9, 10].map((n) => `Day ${n}: D${n}`),
    ]);
    // A rest card has no numbered title, so its place is checked through its test id.
    expect(card(2).getByText('Rest day')).toBeTruthy();
  });

  it('adds a rest day last', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [arms] }) });
    await openList(app, split);
    await app.user.click(screen.getByTestId('days-add-rest'));
    // Keys like `day4` keep their insertion order, so this also checks that the new day was put in
    // last.
    expect(Object.keys(underConstruction(app).data!)).toEqual(['day1', 'day2', 'day3', 'day4']);
    expect(underConstruction(app).data!.day4).toEqual({ rest: true });
    expect(cardTitles()).toEqual(['Day 1: Upper', 'rest', 'Day 3: Lower', 'rest']);
  });

  it('deletes a day after asking, and the days after it move up', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [arms] }) });
    // Removing day 2 of three must leave no gap: Lower moves from `day3` to `day2`, and the rest
    // day before it stays put.
    await openList(app, programOf({ day1: { rest: true }, day2: upper, day3: lower }));
    await app.user.click(screen.getByLabelText('Delete: Day 2: Upper'));
    // `toMatchObject` leaves room for the handlers the buttons carry beside their text.
    expect(app.services.alert.current()).toMatchObject({
      title: 'Confirm training remove',
      message: undefined,
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }],
    });
    answer(app, 'OK');
    // `toEqual` on the whole `data` also proves that no `day3` key is left behind.
    expect(underConstruction(app).data).toEqual({ day1: { rest: true }, day2: lower });
    expect(cardTitles()).toEqual(['rest', 'Day 2: Lower']);
  });

  it('copies a day under the name typed, or under its own name when none is', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [arms] }) });
    await openList(app, split);
    await app.user.click(screen.getByLabelText('Add training: Day 1: Upper'));
    const field = await screen.findByLabelText<HTMLInputElement>('Name');
    expect(field.value).toBe('Upper');
    await app.user.clear(field);
    // An emptied field stays empty instead of jumping back to "Upper": the dialog falls back to
    // the source name in the field only while nothing was typed, but on OK it does so for an empty
    // text too.
    expect(field.value).toBe('');
    await app.user.click(screen.getByTestId('copy-modal-ok'));
    // The copy goes after the last day, as `day4`, not next to its source.
    expect(underConstruction(app).data!.day4).toEqual(upper);

    await app.user.click(screen.getByLabelText('Add training: Day 3: Lower'));
    const again = await screen.findByLabelText<HTMLInputElement>('Name');
    // Closing the first dialog forgot its emptied text, so the second opens with the name of its
    // own day.
    expect(again.value).toBe('Lower');
    await app.user.clear(again);
    // Enter confirms just as the OK button does.
    await app.user.type(again, 'Lower B{Enter}');
    expect(underConstruction(app).data!.day5).toEqual({ ...lower, descr: 'Lower B' });
    expect(cardTitles()).toEqual(['Day 1: Upper', 'rest', 'Day 3: Lower', 'Day 4: Upper', 'Day 5: Lower B']);
  });

  it('opens one entry of the whole list at a time; a standard entry takes set values as numbers', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [arms] }) });
    await openList(app, split);
    await app.user.click(card(1).getByTestId('training-day-entry-0-toggle'));
    const first = card(1).getByLabelText<HTMLInputElement>('1 set');
    await app.user.clear(first);
    // 1200 ends as 999: a set value is capped, not cut to its first digits, which would give 120.
    await app.user.type(first, '1200');
    expect((underConstruction(app).data!.day1 as TrainingDay).ex[0]).toEqual({ ...squats, sets: [999, 10] });
    // A cleared field is stored as the number 0, and the field then shows that 0 instead of
    // staying blank.
    await app.user.clear(card(1).getByLabelText('2 set'));
    expect((underConstruction(app).data!.day1 as TrainingDay).ex[0]).toEqual({ ...squats, sets: [999, 0] });
    expect(card(1).getByLabelText<HTMLInputElement>('2 set').value).toBe('0');
    // Day 3 also has an entry at position 0, so this shows the edit was aimed by day as well as by
    // position.
    expect(underConstruction(app).data!.day3).toEqual(lower);

    // The same position in another card: opening it must close the one in card 1, so the open
    // entry has to be known by day and position together.
    await app.user.click(card(3).getByTestId('training-day-entry-0-toggle'));
    expect(card(1).queryByLabelText('1 set')).toBeNull();
    expect(card(3).getByLabelText('1 set')).toBeTruthy();
  });

  it('shows a timed set as minutes and seconds and opens the time picker on it', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [arms] }) });
    await openList(app, split);
    await app.user.click(card(1).getByTestId('training-day-entry-1-toggle'));
    // In the test id the first number is the entry's position and the second the set's: plank is
    // entry 1, and its only set of 60 seconds reads 01:00.
    expect(card(1).getByTestId('training-day-set-1-0').textContent).toBe('01:00');
    await app.user.click(card(1).getByTestId('training-day-set-1-0'));
    expect(await screen.findByText('Time for set')).toBeTruthy();
  });

  it('deletes an entry of one day after asking', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [arms] }) });
    // Both days hold the same entries, so a delete that went by the entry alone, or by the wrong
    // day, would change day 1 as well.
    await openList(app, programOf({ day1: upper, day2: { ...upper, descr: 'Upper B' } }));
    await app.user.click(card(2).getByTestId('training-day-entry-0-toggle'));
    await app.user.click(card(2).getByTestId('training-day-entry-0-delete'));
    expect(app.services.alert.current()?.title).toBe('Confirm exercise remove');
    answer(app, 'OK');
    expect(underConstruction(app).data).toEqual({ day1: upper, day2: { descr: 'Upper B', ex: [plank] } });
  });

  it('a one-time program shows no add buttons and no copy or delete, and titles its day by the program', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [arms] }) });
    // The length `one_time` turns off adding, copying and deleting days, and the card takes the
    // program's title "Quick" instead of "Day 1: Upper".
    await openList(app, programOf({ day1: upper }, { length: 'one_time', sku: 'Quick' }));
    expect(cardTitles()).toEqual(['Quick']);
    expect(screen.queryByTestId('days-add-rest')).toBeNull();
    expect(screen.queryByLabelText(/^Add training:/)).toBeNull();
    expect(screen.queryByLabelText(/^Delete:/)).toBeNull();
  });

  it('asks before leaving; leaving goes to the home frame and keeps the program unsaved', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [arms] }) });
    await openList(app, split);
    // `void` drops the result of the press, so the callback hands nothing back to `app.go`.
    app.go(() => void app.services.backButton.press());
    expect(app.services.alert.current()).toMatchObject({
      title: 'Exit constructor?',
      message: 'Data will not be saved',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Exit' }],
    });
    answer(app, 'Exit');
    expect(app.history.location.pathname).toBe('/');
    // Only the path changes on leaving: the program under construction is kept whole, and the
    // saved list below still has `arms` alone.
    expect(underConstruction(app)).toEqual(split);
    expect(app.store.getState().custom.customProgramsData).toEqual([arms]);
  });
});

describe('the days list and the training-day editor', () => {
  it('"edit" opens the editor on that day; its save puts the day back and returns to the list', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [arms] }) });
    await openList(app, split);
    await app.user.click(card(3).getByText('edit'));
    // The path carries the day's number, 3, not its place among the training days, which would be
    // 2.
    expect(app.history.location.pathname).toBe('/training-day/3');
    await screen.findByTestId('page-ProgramDayEditorPage');
    // Opening the editor keeps a copy of the program as it was in `currentWorkout`; the save
    // further down clears it to null.
    expect(app.store.getState().custom.currentWorkout).toEqual(split);
    const name = screen.getByLabelText<HTMLInputElement>('Name');
    expect(name.value).toBe('Lower');
    await app.user.click(screen.getByTestId('training-day-add-exercise'));
    // Going on to pick exercises records which day they are for, as the key in `data` and not as a
    // bare number.
    expect(app.store.getState().custom.trainingDay).toBe('day3');
    app.go(() => app.history.goBack());

    await app.user.clear(screen.getByLabelText('Name'));
    await app.user.type(screen.getByLabelText('Name'), 'Legs');
    await app.user.click(screen.getByTestId('training-day-save'));
    expect(app.history.location.pathname).toBe('/add-training');
    // Only the name of day 3 differs; its entries and the other days come back unchanged.
    expect(underConstruction(app).data).toEqual({ ...split.data, day3: { ...lower, descr: 'Legs' } });
    expect(app.store.getState().custom.currentWorkout).toBeNull();
    // The editor's save writes to the program under construction, so the saved programs are
    // untouched until the list itself is saved.
    expect(app.store.getState().custom.customProgramsData).toEqual([arms]);
    expect(await screen.findByText('Day 3: Legs')).toBeTruthy();
  });

  it('"add training" adds an empty day and opens the editor on it; leaving the editor drops the day', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [arms] }) });
    await openList(app, split);
    await app.user.click(screen.getByTestId('days-add-training'));
    expect(app.history.location.pathname).toBe('/training-day/4');
    // The empty day is in the program before the editor opens, since the editor finds its day by
    // the number in the path.
    expect(underConstruction(app).data!.day4).toEqual({ descr: '', ex: [] });
    // This copy was taken without the new day, which is what lets leaving the editor undo the
    // addition.
    expect(app.store.getState().custom.currentWorkout).toEqual(split);
    await screen.findByTestId('page-ProgramDayEditorPage');
    expect(screen.getByLabelText<HTMLInputElement>('Name').value).toBe('');

    app.go(() => void app.services.backButton.press());
    expect(app.services.alert.current()?.title).toBe('Exit constructor?');
    answer(app, 'Exit');
    expect(app.history.location.pathname).toBe('/add-training');
    // The whole program equals `split` again, so no empty `day4` remains to block a later save.
    expect(underConstruction(app)).toEqual(split);
    await waitFor(() => expect(cardTitles()).toEqual(['Day 1: Upper', 'rest', 'Day 3: Lower']));
  });

  it('the editor refuses a day without a name or entries, and stays', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [arms] }) });
    // Day 2 lacks both a name and entries, the state "add training" leaves a new day in.
    await openList(app, programOf({ day1: upper, day2: { descr: '', ex: [] } }));
    await app.user.click(card(2).getByText('edit'));
    await screen.findByTestId('page-ProgramDayEditorPage');
    await app.user.click(screen.getByTestId('training-day-save'));
    expect(app.services.alert.current()?.title).toBe('Enter name or select exercise');
    expect(app.history.location.pathname).toBe('/training-day/2');
  });

  it('a day path that names no training day draws the editor frame, and back leaves it', async () => {
    const app = renderApp({ storage: laterStart() });
    // Day 2 of `split` is a rest day, so the path names a day that exists but cannot be edited.
    await openConstructorPage(app, '/training-day/2', 'ProgramDayEditorPage', {
      customWorkout: split,
    });
    expect(screen.getByText('Constructor')).toBeTruthy();
    expect(screen.queryByLabelText('Name')).toBeNull();
    app.go(() => void app.services.backButton.press());
    answer(app, 'Exit');
    // Opened directly, the editor leaves to the home frame; opened from the list, it goes back to
    // the list.
    expect(app.history.location.pathname).toBe('/');
  });
});

describe('the save of the days list', () => {
  // Each row gives the case, the days and the dialog's title. In the second row one complete
  // training day does not make up for an empty one beside it.
  it.each<[string, Record<string, ProgramDay>, string]>([
    ['a program without days', {}, 'You have no workouts in program'],
    [
      'a training day without entries',
      { day1: upper, day2: { descr: 'New', ex: [] } },
      'add exercises to workout',
    ],
    ['rest days only', { day1: { rest: true }, day2: { rest: true } }, 'You add only rest days!'],
  ])('refuses %s with a dialog that only its button closes', async (_case, data, title) => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [arms] }) });
    await openList(app, programOf(data));
    await save(app);
    // `toEqual` compares the whole dialog, so `cancelable: false` and the single button are both
    // required.
    expect(app.services.alert.current()).toEqual({
      title,
      message: undefined,
      buttons: [{ text: 'Ok' }],
      cancelable: false,
    });
    expect(app.history.location.pathname).toBe('/add-training');
    expect(app.store.getState().custom.customProgramsData).toEqual([arms]);
  });

  it('stores the program last, only then clears it and returns to the home frame', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [arms] }) });
    await openList(app, split);
    // Holds back the storage write, so the test can look at the page while the save is still
    // pending: it must not have left yet.
    app.services.storage.hold();
    await save(app);
    expect(app.history.location.pathname).toBe('/add-training');
    app.services.storage.release();
    await waitFor(() => expect(app.history.location.pathname).toBe('/'));
    // The new program is added after `arms`, and the store and the stored JSON must agree on that
    // order.
    expect(app.store.getState().custom.customProgramsData).toEqual([arms, split]);
    expect(JSON.parse(app.services.storage.data.get('customWorkouts')!)).toEqual([arms, split]);
    // Cleared to an empty object, not null or undefined.
    expect(underConstruction(app)).toEqual({});
  });

  // The program is called "Split" and its only day "Upper". Left alone, it is saved as "Upper";
  // renamed to "Upper body", it keeps that title. The test above shows that `split`, with more
  // days, keeps its own.
  it.each([
    ['takes the name of its only day', false, 'Upper'],
    ['keeps a title changed on the list', true, 'Upper body'],
  ])('a program of one training day %s', async (_case, rename, title) => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [arms] }) });
    await openList(app, programOf({ day1: upper }));
    if (rename) {
      await app.user.click(screen.getByLabelText('edit'));
      const field = await screen.findByTestId<HTMLInputElement>('rename-modal-field');
      expect(field.value).toBe('Split');
      await app.user.clear(field);
      // An empty title cannot be confirmed, so OK is disabled until something is typed.
      expect(screen.getByTestId('rename-modal-ok').getAttribute('aria-disabled')).toBe('true');
      await app.user.type(field, 'Upper body');
      await app.user.click(screen.getByTestId('rename-modal-ok'));
      expect(screen.getByText('Upper body')).toBeTruthy();
    }
    await save(app);
    await waitFor(() => expect(app.history.location.pathname).toBe('/'));
    expect(app.store.getState().custom.customProgramsData?.at(-1)?.sku).toBe(title);
  });

  it('starts the current program again at day 1 when it is the saved program', async () => {
    // The same id as `split`, but standing at day 3, so that a restart is visible.
    const current = { ...split, current_day: 3, w_day: 3, uid: 700 };
    const app = renderApp({
      storage: laterStart({ customWorkouts: [arms, split], currentProgram: current }),
    });
    await openList(app, split);
    // Sets the current program in the store directly, so the save surely finds it there.
    app.go(() => {
      app.store.dispatch({ type: 'set_current_program', payload: current });
    });
    await save(app);
    await waitFor(() => expect(app.history.location.pathname).toBe('/'));
    // Both day fields go from the number 3 to the string "1", while `uid` survives the restart.
    expect(app.store.getState().workout.current_program).toEqual({
      ...split,
      current_day: '1',
      w_day: '1',
      uid: 700,
    });
  });

  it('stays with the program and says so when the list cannot be written', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [arms] }) });
    await openList(app, split);
    // Only the next write of `customWorkouts` fails; the error's text must reach the log but not
    // the toast.
    app.services.storage.failNext('setItem', new Error('disk full'), 'customWorkouts');
    // Records the expected warning and keeps it out of the test output.
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await save(app);
    await waitFor(() => expect(app.services.toast.texts()).toEqual(['Save data error']));
    expect(warned.mock.calls.map((call) => call.join(''))).toEqual([
      'Save custom workout data error: disk full',
    ]);
    warned.mockRestore();
    // A failed write neither leaves the page nor clears the program, so the user can try again.
    expect(app.history.location.pathname).toBe('/add-training');
    expect(underConstruction(app)).toEqual(split);
  });
});

describe('the rename dialog', () => {
  it('keeps the last text typed after "Cancel", and the back button closes it', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [arms] }) });
    await openList(app, split);
    await app.user.click(screen.getByLabelText('edit'));
    const field = await screen.findByTestId<HTMLInputElement>('rename-modal-field');
    await app.user.type(field, ' B');
    await app.user.click(screen.getByTestId('rename-modal-cancel'));
    // Cancel leaves the title alone, yet the dialog still holds "Split B" when it opens again,
    // unlike the copy dialog, which forgets its text.
    expect(underConstruction(app).sku).toBe('Split');
    await app.user.click(screen.getByLabelText('edit'));
    expect((await screen.findByTestId<HTMLInputElement>('rename-modal-field')).value).toBe('Split B');
    app.go(() => void app.services.backButton.press());
    // With the dialog open, the back button closes just the dialog; the question about leaving the
    // constructor must not appear.
    expect(app.services.alert.current()).toBeUndefined();
    await app.user.click(screen.getByLabelText('edit'));
    await app.user.click(await screen.findByTestId('rename-modal-field'));
    // The paste would make 7 + 41 = 48 characters. A text that is too long is refused whole, not
    // shortened, so the field keeps "Split B".
    await app.user.paste('x'.repeat(41));
    expect(screen.getByTestId<HTMLInputElement>('rename-modal-field').value).toBe('Split B');
  });
});
