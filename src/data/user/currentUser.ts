import { z } from 'zod';
import { onboardingStatusSchema } from './userStatus';
import { postPersistedQuery, readMe } from './persistedQuery';
import { addressSchema, idSchema, moneySchema, userStatsSchema, workProfileSchema } from './records';

export const CURRENT_USER_PATH = '/graphql_dispatch/current_user_f4e5d6c7';

const paymentAccountSchema = z.looseObject({
  accountType: z.string().nullish(),
  last4: z.string().nullish(),
});

/** The signed-in worker as the server knows them; mirrored whole into the store's profile slice. */
export const currentUserSchema = z.looseObject({
  id: idSchema.nullish(),
  name: z.string().nullish(),
  email: z.string().nullish(),
  phoneNumber: z.string().nullish(),
  address: addressSchema.nullish(),
  // the server's account status ("active", "blocked", …), not the app's user status
  status: z.string().nullish(),
  onboardingStatus: onboardingStatusSchema.nullish(),
  profilePicUrl: z.string().nullish(),
  verifiedSelfieUrl: z.string().nullish(),
  referralBonusAmount: moneySchema.nullish(),
  userStats: userStatsSchema.nullish(),
  paymentAccounts: z.array(paymentAccountSchema).nullish(),
  w2Status: z.string().nullish(),
  w2EvereeLifetimeGrossEarnings: moneySchema.nullish(),
  workProfile: workProfileSchema.nullish(),
  workerTrainings: z.array(z.unknown()).nullish(),
});
export type CurrentUser = z.infer<typeof currentUserSchema>;

export async function getCurrentUser(): Promise<CurrentUser | undefined> {
  const body = await postPersistedQuery(CURRENT_USER_PATH);
  return readMe(body, currentUserSchema, {
    operation: 'current_user',
    message: 'Unable to load your profile.',
  });
}
