import { configureStore as createReduxStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import type { PlatformServices } from '@/platform/services';

import { rootReducer, type RootState } from './rootReducer';

/**
 * The store with the thunk middleware; thunks receive the platform services as their extra
 * argument. The state starts from every slice's defaults: the start-up loads fill it.
 */
export function configureStore(services: PlatformServices, preloadedState?: Partial<RootState>) {
  return createReduxStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) => getDefault({ thunk: { extraArgument: services } }),
  });
}

export type StateStore = ReturnType<typeof configureStore>;
export type AppDispatch = StateStore['dispatch'];
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, PlatformServices, UnknownAction>;
