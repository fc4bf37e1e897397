/*
 * Renders the app on the preview path, acts on it as a user would, and then reads the screen, the
 * store and the storage. previewOf turns store state into the options for renderApp, and openSplit
 * wraps it for the common case of a current program with statistics. The small helpers find inputs
 * and toggles by entry and set index, both counted from 0, so the order of the entries in the
 * shared day matters to the checks. The sets of an entry are on screen only while it is open, so
 * an entry has to be opened before its weights are typed or read.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { exerciseIds } from '@/data/exerciseDatabase';
import type { ProgramDayEntry, ProgramRecord, TrainingDay } from '@/domain/program';
import type { ExerciseStats } from '@/domain/stats';
import { renderApp, type RenderedApp } from '@/testing/renderApp';

import { previewOf } from './testing/previewRoutes';

/**
 * The one exercise with statistics here. It is also among exerciseIds, since the placeholder case
 * looks it up after the fill.
 */
const PRESS = 'gym_shtangi_stoya';

/**
 * The best weight, 70, differs from that of the last history item, 60, so an input showing 60
 * proves that the last training is used and not the record.
 */
const trained: ExerciseStats = {
  [PRESS]: {
    best: 70,
    history: [
      { weight: 70, reps: 5, date: 1 },
      { weight: 60, reps: 8, date: 2 },
    ],
  },
};

/**
 * Each member holds one number per round: Cable fly has 12 repetitions at 20 in both rounds. Dips
 * has no weight list.
 */
const superset: ProgramDayEntry = {
  name: 'super',
  type: 'super',
  sets: 2,
  ex: [
    { name: 'Cable fly', type: 'weight', sets: [12, 12], weight: [20, 20] },
    { name: 'Dips', type: 'bodyweight', sets: [10, 10] },
  ],
};
/**
 * One round of two stages: 8 repetitions at 30, then 6 at 20.
 */
const dropset: ProgramDayEntry = {
  name: 'drop',
  type: 'drop',
  sets: 1,
  ex: { name: 'Curl', sets: [{ sets: [8, 6], weight: [30, 20] }] },
};
/**
 * Tests address these entries by position: 0 has statistics, 1 is weighted without statistics, 2
 * plans a 0, 3 is timed, 4 is the superset and 5 the dropset. Inserting an entry anywhere but at
 * the end shifts those indexes.
 */
const push: TrainingDay = {
  descr: 'Push',
  ex: [
    { name: PRESS, type: 'weight', sets: [10, 10, 10] },
    { name: 'Sled push', type: 'weight', sets: [8, 8, 8] },
    { name: 'Push-up', type: 'bodyweight', sets: [0, 15] },
    { name: 'Farmer walk', type: 'time', sets: [45, 90] },
    superset,
    dropset,
  ],
};
/**
 * current_day and w_day choose the day shown. The empty-page cases move both to 2, the rest day,
 * or to 9, which has no data.
 */
const split: ProgramRecord = {
  id: 7,
  sku: 'My split',
  custom: true,
  length: 1,
  data: { day1: push, day2: { rest: true }, day3: { descr: 'Legs', ex: [{ name: 'Squat', sets: [5] }] } },
  current_day: 1,
  w_day: 1,
  uid: 1_790_000_000_000,
};
/**
 * Length and current day are strings here and numbers in the other program, so both forms have to
 * work. The day has no descr, which leaves the title to come from the sku.
 */
const arms: ProgramRecord = {
  sku: 'super_trenirovka_ruk',
  length: '1',
  tags: ['syla'],
  data: { day1: { resttime: 45, ex: [{ name: PRESS, type: 'weight', sets: [6, 6] }] } },
  current_day: '1',
  uid: 1_790_000_000_000,
};

/**
 * Throws when the input is not on screen, so a closed entry fails the test here.
 */
const weightInput = (entry: number, set: number) =>
  screen.getByTestId<HTMLInputElement>(`preview-weight-${entry}-${set}`);
/**
 * Reads what the inputs display, as strings, for sets 0 up to the given count.
 */
const weights = (entry: number, sets: number) =>
  Array.from({ length: sets }, (_, set) => weightInput(entry, set).value);
const type = (app: RenderedApp, entry: number, set: number, text: string) =>
  app.retype(weightInput(entry, set), text);
/** A tap outside the field, which leaves it. */
const leaveInput = (app: RenderedApp) => app.user.click(document.body);
/**
 * With nothing stored yet the result is undefined, and reading its entries throws. Inside waitFor
 * that only means another try.
 */
const storedDay = (text: string | undefined) =>
  (JSON.parse(text ?? '{}') as ProgramRecord).data?.day1 as TrainingDay;
