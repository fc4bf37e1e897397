import type { UnknownAction } from '@reduxjs/toolkit';

import { logFailure } from './log';
import type { RootState } from './rootReducer';
import type { AppThunk } from './store';

/** The records that survive a restart, one JSON text a key. */
export const storageKeys = {
  settings: 'settings',
  rateStatus: 'rateStatus',
  exerciseStats: 'exerciseStats',
  parametersData: 'parametersData',
  workoutsHistory: 'workoutsHistory',
  customWorkouts: 'customWorkouts',
  favouritePrograms: 'favouritePrograms',
  currentProgram: 'currentProgram',
  reserveTraining: 'reserveTraining',
  trainingModalInfo: 'trainingModalInfo',
  userAvatar: 'userAvatar',
  avatarPhoto: 'avatarPhoto',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];

export const logTexts = {
  saveSettings: 'Save settings data error: ',
  saveRateStatus: 'Save rate status error: ',
  getRateStatus: 'Get rate status error: ',
  createFavourite: 'Create favourite program error: ',
  getFavourite: 'Get favourite program error: ',
  createCurrentProgram: 'Create current program error: ',
  saveCustomWorkouts: 'Save custom workout data error: ',
  getCustomWorkouts: 'Get custom workout data error: ',
  saveStats: 'Save stat data error: ',
  getStats: 'Get stat data error: ',
  saveParams: 'Save params data error: ',
  getParams: 'Get params data error: ',
  saveHistory: 'Save workouts history data error: ',
  createReserveTraining: 'Create reserve training error: ',
  getTrainingModalInfo: 'Get training modal info error: ',
  disableTrainingModalInfo: 'Disable training modal info error: ',
} as const;

/** Some loads fail quietly: the field just keeps its default. */
type LogText = string | null;

function report(text: LogText, error: unknown): void {
  if (text !== null) logFailure(text, error);
}

/**
 * Save and set: writes the record, and only once the write has succeeded puts it into the
 * state. A failed write is logged and changes nothing. Resolves to whether it was stored.
 */
export function saveAndSet(
  key: StorageKey,
  record: unknown,
  logText: string,
  onStored: () => UnknownAction | undefined,
): AppThunk<Promise<boolean>> {
  return async (dispatch, _getState, { storage }) => {
    try {
      await storage.setItem(key, JSON.stringify(record));
    } catch (error) {
      report(logText, error);
      return false;
    }
    const action = onStored();
    if (action) dispatch(action);
    return true;
  };
}

/** Save from the state: writes the state's current record under the key, dispatching nothing. */
export function saveFromState(
  key: StorageKey,
  select: (state: RootState) => unknown,
  logText: string,
): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState, { storage }) => {
    try {
      await storage.setItem(key, JSON.stringify(select(getState())));
      return true;
    } catch (error) {
      report(logText, error);
      return false;
    }
  };
}

/**
 * Save from the state, for a record the state loads on demand: while it is still unloaded (null)
 * there is nothing to write, and the key keeps what it holds.
 */
export function saveLoadedFromState(
  key: StorageKey,
  select: (state: RootState) => unknown,
  logText: string,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) =>
    select(getState()) === null ? true : dispatch(saveFromState(key, select, logText));
}

/** Set and save without waiting: the state changes at once, the write follows. */
export function setAndSave(
  key: StorageKey,
  record: unknown,
  logText: LogText,
  action: UnknownAction,
): AppThunk<Promise<boolean>> {
  return (dispatch, _getState, { storage }) => {
    const write = storage.setItem(key, JSON.stringify(record)).then(
      () => true,
      (error: unknown) => {
        report(logText, error);
        return false;
      },
    );
    dispatch(action);
    return write;
  };
}

/** Reads and parses a key; `undefined` when the key is absent. Throws on a read or parse failure. */
async function readJson(storage: { getItem(key: string): Promise<string | null> }, key: StorageKey) {
  const text = await storage.getItem(key);
  return text === null ? undefined : (JSON.parse(text) as unknown);
}

/**
 * Guarded load: reads the key only while the state's field is still empty. An absent key
 * puts `whenMissing` (when given) into the state; an unreadable one leaves the field as it is.
 */
export function guardedLoad<T>(options: {
  key: StorageKey;
  isEmpty: (state: RootState) => boolean;
  toAction: (record: T) => UnknownAction;
  whenMissing?: T;
  /** Checks the stored record's form; a record that fails stays out of the state. */
  accept?: (record: unknown) => record is T;
  logText: LogText;
}): AppThunk<Promise<void>> {
  return async (dispatch, getState, { storage }) => {
    if (!options.isEmpty(getState())) return;
    try {
      const record = await readJson(storage, options.key);
      if (record === undefined) {
        if (options.whenMissing !== undefined) dispatch(options.toAction(options.whenMissing));
        return;
      }
      if (options.accept && !options.accept(record)) throw new Error(`unexpected form of "${options.key}"`);
      dispatch(options.toAction(record as T));
    } catch (error) {
      report(options.logText, error);
    }
  };
}

type Follow = AppThunk<unknown> | UnknownAction | undefined;

/**
 * Plain load: reads the key at every call and hands over the record only when it holds one.
 * `onMissing` (when given) runs when the key is absent.
 */
export function plainLoad(options: {
  key: StorageKey;
  onValue: (record: unknown) => Follow;
  onMissing?: () => Follow;
  logText: LogText;
}): AppThunk<Promise<void>> {
  return async (dispatch, _getState, { storage }) => {
    let record: unknown;
    try {
      record = await readJson(storage, options.key);
    } catch (error) {
      report(options.logText, error);
      return;
    }
    const next =
      record === undefined ? options.onMissing?.() : record === null ? undefined : options.onValue(record);
    if (typeof next === 'function') await dispatch(next);
    else if (next) dispatch(next);
  };
}
