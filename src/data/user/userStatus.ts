/**
 * The app's own user status, computed from the server's onboarding status. Every
 * routing decision about where a worker may go reads it.
 */
import { z } from 'zod';
import { setUserProperty } from '@/platform/analytics';
import {
  idField,
  lenientList,
  numberOrTextField,
  passOnField,
  recordField,
  textField,
  workProfileField,
} from './records';

/** Each member's value equals its name. */
export const USER_STATUS = {
  account_created: 'account_created',
  profile_submitted: 'profile_submitted',
  orientation_scheduled: 'orientation_scheduled',
  orientation_ongoing: 'orientation_ongoing',
  orientation_passed: 'orientation_passed',
  orientation_failed: 'orientation_failed',
  not_in_market: 'not_in_market',
  blocked: 'blocked',
  suspended: 'suspended',
  disabled: 'disabled',
  onboarded: 'onboarded',
} as const;

export type UserStatus = (typeof USER_STATUS)[keyof typeof USER_STATUS];

/** Orientation positions, as text: callers compare position ids exactly. */
export const QUORVEL_ORIENTATION_POSITION_IDS = ['113', '215', '265'] as const;

const socialProofCardSchema = z.looseObject({
  title: textField,
  subtitle: textField,
  iconName: textField,
});

export const onboardingStatusSchema = z.looseObject({
  status: textField,
  orientationStatus: textField,
  // passed on unchanged: listing reviews and announcements filter by it
  market: passOnField,
  backgroundCheckStatus: textField,
  backgroundCheckMvrStatus: textField,
  berbixStatus: textField,
  quizScore: numberOrTextField,
  backgroundCheckSubmitted: textField,
  backgroundCheckMvrSubmitted: textField,
  incentiveCopy: recordField({ title: textField, subtitle: textField }),
  socialProofCards: lenientList(socialProofCardSchema, 'social proof card').nullish(),
});
export type OnboardingStatus = z.infer<typeof onboardingStatusSchema>;
export const onboardingStatusField = recordField(onboardingStatusSchema.shape);

/** The `me` record of either user-status query; only a missing onboarding status fails it. */
export const userStatusMeSchema = z.looseObject({
  id: idField,
  uid: textField,
  name: textField,
  email: textField,
  phoneNumber: textField,
  pushToken: textField,
  profilePicUrl: textField,
  profilePicVerifiedAt: textField,
  verifiedSelfieUrl: textField,
  workProfile: workProfileField,
  onboardingStatus: onboardingStatusSchema,
});
export type UserStatusMe = z.infer<typeof userStatusMeSchema>;

/** Any record that carries the fields the status is built from (the chat profile does too). */
export type UserStatusSource = Partial<UserStatusMe> & Record<string, unknown>;

export interface UserStatusRecord {
  id: UserStatusMe['id'];
  uid: UserStatusMe['uid'];
  name: UserStatusMe['name'];
  email: UserStatusMe['email'];
  profilePicUrl: UserStatusMe['profilePicUrl'];
  profilePicVerifiedAt: UserStatusMe['profilePicVerifiedAt'];
  verifiedSelfieUrl: UserStatusMe['verifiedSelfieUrl'];
  phoneNumber: UserStatusMe['phoneNumber'];
  status: UserStatus | undefined;
  orientationStatus: OnboardingStatus['orientationStatus'];
  market: OnboardingStatus['market'];
  backgroundCheckStatus: OnboardingStatus['backgroundCheckStatus'];
  backgroundCheckMvrStatus: OnboardingStatus['backgroundCheckMvrStatus'];
  berbixStatus: OnboardingStatus['berbixStatus'];
  workProfile: UserStatusMe['workProfile'];
  quizScore: OnboardingStatus['quizScore'];
  pushToken: UserStatusMe['pushToken'];
  backgroundCheckSubmitted: OnboardingStatus['backgroundCheckSubmitted'];
  backgroundCheckMvrSubmitted: OnboardingStatus['backgroundCheckMvrSubmitted'];
  incentiveCopy: OnboardingStatus['incentiveCopy'];
  socialProofCards: OnboardingStatus['socialProofCards'];
}

// The account states that decide the status whatever the orientation says.
const ACCOUNT_STATUSES: Record<string, UserStatus> = {
  blocked: USER_STATUS.blocked,
  suspended: USER_STATUS.suspended,
  disabled: USER_STATUS.disabled,
  not_in_market: USER_STATUS.not_in_market,
  account_created: USER_STATUS.account_created,
};

const ORIENTATION_STATUSES: Record<string, UserStatus> = {
  scheduled: USER_STATUS.orientation_ongoing,
  started: USER_STATUS.orientation_ongoing,
  passed: USER_STATUS.orientation_passed,
  approved: USER_STATUS.onboarded,
  failed: USER_STATUS.orientation_failed,
};

function onboardingStatusOf(me: UserStatusSource): OnboardingStatus {
  if (!me.onboardingStatus) {
    throw new TypeError('A user record without onboardingStatus has no user status.');
  }
  return me.onboardingStatus;
}

/** The app's status for a user record; absent for an orientation state it does not know. */
export function calculateStatus(me: UserStatusSource): UserStatus | undefined {
  const onboarding = onboardingStatusOf(me);
  setUserProperty('onboardingStatus', onboarding);
  const accountStatus = onboarding.status;
  if (accountStatus && Object.hasOwn(ACCOUNT_STATUSES, accountStatus)) return ACCOUNT_STATUSES[accountStatus];
  const orientation = onboarding.orientationStatus;
  if (orientation === undefined || orientation === null || orientation === '') return USER_STATUS.onboarded;
  return Object.hasOwn(ORIENTATION_STATUSES, orientation) ? ORIENTATION_STATUSES[orientation] : undefined;
}

/** The flattened status record, or null for an absent or empty user record. */
export function getCurrentUserStatus(me: UserStatusSource | null | undefined): UserStatusRecord | null {
  if (!me || Object.keys(me).length === 0) return null;
  const onboarding = onboardingStatusOf(me);
  return {
    id: me.id,
    uid: me.uid,
    name: me.name,
    email: me.email,
    profilePicUrl: me.profilePicUrl,
    profilePicVerifiedAt: me.profilePicVerifiedAt,
    verifiedSelfieUrl: me.verifiedSelfieUrl,
    phoneNumber: me.phoneNumber,
    status: calculateStatus(me),
    orientationStatus: onboarding.orientationStatus,
    market: onboarding.market,
    backgroundCheckStatus: onboarding.backgroundCheckStatus,
    backgroundCheckMvrStatus: onboarding.backgroundCheckMvrStatus,
    berbixStatus: onboarding.berbixStatus,
    workProfile: me.workProfile,
    quizScore: onboarding.quizScore,
    pushToken: me.pushToken,
    backgroundCheckSubmitted: onboarding.backgroundCheckSubmitted,
    backgroundCheckMvrSubmitted: onboarding.backgroundCheckMvrSubmitted,
    incentiveCopy: onboarding.incentiveCopy,
    socialProofCards: onboarding.socialProofCards,
  };
}
