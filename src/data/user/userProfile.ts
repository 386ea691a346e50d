import { z } from 'zod';
import { postPersistedQuery, readMe } from './persistedQuery';
import { idSchema, moneySchema, userStatsSchema } from './records';
import { onboardingStatusSchema } from './userStatus';

export const USER_PROFILE_PATH = '/graphql_dispatch/user_profile_8af1a950';
export const PROFILE_FOR_CHAT_PATH = '/graphql_dispatch/profile_for_chat_543705a7';

/** The plain profile the W2 paperwork reads. */
export const userProfileSchema = z.looseObject({
  name: z.string().nullish(),
  email: z.string().nullish(),
  phoneNumber: z.string().nullish(),
});
export type UserProfile = z.infer<typeof userProfileSchema>;

/** What the support chat and the help tab read of the worker. */
export const chatProfileSchema = z.looseObject({
  id: idSchema.nullish(),
  name: z.string().nullish(),
  email: z.string().nullish(),
  phoneNumber: z.string().nullish(),
  userStats: userStatsSchema.nullish(),
  onboardingStatus: onboardingStatusSchema.nullish(),
  workerCurrentShiftSituation: z.unknown().optional(),
  numActiveStrikes: z.number().nullish(),
  numAdminReviewShifts: z.number().nullish(),
  numEmployerReviewShifts: z.number().nullish(),
  hasStripeInstantEligibleCard: z.boolean().nullish(),
  stripeSsnVerification: z.unknown().optional(),
  lifetime1099Earnings: moneySchema.nullish(),
  balance: moneySchema.nullish(),
  workerEliteProfile: z.looseObject({ isElite: z.boolean().nullish() }).nullish(),
  workerCanStartConvoWithoutSearch: z.boolean().nullish(),
  w2Status: z.string().nullish(),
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
