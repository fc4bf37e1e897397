import { actionTypes as T } from '../actionTypes';
import type { UserParams } from '../records';
import { guardedLoad, logTexts, saveAndSet, saveLoadedFromState, storageKeys } from '../storageKeys';
import { plainAction } from './plainAction';

export const saveParamData = plainAction<UserParams>(T.SAVE_PARAM_DATA);
export const setChartParam = plainAction<string | null>(T.SET_CHART_PARAM);

export const setParamData = (params: UserParams) =>
  saveAndSet(storageKeys.parametersData, params, logTexts.saveParams, () => saveParamData(params));

const loadUserParams = (onlyWhileUnset: boolean) =>
  guardedLoad<UserParams>({
    key: storageKeys.parametersData,
    isEmpty: (state) => !onlyWhileUnset || state.params.userParams === null,
    toAction: saveParamData,
    whenMissing: {},
    accept: (record): record is UserParams =>
      typeof record === 'object' && record !== null && !Array.isArray(record),
    logText: logTexts.getParams,
  });

export const getUserParams = () => loadUserParams(false);

export const checkUserParams = () => loadUserParams(true);

export const setParamDataFromStore = () =>
  saveLoadedFromState(storageKeys.parametersData, (state) => state.params.userParams, logTexts.saveParams);
