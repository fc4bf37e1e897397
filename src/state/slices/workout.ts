/*
 * Holds the programs, the workout history and the program filters, with one setter for each field
 * and no special rule. A setter overwrites its field whole, lists included, so adding one history
 * entry or favourite means dispatching the full new list.
 */
import type { ProgramFilters } from '@/domain/fields';
import type { WorkoutHistoryEntry } from '@/domain/history';
import type { ProgramRecord } from '@/domain/program';

import * as A from '../actionCreators';
import { sets, sliceReducer } from './sliceReducer';

export interface WorkoutState {
  current_program: ProgramRecord | null;
  reserveProgram: ProgramRecord | null;
  passed_workout_day: number | null;
  /**
   * Starts as an empty record, not null, so a null check does not tell whether a preview was set.
   */
  preview_program_data: ProgramRecord | Record<string, never>;
  /**
   * Null until a list is set, which keeps "not loaded yet" apart from an empty history.
   */
  workouts_history: WorkoutHistoryEntry[] | null;
  favouritePrograms: ProgramRecord[];
  /**
   * Receives the entire `setReserveTraining` payload by reference; the training slice unpacks the
   * same action on its own, and neither reads the other.
   */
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
  replace: A.setWorkoutReducer,
  resettable: true,
  setters: [
    sets(A.setCurrentProgram, 'current_program'),
    sets(A.setReserveProgram, 'reserveProgram'),
    sets(A.setPassedWorkoutDay, 'passed_workout_day'),
    sets(A.setPreviewData, 'preview_program_data'),
    sets(A.setWorkoutsHistory, 'workouts_history'),
    sets(A.setFavouriteProgram, 'favouritePrograms'),
    sets(A.setReserveTraining, 'reserveTrainingData'),
    sets(A.setOneTimeTraining, 'oneTimeTraining'),
    sets(A.saveProgFilters, 'progFilters'),
  ],
});
