import { z } from 'zod';
import { postPersistedQuery, readMe } from './persistedQuery';
import { flagField, idField, passOnField, recordField, textField, userStatsField } from './records';
import { onboardingStatusField } from './userStatus';

export const USER_PROFILE_PATH = '/graphql_dispatch/user_profile_8af1a950';
export const PROFILE_FOR_CHAT_PATH = '/graphql_dispatch/profile_for_chat_543705a7';

/** The plain profile the W2 paperwork reads. */
export const userProfileSchema = z.looseObject({
  name: textField,
  email: textField,
  phoneNumber: textField,
});
export type UserProfile = z.infer<typeof userProfileSchema>;

/**
 * What the support chat and the help tab read of the worker. The counts and money fields
 * only travel on to the chat as attributes, so they go as the server sent them.
 */
export const chatProfileSchema = z.looseObject({
  id: idField,
  name: textField,
  email: textField,
  phoneNumber: textField,
  userStats: userStatsField,
  onboardingStatus: onboardingStatusField,
  workerCurrentShiftSituation: passOnField,
  numActiveStrikes: passOnField,
  numAdminReviewShifts: passOnField,
  numEmployerReviewShifts: passOnField,
  hasStripeInstantEligibleCard: passOnField,
  stripeSsnVerification: passOnField,
  lifetime1099Earnings: passOnField,
  balance: passOnField,
  workerEliteProfile: recordField({ isElite: flagField }),
  workerCanStartConvoWithoutSearch: flagField,
  w2Status: textField,
});
export type ChatProfile = z.infer<typeof chatProfileSchema>;

export async function getUserProfile(): Promise<UserProfile | null> {
  const body = await postPersistedQuery(USER_PROFILE_PATH);
  return (
    readMe(body, userProfileSchema, { operation: 'user_profile', message: 'Unable to load your profile.' }) ??
    null
  );
}

export async function getUserProfileForChat(): Promise<ChatProfile | undefined> {
  const body = await postPersistedQuery(PROFILE_FOR_CHAT_PATH);
  return readMe(body, chatProfileSchema, {
    operation: 'profile_for_chat',
    message: 'Unable to load your support profile.',
  });
}
