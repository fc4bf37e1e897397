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
    // The development checks walk the whole state after each action; a long history takes them
    // past their default 32 ms on a slow machine, which is a note on their own cost, not a fault.
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: services },
        immutableCheck: { warnAfter: 1000 },
        serializableCheck: { warnAfter: 1000 },
      }),
  });
}

export type StateStore = ReturnType<typeof configureStore>;
export type AppDispatch = StateStore['dispatch'];
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, PlatformServices, UnknownAction>;
