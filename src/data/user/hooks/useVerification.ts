import { useMutation, useQueryClient } from '@tanstack/react-query';
import { readBackDoubts, useReadBack } from '@/data/http/readBack';
import { fingerprint } from '@/data/utils/fingerprint';
import {
  BackgroundCheckStatus,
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
import { userStatusKey } from '../userKeys';
import type { UserStatusRecord } from '../userStatus';
import { getUserStatus, getUserStatusFull } from '../userStatusRequests';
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

// Each check's status and the time its last order was taken, as the user status reads them.
const CHECK_FIELDS = {
  background: ['backgroundCheckStatus', 'backgroundCheckSubmitted'],
  mvr: ['backgroundCheckMvrStatus', 'backgroundCheckMvrSubmitted'],
} as const satisfies Record<string, readonly [keyof UserStatusRecord, keyof UserStatusRecord]>;

/**
 * An order of a check, sent once: after a lost answer the user status is read again, and an
 * order taken since the one known before the send is this one, with the status it stands at.
 * The order carries the SSN and birth date, so it is never sent again on a doubt.
 */
function useCheckOrder<T>(kind: keyof typeof CHECK_FIELDS, send: (order: T) => Promise<CheckStatus>) {
  const queryClient = useQueryClient();
  const [statusField, submittedField] = CHECK_FIELDS[kind];
  return useReadBack({
    send,
    before: async () => {
      const held =
        queryClient.getQueryData<UserStatusRecord | null>(userStatusKey) ?? (await getUserStatus());
      return held?.[submittedField] ?? null;
    },
    readBack: async (before: unknown) => {
      const status = await getUserStatus();
      const submitted = status?.[submittedField];
      if (!status || !submitted || submitted === before) return null;
      // An order taken reads as pending until its status is written.
      return (status[statusField] as CheckStatus | undefined) ?? BackgroundCheckStatus.Pending;
    },
  });
}

/** Orders the background check; the status it returns is cached before the caller hears of it. */
export function useProcessBackgroundCheckMutation(
  options?: UserMutationOptions<CheckStatus, BackgroundCheckOrder>,
) {
  const updateUserStatusCache = useUpdateUserStatusCache();
  const order = useCheckOrder('background', processBackgroundCheck);
  return useMutation({
    mutationFn: order,
    ...writingCacheFirst(options, (status) => updateUserStatusCache({ backgroundCheckStatus: status })),
  });
}

/** Orders the motor-vehicle-record check, caching its status first as well. */
export function useProcessBackgroundCheckMvrMutation(
  options?: UserMutationOptions<CheckStatus, MvrCheckOrder>,
) {
  const updateUserStatusCache = useUpdateUserStatusCache();
  const order = useCheckOrder('mvr', processBackgroundCheckMvr);
  return useMutation({
    mutationFn: order,
    ...writingCacheFirst(options, (status) => updateUserStatusCache({ backgroundCheckMvrStatus: status })),
  });
}

export type PhotoUploadOptions = UserMutationOptions<void> & {
  /** the photo the screen shows when mutate runs, as a data URL */
  uri: string;
};

// The doubt belongs to the photo sent: a new capture is a send of its own.
const photoRecord = (uri: string) => `profilePhoto:${fingerprint(uri)}`;

/** Whether an upload of this photo may have been kept unknown to the app: no read has settled it. */
export const isPhotoUploadInDoubt = (uri: string): boolean => readBackDoubts.has(photoRecord(uri));

// The photo on the profile now: an upload the server kept gives it an address of its own.
const heldPhotoAddress = async () => (await getUserStatusFull())?.profilePicUrl ?? null;

/**
 * One photo upload, read back after a lost answer: a profile photo at another address than
 * before the send is this one, kept. Without a read before the send nothing tells, and the
 * upload stands as not kept.
 */
function useReadBackPhotoUpload(upload: (uri: string) => Promise<void>) {
  return useReadBack({
    record: photoRecord,
    before: (): Promise<string | null | undefined> => heldPhotoAddress().catch(() => undefined),
    send: upload,
    readBack: async (before: string | null | undefined): Promise<void | null> => {
      if (before === undefined) return null;
      const held = await heldPhotoAddress();
      return held && held !== before ? undefined : null;
    },
  });
}

// The uri is read from the options of the render in which mutate runs.
export function useUploadProfilePhotoForVerificationMutation({ uri, ...options }: PhotoUploadOptions) {
  const upload = useReadBackPhotoUpload(uploadProfilePictureForVerification);
  return useMutation({ mutationFn: () => upload(uri), ...options });
}

export function useUploadProfilePhotoNonVerifiedMutation({ uri, ...options }: PhotoUploadOptions) {
  const upload = useReadBackPhotoUpload(uploadProfilePictureNonVerified);
  return useMutation({ mutationFn: () => upload(uri), ...options });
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
