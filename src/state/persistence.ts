import type { UnknownAction } from '@reduxjs/toolkit';
import * as z from 'zod/mini';

import { logFailure } from './log';
import type { RootState } from './rootReducer';
import { logTexts, type StorageKey } from './storageKeys';
import type { AppThunk } from './store';
import type { RecordsReader } from '@/domain/storedRecords';

// The writers and loaders of the stored records: each a thunk factory over one storage key.

/** What the user reads when a save they asked for fails. */
export const SAVE_ERROR_TOAST = 'Save data error';

/** A write the user asked for: when it fails they are told, beside the log of the failure. */
export const toldOnFailure =
  (write: AppThunk<Promise<boolean>>): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { toast }) => {
    const stored = await dispatch(write);
    if (!stored) toast.show(SAVE_ERROR_TOAST);
    return stored;
  };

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

/** The stored record in the form of its schema; throws when it has another form. */
function checked<T>(schema: z.ZodMiniType<T>, key: StorageKey, record: unknown): T {
  const result = schema.safeParse(record);
  if (!result.success) throw new Error(`unexpected form of "${key}": ${z.prettifyError(result.error)}`);
  return result.data;
}

/** Where the stored records that a load could not use are kept, so that no later write loses them. */
export const setAsideKey = (key: StorageKey): string => `${key}.setAside`;

/** What a load found that it could not use: the whole stored text, or the records of another form. */
type SetAside = { text: string } | { records: unknown[] };

function parsed(text: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
}

/**
 * Guarded load: reads a stored list or map of records only while the state's field is still
 * empty, and puts the records of their schema's form into the state (an absent key:
 * `whenMissing`). What it cannot use (text that is not JSON, a value of another kind, single
 * records of another form) is first set aside under a key of its own, in one write with the
 * cleaned record, and logged; when that write fails, the field stays empty, and so nothing is
 * ever written over the unread value.
 */
export function guardedLoad<T>(options: {
  key: StorageKey;
  isEmpty: (state: RootState) => boolean;
  read: RecordsReader<T>;
  toAction: (record: T) => UnknownAction;
  whenMissing: T;
  logText: LogText;
}): AppThunk<Promise<void>> {
  const { key } = options;
  return async (dispatch, getState, { storage, clock }) => {
    if (!options.isEmpty(getState())) return;
    try {
      const text = await storage.getItem(key);
      if (text === null) {
        dispatch(options.toAction(options.whenMissing));
        return;
      }
      const stored = parsed(text);
      const check = stored && options.read(stored.value);
      const unusable: SetAside | null = !check
        ? { text }
        : check.refused.length > 0
          ? { records: check.refused }
          : null;
      const kept = check ? check.kept : options.whenMissing;
      if (unusable) {
        const earlier = parsed((await storage.getItem(setAsideKey(key))) ?? '[]');
        const aside = Array.isArray(earlier?.value) ? (earlier.value as unknown[]) : [];
        await storage.setItems([
          [setAsideKey(key), JSON.stringify([...aside, { at: clock.now(), ...unusable }])],
          [key, JSON.stringify(kept)],
        ]);
        logFailure(
          logTexts.setAside,
          new Error(`"${key}" held what could not be read; it is kept under "${setAsideKey(key)}"`),
        );
      }
      dispatch(options.toAction(kept));
    } catch (error) {
      report(options.logText, error);
    }
  };
}

type Follow = AppThunk<unknown> | UnknownAction | undefined;

/**
 * Plain load: reads the key at every call and hands over the record only when it holds one of
 * its schema's form. `onMissing` (when given) runs when the key is absent.
 */
export function plainLoad<T>(options: {
  key: StorageKey;
  schema: z.ZodMiniType<T>;
  onValue: (record: T) => Follow;
  onMissing?: () => Follow;
  logText: LogText;
}): AppThunk<Promise<void>> {
  return async (dispatch, _getState, { storage }) => {
    let record: T | undefined;
    try {
      const stored = await readJson(storage, options.key);
      record =
        stored === undefined || stored === null ? undefined : checked(options.schema, options.key, stored);
      if (stored === null) return;
    } catch (error) {
      report(options.logText, error);
      return;
    }
    const next = record === undefined ? options.onMissing?.() : options.onValue(record);
    if (typeof next === 'function') await dispatch(next);
    else if (next) dispatch(next);
  };
}
