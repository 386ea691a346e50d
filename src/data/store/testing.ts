/** Test helpers: a store that writes down every plain action dispatched through it. */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from './rootReducer';
import { configureStore, type AppThunk } from './store';

export function recordingStore(preloadedState: Partial<RootState> = {}) {
  const store = configureStore(preloadedState);
  const actions: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    actions.push(action);
    return store.dispatch(action);
  }) as typeof store.dispatch;
  return {
    store,
    actions,
    /** The dispatched types, each loading action with its key ("FETCH_KEY KEY_LOAD_PROFILE"). */
    types: () => actions.map((action) => (action.key ? `${action.type} ${String(action.key)}` : action.type)),
    run: (thunk: AppThunk) => thunk(dispatch, store.getState, undefined),
  };
}
