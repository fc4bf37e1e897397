/*
 * Runs `openTrainingEnd` and `finishTrainingEnd` against the real root reducer, with fake services
 * in place of storage, notifications, toasts and the clock. A test seeds parts of the state and
 * the stored keys through `openOnFakes`, opens the training end, and then checks the returned
 * entry, the state and the stored text against each other. The tests of OK pass the entry from
 * opening on to `finishTrainingEnd`, because that entry is how the notes find their training.
 * Failures are armed on the fake storage just before the call they should hit, so the order of the
 * lines in a test matters.
 */
import { configureStore as createReduxStore, type Middleware } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';

import { createFakeServices } from '@/platform/fakeServices';
import { actionTypes as T } from '@/state/actionTypes';
import type { WorkoutHistoryEntry } from '@/domain/history';
import type { ProgramRecord } from '@/domain/program';
import type { RunningTraining } from '@/domain/training';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { storageKeys } from '@/state/storageKeys';

import { captureLog } from '../testing/testBed';
import { finishTrainingEnd, openTrainingEnd } from './trainingEnd';

/**
 * Tests compare `logged()` with whole lists, so lines captured in one test must not carry over
 * into the next.
 */
const logged = captureLog();

/**
 * The lifted weight expected below comes from here: 3 sets of 10 repetitions at 50 give 1500, and
 * the plank, having no weight, adds nothing.
 */
const training: RunningTraining = {
  descr: 'Legs',
  ex: [
    {
      name: 'gym_shtangi_stoya',
      type: 'weight',
      sets: [
        { rep: 10, weight: 50 },
        { rep: 10, weight: 50 },
        { rep: 10, weight: 50 },
      ],
    },
    { name: 'My plank', type: 'bodyweight', sets: [{ rep: 20 }] },
  ],
};

/**
 * With `w_day` 1 the training is named after `day1`, "Legs". The second day exists so that a test
 * can tell the day that ended from the day the program points to now.
 */
const program: ProgramRecord = {
  sku: 'My split',
  custom: true,
  length: 4,
  data: { day1: { descr: 'Legs', ex: [] }, day2: { descr: 'Arms', ex: [] } },
  current_day: 3,
  w_day: 1,
  uid: 4242,
};

/** A store on fakes that logs, in one list, the actions it receives and the notification calls. */
function openOnFakes(
  state: {
    training?: Partial<RootState['training']>;
    workout?: Partial<RootState['workout']>;
    settings?: Partial<RootState['settings']>;
  },
  storage: Record<string, string> = {},
) {
  const services = createFakeServices(storage);
  const log: string[] = [];
  const { notifications } = services;
  // The originals are bound before the methods are replaced; a wrapper that looked the method up
  // on the object when called would find itself and recurse without end.
  const cancelAll = notifications.cancelAll.bind(notifications);
  const schedule = notifications.schedule.bind(notifications);
  notifications.cancelAll = () => {
    log.push('cancelAll');
    cancelAll();
  };
  notifications.schedule = (notice, at) => {
    log.push('schedule');
    schedule(notice, at);
  };
  // The line is logged when the write is issued, not when it completes. The promise is handed back
  // so that the thunks still wait for the result and see an armed failure.
  const setItem = services.storage.setItem.bind(services.storage);
  services.storage.setItem = (key, value) => {
    log.push(`write ${key}`);
    return setItem(key, value);
  };
  // Placed after the default middleware, the logger sees plain actions only: thunks are functions
  // and the thunk middleware consumes them first. Each type is logged before the reducer runs.
  const logger: Middleware = () => (next) => (action) => {
    log.push((action as { type: string }).type);
    return next(action);
  };
  // An action no reducer handles yields the initial state of every slice. Partial slices from the
  // test are spread last, so they win over the defaults, including `workouts_history: []`, which
  // counts as loaded and keeps the history from being read from storage.
  const base = rootReducer(undefined, { type: 'init' });
  const store = createReduxStore({
    reducer: rootReducer,
    preloadedState: {
      ...base,
      training: { ...base.training, current_training_data: training, ...state.training },
      workout: { ...base.workout, current_program: program, workouts_history: [], ...state.workout },
      settings: { ...base.settings, ...state.settings },
    },
    middleware: (getDefault) => getDefault({ thunk: { extraArgument: services } }).concat(logger),
  });
  return { services, store, log };
}

