import { localize } from '@/i18n/localize';
import { cancelAll, notificationSchedule } from '@/services/notifications';
import { setOneTimeTraining } from '@/state/actionCreators';
import { saveRateStatus } from '@/state/actions/settings';
import { getStatData, setStatDataFromStore } from '@/state/actions/stats';
import { SAVE_ERROR_TOAST } from '@/state/persistence';
import {
  addUserPhoto,
  calcCalories,
  calcCaloriesReturn,
  getWorkoutsHistory,
  saveWorkoutsHistory,
} from '@/state/actions/training';
import { setInterruptedTraining, setTrainingTime } from '@/state/actionCreators';
import { logFailure } from '@/state/log';
import type { WorkoutHistoryEntry } from '@/domain/history';
import type { ProgramRecord } from '@/domain/program';
import type { RootState } from '@/state/rootReducer';
import { logTexts } from '@/state/storageKeys';
import type { AppThunk } from '@/state/store';

import { endedTrainingDay } from '@/domain/endedTrainingDay';
import { buildHistoryEntry, hasNotes, withTrainingNotes, type TrainingNotes } from '@/domain/historyEntry';
import { shouldAskForRating } from '@/domain/rateRule';
import { calculateTotalWeight } from '@/domain/totals';
import { getProgramName, getTrainingName } from '@/domain/trainingName';

export interface OpenedTraining {
  totalWeight: number;
  trainingName: string;
  /** The entry appended to the history: OK writes the notes into it. */
  entry: WorkoutHistoryEntry;
  /** Whether the entry reached the storage; OK stores it when it did not. */
  stored: boolean;
}

/** A save the user made that failed: they are told; the failure itself is logged where it happened. */
const tellSaveFailed =
  (): AppThunk<void> =>
  (_dispatch, _getState, { toast }) =>
    toast.show(SAVE_ERROR_TOAST);

/** The one-time training when one is set, else the current program. */
const programOf = (state: RootState): ProgramRecord | null =>
  state.workout.oneTimeTraining ?? state.workout.current_program;

function listedCopy(state: RootState, program: ProgramRecord): ProgramRecord | undefined {
  const list = program.custom ? state.custom.customProgramsData : state.workout.favouritePrograms;
  return (list ?? []).find((stored) => stored.sku === program.sku);
}

function endedDayOf(state: RootState, program: ProgramRecord | null) {
  if (!program) return { weekDay: 1, trainingDay: undefined, uid: undefined };
  return endedTrainingDay({
    program,
    passedWorkoutDay: state.workout.passed_workout_day,
    // Only a player training of a program moves the program on, and only it has times.
    stepRan: state.training.training_time !== null && state.workout.oneTimeTraining === null,
    nextTrainingTime: state.training.next_training_time,
    listedCopy: listedCopy(state, program),
  });
}

/** A reminder for a time already past would fire at once, or never: such a time gets none. */
function upcoming(time: string | number | null, now: number): string | number | null {
  if (time === null) return null;
  const at = new Date(time).getTime();
  return Number.isFinite(at) && at > now ? time : null;
}

/**
 * The history with this entry appended, stored. A history that could not be read is left alone:
 * writing over its key would drop every earlier training.
 */
function saveToHistory(
  history: readonly WorkoutHistoryEntry[] | null,
  entry: WorkoutHistoryEntry,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    if (history !== null) return dispatch(saveWorkoutsHistory([...history, entry]));
    logFailure(logTexts.saveHistory, new Error('the stored history could not be read'));
    return false;
  };
}

/**
 * What the training end does as it opens, in this order: the lifted weight, the training's name,
 * the statistics, the calories, the notifications and the reminder, the history entry.
 */
export const openTrainingEnd =
  (): AppThunk<Promise<OpenedTraining>> => async (dispatch, getState, services) => {
    const opened = getState();
    const training = opened.training.current_training_data ?? { ex: [] };
    const totalWeight = calculateTotalWeight(training.ex);
    const program = programOf(opened);
    const ended = endedDayOf(opened, program);
    const trainingName = getTrainingName(program, ended.weekDay, localize);

    await dispatch(getStatData());
    await dispatch(getWorkoutsHistory());
    dispatch(calcCalories());
    cancelAll(services);
    const reminder = upcoming(opened.training.next_training_time, services.clock.now());
    if (opened.workout.oneTimeTraining === null && reminder !== null)
      notificationSchedule(services, reminder);

    const state = getState();
    const entry = buildHistoryEntry({
      program,
      programName: getProgramName(program, localize),
      trainingName,
      date: services.clock.now(),
      training,
      ended,
      totalCalories: dispatch(calcCaloriesReturn()) ?? 0,
      trainingTime: state.training.training_time,
      photo: state.training.photo,
      stats: state.data.exerciseStats,
      totalWeight: calculateTotalWeight(training.ex),
    });
    const storing = dispatch(saveToHistory(state.workout.workouts_history, entry));
    dispatch(setInterruptedTraining(false));
    dispatch(setOneTimeTraining(null));
    const stored = await storing;
    if (!stored) dispatch(tellSaveFailed());
    // The statistics follow the training, so that a failure of theirs never costs the training.
    else if (!(await dispatch(setStatDataFromStore()))) dispatch(tellSaveFailed());
    return { totalWeight, trainingName, entry, stored };
  };

/**
 * OK: the notes go into this training's entry, the photo and the times are cleared, and the
 * rating may become due. An entry whose first write failed is stored again here, notes or not.
 * Resolves to whether the training is stored; when it is not, the user is told and the training
 * end stays, so that OK can try again.
 */
export const finishTrainingEnd =
  (entry: WorkoutHistoryEntry, notes: Omit<TrainingNotes, 'photo'>): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    await dispatch(getWorkoutsHistory());
    const { training, workout, settings } = getState();
    const written = { ...notes, photo: training.photo };
    const stored = workout.workouts_history;
    const withNotes = withTrainingNotes(stored, entry, written);
    const missing = withNotes.length > (stored?.length ?? 0);
    // As at opening, a history that could not be read is never written over.
    const saved =
      stored !== null && (missing || hasNotes(written))
        ? await dispatch(saveWorkoutsHistory(withNotes))
        : stored !== null;
    if (!saved) {
      if (stored === null)
        logFailure(logTexts.saveHistory, new Error('the stored history could not be read'));
      dispatch(tellSaveFailed());
      return false;
    }
    const trainingSeconds = (training.training_time?.totalTrainingTimeMs ?? 0) / 1000;
    void dispatch(addUserPhoto(null));
    dispatch(setTrainingTime(null));
    const historyLength = withNotes.length;
    if (shouldAskForRating({ historyLength, trainingSeconds, rateStatus: settings.rateStatus })) {
      void dispatch(saveRateStatus(true));
    }
    return true;
  };
