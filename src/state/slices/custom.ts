import { actionTypes as T } from '../actionTypes';
import type { ProgramRecord } from '../records';
import { sliceReducer } from './sliceReducer';

export interface CustomState {
  customProgramsData: ProgramRecord[] | null;
  customWorkout: ProgramRecord | Record<string, never>;
  currentWorkout: ProgramRecord | null;
  customWorkouts: ProgramRecord[];
  customSuperData: unknown[];
  activeConstructorTab: number | null;
  trainingDay: string;
  editTraining: boolean;
}

export const customDefaults: CustomState = {
  customProgramsData: null,
  customWorkout: {},
  currentWorkout: null,
  customWorkouts: [],
  customSuperData: [],
  activeConstructorTab: null,
  trainingDay: '',
  editTraining: false,
};

export const customReducer = sliceReducer<CustomState>({
  defaults: customDefaults,
  replace: T.SET_CUSTOM_REDUCER,
  resettable: true,
  setters: {
    [T.SET_CUSTOM_PROGRAMS_DATA]: 'customProgramsData',
    [T.SET_CUSTOM_WORKOUT]: 'customWorkout',
    [T.SET_CURRENT_WORKOUT]: 'currentWorkout',
    [T.SET_CUSTOM_WORKOUTS]: 'customWorkouts',
    [T.SET_CUSTOM_SUPER_DATA]: 'customSuperData',
    [T.SET_ACTIVE_CONSTRUCTOR_TAB]: 'activeConstructorTab',
    [T.SET_TRAINING_DAY]: 'trainingDay',
    [T.SET_EDIT_TRAINING]: 'editTraining',
  },
});
