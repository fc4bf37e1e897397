import { actionTypes as T } from '../actionTypes';
import type { ReserveTraining, RunningTraining, TrainingTime } from '../records';
import { sliceReducer } from './sliceReducer';

export interface TrainingState {
  current_training_data: RunningTraining | null;
  rest: boolean;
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

export interface ReserveTrainingPayload {
  reserveProgram: ReserveTraining | null;
  training?: Partial<TrainingState>;
}

export const trainingReducer = sliceReducer<TrainingState>({
  defaults: trainingDefaults,
  replace: T.SET_TRAINING_REDUCER,
  resettable: true,
  setters: {
    [T.SET_CURRENT_TRAINING_DATA]: 'current_training_data',
    [T.SET_TRAINING_REST_STATE]: 'rest',
    [T.SET_CURRENT_TIME]: 'cur_rest_time',
    [T.SET_CURRENT_WORK_TIME]: 'cur_work_time',
    [T.SET_CURRENT_EX]: 'current_exercise',
    [T.SET_CURRENT_SET]: 'current_set',
    [T.SET_CURRENT_EX_DATA]: 'current_ex_data',
    [T.SET_START_EX_TIME]: 'start_ex_time',
    [T.ADD_TRAINING_EX]: 'trainingExEnabled',
    [T.SET_TRAINING_TIME]: 'training_time',
    [T.SET_NEXT_TRAINING_TIME]: 'next_training_time',
    [T.SET_TOTAL_CALORIES]: 'total_calories',
    [T.ADD_PHOTO]: 'photo',
    [T.SET_PICKED_TRAINING]: 'pickedTraining',
    [T.SET_ACTIVE_MAIN_PAGE_TAB]: 'activeMainPageTab',
    [T.SET_INTERRUPTED_TRAINING]: 'wasInterruptedTr',
    [T.SET_SKIPPED_EX_DATA]: 'skipped_ex_data',
    [T.SET_CURRENT_EX_TIME_TYPE]: 'cur_ex_time_type',
    [T.END_TRAINING]: 'end_training',
  },
  special(state, action) {
    switch (action.type) {
      case T.SET_START_REST_TIME:
        return {
          ...state,
          start_rest_time: action.payload as number,
          cur_rest_time: action.payload as number,
        };
      case T.SET_START_WORK_TIME:
        return {
          ...state,
          start_work_time: action.payload as number,
          cur_work_time: action.payload as number,
        };
      case T.RESET_TRAINING_STATE:
        return { ...state, ...progressReset };
      case T.FORBID_TRAINING_INFO_MODAL:
        return { ...state, infoModalEnabled: false };
      case T.SET_RESERVE_TRAINING: {
        const { reserveProgram, training } = (action.payload ?? {}) as ReserveTrainingPayload;
        return { ...state, ...training, reserveProgramData: reserveProgram };
      }
      default:
        return undefined;
    }
  },
});
