import { z } from 'zod';
import { client as apiClient } from '@/data/http/apiClient';
import { parseResponse } from './parseResponse';

export const INTERCOM_JWT_PATH = '/intercom/jwt';

// Without a text token the chat cannot identify the worker: that body fails.
const intercomJwtSchema = z.looseObject({ jwt: z.string() });

/** The signed token that identifies the worker to the support chat. */
export async function getIntercomJwt(): Promise<string> {
  const response = await apiClient.get(INTERCOM_JWT_PATH);
  return parseResponse(intercomJwtSchema, response.data, {
    operation: 'intercom/jwt',
    message: 'Unable to connect to support chat.',
  }).jwt;
}
