/** The store actions of the signed-in worker's profile, referrals and elite standing, and the photo upload. */
import apiClient from '@/data/http/apiClient';
import { confirmedResponse } from '@/data/http/confirmedAnswer';
import type { CurrentUser } from '@/data/user/currentUser';
import { loadBracketed } from './bracket';
import { appendFilePart } from './filePart';
import { doneLoading, KEY_LOAD_PROFILE, KEY_LOAD_REFERRALS, KEY_UPLOAD_PHOTO, startLoading } from './loading';
import { postPersisted } from './persisted';
import {
  RECEIVE_ELITE_PROFILE,
  RECEIVE_PROFILE,
  RECEIVE_REFERRALS,
  type EliteProfileResponse,
  type ProfileResponse,
  type ReceiveEliteProfileAction,
  type ReceiveProfileAction,
  type ReceiveReferralsAction,
  type ReferralsResponse,
  type ServerRecord,
} from './reducers';
import type { AppThunk } from './store';

export const PHOTO_FILE_NAME = 'image.jpg';
export const PHOTO_CONTENT_TYPE = 'image/jpeg';

/** The profile slice becomes the response's data.me. */
export function receiveProfile(profile: ProfileResponse): ReceiveProfileAction {
  return { type: RECEIVE_PROFILE, profile };
}

export function receiveReferrals(referrals: ReferralsResponse): ReceiveReferralsAction {
  return { type: RECEIVE_REFERRALS, referrals };
}

export function receiveEliteProfile(eliteProfile: EliteProfileResponse): ReceiveEliteProfileAction {
  return { type: RECEIVE_ELITE_PROFILE, eliteProfile };
}

/** Loads the current user into the profile slice; dispatched as it stands. */
export const fetchCurrentUserProfile: AppThunk = (dispatch) =>
  loadBracketed(dispatch, {
    key: KEY_LOAD_PROFILE,
    request: () => postPersisted<CurrentUser>('current_user_f4e5d6c7'),
    receive: receiveProfile,
  });

export const fetchCurrentUserReferrals: AppThunk = (dispatch) =>
  loadBracketed(dispatch, {
    key: KEY_LOAD_REFERRALS,
    request: () => postPersisted<ServerRecord>('current_user_referrals_7478a4c6'),
    receive: receiveReferrals,
  });

/**
 * Reads the referrals into their slice and answers the slice as it then stands; unlike the load
 * above, a failed read rejects, for a caller that must know what the server holds.
 */
export const readCurrentUserReferrals: AppThunk<Promise<ServerRecord | null>> = async (
  dispatch,
  getState,
) => {
  const response = await postPersisted<ServerRecord>('current_user_referrals_7478a4c6');
  dispatch(receiveReferrals(response));
  return (getState().referrals as ServerRecord | null | undefined) ?? null;
};

/** No loading key: screens read the slice when it changes. */
export const fetchEliteProfile: AppThunk = (dispatch) =>
  loadBracketed(dispatch, {
    request: () => postPersisted<{ workerEliteProfile?: ServerRecord | null }>('elite_profile_422e24a8'),
    receive: receiveEliteProfile,
  });

/**
 * Uploads the photo at the local uri as the profile photo: a multipart PUT of "/me/photo" through
 * the HTTP client, with its headers, breadcrumb and central flash. done gets null on success or
 * the error, always after the upload key is gone, so the picker's button is idle again.
 */
export function updateProfilePhoto(uri: string, done: (error: unknown) => void): AppThunk {
  return async (dispatch) => {
    dispatch(startLoading(KEY_UPLOAD_PHOTO));
    let failure: unknown = null;
    try {
      const form = new FormData();
      await appendFilePart(form, 'file', uri, PHOTO_FILE_NAME, PHOTO_CONTENT_TYPE);
      // Any answer counts, whatever its body; a lost one is no upload the worker can be told of.
      await confirmedResponse(
        apiClient.put('/me/photo', form, { headers: { 'Content-Type': 'multipart/form-data' } }),
        undefined,
        () => true,
      );
    } catch (error) {
      failure = error ?? new Error('The photo upload failed.');
    }
    dispatch(doneLoading(KEY_UPLOAD_PHOTO));
    done(failure);
  };
}