describe('opening the training end', () => {
  it('runs its steps in order and stores the entry before anything else is touched', async () => {
    // The fake clock stands at 09:00 UTC, so 10:00 is still ahead and gets a reminder.
    const inAnHour = new Date(Date.UTC(2027, 0, 1, 10)).toISOString();
    const { store, log, services } = openOnFakes({
      training: {
        next_training_time: inAnHour,
        training_time: { totalTrainingTimeMs: 1_800_000, totalRestTimeMs: 0, workTimeMs: 1_800_000 },
      },
      settings: { cur_weight: 70_000 },
    });
    const opened = await store.dispatch(openTrainingEnd());

    // The history write is logged before the two clearing actions because dispatching the save
    // issues it at once, while opening awaits its result only after them. No history load shows
    // up, since the seeded list is not null.
    expect(log.filter((step) => !step.startsWith('init'))).toEqual([
      T.SAVE_STAT_DATA,
      T.SET_TOTAL_CALORIES,
      'cancelAll',
      'schedule',
      `write ${storageKeys.workoutsHistory}`,
      T.SET_INTERRUPTED_TRAINING,
      T.SET_ONE_TIME_TRAINING,
      // The history reaches the state once its write has succeeded; the statistics follow it.
      T.SET_WORKOUTS_HISTORY,
      `write ${storageKeys.exerciseStats}`,
    ]);
    expect(opened).toMatchObject({ totalWeight: 1500, trainingName: 'Legs' });
    expect(services.notifications.scheduled()).toHaveLength(1);
    expect(JSON.parse(services.storage.data.get(storageKeys.workoutsHistory) ?? '[]')).toEqual([
      opened.entry,
    ]);
  });

  it('keeps a diary training in the history with all its fields', async () => {
    // Stored statistics are loaded during opening, before the entry is built, and give `best` its
    // 80. The plank has no statistics and so gets no item there.
    const { store, services } = openOnFakes(
      {},
      { exerciseStats: JSON.stringify({ gym_shtangi_stoya: { best: 80, history: [{ date: 1 }] } }) },
    );
    const { entry } = await store.dispatch(openTrainingEnd());
    const expected: WorkoutHistoryEntry = {
      programName: 'My split',
      trainingName: 'Legs',
      date: services.clock.now(),
      currentTrainingData: { ...training, descr: 'My split' },
      comment: '',
      uid: 4242,
      trainingDay: 3,
      totalCalories: 0,
      custom: true,
      feel: '',
      training_time: null,
      photo: null,
      best: [{ name: 'gym_shtangi_stoya', best: 80 }],
      totalWeight: 1500,
      isOneDay: false,
    };
    expect(entry).toEqual(expected);
    // `toEqual` ignores keys whose value is undefined and the order of keys; comparing the key
    // lists catches both.
    expect(Object.keys(entry)).toEqual(Object.keys(expected));
    expect(store.getState().workout.workouts_history).toEqual([expected]);
  });

  // The weight's unit follows `measurements`: 70_000 stands for 70 kilograms under 1, and 155 for
  // 155 pounds under 2. As 155 pounds are about 70.3 kilograms, the two results differ by just
  // one.
  const hour = { totalTrainingTimeMs: 3_600_000, totalRestTimeMs: 600_000, workTimeMs: 3_000_000 };
  it.each([
    ['a diary training, without times', null, 1, 70_000, 0],
    ['an hour at 70 kilograms', hour, 1, 70_000, 364],
    ['an hour at 155 pounds', hour, 2, 155, 365],
    ['an hour without a body weight', hour, 1, null, 0],
  ] as const)('counts the calories of %s', async (_, time, measurements, weight, kcal) => {
    const { store } = openOnFakes({
      training: { training_time: time },
      settings: { measurements, cur_weight: weight },
    });
    const { entry } = await store.dispatch(openTrainingEnd());
    expect(entry.totalCalories).toBe(kcal);
    expect(entry.training_time).toEqual(time);
    // State and entry are filled by separate dispatches, `calcCalories` and `calcCaloriesReturn`,
    // so their agreement is checked. Without times the first dispatches nothing, and the 0 is the
    // state's initial value.
    expect(store.getState().training.total_calories).toBe(kcal);
  });

  // A one-time training takes precedence over the current program, which is still in the state
  // here with uid 4242. The entry must not pick up that uid, and opening must clear the one-time
  // training.
  it('stores the calories and times of a player training and marks a free one', async () => {
    const free: ProgramRecord = { sku: 'Free training', isFree: true, length: 1, data: { day1: { ex: [] } } };
    const { store } = openOnFakes({
      training: {
        training_time: { totalTrainingTimeMs: 3_600_000, totalRestTimeMs: 600_000, workTimeMs: 3_000_000 },
      },
      workout: { oneTimeTraining: free },
      settings: { measurements: 1, cur_weight: 70_000 },
    });
    const { entry } = await store.dispatch(openTrainingEnd());
    expect(entry).toMatchObject({
      programName: 'Free training',
      isFree: true,
      isOneDay: true,
      totalCalories: 364,
    });
    expect(entry).not.toHaveProperty('uid');
    expect(store.getState().workout.oneTimeTraining).toBeNull();
  });

  // Each row leaves `upcoming` by another way: 08:00 is before the clock's 09:00, "soon" parses to
  // NaN and is not finite, and null returns at once.
  it.each([
    ['already past', Date.UTC(2027, 0, 1, 8)],
    ['not a time', 'soon'],
    ['not set', null],
  ])('schedules no reminder for a next training time %s', async (_, time) => {
    const { store, services } = openOnFakes({ training: { next_training_time: time } });
    // A reminder of an earlier training is still waiting.
    const reminder = { message: 'It is time to workout!', playSound: true, autoCancel: true, ongoing: false };
    // Scheduled a minute ahead so that it is still pending when opening runs. Old reminders are
    // cancelled whether or not a new one replaces them.
    services.notifications.schedule(reminder, services.clock.now() + 60_000);
    await store.dispatch(openTrainingEnd());
    expect(services.notifications.scheduled()).toEqual([]);
    expect(services.notifications.cancelled).toBe(1);
  });

  it('takes the day and run id of the training that ended when the program has already moved on', async () => {
    const planned = new Date(Date.UTC(2027, 0, 3, 12)).toISOString();
    // The program has started over at day 1 with a new uid, so its own fields no longer describe
    // the training that ended. The expected day 8 equals the length 4 times the two days in
    // `data`, and "Arms" comes from the passed day 2.
    const advanced = { ...program, current_day: 1, w_day: 1, completed: true, uid: 9999, date: planned };
    const { store } = openOnFakes({
      training: {
        next_training_time: planned,
        training_time: { totalTrainingTimeMs: 1000, totalRestTimeMs: 0, workTimeMs: 1000 },
      },
      workout: { current_program: advanced, passed_workout_day: 2 },
    });
    // `openOnFakes` takes no custom slice, so the list is filled by an action. As the program is
    // custom, its listed copy is looked up here by `sku`, and that copy still carries the run id
    // 4242.
    store.dispatch({ type: T.SET_CUSTOM_PROGRAMS_DATA, payload: [{ ...advanced, uid: 4242 }] });
    const { entry, trainingName } = await store.dispatch(openTrainingEnd());
    expect(trainingName).toBe('Arms');
    expect(entry).toMatchObject({ uid: 4242, trainingDay: 8 });
  });

  // `data` holds day1 and day2 only, so `w_day` 5 finds no day to take a name from.
  it('names the training after the program when its day is missing, and still stores it', async () => {
    const { store } = openOnFakes({ workout: { current_program: { ...program, w_day: 5 } } });
    const { entry } = await store.dispatch(openTrainingEnd());
    expect(entry.trainingName).toBe('My split');
    expect(store.getState().workout.workouts_history).toHaveLength(1);
  });
});

