import { actionTypes as T } from '../actionTypes';
import type {
  ReserveTraining,
  RunningTraining,
  TrainingEntry,
  TrainingTime,
  WorkoutHistoryEntry,
} from '../records';
import type { TrainingState } from '../slices/training';
import {
  guardedLoad,
  logTexts,
  plainLoad,
  saveAndSet,
  saveFromState,
  saveLoadedFromState,
  setAndSave,
  storageKeys,
} from '../storageKeys';
import type { AppThunk } from '../store';
import { estimateCalories } from './calories';
import { bareAction, plainAction } from './plainAction';

type Photo = { uri: string } | null;

// The training in progress and the player's state.
export const setCurrentTrainingData = plainAction<RunningTraining | null>(T.SET_CURRENT_TRAINING_DATA);
export const setCurrentExData = plainAction<TrainingEntry | null>(T.SET_CURRENT_EX_DATA);
export const setCurrentEx = plainAction<number>(T.SET_CURRENT_EX);
export const setCurrentSet = plainAction<number>(T.SET_CURRENT_SET);
export const setTrainingRestState = plainAction<boolean>(T.SET_TRAINING_REST_STATE);
export const setStartRestTime = plainAction<number>(T.SET_START_REST_TIME);
export const setCurrentTime = plainAction<number>(T.SET_CURRENT_TIME);
export const setStartWorkTime = plainAction<number>(T.SET_START_WORK_TIME);
export const setCurrentWorkTime = plainAction<number>(T.SET_CURRENT_WORK_TIME);
export const setStartExTime = plainAction<number>(T.SET_START_EX_TIME);
export const setCurrentExTimeType = plainAction<number>(T.SET_CURRENT_EX_TIME_TYPE);
export const setSkippedExdata = plainAction<TrainingEntry[]>(T.SET_SKIPPED_EX_DATA);
export const addTrainingEx = plainAction<boolean>(T.ADD_TRAINING_EX);
export const setTrainingTime = plainAction<TrainingTime | null>(T.SET_TRAINING_TIME);
export const setInterruptedTraining = plainAction<boolean>(T.SET_INTERRUPTED_TRAINING);
export const resetTrainingState = bareAction(T.RESET_TRAINING_STATE);
export const setPickedTraining = plainAction<WorkoutHistoryEntry | null>(T.SET_PICKED_TRAINING);
export const setActiveMainPageTab = plainAction<number>(T.SET_ACTIVE_MAIN_PAGE_TAB);
export const setTotalCalories = plainAction<number>(T.SET_TOTAL_CALORIES);
export const forbidTrainingInfoModal = bareAction(T.FORBID_TRAINING_INFO_MODAL);
export const setShareModal = plainAction<boolean>(T.SET_SHARE_MODAL);
export const setWorkoutsHistory = plainAction<WorkoutHistoryEntry[]>(T.SET_WORKOUTS_HISTORY);

export const setReserveTraining = (
  reserveProgram: ReserveTraining | null,
  training?: Partial<TrainingState>,
) => ({
  type: T.SET_RESERVE_TRAINING,
  payload: { reserveProgram, training },
});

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
    accept: (record): record is WorkoutHistoryEntry[] => Array.isArray(record),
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

// The diary's information modal.
export const getTrainingModalInfoStatus = () =>
  plainLoad({
    key: storageKeys.trainingModalInfo,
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
const addAvatarPhoto = plainAction<Photo>(T.ADD_PHOTO);

/** Shows the photo at once; its write is not waited for and its failure is not reported. */
export const addUserPhoto = (photo: Photo) =>
  setAndSave(storageKeys.avatarPhoto, photo, null, addAvatarPhoto(photo));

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
