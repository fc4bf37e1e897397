import type { UnknownAction } from '@reduxjs/toolkit';

import { readDataFromExternalStorage, saveFile } from '@/services/files';

import {
  setCustomReducer,
  setDataReducer,
  setParamsReducer,
  setSettingsReducer,
  setShareReducer,
  setTrainingReducer,
  setWorkoutReducer,
} from '../actionCreators';
import { logFailure } from '../log';
import { type RootState, type SliceName, sliceOrder } from '../rootReducer';
import { type BackupFile, checkBackup } from '@/domain/backupFile';
import { parseOutsideJson } from '@/domain/outsideJson';
import type { StoredEntry } from '@/platform/storage/types';

import { type StorageKey, storageKeys } from '../storageKeys';
import type { AppThunk } from '../store';
import { checkCustomWorkouts } from './customPrograms';
import { fileLogTexts, fileToasts, refuseFile } from './fileMessages';
import { checkUserParams } from './params';
import { checkFavouriteInStorage } from './programs';
import { getStatData } from './stats';
import { getWorkoutsHistory } from './training';

const replacing: { [Name in SliceName]: (record: RootState[Name]) => UnknownAction } = {
  data: setDataReducer,
  workout: setWorkoutReducer,
  settings: setSettingsReducer,
  training: setTrainingReducer,
  params: setParamsReducer,
  custom: setCustomReducer,
  share: setShareReducer,
};

/**
 * Replaces a slice: with the state's slice under a file's members, which the backup schema has
 * checked member by member, or with the slice as it was.
 */
const replaceSlice = (slice: SliceName, record: object): UnknownAction =>
  (replacing[slice] as (record: object) => UnknownAction)(record);

/** The load of each record the state loads on demand, with the member of the state it fills. */
const storedRecordLoads: [SliceName, string, () => AppThunk<Promise<void>>][] = [
  ['workout', 'favouritePrograms', checkFavouriteInStorage],
  ['data', 'exerciseStats', getStatData],
  ['params', 'userParams', checkUserParams],
  ['workout', 'workouts_history', getWorkoutsHistory],
  ['custom', 'customProgramsData', checkCustomWorkouts],
];

/**
 * Fills every record the state loads on demand that the file does not replace, so that it holds
 * what is stored. One the file holds is laid over the state whatever it held: reading it would
 * only cost the time, and a change of the state drawn for nothing.
 */
const loadStoredRecords =
  (backup: BackupFile): AppThunk<Promise<void>> =>
  async (dispatch) => {
    for (const [slice, member, load] of storedRecordLoads) {
      const fromFile = Object.hasOwn(backup, slice) ? backup[slice] : undefined;
      if (fromFile !== undefined && restorable(slice, fromFile)[member] !== undefined) continue;
      await dispatch(load());
    }
  };

/** The whole state as backup text, one member per slice in the state's order. */
const backupText = (state: RootState) =>
  JSON.stringify(Object.fromEntries(sliceOrder.map((slice) => [slice, state[slice]])));

/** Writes a text file and offers it to share; a failed write is shown and logged. Resolves to whether it was written. */
export const backupAppData =
  (text: string, fileName?: string): AppThunk<Promise<boolean>> =>
  async (_dispatch, _getState, services) => {
    try {
      await saveFile(services, text, fileName);
      return true;
    } catch (error) {
      services.toast.show(fileToasts.saveError);
      logFailure(fileLogTexts.backup, error);
      return false;
    }
  };

/** Backs the whole state up to the backup file. */
export const backupState = (): AppThunk<Promise<boolean>> => async (dispatch, getState, services) => {
  // The favourites reach the state only on the programs pages; the backup must carry them all.
  await dispatch(checkFavouriteInStorage());
  const written = await dispatch(backupAppData(backupText(getState())));
  if (written) services.toast.show(fileToasts.backupDone);
  return written;
};

/**
 * Every key the restore brings back, with the state's record it holds. A record the state loads on
 * demand is null while it could not be read; its key then keeps what it holds.
 */
