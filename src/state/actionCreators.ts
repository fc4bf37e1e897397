/*
 * Builds the actions the store's slices react to, grouped by slice. A creator made without a
 * prepare function turns its one argument into the payload, one made without a payload type is
 * called with no argument, and the two with a prepare function pack two arguments into one payload
 * object. Nothing here touches the state or storage; the reducers and the thunks around them do.
 * The state types are imported as types only, so a slice that imports these creators causes no
 * import cycle at run time.
 */
import { createAction } from '@reduxjs/toolkit';

import type { ExerciseFilters, ProgramFilters } from '@/domain/fields';
import type { WorkoutHistoryEntry } from '@/domain/history';
import type { UserParams } from '@/domain/params';
import type { ProgramRecord } from '@/domain/program';
import type { ReserveTraining } from '@/domain/reserveTraining';
import type { Gender, Measurements, NotificationTime, StoredRateStatus } from '@/domain/settings';
import type { ExerciseStats } from '@/domain/stats';
import type { Photo, RunningTraining, TrainingEntry, TrainingTime } from '@/domain/training';

import { actionTypes as T } from './actionTypes';
import type { CustomState } from './slices/custom';
import type { DataState } from './slices/data';
import type { ParamsState } from './slices/params';
import type { SettingsState } from './slices/settings';
import type { ShareState } from './slices/share';
import type { TrainingState } from './slices/training';
import type { WorkoutState } from './slices/workout';

// The plain action creators, by slice. Each keeps its action's type string exactly, and its
// payload type is what the slice's reducer stores.

// data
export const saveStatData = createAction<ExerciseStats>(T.SAVE_STAT_DATA);
export const setCustomExPick = createAction<boolean>(T.SET_CUSTOM_EX_PICK);
export const setPickedExName = createAction<string>(T.SET_PICKED_EX_NAME);
/**
 * Null has to be passed outright: it is part of the payload type, and a call without an argument
 * does not type-check.
 */
export const setChartEx = createAction<string | null>(T.SET_CHART_EX);
export const saveExFilters = createAction<ExerciseFilters | null>(T.SAVE_EX_FILTERS);
/**
 * The payload type is looked up in the slice's state, so a change of that field's type reaches the
 * callers by itself.
 */
export const saveScoreData = createAction<DataState['new_score']>(T.SAVE_SCORE_DATA);
/**
 * Takes the complete slice, not a patch. The restore dispatches it with the state's slice already
 * merged with the file's members, and again with the earlier slice when its write fails.
 */
export const setDataReducer = createAction<DataState>(T.SET_DATA_REDUCER);

// workout
export const setCurrentProgram = createAction<ProgramRecord | null>(T.SET_CURRENT_PROGRAM);
/**
 * Carries the whole list in spite of the singular name; to add or drop one program, pass the full
 * new list.
 */
export const setFavouriteProgram = createAction<ProgramRecord[]>(T.SET_FAVOURITE_PROGRAM);
export const setReserveProgram = createAction<ProgramRecord | null>(T.SET_RESERVE_PROGRAM);
/** The previewed program; the empty record, the slice's default, once no program is previewed. */
export const setPreviewData = createAction<ProgramRecord | Record<string, never>>(T.SET_PREVIEW_DATA);
export const setOneTimeTraining = createAction<ProgramRecord | null>(T.SET_ONE_TIME_TRAINING);
export const saveProgFilters = createAction<ProgramFilters | null>(T.SAVE_PROG_FILTERS);
export const setPassedWorkoutDay = createAction<number>(T.SET_PASSED_WORKOUT_DAY);
/**
 * Takes no null, which in the state means that the history is not loaded yet. An empty history is
 * [], and the restore does write that to storage.
 */
export const setWorkoutsHistory = createAction<WorkoutHistoryEntry[]>(T.SET_WORKOUTS_HISTORY);
export const setWorkoutReducer = createAction<WorkoutState>(T.SET_WORKOUT_REDUCER);

