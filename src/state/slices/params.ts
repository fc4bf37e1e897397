import type { UserParams } from '@/domain/params';

import * as A from '../actionCreators';
import { sets, sliceReducer } from './sliceReducer';

export interface ParamsState {
  userParams: UserParams | null;
  chartParam: string;
}

export const paramsDefaults: ParamsState = { userParams: null, chartParam: 'weight_kg' };

export const paramsReducer = sliceReducer<ParamsState>({
  defaults: paramsDefaults,
  replace: A.setParamsReducer,
  resettable: true,
  setters: [sets(A.saveParamData, 'userParams'), sets(A.setChartParam, 'chartParam')],
});