// A null history means not loaded, unlike an empty list, and makes the guarded load read the key.
describe('a history not yet in the store', () => {
  const earlier: WorkoutHistoryEntry = {
    date: 1,
    comment: 'old',
    trainingName: 'Earlier',
    currentTrainingData: { ex: [] },
  };
  const stored = { [storageKeys.workoutsHistory]: JSON.stringify([earlier]) };

  it('is loaded before the training joins it', async () => {
    const { store, services } = openOnFakes({ workout: { workouts_history: null } }, stored);
    const { entry } = await store.dispatch(openTrainingEnd());
    expect(JSON.parse(services.storage.data.get(storageKeys.workoutsHistory) ?? '')).toEqual([
      earlier,
      entry,
    ]);
  });

  it('is never written over when it cannot be read: opening says so, and OK stores the training once it can', async () => {
    const { store, services } = openOnFakes({ workout: { workouts_history: null } }, stored);
    // The key limits the failure to the history read. Opening reads the statistics first, and a
    // failure armed without a key could be used up there.
    services.storage.failNext('getItem', new Error('disk'), storageKeys.workoutsHistory);
    const opened = await store.dispatch(openTrainingEnd());
    expect(opened.stored).toBe(false);
    expect(services.toast.texts()).toEqual(['Save data error']);
    expect(services.storage.data.get(storageKeys.workoutsHistory)).toBe(JSON.stringify([earlier]));

    // An armed failure covers one call, so it is set again for the first OK. The later OK has none
    // and reads the history normally.
    services.storage.failNext('getItem', new Error('disk'), storageKeys.workoutsHistory);
    expect(await store.dispatch(finishTrainingEnd(opened.entry, { comment: 'Heavy day', feel: '' }))).toBe(
      false,
    );
    expect(services.storage.data.get(storageKeys.workoutsHistory)).toBe(JSON.stringify([earlier]));
    expect(services.toast.texts()).toEqual(['Save data error', 'Save data error']);
    // Two lines for two attempts: the failed reads themselves log nothing, because the history
    // load has a null `logText`. These lines come from the refusal to write.
    expect(logged()).toEqual([
      'Save workouts history data error: the stored history could not be read',
      'Save workouts history data error: the stored history could not be read',
    ]);

    expect(await store.dispatch(finishTrainingEnd(opened.entry, { comment: 'Heavy day', feel: '' }))).toBe(
      true,
    );
    const history = JSON.parse(
      services.storage.data.get(storageKeys.workoutsHistory) ?? '[]',
    ) as WorkoutHistoryEntry[];
    // The entry was never stored, so the last OK appends it with its comment, once, behind the
    // earlier training.
    expect(history.map((entry) => entry.comment)).toEqual(['old', 'Heavy day']);
  });

  // `stored` speaks of the history alone. A failed statistics write brings the toast, yet the
  // entry is already in storage and need not be stored again by OK.
  it('keeps the training when the statistics write after it fails, and says so', async () => {
    const { store, services } = openOnFakes({});
    services.storage.failNext('setItem', new Error('quota'), storageKeys.exerciseStats);
    const opened = await store.dispatch(openTrainingEnd());
    expect(opened.stored).toBe(true);
    expect(JSON.parse(services.storage.data.get(storageKeys.workoutsHistory) ?? '[]')).toEqual([
      opened.entry,
    ]);
    expect(services.toast.texts()).toEqual(['Save data error']);
  });
});

