import { z } from 'zod';
import { client as apiClient } from '@/data/http/apiClient';
import { postPersistedQuery, readMe } from './persistedQuery';
import { textField } from './records';

export const PUSH_TOKEN_PATH = '/graphql_dispatch/push_token_ee284dac';
export const ME_PATH = '/me';

const pushTokenMeSchema = z.looseObject({ pushToken: textField });

/** The push token the server has on file, or null. */
export async function getPushToken(): Promise<string | null> {
  const body = await postPersistedQuery(PUSH_TOKEN_PATH);
  const me = readMe(body, pushTokenMeSchema, {
    operation: 'push_token',
    message: 'Unable to get your notification settings.',
  });
  return me?.pushToken ?? null;
}

/** Stores this device's push token; resolves with the token sent, so the cache can take it. */
export async function uploadPushToken(pushToken: string): Promise<string> {
  await apiClient.put(ME_PATH, { push_token: pushToken });
  return pushToken;
}
