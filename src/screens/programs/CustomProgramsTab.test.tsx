/*
 * Runs the custom programs tab inside the whole app, with storage, clock, alerts, files and
 * sharing replaced by controllable services. A test seeds storage, opens the tab, presses
 * something and then compares the store, the stored JSON, the route or the cards. Alerts are
 * answered through the alert service, and results that arrive after asynchronous storage work are
 * awaited with waitFor. The three groups cover the tab itself, starting a program, and the card
 * icons together with the import.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { WorkoutHistoryEntry } from '@/domain/history';
import type { ProgramRecord } from '@/domain/program';
import type { ExerciseStats } from '@/domain/stats';
import { laterStart } from '@/testing/laterStart';
import { renderApp, type RenderedApp } from '@/testing/renderApp';

import { listed, openProgramsTab, writtenFile } from './testing/programsSteps';

/**
 * One entry of each shape a day can hold here: sets written as strings, an entry without a type, a
 * superset of two exercises and a dropset. That makes four entries, though more exercises are
 * named inside them.
 */
const legs: ProgramRecord = {
  id: 11,
  sku: 'Legs',
  custom: true,
  length: 1,
  data: {
    day1: {
      descr: 'Legs',
      ex: [
        { name: 'gym_shtangi_stoya', type: 'weight', sets: ['10', '10', '10'] },
        { name: 'My lunges', sets: [12, 10] },
        {
          name: 'super',
          type: 'super',
          sets: 2,
          ex: [
            { name: 'gym_ganteley_sidya', type: 'weight', sets: [10, 10], weight: [0, 0] },
            { name: 'Dips', type: 'bodyweight', sets: [12, 12] },
          ],
        },
        {
          name: 'drop',
          type: 'drop',
          sets: 1,
          ex: { name: 'gym_shtangi_stoya', sets: [{ sets: [8, 6], weight: [50, 40] }] },
        },
      ],
    },
  },
  current_day: 1,
};
// Another program of the same title.
const legsToo: ProgramRecord = {
  ...legs,
  id: 12,
  data: { day1: { descr: 'Legs', ex: [{ name: 'Squats', sets: [5] }] } },
};
/**
 * A program of 4 weeks whose only training is on day 2; days 3 to 7 are generated as rest days.
 * Its current_day is a string, where the one in legs is a number.
 */
const week: ProgramRecord = {
  id: 13,
  sku: 'Split',
  custom: true,
  length: 4,
  data: {
    day1: { rest: true },
    day2: { descr: 'Back', ex: [{ name: 'Pull ups', type: 'bodyweight', sets: [8] }] },
    ...Object.fromEntries([3, 4, 5, 6, 7].map((n) => [`day${n}`, { rest: true }])),
  },
  current_day: '3',
};

/**
 * Covers just one exercise, so a start shows both cases: sets filled from earlier results, and
 * sets that fall back to the plan. The last result is 8 reps at 60, which is also the best weight.
 */
const stats: ExerciseStats = {
  gym_shtangi_stoya: {
    best: 60,
    history: [
      { totalReps: 30, reps: 10, weight: 50, date: 1 },
      { totalReps: 24, reps: 8, weight: 60, date: 2 },
    ],
  },
};
/**
 * The programName equals the title of legs, which ties the entry to that program. The uid stands
 * for the run, and the date decides which run is the oldest.
 */
const trained = (uid: number, date: number): WorkoutHistoryEntry => ({
  date,
  programName: 'Legs',
  trainingName: 'Legs',
  currentTrainingData: { descr: 'Legs', ex: [] },
  uid,
});

let logged: unknown[][] = [];
beforeEach(() => {
  logged = [...vi.spyOn(console, 'error').mock.calls, ...vi.spyOn(console, 'warn').mock.calls];
});
afterEach(() => {
  expect(logged).toEqual([]);
  vi.restoreAllMocks();
});