const restoredKeys: [StorageKey, (state: RootState) => unknown][] = [
  [storageKeys.settings, (state) => state.settings],
  [storageKeys.customWorkouts, (state) => state.custom.customProgramsData],
  [storageKeys.exerciseStats, (state) => state.data.exerciseStats],
  [storageKeys.parametersData, (state) => state.params.userParams],
  [storageKeys.workoutsHistory, (state) => state.workout.workouts_history],
  [storageKeys.reserveTraining, (state) => state.training.reserveProgramData ?? {}],
  [storageKeys.favouritePrograms, (state) => state.workout.favouritePrograms],
  [storageKeys.rateStatus, (state) => state.settings.rateStatus],
  [storageKeys.trainingModalInfo, (state) => state.training.infoModalEnabled],
];

/** The texts of every restored key, for one write. */
const restoredEntries = (state: RootState): StoredEntry[] =>
  restoredKeys.flatMap(([key, select]) => {
    const record = select(state);
    return record === null ? [] : [[key, JSON.stringify(record)] as const];
  });

/** Fields whose null means "not loaded yet": a backup taken before they loaded carries no value for them. */
const loadedOnDemand: Partial<Record<SliceName, readonly string[]>> = {
  data: ['exerciseStats'],
  workout: ['workouts_history'],
  params: ['userParams'],
  custom: ['customProgramsData'],
};

/** A file's slice without the members that hold nothing to restore. */
function restorable(slice: SliceName, fromFile: Record<string, unknown>) {
  const members = { ...fromFile };
  for (const field of loadedOnDemand[slice] ?? []) {
    if (members[field] === null) delete members[field];
  }
  // Whether this run found stored settings is no fact of the file: an unset flag from it would
  // send the user back to the intro, which writes its first settings over the restored ones.
  if (slice === 'settings') delete members.temp;
  return members;
}

/** Each slice the file carries: the state's slice with the members of the file's slice laid over it. */
const mergeBackup = (state: RootState, backup: BackupFile) =>
  sliceOrder.flatMap((slice) => {
    const fromFile = Object.hasOwn(backup, slice) ? backup[slice] : undefined;
    return fromFile ? [{ slice, merged: { ...state[slice], ...restorable(slice, fromFile) } }] : [];
  });

/**
 * Restores a parsed backup: checks its form, lays each of its slices over the state's, and writes
 * every restored key again in one transaction. The user hears of the outcome once it has
 * completed. A file of the wrong form changes nothing, and neither does a restore whose write
 * fails: the earlier state is put back, so that what the app shows is what a restart brings back.
 * Resolves to whether everything was restored.
 */
export const setStoreState =
  (file: unknown): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, services) => {
    const checked = checkBackup(file);
    if (!checked.ok) {
      refuseFile(services, checked.error);
      return false;
    }
    // A slice the file lacks keeps what is stored, and so must hold it before it is written back.
    await dispatch(loadStoredRecords(checked.backup));
    const earlier = getState();
    const merges = mergeBackup(earlier, checked.backup);
    for (const { slice, merged } of merges) dispatch(replaceSlice(slice, merged));
    try {
      // One transaction: a failed write, or a page closed meanwhile, leaves every key as it was.
      await services.storage.setItems(restoredEntries(getState()));
    } catch (error) {
      for (const { slice } of merges) dispatch(replaceSlice(slice, earlier[slice]));
      logFailure(fileLogTexts.restore, error);
      services.toast.show(fileToasts.restoreError);
      return false;
    }
    services.toast.show(fileToasts.restored);
    return true;
  };

/** Lets the user pick a backup file and restores it. A cancelled picker does nothing. */
export const restoreStateFromBackup =
  (): AppThunk<Promise<boolean>> => async (dispatch, _getState, services) => {
    let text: string | null;
    try {
      text = await readDataFromExternalStorage(services);
    } catch (error) {
      refuseFile(services, error);
      return false;
    }
    if (text === null) return false;
    const parsed = parseOutsideJson(text);
    if (!parsed.ok) {
      refuseFile(services, parsed.error);
      return false;
    }
    return dispatch(setStoreState(parsed.value));
  };
