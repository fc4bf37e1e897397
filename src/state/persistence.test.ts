/*
 * Checks the storage thunks through a real store on fake storage: which comes first, the write or
 * the state change, and what remains when either storage step fails. Holding the storage freezes
 * pending operations so that a test can look at the state in between, and armed failures make a
 * chosen call reject. Loads are also tested with unusable stored text, which is moved to a second
 * key instead of being lost. Services, store and the `console.warn` spy are shared variables,
 * renewed before each test.
 */
import * as z from 'zod/mini';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

import { createFakeServices, type FakeServices } from '@/platform/fakeServices';

import { actionTypes as T } from './actionTypes';
import { configureStore } from './store';
import { listOf } from '@/domain/storedRecords';
import { guardedLoad, plainLoad, saveAndSet, saveFromState, setAndSave } from './persistence';
import { logTexts, storageKeys } from './storageKeys';

let services: FakeServices;
let store: ReturnType<typeof configureStore>;
let warn: MockInstance<typeof console.warn>;

/**
 * Replaces both the services and the store, so a test that needs stored keys calls it first;
 * failures armed or state set before the call belong to the discarded pair.
 */
const setup = (keys: Record<string, string> = {}) => {
  services = createFakeServices(keys);
  store = configureStore(services);
};

beforeEach(() => {
  setup();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Restoring gives the real `console.warn` back, so that every test starts with a fresh spy and no
// calls counted from an earlier one.
afterEach(() => warn.mockRestore());

const saveStats = (stats: unknown) =>
  saveAndSet(storageKeys.exerciseStats, stats, logTexts.saveStats, () => ({
    type: T.SAVE_STAT_DATA,
    payload: stats,
  }));

describe('save and set', () => {
  it('changes the state only after the write has succeeded', async () => {
    services.storage.hold();
    const done = store.dispatch(saveStats({ a: 1 }));
    // One microtask turn gives a state change that did not wait for the write the chance to show
    // itself before the check.
    await Promise.resolve();
    expect(store.getState().data.exerciseStats).toBeNull();
    services.storage.release();
    expect(await done).toBe(true);
    expect(store.getState().data.exerciseStats).toEqual({ a: 1 });
    expect(services.storage.data.get('exerciseStats')).toBe('{"a":1}');
  });

  it('leaves the state unchanged and logs the fixed text when the write fails', async () => {
    services.storage.failNext('setItem', new Error('QuotaExceededError'));
    // A failed write resolves to false instead of rejecting, so callers must look at the result.
    expect(await store.dispatch(saveStats({ a: 1 }))).toBe(false);
    expect(store.getState().data.exerciseStats).toBeNull();
    expect(warn).toHaveBeenCalledWith('Save stat data error: QuotaExceededError');
  });
});

describe('save from the state and set and save', () => {
  it('writes the current record and dispatches nothing', async () => {
    store.dispatch({ type: T.SAVE_PARAM_DATA, payload: { weight_kg: [] } });
    const before = store.getState();
    expect(
      await store.dispatch(
        saveFromState(storageKeys.parametersData, (s) => s.params.userParams, logTexts.saveParams),
      ),
    ).toBe(true);
    expect(services.storage.data.get('parametersData')).toBe('{"weight_kg":[]}');
    // Compared by identity: any action that changed a slice would have produced a new root object.
    expect(store.getState()).toBe(before);
  });

  it('dispatches at once and reports a failed write afterwards', async () => {
    // With the storage held, the failure cannot have come back yet, so the next check shows the
    // state change did not depend on the write.
    services.storage.hold();
    services.storage.failNext('setItem');
    const write = store.dispatch(
      setAndSave(storageKeys.avatarPhoto, { uri: 'x' }, 'Add photo error: ', {
        type: T.ADD_PHOTO,
        payload: { uri: 'x' },
      }),
    );
    expect(store.getState().training.photo).toEqual({ uri: 'x' });
    services.storage.release();
    expect(await write).toBe(false);
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe('loads', () => {
  const loadHistory = (logText: string | null = null) =>
    guardedLoad<{ date: number }[]>({
      key: storageKeys.workoutsHistory,
      // Null alone means not loaded; an empty list is a loaded history and is not read again.
      isEmpty: (s) => s.workout.workouts_history === null,
      read: listOf(z.looseObject({ date: z.number() })),
      toAction: (history) => ({ type: T.SET_WORKOUTS_HISTORY, payload: history }),
      whenMissing: [],
      logText,
    });
  // The time on the fake clock, in milliseconds; it is stamped as `at` on whatever is set aside.
  const NOW = 1_798_794_000_000;
  // Reads the companion key of the history; the "null" fallback makes an absent key parse to null.
  const setAside = () =>
    JSON.parse(services.storage.data.get('workoutsHistory.setAside') ?? 'null') as unknown;

  // Text that is unusable as a whole is kept as `text`, while single bad items of a list are kept
  // as `records`. For `[{"date":1},{"date":"x"},7]` the state gets the first item and the other
  // two are set aside.
  it.each([
    ['an absent key', {}, [], null],
    ['a stored list', { workoutsHistory: '[{"date":1}]' }, [{ date: 1 }], null],
    ['text that is not JSON', { workoutsHistory: '{oops' }, [], [{ at: NOW, text: '{oops' }]],
    ['a record of the wrong form', { workoutsHistory: '{"date":1}' }, [], [{ at: NOW, text: '{"date":1}' }]],
    [
      'a list holding items of another form',
      { workoutsHistory: '[{"date":1},{"date":"x"},7]' },
      [{ date: 1 }],
      [{ at: NOW, records: [{ date: 'x' }, 7] }],
    ],
  ])(
    'a guarded load with %s keeps what it can use and sets the rest aside',
    async (_case, keys, expected, aside) => {
      setup(keys);
      await store.dispatch(loadHistory());
      expect(store.getState().workout.workouts_history).toEqual(expected);
      expect(setAside()).toEqual(aside);
      // Where something was set aside, the main key must now hold just what the state holds;
      // otherwise the next load would set the same items aside again.
      if (aside) expect(JSON.parse(services.storage.data.get('workoutsHistory') ?? '')).toEqual(expected);
    },
  );

  it('adds to what an earlier load set aside', async () => {
    setup({ workoutsHistory: '[5]', 'workoutsHistory.setAside': '[{"at":0,"text":"x"}]' });
    await store.dispatch(loadHistory());
    expect(setAside()).toEqual([
      { at: 0, text: 'x' },
      { at: NOW, records: [5] },
    ]);
  });

  it('leaves the field unloaded and the stored text untouched when setting aside fails', async () => {
    setup({ workoutsHistory: '{oops' });
    // The failure is armed on `setItems`, the call that stores what is set aside. When it fails,
    // neither key may change, or the unreadable text would be lost.
    services.storage.failNext('setItems', new Error('disk full'));
    await store.dispatch(loadHistory(logTexts.getStats));
    // Staying null keeps the field open to a later load, and it is also what stops the training
    // end from writing over the stored history.
    expect(store.getState().workout.workouts_history).toBeNull();
    expect(services.storage.data.get('workoutsHistory')).toBe('{oops');
    expect(setAside()).toBeNull();
  });

  it('a guarded load reads nothing while the field holds a value', async () => {
    store.dispatch({ type: T.SET_WORKOUTS_HISTORY, payload: [{ date: 5 }] });
    await store.dispatch(loadHistory());
    expect(services.storage.calls).toEqual([]);
  });

  it('a failed read logs its fixed text, or nothing for the quiet loads', async () => {
    setup({ workoutsHistory: '[]' });
    services.storage.failNext('getItem', new Error('disk'));
    await store.dispatch(loadHistory(logTexts.getStats));
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Get stat data error: /));
    // Without clearing, the warning of the first load would fail the check on the quiet one. The
    // field is still null after the failed read, so the second load does reach the storage.
    warn.mockClear();
    services.storage.failNext('getItem', new Error('disk'));
    await store.dispatch(loadHistory(null));
    expect(warn).not.toHaveBeenCalled();
  });

  it('a plain load dispatches only when the key holds a value, false included', async () => {
    // One thunk serves both stores, because it gets its storage from the store that dispatches it.
    const load = plainLoad({
      key: storageKeys.trainingModalInfo,
      schema: z.boolean(),
      onValue: (value) => (value === false ? { type: T.FORBID_TRAINING_INFO_MODAL } : undefined),
      logText: logTexts.getTrainingModalInfo,
    });
    await store.dispatch(load);
    expect(store.getState().training.infoModalEnabled).toBe(true);
    // The stored text parses to false, which must not be mistaken for an absent key: the modal is
    // enabled until this value turns it off.
    setup({ trainingModalInfo: 'false' });
    await store.dispatch(load);
    expect(store.getState().training.infoModalEnabled).toBe(false);
  });
});

describe('order of storage operations', () => {
  it('completes reads and writes in the order issued, so a read after a write sees it', async () => {
    // Both operations are issued while the storage is held, so their order on release comes from
    // the queue and not from the test awaiting one before the other.
    services.storage.hold();
    const events: string[] = [];
    const write = services.storage.setItem('k', '1').then(() => events.push('write'));
    const read = services.storage.getItem('k').then((v) => events.push(`read ${v}`));
    services.storage.release();
    await Promise.all([write, read]);
    expect(events).toEqual(['write', 'read 1']);
  });
});
