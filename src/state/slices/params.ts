import { actionTypes as T } from '../actionTypes';
import type { UserParams } from '../records';
import { sliceReducer } from './sliceReducer';

export interface ParamsState {
  userParams: UserParams | null;
  chartParam: string;
}

export const paramsDefaults: ParamsState = { userParams: null, chartParam: 'weight_kg' };

export const paramsReducer = sliceReducer<ParamsState>({
  defaults: paramsDefaults,
  replace: T.SET_PARAMS_REDUCER,
  resettable: true,
  setters: { [T.SAVE_PARAM_DATA]: 'userParams', [T.SET_CHART_PARAM]: 'chartParam' },
});