/**
 * Limits queries to one card, since two programs may show the same title.
 */
const card = (index: number) => within(screen.getByTestId(`program-card-${index}`));
/**
 * Presses the button of the open alert by its text.
 */
const answer = (app: RenderedApp, button: string) => app.go(() => app.services.alert.press(button));

describe('the custom programs tab', () => {
  it('invites to build the first program, and the picture and "+" open the editor on "Program 1"', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [] }) });
    await openProgramsTab(app);
    expect(screen.getByText('Custom workouts')).toBeTruthy();
    expect(screen.getByText('Create your first program')).toBeTruthy();
    // The picture is pressed here; the "+" calls the same handler and is pressed in the next test.
    await app.user.click(screen.getByTestId('custom-programs-empty'));
    expect(app.history.location.pathname).toBe('/training-day');
    const { custom, training } = app.store.getState();
    expect(custom.customWorkout).toMatchObject({
      sku: 'Program 1',
      custom: true,
      data: { day1: { descr: '', ex: [] } },
    });
    // Compared by identity: both fields are given the same new object.
    expect(custom.currentWorkout).toBe(custom.customWorkout);
    expect(custom.customWorkouts).toEqual([]);
    // 1 is the tab's own number, recorded so that the way back from the editor leads here.
    expect(training.activeMainPageTab).toBe(1);
    // Nothing is stored before the editor saves.
    expect(app.services.storage.data.get('customWorkouts')).toBe('[]');
  });

  it('numbers a new program after the saved ones and hands the editor a copy of the list', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [legs, legsToo, week] }) });
    await openProgramsTab(app);
    await app.user.click(screen.getByLabelText('Add custom workout'));
    const { custom } = app.store.getState();
    // Three programs are saved, so the new one gets number 4.
    expect(custom.customWorkout).toMatchObject({ sku: 'Program 4' });
    expect(custom.customWorkouts).toEqual([legs, legsToo, week]);
    // Equal in content but a different array, so a change to the editor's list cannot reach the
    // list the cards are drawn from.
    expect(custom.customWorkouts).not.toBe(custom.customProgramsData);
  });

  it('shows each program as a card: its title, its entries counted one each, a progress bar for a week', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [legs, week] }) });
    await openProgramsTab(app);
    expect(card(0).getByText('Legs')).toBeTruthy();
    // The superset and the dropset count as one each: 2 plain entries + 1 + 1 = 4.
    expect(card(0).getByText('EXERCISES: 4')).toBeTruthy();
    expect(card(0).queryByRole('progressbar')).toBeNull();
    // A week that opens with a rest day counts its first training day; at day 3 of 28.
    expect(card(1).getByText('EXERCISES: 1')).toBeTruthy();
    // Day 3 of 4 × 7 = 28 means two days are behind: 2 / 28 is 7.14 per cent, which agrees with a
    // width of 7 once rounded to a whole number. The comparison allows a difference below 0.005.
    expect(Number.parseFloat(card(1).getByTestId('progress-fill').style.width)).toBeCloseTo(7);
  });

  // Both programs are stored with id 11. If they kept it, a delete by id alone could not tell the
  // two cards apart.
  it('gives programs that share an id ids of their own, so that each card deletes only itself', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [legs, { ...legsToo, id: legs.id }] }) });
    await openProgramsTab(app);
    // The ids are checked asynchronously after the tab opens, so the delete has to wait until the
    // two differ.
    await waitFor(() => expect(new Set(listed(app)).size).toBe(2));
    await app.user.click(screen.getByTestId('program-card-1-delete'));
    answer(app, 'OK');
    // The first program keeps id 11; the second was the one given a new id.
    await waitFor(() => expect(listed(app)).toEqual(['11 Legs']));
  });
});

