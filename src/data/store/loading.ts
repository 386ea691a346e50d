/*
 * Records which kinds of load are running, for screens to show their progress. startLoading puts a
 * key into the state and doneLoading takes it out, so each start must be followed by an end, on
 * failure too, or the key stays. The listing and quest loads leave this pairing to loadBracketed.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export const FETCH_KEY = 'FETCH_KEY';
export const RECEIVE_KEY = 'RECEIVE_KEY';

// Each key names a kind of load; screens only test whether it is present.
export const KEY_LOAD_PROFILE = 'KEY_LOAD_PROFILE';
export const KEY_UPLOAD_PHOTO = 'KEY_UPLOAD_PHOTO';
export const KEY_GET_SCHEDULE = 'KEY_GET_SCHEDULE';
export const KEY_LOAD_LISTINGS = 'KEY_LOAD_LISTINGS';
export const KEY_LOAD_LISTING_DETAIL = 'KEY_LOAD_LISTING_DETAIL';
export const KEY_LOAD_LISTING_AD_DETAIL = 'KEY_LOAD_LISTING_AD_DETAIL';
export const KEY_LOAD_QUESTS = 'KEY_LOAD_QUESTS';
export const KEY_LOAD_ORIENTATION_LISTINGS = 'KEY_LOAD_ORIENTATION_LISTINGS';
export const KEY_LOAD_REFERRALS = 'KEY_LOAD_REFERRALS';
export const KEY_LOAD_LED_SHIFT = 'KEY_LOAD_LED_SHIFT';

/**
 * A new key has to be added here as well, or startLoading and doneLoading will not accept it.
 */
export type LoadingKey =
  | typeof KEY_LOAD_PROFILE
  | typeof KEY_UPLOAD_PHOTO
  | typeof KEY_GET_SCHEDULE
  | typeof KEY_LOAD_LISTINGS
  | typeof KEY_LOAD_LISTING_DETAIL
  | typeof KEY_LOAD_LISTING_AD_DETAIL
  | typeof KEY_LOAD_QUESTS
  | typeof KEY_LOAD_ORIENTATION_LISTINGS
  | typeof KEY_LOAD_REFERRALS
  | typeof KEY_LOAD_LED_SHIFT;

export type StartLoadingAction = {
  type: typeof FETCH_KEY;
  key: LoadingKey;
};

export type DoneLoadingAction = {
  type: typeof RECEIVE_KEY;
  key: LoadingKey;
};

/** key → key while a load under it runs; no counter, so overlapping loads share one entry. */
export type LoadingState = Partial<Record<LoadingKey, LoadingKey>>;

export function startLoading(key: LoadingKey): StartLoadingAction {
  return { type: FETCH_KEY, key };
}

export function doneLoading(key: LoadingKey): DoneLoadingAction {
  return { type: RECEIVE_KEY, key };
}

export function LoadingReducer(state: LoadingState = {}, action: UnknownAction): LoadingState {
  switch (action.type) {
    case FETCH_KEY: {
      const { key } = action as unknown as StartLoadingAction;
      // Starting a key that is already present changes nothing in the contents, so two starts and
      // one end leave the key absent.
      return { ...state, [key]: key };
    }
    case RECEIVE_KEY: {
      const { key } = action as unknown as DoneLoadingAction;
      // Copies everything except the key and leaves the old state untouched. Ending a key that is
      // not present is harmless and gives an equal copy.
      const { [key]: _removed, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}