describe('OK on the training end', () => {
  it('stores a training whose first write failed, also without notes', async () => {
    const { store, services } = openOnFakes({});
    services.storage.failNext('setItem', new Error('quota'), storageKeys.workoutsHistory);
    const { entry } = await store.dispatch(openTrainingEnd());
    // The state follows a successful write only, so it stays empty here. OK then finds the entry
    // missing (1 entry against 0) and writes it although there are no notes.
    expect(store.getState().workout.workouts_history).toEqual([]);
    expect(await store.dispatch(finishTrainingEnd(entry, { comment: '', feel: '' }))).toBe(true);
    expect(store.getState().workout.workouts_history).toEqual([entry]);
    expect(logged()).toEqual(['Save workouts history data error: quota']);
  });

  it('writes the comment and photo into this training even after a failed first write', async () => {
    const earlier: WorkoutHistoryEntry = {
      date: 1,
      comment: 'old',
      trainingName: 'Earlier',
      currentTrainingData: { ex: [] },
    };
    const { store, services } = openOnFakes({ workout: { workouts_history: [earlier] } });
    services.storage.failNext('setItem', new Error('quota'), storageKeys.workoutsHistory);
    const { entry } = await store.dispatch(openTrainingEnd());
    // The photo arrives between opening and OK. `finishTrainingEnd` takes it from the state at
    // that moment, not from the entry, which was built with none.
    store.dispatch({ type: T.ADD_PHOTO, payload: { uri: 'blob:photo' } });
    expect(await store.dispatch(finishTrainingEnd(entry, { comment: 'Heavy day', feel: '' }))).toBe(true);
    const history = store.getState().workout.workouts_history ?? [];
    // Notes must land in the entry of this training. With the first write failed, the last entry
    // in the history is the earlier one, and it must stay as it was.
    expect(history[0]).toEqual(earlier);
    expect(history[1]).toMatchObject({
      date: entry.date,
      comment: 'Heavy day',
      photo: { uri: 'blob:photo' },
    });
    // Clearing is visible at once, since `addUserPhoto` changes the state before its write, which
    // OK does not wait for.
    expect(store.getState().training.photo).toBeNull();
    expect(logged()).toEqual(['Save workouts history data error: quota']);
  });
});
