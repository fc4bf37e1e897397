/*
 * Drives the root reducer with plain action objects and checks the slices that come out. The tests
 * of reducers build a state from an undefined one, pass actions through `rootReducer` and compare
 * the result with the state before or with fresh defaults. The first group pins the action type
 * strings, the second the rules that slices share, the third the actions that do more than set one
 * field. No store or middleware takes part, so a payload arrives exactly as written here, whatever
 * type its field declares.
 */
import { describe, expect, it } from 'vitest';

import { actionTypes as T } from '../actionTypes';
import { rootReducer, sliceOrder, type RootState } from '../rootReducer';

/**
 * With no earlier state a slice falls back to its defaults and returns a copy of them. The copy is
 * shallow: nested values such as `skipped_ex_data` are the defaults' own objects, so a test must
 * not mutate them.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });

describe('action types', () => {
  it('has 89 constants valued by their lower-case names, but the two kept as stored', () => {
    const entries = Object.entries(T);
    expect(entries).toHaveLength(89);
    // A pair counts as odd when the value differs from the lower-case name; END_TRAINING does,
    // because its value stays in capitals.
    const odd = entries.filter(([name, value]) => value !== name.toLowerCase());
    // The comparison is ordered, and `Object.entries` follows the order of declaration, so
    // swapping the two constants would fail here as well.
    expect(odd).toEqual([
      ['SET_RESERVE_PROGRAM', 'set_reservet_program'],
      ['END_TRAINING', 'END_TRAINING'],
    ]);
  });
});

describe('slice reducers', () => {
  it('start from the defaults, in the fixed slice order', () => {
    const state = initial();
    // `Object.keys` gives the keys in insertion order, so this fails on a moved slice as well as
    // on a missing one.
    expect(Object.keys(state)).toEqual(sliceOrder);
    expect(state.settings).toMatchObject({
      measurements: 1,
      cur_lang: 'ru',
      curHeight: 180,
      age: 20,
      temp: null,
    });
    expect(state.settings).toMatchObject({
      role: 'user',
      rest_time: 5,
      bodyType: 'ectomorph',
      notification_enabled: true,
    });
    expect(state.training).toMatchObject({ cur_rest_time: 120, infoModalEnabled: true, skipped_ex_data: [] });
    expect(state.params.chartParam).toBe('weight_kg');
  });

  // A row reads: action type, slice, field. `as const` keeps the slice names literal, which lets
  // `after[slice]` type-check.
  it.each([
    [T.SAVE_STAT_DATA, 'data', 'exerciseStats'],
    [T.SET_PICKED_EX_NAME, 'data', 'pickedExName'],
    [T.SAVE_SCORE_DATA, 'data', 'new_score'],
    [T.SET_CURRENT_PROGRAM, 'workout', 'current_program'],
    [T.SET_RESERVE_PROGRAM, 'workout', 'reserveProgram'],
    [T.SET_WORKOUTS_HISTORY, 'workout', 'workouts_history'],
    [T.SAVE_PROG_FILTERS, 'workout', 'progFilters'],
    [T.SET_MEASUREMENTS, 'settings', 'measurements'],
    [T.SET_REST_TIME_SET, 'settings', 'rest_timer_set'],
    [T.SET_REST_TIME_EX, 'settings', 'rest_timer_ex'],
    [T.SET_NOTIFICATIONS_ENABLED, 'settings', 'notification_enabled'],
    [T.SAVE_USER_INFO, 'settings', 'about'],
    [T.SET_CURRENT_TIME, 'training', 'cur_rest_time'],
    [T.ADD_TRAINING_EX, 'training', 'trainingExEnabled'],
    [T.SET_ACTIVE_MAIN_PAGE_TAB, 'training', 'activeMainPageTab'],
    [T.END_TRAINING, 'training', 'end_training'],
    [T.SET_CURRENT_EX_TIME_TYPE, 'training', 'cur_ex_time_type'],
    [T.SAVE_PARAM_DATA, 'params', 'userParams'],
    [T.SET_TRAINING_DAY, 'custom', 'trainingDay'],
    [T.SET_SHARE_MODAL, 'share', 'shareModal'],
  ] as const)('%s sets %s.%s to the payload, unchanged', (type, slice, field) => {
    const before = initial();
    // One object can stand in for booleans, numbers and records alike, because the reducer stores
    // a payload without looking at it at run time.
    const payload = { marker: [1, 2] };
    const after = rootReducer(before, { type, payload });
    // `toBe` compares references, so a setter that copied or converted the payload would fail.
    expect((after[slice] as unknown as Record<string, unknown>)[field]).toBe(payload);
    // Blanking the field on both sides leaves the other fields to compare. SET_CURRENT_TIME, for
    // instance, must change `cur_rest_time` and leave `start_rest_time` at 120.
    expect({ ...after[slice], [field]: null }).toEqual({ ...before[slice], [field]: null });
  });

  it('gives every slice a new record on any dispatch, also of a type no slice handles', () => {
    const before = initial();
    // SET_SHARE_MODAL concerns one slice, yet the others must be new records too; that comes from
    // the copy `sliceReducer` returns when no rule matches.
    for (const type of [T.TEST_ACTION, 'unknown_action', T.SET_SHARE_MODAL]) {
      const after = rootReducer(before, { type, payload: false });
      for (const slice of sliceOrder) {
        expect(after[slice]).not.toBe(before[slice]);
      }
    }
  });

  // Settings appear twice because two routes lead to the same result: SET_SETTINGS_REDUCER goes
  // through the shared `replace` rule, SET_SETTINGS through the slice's own `special`.
  it.each([
    [T.SET_DATA_REDUCER, 'data'],
    [T.SET_WORKOUT_REDUCER, 'workout'],
    [T.SET_SETTINGS_REDUCER, 'settings'],
    [T.SET_SETTINGS, 'settings'],
    [T.SET_TRAINING_REDUCER, 'training'],
    [T.SET_PARAMS_REDUCER, 'params'],
    [T.SET_CUSTOM_REDUCER, 'custom'],
    [T.SET_SHARE_REDUCER, 'share'],
  ] as const)('%s replaces %s whole: missing fields go, extra members stay', (type, slice) => {
    const payload = { extra: 1 };
    const after = rootReducer(initial(), { type, payload });
    expect(after[slice]).toEqual({ extra: 1 });
    // The slice holds a copy, so adding a member to the dispatched object later does not change
    // the state.
    expect(after[slice]).not.toBe(payload);
  });

  it('RESET brings back the defaults of every slice but share', () => {
    let state = initial();
    // Every slice is first moved off its defaults. The type is built from the slice name, 'share'
    // giving 'set_share_reducer', so a new slice needs a replace action named by the same pattern
    // to pass.
    for (const slice of sliceOrder) {
      state = rootReducer(state, { type: `set_${slice}_reducer`, payload: { changed: true } });
    }
    const reset = rootReducer(state, { type: T.RESET });
    const defaults = initial();
    // Share is declared with `resettable: false`, so RESET falls through to the plain copy and the
    // changed record survives.
    for (const slice of sliceOrder.filter((s) => s !== 'share'))
      expect(reset[slice]).toEqual(defaults[slice]);
    expect(reset.share).toEqual({ changed: true });
  });
});

describe('special rules', () => {
  it('SET_PROFILE_DATA sets the named settings field, adding one the record lacks', () => {
    // `curHeight` has no setter of its own in the settings slice, so this action is how it changes
    // alone.
    let state = rootReducer(initial(), {
      type: T.SET_PROFILE_DATA,
      payload: { type: 'curHeight', value: 172 },
    });
    state = rootReducer(state, { type: T.SET_PROFILE_DATA, payload: { type: 'newField', value: 'x' } });
    // A computed key in an object literal defines an own property even when it is '__proto__', so
    // the prototype stays as it was.
    state = rootReducer(state, {
      type: T.SET_PROFILE_DATA,
      payload: { type: '__proto__', value: { polluted: 1 } },
    });
    expect(state.settings.curHeight).toBe(172);
    expect(state.settings.newField).toBe('x');
    // A new empty object would show the member if it had landed on `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('start times set both the start and the current countdown', () => {
    // All four fields start at 120, and the two payloads differ, so a mix-up of the rest pair with
    // the work pair would show.
    let state = rootReducer(initial(), { type: T.SET_START_REST_TIME, payload: 45 });
    state = rootReducer(state, { type: T.SET_START_WORK_TIME, payload: 30 });
    expect(state.training).toMatchObject({
      start_rest_time: 45,
      cur_rest_time: 45,
      start_work_time: 30,
      cur_work_time: 30,
    });
  });

  it('RESET_TRAINING_STATE resets the progress and keeps the training, times, photo and tab', () => {
    const running = { ex: [] };
    let state = initial();
    // These steps move fields off their defaults first; otherwise a field that was kept could not
    // be told from one that was reset.
    for (const [type, payload] of [
      [T.SET_CURRENT_TRAINING_DATA, running],
      [T.SET_TRAINING_TIME, { totalTrainingTimeMs: 1, totalRestTimeMs: 0, workTimeMs: 1 }],
      [T.ADD_PHOTO, { uri: 'p' }],
      [T.SET_ACTIVE_MAIN_PAGE_TAB, 2],
      [T.SET_CURRENT_EX, 3],
      [T.SET_CURRENT_SET, 2],
      [T.SET_TRAINING_REST_STATE, true],
      [T.SET_START_REST_TIME, 60],
      [T.SET_START_EX_TIME, 15],
    ] as const) {
      state = rootReducer(state, { type, payload });
    }
    const after = rootReducer(state, { type: T.RESET_TRAINING_STATE }).training;
    // The countdown returns to the fixed 120, not to the chosen start: SET_START_REST_TIME made
    // both 60, and just `start_rest_time` is still 60 afterwards.
    expect(after).toMatchObject({ rest: false, cur_rest_time: 120, current_exercise: 0, current_set: 0 });
    expect(after).toMatchObject({ start_ex_time: 0, reserveProgramData: null, start_rest_time: 60 });
    expect(after.current_training_data).toBe(running);
    expect(after).toMatchObject({ photo: { uri: 'p' }, activeMainPageTab: 2 });
    expect(after.training_time).not.toBeNull();
  });

  it('SET_RESERVE_TRAINING lays the training members over the slice and keeps the payload in workout', () => {
    const payload = { reserveProgram: { sku: 'p' }, training: { current_exercise: 4, rest: true } };
    // Two slices answer this one action: training unpacks the payload, workout stores it whole.
    const state = rootReducer(initial(), { type: T.SET_RESERVE_TRAINING, payload });
    expect(state.training).toMatchObject({
      current_exercise: 4,
      rest: true,
      reserveProgramData: { sku: 'p' },
    });
    expect(state.workout.reserveTrainingData).toBe(payload);
    // Spreading an undefined `training` adds nothing, so the progress stays at its defaults.
    const withoutTraining = rootReducer(initial(), {
      type: T.SET_RESERVE_TRAINING,
      payload: { reserveProgram: null },
    });
    expect(withoutTraining.training.current_exercise).toBe(0);
  });

  it('FORBID_TRAINING_INFO_MODAL turns the diary information off', () => {
    expect(rootReducer(initial(), { type: T.FORBID_TRAINING_INFO_MODAL }).training.infoModalEnabled).toBe(
      false,
    );
  });
});