// settings
export const setMeasurements = createAction<Measurements>(T.SET_MEASUREMENTS);
export const setCurLang = createAction<string>(T.SET_CUR_LANG);
export const setGender = createAction<Gender>(T.SET_GENDER);
/** Sets the settings field named `type` to `value`. */
export const setProfileData = createAction(T.SET_PROFILE_DATA, (type: string, value: unknown) => ({
  payload: { type, value },
}));
export const setRestTimeSet = createAction<number>(T.SET_REST_TIME_SET);
export const setVibroEnabled = createAction<boolean>(T.SET_VIBRO_ENABLED);
export const setSoundEnabled = createAction<boolean>(T.SET_SOUND_ENABLED);
export const setAutoModeEnabled = createAction<boolean>(T.SET_AUTO_MODE_ENABLED);
export const setTtsOn = createAction<boolean>(T.SET_TTS_ON);
export const setTrainingNotifications = createAction<boolean>(T.SET_TRAINING_NOTIFICATIONS_ENABLED);
/**
 * The restore writes the rate status twice: within the settings record and under a storage key of
 * its own.
 */
export const setRateStatus = createAction<StoredRateStatus>(T.SET_RATE_STATUS);
export const setSettings = createAction<SettingsState>(T.SET_SETTINGS);
export const setAvatarPhoto = createAction<unknown>(T.SET_AVATAR_PHOTO);
/**
 * Has the same payload type as setSettings but another action type; the restore uses this one to
 * replace the slice.
 */
export const setSettingsReducer = createAction<SettingsState>(T.SET_SETTINGS_REDUCER);
// Handled by the slice, called by no screen.
export const setNotificationsTime = createAction<NotificationTime>(T.SET_NOTIFICATIONS_TIME);
export const setNotificationsEnabled = createAction<boolean>(T.SET_NOTIFICATIONS_ENABLED);
export const setVoiceEnabled = createAction<boolean>(T.SET_VOICE_ENABLED);
export const setEmail = createAction<string | null>(T.SET_EMAIL);
export const setRestTimeEx = createAction<number>(T.SET_REST_TIME_EX);
export const setTimerEx = createAction<number>(T.SET_TIMER_EX);
export const saveUserName = createAction<string | null>(T.SAVE_USER_NAME);
export const saveUserInfo = createAction<unknown>(T.SAVE_USER_INFO);
export const saveImageData = createAction<unknown>(T.SAVE_IMAGE_DATA);
export const setVoiceLang = createAction<string>(T.SET_VOICE_LANG);
export const setCurrentUser = createAction<unknown>(T.SET_CURRENT_USER);
export const setAudioFile = createAction<string>(T.SET_AUDIO_FILE);

// training
export const setCurrentTrainingData = createAction<RunningTraining | null>(T.SET_CURRENT_TRAINING_DATA);
/**
 * Carries the entry itself, be it a standard exercise, a superset or a dropset, whereas
 * setCurrentEx carries a number.
 */
export const setCurrentExData = createAction<TrainingEntry | null>(T.SET_CURRENT_EX_DATA);
export const setCurrentEx = createAction<number>(T.SET_CURRENT_EX);
export const setCurrentSet = createAction<number>(T.SET_CURRENT_SET);
export const setTrainingRestState = createAction<boolean>(T.SET_TRAINING_REST_STATE);
/** Sets the rest's length and starts its countdown from it. */
export const setStartRestTime = createAction<number>(T.SET_START_REST_TIME);
export const setCurrentTime = createAction<number>(T.SET_CURRENT_TIME);
/** Sets the work time's length and starts its countdown from it. */
export const setStartWorkTime = createAction<number>(T.SET_START_WORK_TIME);
export const setCurrentWorkTime = createAction<number>(T.SET_CURRENT_WORK_TIME);
export const setStartExTime = createAction<number>(T.SET_START_EX_TIME);
export const setCurrentExTimeType = createAction<number>(T.SET_CURRENT_EX_TIME_TYPE);
export const setSkippedExdata = createAction<TrainingEntry[]>(T.SET_SKIPPED_EX_DATA);
/**
 * The payload is a flag, not an exercise, so the entry concerned cannot travel with this action.
 */
