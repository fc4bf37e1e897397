import type { UserParams } from '@/domain/params';

import * as A from '../actionCreators';
import { sets, sliceReducer } from './sliceReducer';

export interface ParamsState {
  userParams: UserParams | null;
  /** The parameter the chart page shows; null once the back button has left that page. */
  chartParam: string | null;
}

export const paramsDefaults: ParamsState = { userParams: null, chartParam: 'weight_kg' };

export const paramsReducer = sliceReducer<ParamsState>({
  defaults: paramsDefaults,
  replace: A.setParamsReducer,
  resettable: true,
  setters: [sets(A.saveParamData, 'userParams'), sets(A.setChartParam, 'chartParam')],
});
