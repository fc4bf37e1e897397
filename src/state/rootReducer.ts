/*
 * Joins the slice reducers into one state and derives the state's type and the slice names from
 * the result, so a slice added to the map widens both types.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { customReducer } from './slices/custom';
import { dataReducer } from './slices/data';
import { paramsReducer } from './slices/params';
import { settingsReducer } from './slices/settings';
import { shareReducer } from './slices/share';
import { trainingReducer } from './slices/training';
import { workoutReducer } from './slices/workout';

/** The slices in their fixed order: the restore walks them so, and a backup lists them so. */
export const rootReducer = combineReducers({
  data: dataReducer,
  workout: workoutReducer,
  settings: settingsReducer,
  training: trainingReducer,
  params: paramsReducer,
  custom: customReducer,
  share: shareReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
export type SliceName = keyof RootState;
/**
 * The type refuses an unknown name but not a missing one, so add a new slice here by hand.
 */
export const sliceOrder: SliceName[] = [
  'data',
  'workout',
  'settings',
  'training',
  'params',
  'custom',
  'share',
];
