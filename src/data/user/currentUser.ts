/*
 * Loads the signed-in worker's profile through one persisted query sent without variables, and
 * reads the answer's `me` against a schema. The objects are loose, so keys the schema does not
 * name stay on the record and reach its readers.
 */
import { z } from 'zod';
import { onboardingStatusField } from './userStatus';
import { postPersistedQuery, readMe } from './persistedQuery';
import {
  addressField,
  idField,
  lenientList,
  numberOrTextField,
  passOnField,
  textField,
  userStatsField,
  workProfileField,
} from './records';

export const CURRENT_USER_PATH = '/graphql_dispatch/current_user_f4e5d6c7';

const paymentAccountSchema = z.looseObject({
  accountType: textField,
  last4: textField,
});

/** The signed-in worker as the server knows them; mirrored whole into the store's profile slice. */
export const currentUserSchema = z.looseObject({
  id: idField,
  name: textField,
  email: textField,
  phoneNumber: textField,
  address: addressField,
  // the server's account status ("active", "blocked", …), not the app's user status
  status: textField,
  onboardingStatus: onboardingStatusField,
  profilePicUrl: textField,
  verifiedSelfieUrl: textField,
  referralBonusAmount: numberOrTextField,
  userStats: userStatsField,
  paymentAccounts: lenientList(paymentAccountSchema, 'payment account').nullish(),
  w2Status: textField,
  w2EvereeLifetimeGrossEarnings: numberOrTextField,
  workProfile: workProfileField,
  workerTrainings: lenientList(passOnField, 'worker training').nullish(),
});
export type CurrentUser = z.infer<typeof currentUserSchema>;

export async function getCurrentUser(): Promise<CurrentUser | undefined> {
  const body = await postPersistedQuery(CURRENT_USER_PATH);
  // The result can be undefined, which the query cache does not accept; the current-user hook
  // turns it into null before it is cached and dispatched to the store. A caller that skips the
  // hook has to handle the undefined itself.
  return readMe(body, currentUserSchema, {
    operation: 'current_user',
    message: 'Unable to load your profile.',
  });
}
