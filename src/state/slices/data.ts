/*
 * Holds exercise statistics, filters, picks and scores, and builds their reducer from the defaults
 * and pairs of action creator and field.
 */
import type { ExerciseFilters } from '@/domain/fields';
import type { ExerciseStats } from '@/domain/stats';

import * as A from '../actionCreators';
import { sets, sliceReducer } from './sliceReducer';

export interface DataState {
  /**
   * Starts as null, which stays distinct from {}, a loaded record without entries.
   */
  exerciseStats: ExerciseStats | null;
  chartEx: string | null;
  exFilters: ExerciseFilters | null;
  customExPick: boolean;
  pickedExName: string;
  new_score: { name: string; value: unknown }[];
}

export const dataDefaults: DataState = {
  exerciseStats: null,
  chartEx: null,
  exFilters: null,
  customExPick: false,
  pickedExName: '',
  new_score: [],
};

/**
 * Action names differ from field names in places: saveStatData goes with exerciseStats,
 * saveScoreData with new_score.
 */
export const dataReducer = sliceReducer<DataState>({
  defaults: dataDefaults,
  replace: A.setDataReducer,
  resettable: true,
  setters: [
    sets(A.saveStatData, 'exerciseStats'),
    sets(A.setChartEx, 'chartEx'),
    sets(A.saveExFilters, 'exFilters'),
    sets(A.setCustomExPick, 'customExPick'),
    sets(A.setPickedExName, 'pickedExName'),
    sets(A.saveScoreData, 'new_score'),
  ],
});
