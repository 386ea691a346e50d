import { z } from 'zod';
import { parseResponse } from './parseResponse';
import { postPersistedQuery } from './persistedQuery';
import { idSchema, type Id } from './records';

export const CHECK_USER_PATH = '/graphql_dispatch/check_user_be63ede7';

// The one persisted query that answers under data.admin instead of data.me.
const checkUserBodySchema = z
  .looseObject({
    data: z
      .looseObject({
        admin: z.looseObject({ user: z.looseObject({ id: idSchema.nullish() }).nullish() }).nullish(),
      })
      .nullish(),
  })
  .nullish();

/** Whether a user with this id exists (the impersonation screen asks before starting). */
export async function checkValidUserId(userId: Id): Promise<boolean> {
  const body = await postPersistedQuery(CHECK_USER_PATH, { userId });
  const parsed = parseResponse(checkUserBodySchema, body === '' ? null : body, {
    operation: 'check_user',
    message: 'Unable to check this user id.',
  });
  return Boolean(parsed?.data?.admin?.user?.id);
}
