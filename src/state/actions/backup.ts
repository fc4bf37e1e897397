import { readDataFromExternalStorage, saveFile } from '@/services/files';

import { actionTypes as T } from '../actionTypes';
import { logFailure } from '../log';
import { type RootState, type SliceName, sliceOrder } from '../rootReducer';
import { type BackupFile, checkBackup } from '../schemas/backupFile';
import { parseOutsideJson } from '../schemas/outsideJson';
import { logTexts, saveFromState, storageKeys } from '../storageKeys';
import type { AppThunk } from '../store';
import { checkCustomWorkouts, setCustomWorkoutsFromStore } from './customPrograms';
import { fileLogTexts, fileToasts, refuseFile } from './fileMessages';
import { checkUserParams, setParamDataFromStore } from './params';
import { checkFavouriteInStorage } from './programs';
import { setUserSettings } from './settings';
import { getStatData, setStatDataFromStore } from './stats';
import { getWorkoutsHistory, saveReserveTrainingFromStore, saveWorkoutsHistoryFromStore } from './training';

const replacingTypes: Record<SliceName, string> = {
  data: T.SET_DATA_REDUCER,
  workout: T.SET_WORKOUT_REDUCER,
  settings: T.SET_SETTINGS_REDUCER,
  training: T.SET_TRAINING_REDUCER,
  params: T.SET_PARAMS_REDUCER,
  custom: T.SET_CUSTOM_REDUCER,
  share: T.SET_SHARE_REDUCER,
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

/** The writers of every key the restore brings back, in the order they run. */
const restoredKeyWriters = [
  setUserSettings,
  setCustomWorkoutsFromStore,
  setStatDataFromStore,
  setParamDataFromStore,
  saveWorkoutsHistoryFromStore,
  saveReserveTrainingFromStore,
  saveFavouritesFromStore,
  saveRateStatusFromStore,
  saveTrainingModalInfoFromStore,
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
  return members;
}

/** Each slice of the state with the members of the file's slice of the same name laid over it. */
const mergeBackup = (state: RootState, backup: BackupFile) =>
  sliceOrder.flatMap((slice) => {
    const fromFile = Object.hasOwn(backup, slice) ? backup[slice] : undefined;
    if (!fromFile) return [];
    return [{ type: replacingTypes[slice], payload: { ...state[slice], ...restorable(slice, fromFile) } }];
  });

/**
 * Restores a parsed backup: checks its form, lays each of its slices over the state's, and writes
 * every restored key again. The user hears of the outcome once the writes have completed.
 * A file of the wrong form changes nothing. Resolves to whether everything was restored.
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
    for (const action of mergeBackup(getState(), checked.backup)) dispatch(action);
    let allWritten = true;
    for (const write of restoredKeyWriters) {
      if (!(await dispatch(write()))) allWritten = false;
    }
    services.toast.show(allWritten ? fileToasts.restored : fileToasts.restoreError);
    return allWritten;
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
