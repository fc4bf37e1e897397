import { actionTypes as T } from '../actionTypes';
import type { ExerciseFilters, ExerciseStats } from '../records';
import { sliceReducer } from './sliceReducer';

export interface DataState {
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

export const dataReducer = sliceReducer<DataState>({
  defaults: dataDefaults,
  replace: T.SET_DATA_REDUCER,
  resettable: true,
  setters: {
    [T.SAVE_STAT_DATA]: 'exerciseStats',
    [T.SET_CHART_EX]: 'chartEx',
    [T.SAVE_EX_FILTERS]: 'exFilters',
    [T.SET_CUSTOM_EX_PICK]: 'customExPick',
    [T.SET_PICKED_EX_NAME]: 'pickedExName',
    [T.SAVE_SCORE_DATA]: 'new_score',
  },
});
