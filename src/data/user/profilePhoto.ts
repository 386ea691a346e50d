import { getEnvVars } from '@/platform/config/env';
import apiClient from '@/data/http/apiClient';
import { confirmedResponse } from '@/data/http/confirmedAnswer';
import { uploadBase64Image } from './uploadBase64Image';

export const VERIFY_PROFILE_PHOTO_PATH = '/me/verify_profile_photo';
export const PROFILE_PHOTO_PATH = '/me/photo';
export const VERIFY_EXISTING_PROFILE_PHOTO_PATH = '/me/verify_existing_profile_photo';
export const VERIFIED_SELFIE_AS_PROFILE_PHOTO_PATH = '/me/verified_selfie_as_profile_photo';

/** Uploads a new profile photo to be checked against the identity selfie. */
export function uploadProfilePictureForVerification(dataUrl: string): Promise<void> {
  return uploadBase64Image(`${getEnvVars().apiUrl}${VERIFY_PROFILE_PHOTO_PATH}`, dataUrl);
}

/** Uploads a new profile photo without the selfie check. */
export function uploadProfilePictureNonVerified(dataUrl: string): Promise<void> {
  return uploadBase64Image(`${getEnvVars().apiUrl}${PROFILE_PHOTO_PATH}`, dataUrl);
}

/** Asks for the photo already on file to be checked; callers only wait for it (a lost answer rejects). */
export function verifyExistingProfilePhoto() {
  return confirmedResponse(apiClient.post(VERIFY_EXISTING_PROFILE_PHOTO_PATH));
}

/** Makes the identity check's selfie the profile photo; callers only wait for it (a lost answer rejects). */
export function submitVerifiedSelfieAsProfilePhoto() {
  return confirmedResponse(apiClient.post(VERIFIED_SELFIE_AS_PROFILE_PHOTO_PATH));
}