describe("a card's start", () => {
  it('asks first, makes the program current in the run of its oldest training and opens the diary', async () => {
    const app = renderApp({
      storage: laterStart({
        customWorkouts: [legs],
        exerciseStats: stats,
        workoutsHistory: [trained(500, 1), trained(600, 2)],
      }),
    });
    await openProgramsTab(app);
    await app.user.click(screen.getByTestId('program-card-0-start'));
    expect(app.services.alert.current()).toMatchObject({
      title: 'Begin workout?',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }],
    });
    answer(app, 'Cancel');
    // Cancelling leaves the route alone, and the alert can be asked for again.
    expect(app.history.location.pathname).toBe('/');

    await app.user.click(screen.getByTestId('program-card-0-start'));
    answer(app, 'OK');
    await waitFor(() => expect(app.history.location.pathname).toBe('/simple-training'));
    const { workout, training } = app.store.getState();
    // Run 500 has date 1 and run 600 has date 2, so the older one is continued. The numeric
    // current_day of legs comes out as the string '1', with w_day beside it.
    expect(workout.current_program).toEqual({ ...legs, current_day: '1', w_day: '1', uid: 500 });
    // The stored program has to match the one in the state, or a restart would bring back a
    // different one.
    expect(JSON.parse(app.services.storage.data.get('currentProgram')!)).toEqual(workout.current_program);
    expect(training.current_training_data?.descr).toBe('Legs');
    // The three planned sets of 10 become 8 reps at 60, taken from the statistics. "My lunges" has
    // none, so its planned 12 and 10 stay, with weight 0. The slice leaves the superset and the
    // dropset out of this comparison.
    expect(training.current_training_data?.ex.slice(0, 2)).toEqual([
      { name: 'gym_shtangi_stoya', type: 'weight', sets: Array(3).fill({ rep: 8, weight: 60 }) },
      {
        name: 'My lunges',
        sets: [
          { rep: 12, weight: 0 },
          { rep: 10, weight: 0 },
        ],
      },
    ]);
  });

  it('takes a new run id when no training of the title is in the history', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [legs], workoutsHistory: [] }) });
    await openProgramsTab(app);
    // Set after the tab is open, so the expected id can only come from a clock reading made at the
    // start itself.
    app.services.clock.set(123_456);
    await app.user.click(screen.getByTestId('program-card-0-start'));
    answer(app, 'OK');
    await waitFor(() => expect(app.store.getState().workout.current_program?.uid).toBe(123_456));
  });

  it('starts the first training day of a program that opens with a rest day', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [week] }) });
    await openProgramsTab(app);
    await app.user.click(screen.getByTestId('program-card-0-start'));
    answer(app, 'OK');
    await waitFor(() => expect(app.history.location.pathname).toBe('/simple-training'));
    // Day 1 is a rest day, so the run begins on day 2, and the saved current_day of '3' is not
    // carried over.
    expect(app.store.getState().workout.current_program).toMatchObject({ current_day: '2', w_day: '2' });
    expect(app.store.getState().training.current_training_data).toEqual({
      descr: 'Back',
      ex: [{ name: 'Pull ups', type: 'bodyweight', sets: [{ rep: 8, weight: 0 }] }],
    });
  });

  it('stays on the tab and says so when the current program cannot be stored', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [legs] }) });
    await openProgramsTab(app);
    // Armed once the tab is open and tied to one key, so that writes made while opening cannot use
    // up the failure.
    app.services.storage.failNext('setItem', new Error('disk full'), 'currentProgram');
    // Keeps the expected warning out of the test output and lets it be counted below.
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await app.user.click(screen.getByTestId('program-card-0-start'));
    answer(app, 'OK');
    await waitFor(() => expect(app.services.toast.texts()).toEqual(['Save data error']));
    // Navigation waits for the program to be stored, so a failed write must leave the route
    // unchanged.
    expect(app.history.location.pathname).toBe('/');
    expect(warned).toHaveBeenCalledTimes(1);
  });
});

