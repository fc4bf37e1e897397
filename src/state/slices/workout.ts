import { actionTypes as T } from '../actionTypes';
import type { ProgramFilters, ProgramRecord, WorkoutHistoryEntry } from '../records';
import { sliceReducer } from './sliceReducer';

export interface WorkoutState {
  current_program: ProgramRecord | null;
  reserveProgram: ProgramRecord | null;
  passed_workout_day: number | null;
  preview_program_data: ProgramRecord | Record<string, never>;
  workouts_history: WorkoutHistoryEntry[] | null;
  favouritePrograms: ProgramRecord[];
  reserveTrainingData: Record<string, unknown>;
  oneTimeTraining: ProgramRecord | null;
  progFilters: ProgramFilters | null;
}

export const workoutDefaults: WorkoutState = {
  current_program: null,
  reserveProgram: null,
  passed_workout_day: null,
  preview_program_data: {},
  workouts_history: null,
  favouritePrograms: [],
  reserveTrainingData: {},
  oneTimeTraining: null,
  progFilters: null,
};

export const workoutReducer = sliceReducer<WorkoutState>({
  defaults: workoutDefaults,
  replace: T.SET_WORKOUT_REDUCER,
  resettable: true,
  setters: {
    [T.SET_CURRENT_PROGRAM]: 'current_program',
    [T.SET_RESERVE_PROGRAM]: 'reserveProgram',
    [T.SET_PASSED_WORKOUT_DAY]: 'passed_workout_day',
    [T.SET_PREVIEW_DATA]: 'preview_program_data',
    [T.SET_WORKOUTS_HISTORY]: 'workouts_history',
    [T.SET_FAVOURITE_PROGRAM]: 'favouritePrograms',
    [T.SET_RESERVE_TRAINING]: 'reserveTrainingData',
    [T.SET_ONE_TIME_TRAINING]: 'oneTimeTraining',
    [T.SAVE_PROG_FILTERS]: 'progFilters',
  },
});
