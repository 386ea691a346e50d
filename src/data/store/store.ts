import {
  configureStore as configureToolkitStore,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { rootReducer, type RootState } from './rootReducer';

/**
 * The global store of the older screens, with the middleware that runs dispatched functions.
 * The root creates it once; tests make their own, optionally from a preloaded state.
 */
export function configureStore(preloadedState: Partial<RootState> = {}) {
  return configureToolkitStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      // Actions carry the HTTP client's whole response (headers, config), which is not plain data.
      getDefaultMiddleware({ serializableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];

/** An asynchronous store action: called with dispatch and getState, it settles when its work is done. */
export type AppThunk<Result = Promise<void>> = ThunkAction<Result, RootState, unknown, UnknownAction>;

/** The store's selector hook, typed by the root state. */
export const useTypedSelector = useSelector.withTypes<RootState>();

/** The store's dispatch; it also runs asynchronous actions. */
export const useTypedDispatch = useDispatch.withTypes<AppDispatch>();