describe("a card's icons", () => {
  it('delete asks, then removes that program only, leaving the current program as it was', async () => {
    // A run of the very program that is about to be deleted, which makes it the case where a
    // delete could wrongly touch the current program.
    const current = { ...legs, uid: 5 };
    const app = renderApp({
      storage: laterStart({ customWorkouts: [legs, legsToo], currentProgram: current }),
    });
    await openProgramsTab(app);
    // Puts the run into the state as well, because the check at the end reads the store and not
    // the storage.
    app.store.dispatch({ type: 'set_current_program', payload: current });
    await app.user.click(screen.getByTestId('program-card-0-delete'));
    expect(app.services.alert.current()).toMatchObject({
      title: 'Confirm program remove',
      message: undefined,
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }],
    });
    answer(app, 'OK');
    // Both programs are titled "Legs", so the id in the listing shows which one is left.
    await waitFor(() => expect(listed(app)).toEqual(['12 Legs']));
    expect(JSON.parse(app.services.storage.data.get('customWorkouts')!)).toEqual([legsToo]);
    expect(app.store.getState().workout.current_program).toEqual(current);
  });

  it('a delete that cannot be written keeps the card and says so', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [legs] }) });
    await openProgramsTab(app);
    // The failure is aimed at the list of programs, the key a delete writes.
    app.services.storage.failNext('setItem', new Error('disk full'), 'customWorkouts');
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await app.user.click(screen.getByTestId('program-card-0-delete'));
    answer(app, 'OK');
    await waitFor(() => expect(app.services.toast.texts()).toEqual(['Save data error']));
    // The card follows the state, so its presence shows that the program was not dropped there
    // before the write succeeded.
    expect(screen.getByTestId('program-card-0')).toBeTruthy();
    expect(warned).toHaveBeenCalledTimes(1);
  });

  it('edit opens the editor on the program, with the list of the others', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [legs, legsToo, week] }) });
    await openProgramsTab(app);
    await app.user.click(screen.getByTestId('program-card-1-edit'));
    expect(app.history.location.pathname).toBe('/training-day');
    const { custom } = app.store.getState();
    expect(custom.customWorkout).toEqual(legsToo);
    expect(custom.currentWorkout).toEqual(legsToo);
    // The edited program is missing from the editor's list, and the order of the other two is
    // kept.
    expect(custom.customWorkouts).toEqual([legs, week]);
  });

  it('export writes the program, compact and whole, into "myworkout.txt" and offers it to share', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [legs] }) });
    await openProgramsTab(app);
    await app.user.click(screen.getByTestId('program-card-0-export'));
    // The program is taken from the state, because the file is compared with the text of what the
    // app holds.
    const [held] = app.store.getState().custom.customProgramsData!;
    expect(held).toEqual(legs);
    // A plain JSON.stringify has no indentation, so the match proves the compact form as well as
    // the content.
    await waitFor(() => expect(writtenFile(app, 'myworkout.txt')).toBe(JSON.stringify(held)));
    await waitFor(() => expect(app.services.share.opened).toHaveLength(1));
  });

  it('the header imports a program file as a card of its own', async () => {
    const app = renderApp({ storage: laterStart({ customWorkouts: [legs] }) });
    await openProgramsTab(app);
    // The file has to exist at the path the picker will return, so it is added before the pick is
    // prepared.
    app.services.files.addFile('/picked/legs.txt', JSON.stringify(legs));
    app.services.documentPicker.nextPick({ uri: '/picked/legs.txt', name: 'legs.txt' });
    await app.user.click(screen.getByLabelText('cloud-download'));
    await waitFor(() => expect(screen.getByTestId('program-card-1')).toBeTruthy());
    const [first, second] = app.store.getState().custom.customProgramsData!;
    // The imported file carries id 11, which is already taken. All fields must match the original
    // apart from the id, and the next line requires that one to differ.
    expect(second).toEqual({ ...legs, id: second!.id });
    expect(second!.id).not.toBe(first!.id);
  });
});
