/*
 * Moves the user's parameter series between the store and one storage key, leaving the order of
 * steps and the failure handling to the shared persistence helpers.
 */
import { saveParamData } from '../actionCreators';
import type { UserParams } from '@/domain/params';
import { guardedLoad, saveAndSet, saveLoadedFromState, toldOnFailure } from '../persistence';
import { logTexts, storageKeys } from '../storageKeys';

import { holdsParamSeries, paramSeriesSchema } from '@/domain/params';
import { mapOf } from '@/domain/storedRecords';

export const setParamData = (params: UserParams) =>
  toldOnFailure(
    saveAndSet(storageKeys.parametersData, params, logTexts.saveParams, () => saveParamData(params)),
  );

const loadUserParams = (onlyWhileUnset: boolean) =>
  guardedLoad<UserParams>({
    key: storageKeys.parametersData,
    // With the flag false this holds for every state. With it true it holds only while userParams
    // is null, so an empty record already counts as set.
    isEmpty: (state) => !onlyWhileUnset || state.params.userParams === null,
    toAction: saveParamData,
    whenMissing: {},
    read: mapOf(paramSeriesSchema, holdsParamSeries),
    logText: logTexts.getParams,
  });

export const getUserParams = () => loadUserParams(false);

export const checkUserParams = () => loadUserParams(true);

export const setParamDataFromStore = () =>
  saveLoadedFromState(storageKeys.parametersData, (state) => state.params.userParams, logTexts.saveParams);
