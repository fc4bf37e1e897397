import { bindActionCreators } from '@reduxjs/toolkit';
import { useMemo } from 'react';

import { useAppDispatch } from '../hooks';
import * as creators from '../actionCreators';
import type { AppThunk } from '../store';
import * as backup from './backup';
import * as customPrograms from './customPrograms';
import * as params from './params';
import * as programs from './programs';
import * as settings from './settings';
import * as stats from './stats';
import * as training from './training';

/**
 * Every action creator of the app, in one index. Connected screens receive all of them,
 * bound to the store's dispatch, as `storageActions`.
 */
export const storageActions = {
  ...creators,
  ...programs,
  ...customPrograms,
  ...backup,
  ...settings,
  ...stats,
  ...params,
  ...training,
};

/** A creator bound to dispatch: a thunk's creator gives what the thunk returns (a promise to await). */
type Bound<C> = C extends (...args: infer A) => infer R
  ? (...args: A) => R extends AppThunk<infer Result> ? Result : R
  : never;

export type StorageActions = { [Name in keyof typeof storageActions]: Bound<(typeof storageActions)[Name]> };

export function useStorageActions(): StorageActions {
  const dispatch = useAppDispatch();
  return useMemo(() => bindActionCreators(storageActions, dispatch) as unknown as StorageActions, [dispatch]);
}
