import { parseResponse } from './parseResponse';
import { postPersistedQuery } from './persistedQuery';
import { idField, recordField, type Id } from './records';

export const CHECK_USER_PATH = '/graphql_dispatch/check_user_be63ede7';

// The one persisted query that answers under data.admin instead of data.me.
const checkUserBodySchema = recordField({
  data: recordField({ admin: recordField({ user: recordField({ id: idField }) }) }),
});

/** Whether a user with this id exists (the impersonation screen asks before starting). */
export async function checkValidUserId(userId: Id): Promise<boolean> {
  const body = await postPersistedQuery(CHECK_USER_PATH, { userId });
  const parsed = parseResponse(checkUserBodySchema, body, {
    operation: 'check_user',
    message: 'Unable to check this user id.',
  });
  return Boolean(parsed?.data?.admin?.user?.id);
}