/**
 * The same tap opens a closed entry and closes an open one. The superset and the dropset are
 * opened by clicking an exercise name instead.
 */
const toggle = (app: RenderedApp, entry: number) =>
  app.user.click(screen.getByTestId(`preview-entry-${entry}-toggle`));

/** The preview of the current program's next day, its statistics loaded. */
const openSplit = (stats: ExerciseStats | null = trained, program: ProgramRecord = split) =>
  previewOf({ workout: { current_program: program }, data: { exerciseStats: stats } });

describe('what the preview shows', () => {
  it('the day’s card, its first exercise opened with a line per set', () => {
    renderApp(openSplit());
    expect(screen.getByText('Current training')).toBeTruthy();
    expect(screen.getByTestId('preview-day-title').textContent).toBe('Push');
    expect(screen.getByTestId('preview-day-number').textContent).toBe('1');
    // This day has no resttime, so no rest line is drawn. The built-in day below has 45 seconds
    // and shows 00:45.
    expect(screen.queryByTestId('preview-rest')).toBeNull();
    const first = within(screen.getByTestId('preview-set-0-0'));
    expect(first.getByText('Set 1')).toBeTruthy();
    expect(first.getByText('x10')).toBeTruthy();
    expect(first.getByText('Kg')).toBeTruthy();
    // Closed entries show their number of sets.
    expect(screen.getByTestId('preview-entry-1').textContent).toBe('2. Sled pushx3');
  });

  it('a built-in day by its text, with its goals and its rest', () => {
    renderApp(previewOf({ workout: { oneTimeTraining: arms }, data: { exerciseStats: {} } }));
    expect(screen.getByTestId('preview-day-title').textContent).toBe('Super Arms Workout');
    expect(screen.getByText('power')).toBeTruthy();
    expect(screen.getByTestId('preview-rest').textContent).toBe('REST: 00:45');
  });

  it('"max" for a planned 0, times of timed sets, and weight inputs for weighted exercises only', async () => {
    // Entry 2 plans 0 and 15 repetitions, shown as "max" and "x15". Entry 3 plans 45 and 90
    // seconds, and 90 reads 01:30.
    const app = renderApp(openSplit());
    await toggle(app, 2);
    expect(within(screen.getByTestId('preview-set-2-0')).getByText('max')).toBeTruthy();
    expect(within(screen.getByTestId('preview-set-2-1')).getByText('x15')).toBeTruthy();
    expect(screen.queryByTestId('preview-weight-2-0')).toBeNull();
    await toggle(app, 3);
    expect(screen.getByTestId('preview-time-3-1').textContent).toBe('01:30');
    expect(screen.queryByTestId('preview-weight-3-0')).toBeNull();
    // One entry open at a time.
    expect(screen.queryByTestId('preview-set-2-0')).toBeNull();
  });

  it('pounds in the imperial system', () => {
    renderApp(previewOf({ workout: { current_program: split }, settings: { measurements: 2 } }));
    expect(within(screen.getByTestId('preview-set-0-0')).getByText('lbs')).toBeTruthy();
  });

  it.each<[string, Partial<{ current_program: ProgramRecord; reserveProgram: ProgramRecord }>]>([
    ['no program at all', {}],
    ['a rest day', { current_program: { ...split, current_day: 2, w_day: 2 } }],
    ['a day the program lacks', { reserveProgram: { ...split, current_day: 9, w_day: 9 } }],
  ])('an empty page for %s, and back leaves it', (_case, workout) => {
    // Three history entries tell the two ways back apart: one step lands on "/program-days", the
    // jump to the first screen on "/". Only the case with a program page's copy takes the single
    // step.
    const app = renderApp(previewOf({ workout }, { entries: ['/', '/program-days', '/training-preview'] }));
    const { history, services } = app;
    expect(screen.getByTestId('preview-empty').textContent).toContain('You have no workouts in program');
    expect(screen.queryByTestId('preview-start')).toBeNull();
    app.go(() => void services.backButton.press());
    expect(history.location.pathname).toBe(workout.reserveProgram ? '/program-days' : '/');
  });
});

