import type { WorkoutHistoryEntry } from '@/domain/history';
import type { ReserveTraining } from '@/domain/reserveTraining';
import {
  guardedLoad,
  plainLoad,
  saveAndSet,
  saveFromState,
  saveLoadedFromState,
  setAndSave,
} from '../persistence';
import { logTexts, storageKeys } from '../storageKeys';
import type { AppThunk } from '../store';
import {
  addPhoto,
  forbidTrainingInfoModal,
  resetTrainingState,
  setCurrentExData,
  setCurrentProgram,
  setOneTimeTraining,
  setReserveTraining,
  setTotalCalories,
  setWorkoutsHistory,
} from '../actionCreators';
import { localize } from '@/i18n/localize';
import { resumedTraining } from '@/domain/player/reserve';
import { programRecordSchema, type ProgramRecord } from '@/domain/program';
import { reserveTrainingSchema } from '@/domain/reserveTraining';
import { logFailure } from '../log';
import { estimateCalories } from '@/domain/calories';
import * as z from 'zod/mini';

import { holdsHistoryEntry, workoutHistoryEntrySchema } from '@/domain/history';
import { listOf } from '@/domain/storedRecords';

type Photo = { uri: string } | null;

/** The entry of the running training at an index becomes the one being performed. */
export const renderNextExercise =
  (index: number): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch(setCurrentExData(getState().training.current_training_data?.ex[index] ?? null));
  };

export const renderCurrentExercise = (): AppThunk<void> => (dispatch, getState) => {
  dispatch(renderNextExercise(getState().training.current_exercise));
};

// The history.
export const saveWorkoutsHistory = (history: WorkoutHistoryEntry[]) =>
  saveAndSet(storageKeys.workoutsHistory, history, logTexts.saveHistory, () => setWorkoutsHistory(history));

export const getWorkoutsHistory = () =>
  guardedLoad<WorkoutHistoryEntry[]>({
    key: storageKeys.workoutsHistory,
    isEmpty: (state) => state.workout.workouts_history === null,
    toAction: setWorkoutsHistory,
    whenMissing: [],
    read: listOf(workoutHistoryEntrySchema, holdsHistoryEntry),
    logText: null,
  });

export const saveWorkoutsHistoryFromStore = () =>
  saveLoadedFromState(
    storageKeys.workoutsHistory,
    (state) => state.workout.workouts_history,
    logTexts.saveHistory,
  );

// The reserve copy of a running training.
const isEmptyRecord = (record: ReserveTraining) => Object.keys(record).length === 0;

/** Stores the reserve copy; the empty record ends the training and resets the player's state. */
export const saveReserveTraining = (record: ReserveTraining) =>
  saveAndSet(storageKeys.reserveTraining, record, logTexts.createReserveTraining, () =>
    isEmptyRecord(record) ? resetTrainingState() : setReserveTraining(record),
  );

/** No reserve copy in the state means no training in progress, which the key writes as {}. */
export const saveReserveTrainingFromStore = () =>
  saveFromState(
    storageKeys.reserveTraining,
    (state) => state.training.reserveProgramData ?? {},
    logTexts.createReserveTraining,
  );

/** A stored record read through its schema; undefined when the key holds none. Throws on a bad record. */
const readStored =
  <T>(key: string, schema: z.ZodMiniType<T>): AppThunk<Promise<T | undefined>> =>
  async (_dispatch, _getState, { storage }) => {
    const text = await storage.getItem(key);
    return text === null ? undefined : schema.parse(JSON.parse(text));
  };

const sameProgram = (a: ProgramRecord, b: ProgramRecord | undefined) =>
  b !== undefined && a.sku === b.sku && a.uid === b.uid;

/**
 * At start-up: a reserve copy left by a training that never reached its end (the page reloaded,
 * the browser discarded the tab) is offered back. Continuing lays the copy over the training
 * state, puts its program back (the current program, or the one-time training it was) and opens
 * the player through `openPlayer`; deleting clears the copy. A copy that cannot be read is left as
 * it is stored.
 */
export const checkReserveTraining =
  (openPlayer: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState, { alert }) => {
    if (getState().training.reserveProgramData !== null) return;
    let copy: ReserveTraining | undefined;
    try {
      copy = await dispatch(readStored(storageKeys.reserveTraining, reserveTrainingSchema));
    } catch (error) {
      logFailure(logTexts.getReserveTraining, error);
      return;
    }
    if (!copy || isEmptyRecord(copy)) return;
    // Without a readable current program the training goes on as a one-time one.
    const current = await dispatch(readStored(storageKeys.currentProgram, programRecordSchema)).catch(
      () => undefined,
    );
    const resumed = resumedTraining(copy);
    if (!resumed) {
      logFailure(logTexts.getReserveTraining, new Error('the reserve copy holds no training to go on with'));
      return;
    }
    const resume = () => {
      const { program } = resumed;
      if (current) dispatch(setCurrentProgram(current));
      if (program && !sameProgram(program, current)) dispatch(setOneTimeTraining(program));
      else if (program) dispatch(setCurrentProgram(program));
      dispatch(setReserveTraining(copy, resumed.training));
      openPlayer();
    };
    alert.alert(localize('continue_training'), undefined, [
      { text: localize('delete'), style: 'cancel', onPress: () => void dispatch(saveReserveTraining({})) },
      { text: localize('continue'), onPress: resume },
    ]);
  };

// The diary's information modal.
export const getTrainingModalInfoStatus = () =>
  plainLoad({
    key: storageKeys.trainingModalInfo,
    schema: z.boolean(),
    onValue: (enabled) => (enabled === false ? forbidTrainingInfoModal() : undefined),
    logText: logTexts.getTrainingModalInfo,
  });

export const disableTrainingModalInfo = () =>
  saveAndSet(
    storageKeys.trainingModalInfo,
    false,
    logTexts.disableTrainingModalInfo,
    forbidTrainingInfoModal,
  );

// The photo of the last training.

/** Shows the photo at once; its write is not waited for and its failure is not reported. */
export const addUserPhoto = (photo: Photo) =>
  setAndSave(storageKeys.avatarPhoto, photo, null, addPhoto(photo));

// Calories of a timed training.
export const calcCaloriesReturn = (): AppThunk<number | undefined> => (_dispatch, getState) => {
  const { training, settings } = getState();
  if (!training.training_time) return undefined;
  return estimateCalories(training.training_time, settings.cur_weight, settings.measurements);
};

export const calcCalories = (): AppThunk<void> => (dispatch) => {
  const kcal = dispatch(calcCaloriesReturn());
  if (kcal !== undefined) dispatch(setTotalCalories(kcal));
};
