import { bindActionCreators } from '@reduxjs/toolkit';
import { useMemo } from 'react';

import { useAppDispatch } from '../hooks';

/**
 * Every action creator of the app, in one index. Connected screens receive all of them,
 * bound to the store's dispatch, as `storageActions`.
 */
export const storageActions = {};

export type StorageActions = typeof storageActions;

export function useStorageActions(): StorageActions {
  const dispatch = useAppDispatch();
  return useMemo(() => bindActionCreators(storageActions, dispatch), [dispatch]);
}