describe('the weights', () => {
  it('show the last training’s weight of an exercise with statistics in every set; a typed 0 shows it again', async () => {
    const app = renderApp(openSplit());
    expect(weights(0, 3)).toEqual(['60', '60', '60']);
    // An exercise with statistics takes a typed weight into that one set, even for the first
    // weight typed. A typed 0 counts as nothing typed, so the 60 comes back.
    await type(app, 0, 1, '65');
    expect(weights(0, 3)).toEqual(['60', '65', '60']);
    await type(app, 0, 1, '0');
    expect(weights(0, 3)).toEqual(['60', '60', '60']);
  });

  it('fill every set of an exercise without statistics from the first weight typed, then one set at a time', async () => {
    const app = renderApp(openSplit());
    await toggle(app, 1);
    await type(app, 1, 1, '50');
    expect(weights(1, 3)).toEqual(['50', '50', '50']);
    // Leaving the field ends the filling, so 55 goes into set 2 alone.
    await leaveInput(app);
    await type(app, 1, 2, '55');
    expect(weights(1, 3)).toEqual(['50', '50', '55']);
    // Opened again, the next weight fills all the sets once more.
    await toggle(app, 1);
    // The first tap closed the entry. This one opens it and turns the filling on again, so 40
    // replaces 50, 50 and 55.
    await toggle(app, 1);
    await type(app, 1, 0, '40');
    expect(weights(1, 3)).toEqual(['40', '40', '40']);
  });

  it('opens and closes entries of one exercise together, and they share their weights', async () => {
    // The first and last entries are the same exercise with 3 and 2 sets. It has no statistics, so
    // one typed weight can fill both.
    const twice: TrainingDay = {
      ex: [push.ex[1]!, push.ex[2]!, { ...push.ex[1]!, sets: [5, 5] } as ProgramDayEntry],
    };
    const app = renderApp(openSplit(trained, { ...split, data: { day1: twice } }));
    // The first entry opens with the page, and its twin with it.
    expect(screen.queryByTestId('preview-set-2-0')).not.toBeNull();
    await type(app, 2, 0, '45');
    // Three inputs of the first entry and two of its twin, all from the one weight typed in the
    // twin.
    expect([...weights(0, 3), ...weights(2, 2)]).toEqual(['45', '45', '45', '45', '45']);
    await toggle(app, 0);
    expect(screen.queryByTestId('preview-set-2-0')).toBeNull();
  });

  // Metric weights stop at 499 and imperial ones at 1099, so 700 becomes 499 while 1000 pounds
  // passes unchanged. A decimal comma is kept as typed, and text without a number gives the top
  // value.
  it.each([
    [1, '700', '499'],
    [1, '62,5', '62,5'],
    [1, 'abc', '499'],
    [2, '1200', '1099'],
    [2, '1000', '1000'],
  ] as const)('in unit system %i, "%s" stores %s', async (measurements, text, shown) => {
    const app = renderApp(
      previewOf({
        workout: { current_program: split },
        data: { exerciseStats: trained },
        settings: { measurements },
      }),
    );
    await app.retype(weightInput(0, 0), text);
    expect(weightInput(0, 0).value).toBe(shown);
  });

  it('with no statistics recorded, stores placeholders for every exercise, after which typed weights are kept', async () => {
    // An empty object means loaded but without records, which is what sets off the placeholders. A
    // null would start loading instead.
    const app = renderApp(openSplit({}));
    const { store, services } = app;
    // The fill starts in an effect and ends later, so typing has to wait until the store holds an
    // item for every exercise id.
    await waitFor(() =>
      expect(Object.keys(store.getState().data.exerciseStats ?? {})).toHaveLength(exerciseIds.length),
    );
    expect(store.getState().data.exerciseStats?.[PRESS]).toEqual({
      best: '',
      history: [{ weight: '', date: '', reps: '' }],
    });
    expect(JSON.parse(services.storage.data.get('exerciseStats')!)).toEqual(
      store.getState().data.exerciseStats,
    );
    // A placeholder's empty weight does not count as a last weight, so the first weight typed
    // still fills all three sets.
    await type(app, 0, 0, '40');
    expect(weights(0, 3)).toEqual(['40', '40', '40']);
  });

  it('loads the stored statistics when the state has none yet', async () => {
    // The statistics are only in the storage here, so the 60 can appear only after the page has
    // loaded them.
    renderApp(
      previewOf(
        { workout: { current_program: split } },
        { storage: { exerciseStats: JSON.stringify(trained) } },
      ),
    );
    await waitFor(() => expect(weights(0, 3)).toEqual(['60', '60', '60']));
  });
});

