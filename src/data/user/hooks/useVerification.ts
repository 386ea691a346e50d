import { useMutation } from '@tanstack/react-query';
import {
  processBackgroundCheck,
  processBackgroundCheckMvr,
  type BackgroundCheckOrder,
  type MvrCheckOrder,
} from '../backgroundCheck';
import { verifyUserIdentity } from '../identityVerification';
import {
  submitVerifiedSelfieAsProfilePhoto,
  uploadProfilePictureForVerification,
  uploadProfilePictureNonVerified,
  verifyExistingProfilePhoto,
} from '../profilePhoto';
import { writingCacheFirst, type UserMutationOptions } from './hookOptions';
import { useUpdateUserStatusCache } from './useUserStatus';

type IdentityStatus = Awaited<ReturnType<typeof verifyUserIdentity>>;

/** Hands the inquiry to the server and writes the result into the cached user status. */
export function useVerifyIdentityMutation(options: UserMutationOptions<IdentityStatus, string>) {
  const updateUserStatusCache = useUpdateUserStatusCache();
  return useMutation({
    mutationFn: verifyUserIdentity,
    ...options,
    onSuccess: (...args) => {
      updateUserStatusCache({ berbixStatus: args[0] });
      return options.onSuccess?.(...args);
    },
  });
}

type CheckStatus = string | null;

/** Orders the background check; the status it returns is cached before the caller hears of it. */
export function useProcessBackgroundCheckMutation(
  options?: UserMutationOptions<CheckStatus, BackgroundCheckOrder>,
) {
  const updateUserStatusCache = useUpdateUserStatusCache();
  return useMutation({
    mutationFn: processBackgroundCheck,
    ...writingCacheFirst(options, (status) => updateUserStatusCache({ backgroundCheckStatus: status })),
  });
}

/** Orders the motor-vehicle-record check, caching its status first as well. */
export function useProcessBackgroundCheckMvrMutation(
  options?: UserMutationOptions<CheckStatus, MvrCheckOrder>,
) {
  const updateUserStatusCache = useUpdateUserStatusCache();
  return useMutation({
    mutationFn: processBackgroundCheckMvr,
    ...writingCacheFirst(options, (status) => updateUserStatusCache({ backgroundCheckMvrStatus: status })),
  });
}

export type PhotoUploadOptions = UserMutationOptions<void> & {
  /** the photo the screen shows when mutate runs, as a data URL */
  uri: string;
};

// The uri is read from the options of the render in which mutate runs.
export function useUploadProfilePhotoForVerificationMutation({ uri, ...options }: PhotoUploadOptions) {
  return useMutation({ mutationFn: () => uploadProfilePictureForVerification(uri), ...options });
}

export function useUploadProfilePhotoNonVerifiedMutation({ uri, ...options }: PhotoUploadOptions) {
  return useMutation({ mutationFn: () => uploadProfilePictureNonVerified(uri), ...options });
}

export function useVerifyExistingProfilePhotoMutation(
  options?: UserMutationOptions<Awaited<ReturnType<typeof verifyExistingProfilePhoto>>>,
) {
  return useMutation({ mutationFn: verifyExistingProfilePhoto, ...options });
}

export function useVerifiedSelfieAsProfilePhotoMutation(
  options?: UserMutationOptions<Awaited<ReturnType<typeof submitVerifiedSelfieAsProfilePhoto>>>,
) {
  return useMutation({ mutationFn: submitVerifiedSelfieAsProfilePhoto, ...options });
}
