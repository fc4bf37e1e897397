/*
 * Defines the state around custom programs and workouts, with its starting values, and builds its
 * reducer through the shared sliceReducer. Each setter pairs an action creator with the one field
 * it is for.
 */
import type { ProgramRecord } from '@/domain/program';

import * as A from '../actionCreators';
import { sets, sliceReducer } from './sliceReducer';

export interface CustomState {
  customProgramsData: ProgramRecord[] | null;
  /**
   * Empty is {} and not null, so a truthiness test is true even when nothing is there; test for a
   * member such as sku.
   */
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

/**
 * A new field needs a default above and, to have its own action, a pair here.
 */
export const customReducer = sliceReducer<CustomState>({
  defaults: customDefaults,
  replace: A.setCustomReducer,
  resettable: true,
  setters: [
    sets(A.setCustomProgramsData, 'customProgramsData'),
    sets(A.setCustomWorkout, 'customWorkout'),
    sets(A.setCurrentWorkout, 'currentWorkout'),
    sets(A.setCustomWorkouts, 'customWorkouts'),
    sets(A.setCustomSuperData, 'customSuperData'),
    sets(A.setActiveConstructorTab, 'activeConstructorTab'),
    sets(A.setTrainingDay, 'trainingDay'),
    sets(A.setEditTraining, 'editTraining'),
  ],
});