export const addTrainingEx = createAction<boolean>(T.ADD_TRAINING_EX);
export const setTrainingTime = createAction<TrainingTime | null>(T.SET_TRAINING_TIME);
/** The planned time of the next training, as ISO text. */
export const setNextTrainingTime = createAction<string>(T.SET_NEXT_TRAINING_TIME);
export const setInterruptedTraining = createAction<boolean>(T.SET_INTERRUPTED_TRAINING);
/**
 * Called with no argument: the action's type is all the reducer gets.
 */
export const resetTrainingState = createAction(T.RESET_TRAINING_STATE);
export const setPickedTraining = createAction<WorkoutHistoryEntry | null>(T.SET_PICKED_TRAINING);
export const setActiveMainPageTab = createAction<number>(T.SET_ACTIVE_MAIN_PAGE_TAB);
export const setTotalCalories = createAction<number>(T.SET_TOTAL_CALORIES);
export const forbidTrainingInfoModal = createAction(T.FORBID_TRAINING_INFO_MODAL);
export const addPhoto = createAction<Photo | null>(T.ADD_PHOTO);
export const endTraining = createAction<boolean>(T.END_TRAINING);
/** Keeps the reserve copy in the state and lays the training fields it carries over the slice. */
export const setReserveTraining = createAction(
  T.SET_RESERVE_TRAINING,
  (reserveProgram: ReserveTraining | null, training?: Partial<TrainingState>) => ({
    payload: { reserveProgram, training },
  }),
);
/**
 * The slice passed here includes the reserve copy and infoModalEnabled, which the restore writes
 * under two separate storage keys. A partial record would lose them.
 */
export const setTrainingReducer = createAction<TrainingState>(T.SET_TRAINING_REDUCER);

// params
export const saveParamData = createAction<UserParams>(T.SAVE_PARAM_DATA);
export const setChartParam = createAction<string | null>(T.SET_CHART_PARAM);
/**
 * Its userParams may be null while the records are not loaded; the restore then leaves their
 * storage key alone.
 */
export const setParamsReducer = createAction<ParamsState>(T.SET_PARAMS_REDUCER);

// custom
export const setCustomProgramsData = createAction<ProgramRecord[]>(T.SET_CUSTOM_PROGRAMS_DATA);
export const setCustomWorkout = createAction<ProgramRecord | Record<string, never>>(T.SET_CUSTOM_WORKOUT);
/**
 * Nothing is null here but {} in setCustomWorkout. An empty object is truthy, so a plain truth
 * test tells the two cases apart only for this one.
 */
export const setCurrentWorkout = createAction<ProgramRecord | null>(T.SET_CURRENT_WORKOUT);
/**
 * Beware of the similar names: the restore fills the storage key customWorkouts from the state's
 * customProgramsData.
 */
export const setCustomWorkouts = createAction<ProgramRecord[]>(T.SET_CUSTOM_WORKOUTS);
export const setCustomSuperData = createAction<unknown[]>(T.SET_CUSTOM_SUPER_DATA);
export const setTrainingDay = createAction<string>(T.SET_TRAINING_DAY);
export const setActiveConstructorTab = createAction<number | null>(T.SET_ACTIVE_CONSTRUCTOR_TAB);
export const setEditTraining = createAction<boolean>(T.SET_EDIT_TRAINING);
export const setCustomReducer = createAction<CustomState>(T.SET_CUSTOM_REDUCER);

// share
export const setShareModal = createAction<boolean>(T.SET_SHARE_MODAL);
/**
 * The restore lays a file's share slice over the state but writes none of it to storage, so those
 * values do not outlast the run.
 */
export const setShareReducer = createAction<ShareState>(T.SET_SHARE_REDUCER);

// every slice but share
export const reset = createAction(T.RESET);