describe('superset, dropset and time values', () => {
  // Superset weights have a limit of their own: 1500 becomes 999, and an emptied field becomes 0.
  it.each([
    ['1500', 999],
    ['', 0],
    ['25', 25],
  ])(
    'a superset weight typed as "%s" goes into the current program as %d, and is stored',
    async (text, stored) => {
      const app = renderApp(openSplit());
      const { store, services } = app;
      await app.user.click(screen.getByText('Cable fly'));
      // Opening the superset closes the press, so the first textbox in the list is Cable fly's
      // first round. The 20 of its second round has to stay.
      const input = within(screen.getByTestId('preview-list-entries')).getAllByRole('textbox')[0]!;
      await app.retype(input, text);
      // A function, because each edit puts a new program into the store and a day read earlier
      // would be stale.
      const day = () => store.getState().workout.current_program?.data?.day1 as TrainingDay;
      expect(day().ex[4]).toMatchObject({ ex: [{ weight: [stored, 20] }, { name: 'Dips' }] });
      expect((input as HTMLInputElement).value).toBe(String(stored));
      // The store changes at once, but the write to the storage finishes later.
      await waitFor(() =>
        expect(storedDay(services.storage.data.get('currentProgram')).ex[4]).toMatchObject({
          ex: [{ weight: [stored, 20] }, { name: 'Dips' }],
        }),
      );
    },
  );

  it('a dropset stage’s repetitions go into the program shown over a program page, not the current one', async () => {
    const app = renderApp(
      previewOf({
        workout: { current_program: split, reserveProgram: split },
        data: { exerciseStats: trained },
      }),
    );
    const { store } = app;
    await app.user.click(screen.getByText('Curl'));
    // Two stages give four inputs, so index 3 is the second stage's repetitions, and 6 becomes 5.
    const inputs = within(screen.getByTestId('preview-list-entries')).getAllByRole('textbox');
    // Weights of both stages, then their repetitions.
    await app.retype(inputs[3]!, '5');
    const day = (program: ProgramRecord | null) => program?.data?.day1 as TrainingDay;
    expect(day(store.getState().workout.reserveProgram).ex[5]).toMatchObject({
      ex: { sets: [{ sets: [8, 5], weight: [30, 20] }] },
    });
    // Compared by reference: an edit written to the current program would have put another object
    // here.
    expect(store.getState().workout.current_program).toBe(split);
  });

  it('a picked time goes into that set of every entry of the exercise; the day keeps its rest', async () => {
    const walk: ProgramDayEntry = { name: 'Farmer walk', type: 'time', sets: [45, 90] };
    // Three entries of the walk with 2, 1 and 2 sets. The picked time is for set 1, so the one-set
    // entry keeps its 30.
    const day: TrainingDay = {
      resttime: 60,
      ex: [walk, push.ex[1]!, { ...walk, sets: [30] }, { ...walk, sets: [20, 20] }],
    };
    const app = renderApp(openSplit(trained, { ...split, data: { day1: day } }));
    const { store } = app;
    await app.user.click(screen.getByTestId('preview-time-0-1'));
    expect(screen.getByText('Time for set')).toBeTruthy();
    // The picker starts at the set's 90 seconds, 01:30. Moving only the minutes to 02 gives 02:30,
    // which is 150 seconds.
    await app.user.click(within(screen.getByTestId('wheel-minutes')).getByText('02'));
    await app.user.click(screen.getByTestId('picker-ok'));
    const changed = store.getState().workout.current_program?.data?.day1 as TrainingDay;
    expect(changed.ex.map((entry) => entry.sets)).toEqual([[45, 150], [8, 8, 8], [30], [20, 150]]);
    expect(changed.resttime).toBe(60);
    expect(screen.getByTestId('preview-time-0-1').textContent).toBe('02:30');
  });
});

describe('the footer', () => {
  it.each<[string, ProgramRecord | null, string[]]>([
    ['a one-day program other than the current one offers select and start', split, ['SELECT', 'START']],
    ['the current one-day program only a start', arms, ["Let's go"]],
  ])('%s', (_case, current, buttons) => {
    renderApp(previewOf({ workout: { current_program: current, oneTimeTraining: arms } }));
    // The start button is in both footers, so its parent gives all the buttons of whichever is
    // drawn.
    const footer = screen.getByTestId('preview-start').parentElement!;
    expect(
      within(footer)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(buttons);
  });

  it('select makes the shown program current once it is stored, and returns to the first screen', async () => {
    // The middle history entry shows that selecting jumps to the first screen and does not just
    // step back to "/programs".
    const app = renderApp(
      previewOf(
        { workout: { current_program: split, oneTimeTraining: arms } },
        { entries: ['/', '/programs', '/training-preview'] },
      ),
    );
    const { store, services, history } = app;
    await app.user.click(screen.getByTestId('preview-select'));
    expect(services.alert.current()).toMatchObject({
      title: 'Select',
      message: 'Select this workout as current and place to main screen?',
    });
    services.alert.press('OK');
    // The page leaves only after the program is stored, so the storage can be read right after
    // this wait.
    await waitFor(() => expect(history.location.pathname).toBe('/'));
    expect(store.getState().workout.current_program).toEqual(arms);
    expect(JSON.parse(services.storage.data.get('currentProgram')!)).toEqual(arms);
    expect(store.getState().workout.oneTimeTraining).toBeNull();
  });
});
