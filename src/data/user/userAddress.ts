/*
 * Reads the worker's postal address through a persisted query, with a schema that lets the work
 * profile or its address be missing.
 */
import { z } from 'zod';
import { postPersistedQuery, readMe } from './persistedQuery';
import { addressField, recordField, type Address } from './records';

export const USER_ADDRESS_PATH = '/graphql_dispatch/user_address_989c2c75';

const userAddressMeSchema = z.looseObject({
  workProfile: recordField({ address: addressField }),
});

/** The worker's postal address from the work profile; absent when there is none. */
export async function getUserAddress(): Promise<Address | undefined> {
  const body = await postPersistedQuery(USER_ADDRESS_PATH);
  const me = readMe(body, userAddressMeSchema, {
    operation: 'user_address',
    message: 'Unable to get your address.',
  });
  // Null and absent, at either level, both come out as undefined.
  return me?.workProfile?.address ?? undefined;
}
