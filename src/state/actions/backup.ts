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
import { saveFromState } from '../persistence';
import { logTexts, type StorageKey, storageKeys } from '../storageKeys';
import type { AppThunk } from '../store';
import { checkCustomWorkouts, setCustomWorkoutsFromStore } from './customPrograms';
import { fileLogTexts, fileToasts, refuseFile } from './fileMessages';
import { checkUserParams, setParamDataFromStore } from './params';
import { checkFavouriteInStorage } from './programs';
import { setUserSettings } from './settings';
import { getStatData, setStatDataFromStore } from './stats';
import { getWorkoutsHistory, saveReserveTrainingFromStore, saveWorkoutsHistoryFromStore } from './training';

/** The action that replaces each slice with a record of its own form. */
const replaceSlice = <S extends SliceName>(slice: S, record: RootState[S]) => {
  const replacing: { [Name in SliceName]: (record: RootState[Name]) => UnknownAction } = {
    data: setDataReducer,
    workout: setWorkoutReducer,
    settings: setSettingsReducer,
    training: setTrainingReducer,
    params: setParamsReducer,
    custom: setCustomReducer,
    share: setShareReducer,
  };
  return replacing[slice](record);
};

/** Fills every record the state loads on demand, so that it holds what is stored. */
const loadStoredRecords = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(checkFavouriteInStorage());
  await dispatch(getStatData());
  await dispatch(checkUserParams());
  await dispatch(getWorkoutsHistory());
  await dispatch(checkCustomWorkouts());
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

/** Keys the restore writes besides the slices' own, so that the restored values outlive the run. */
const saveFavouritesFromStore = () =>
  saveFromState(
    storageKeys.favouritePrograms,
    (state) => state.workout.favouritePrograms,
    logTexts.createFavourite,
  );
const saveRateStatusFromStore = () =>
  saveFromState(storageKeys.rateStatus, (state) => state.settings.rateStatus, logTexts.saveRateStatus);
const saveTrainingModalInfoFromStore = () =>
  saveFromState(
    storageKeys.trainingModalInfo,
    (state) => state.training.infoModalEnabled,
    logTexts.disableTrainingModalInfo,
  );

/** Every key the restore brings back, with its writer, in the order they are written. */
const restoredKeys: [StorageKey, () => AppThunk<Promise<boolean>>][] = [
  [storageKeys.settings, setUserSettings],
  [storageKeys.customWorkouts, setCustomWorkoutsFromStore],
  [storageKeys.exerciseStats, setStatDataFromStore],
  [storageKeys.parametersData, setParamDataFromStore],
  [storageKeys.workoutsHistory, saveWorkoutsHistoryFromStore],
  [storageKeys.reserveTraining, saveReserveTrainingFromStore],
  [storageKeys.favouritePrograms, saveFavouritesFromStore],
  [storageKeys.rateStatus, saveRateStatusFromStore],
  [storageKeys.trainingModalInfo, saveTrainingModalInfoFromStore],
];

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

/** The stored texts of the keys, to put back should the restore fail; null for an absent key. */
const storedTexts =
  (keys: readonly StorageKey[]): AppThunk<Promise<Map<StorageKey, string | null>>> =>
  async (_dispatch, _getState, { storage }) => {
    const texts = new Map<StorageKey, string | null>();
    for (const key of keys) texts.set(key, await storage.getItem(key));
    return texts;
  };

/** Puts the earlier texts of the keys back; what cannot be put back is logged. */
const putBackTexts =
  (keys: readonly StorageKey[], texts: ReadonlyMap<StorageKey, string | null>): AppThunk<Promise<void>> =>
  async (_dispatch, _getState, { storage }) => {
    for (const key of keys) {
      const text = texts.get(key) ?? null;
      try {
        await (text === null ? storage.removeItem(key) : storage.setItem(key, text));
      } catch (error) {
        logFailure(fileLogTexts.restore, error);
      }
    }
  };

/** Writes the restored keys in order, stopping at the first that fails. */
const writeRestoredKeys =
  (): AppThunk<Promise<{ written: StorageKey[]; failed: boolean }>> => async (dispatch) => {
    const written: StorageKey[] = [];
    for (const [key, write] of restoredKeys) {
      if (!(await dispatch(write()))) return { written, failed: true };
      written.push(key);
    }
    return { written, failed: false };
  };

/**
 * Restores a parsed backup: checks its form, lays each of its slices over the state's, and writes
 * every restored key again. The user hears of the outcome once the writes have completed. A file
 * of the wrong form changes nothing, and neither does a restore whose writes fail: the earlier
 * state and keys are put back, so that what the app shows is what a restart brings back.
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
    await dispatch(loadStoredRecords());
    let earlierTexts: Map<StorageKey, string | null>;
    try {
      earlierTexts = await dispatch(storedTexts(restoredKeys.map(([key]) => key)));
    } catch (error) {
      refuseFile(services, error);
      return false;
    }
    const earlier = getState();
    const merges = mergeBackup(earlier, checked.backup);
    for (const { slice, merged } of merges) dispatch(replaceSlice(slice, merged));
    const { written, failed } = await dispatch(writeRestoredKeys());
    if (!failed) {
      services.toast.show(fileToasts.restored);
      return true;
    }
    for (const { slice } of merges) dispatch(replaceSlice(slice, earlier[slice]));
    await dispatch(putBackTexts(written, earlierTexts));
    services.toast.show(fileToasts.restoreError);
    return false;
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
