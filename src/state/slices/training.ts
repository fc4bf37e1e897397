/*
 * Keeps the progress of a running training along with the times, photo and tab that outlast it.
 * Actions that set one field go through the setters; `special` handles those that change several
 * fields or carry a fixed result. RESET restores all of `trainingDefaults`, while
 * `resetTrainingState` lays the smaller `progressReset` over the state. A new progress field
 * therefore belongs in both tables if the end of a training is to clear it.
 */
import type { RunningTraining, TrainingTime } from '@/domain/training';
import * as A from '../actionCreators';
import { sets, sliceReducer } from './sliceReducer';

export interface TrainingState {
  current_training_data: RunningTraining | null;
  rest: boolean;
  /**
   * `setCurrentTime` moves this value alone, while `setStartRestTime` sets it together with
   * `start_rest_time`. The work pair follows the same rule.
   */
  cur_rest_time: number;
  start_rest_time: number;
  cur_work_time: number;
  start_work_time: number;
  current_exercise: number;
  current_set: number;
  current_ex_data: unknown;
  start_ex_time: number;
  trainingExEnabled: boolean;
  training_time: TrainingTime | null;
  next_training_time: string | number | null;
  total_calories: number;
  photo: { uri: string } | null;
  pickedTraining: unknown;
  reserveProgramData: unknown;
  activeMainPageTab: number;
  infoModalEnabled: boolean;
  wasInterruptedTr: boolean;
  /**
   * The setter replaces the whole list instead of appending, and `progressReset` leaves the field
   * out, so entries outlive the end of a training.
   */
  skipped_ex_data: unknown[];
  // Nothing reads these.
  cur_ex_time_type: number;
  current_exercise_in_set: number;
  end_training: boolean;
}

export const trainingDefaults: TrainingState = {
  current_training_data: null,
  rest: false,
  cur_rest_time: 120,
  start_rest_time: 120,
  cur_work_time: 120,
  start_work_time: 120,
  current_exercise: 0,
  current_set: 0,
  current_ex_data: null,
  start_ex_time: 0,
  trainingExEnabled: false,
  training_time: null,
  next_training_time: null,
  total_calories: 0,
  photo: null,
  pickedTraining: null,
  reserveProgramData: null,
  activeMainPageTab: 0,
  infoModalEnabled: true,
  wasInterruptedTr: false,
  skipped_ex_data: [],
  cur_ex_time_type: 0,
  current_exercise_in_set: 0,
  end_training: false,
};

/** What the end of a training (or its interruption) resets; every other field stays. */
const progressReset: Partial<TrainingState> = {
  rest: false,
  cur_rest_time: 120,
  cur_work_time: 120,
  current_exercise: 0,
  current_set: 0,
  current_ex_data: null,
  current_exercise_in_set: 0,
  end_training: false,
  start_ex_time: 0,
  reserveProgramData: null,
};

export const trainingReducer = sliceReducer<TrainingState>({
  defaults: trainingDefaults,
  replace: A.setTrainingReducer,
  resettable: true,
  setters: [
    sets(A.setCurrentTrainingData, 'current_training_data'),
    sets(A.setTrainingRestState, 'rest'),
    sets(A.setCurrentTime, 'cur_rest_time'),
    sets(A.setCurrentWorkTime, 'cur_work_time'),
    sets(A.setCurrentEx, 'current_exercise'),
    sets(A.setCurrentSet, 'current_set'),
    sets(A.setCurrentExData, 'current_ex_data'),
    sets(A.setStartExTime, 'start_ex_time'),
    sets(A.addTrainingEx, 'trainingExEnabled'),
    sets(A.setTrainingTime, 'training_time'),
    sets(A.setNextTrainingTime, 'next_training_time'),
    sets(A.setTotalCalories, 'total_calories'),
    sets(A.addPhoto, 'photo'),
    sets(A.setPickedTraining, 'pickedTraining'),
    sets(A.setActiveMainPageTab, 'activeMainPageTab'),
    sets(A.setInterruptedTraining, 'wasInterruptedTr'),
    sets(A.setSkippedExdata, 'skipped_ex_data'),
    sets(A.setCurrentExTimeType, 'cur_ex_time_type'),
    sets(A.endTraining, 'end_training'),
  ],
  special(state, action) {
    // One action writes both fields, so no state exists with a new start and an old countdown: a
    // payload of 45 gives 45 in each.
    if (A.setStartRestTime.match(action))
      return { ...state, start_rest_time: action.payload, cur_rest_time: action.payload };
    if (A.setStartWorkTime.match(action))
      return { ...state, start_work_time: action.payload, cur_work_time: action.payload };
    // The reset values are spread last so that they win over the current ones; fields they do not
    // name pass through.
    if (A.resetTrainingState.match(action)) return { ...state, ...progressReset };
    if (A.forbidTrainingInfoModal.match(action)) return { ...state, infoModalEnabled: false };
    if (A.setReserveTraining.match(action)) {
      // The payload must be an object, since destructuring null or undefined throws; `training`
      // inside it may be missing.
      const { reserveProgram, training } = action.payload;
      // The order matters: restored members override the current ones, and `reserveProgramData`
      // comes last, so it wins over a member of that name inside `training`.
      return { ...state, ...training, reserveProgramData: reserveProgram };
    }
    return undefined;
  },
});
