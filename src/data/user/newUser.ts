import { z } from 'zod';
import apiClient from '@/data/http/apiClient';
import {
  UNCONFIRMED_REQUEST_MESSAGE,
  UnconfirmedRequestError,
  confirmedResponse,
} from '@/data/http/confirmedAnswer';
import { parseResponse } from './parseResponse';
import { recordField, textField } from './records';
import { USER_STATUS_PATH } from './userStatusRequests';

export const NEW_USER_PATH = '/me/new2';

/** The account record sign-up sends; null for a missing unit or push token. */
export interface NewUserAccount {
  email?: string | null;
  /** full name */
  name?: string | null;
  phone_number?: string | null;
  referral_code?: string | null;
  referral_bonus_amount?: number | string | null;
  /** the location-tracking service's id of this device */
  device_id?: string | null;
  street?: string | null;
  unit?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
  push_token?: string | null;
}

// Exactly these keys go out, in this order.
const NEW_USER_KEYS = [
  'email',
  'name',
  'phone_number',
  'referral_code',
  'referral_bonus_amount',
  'device_id',
  'street',
  'unit',
  'city',
  'state',
  'zip',
  'push_token',
] as const satisfies readonly (keyof NewUserAccount)[];

// The account exists once the server answered with a record: fields of another shape read as none.
const newUserResponseSchema = recordField({ gclid: textField });
export type NewUserResponse = z.infer<typeof newUserResponseSchema>;

export async function createNewUser(account: NewUserAccount): Promise<NewUserResponse> {
  const body: Record<string, unknown> = {};
  for (const key of NEW_USER_KEYS) {
    // a key left out stays out; an explicit null is sent as null
    if (account[key] !== undefined) body[key] = account[key];
  }
  const response = await confirmedResponse(apiClient.post(NEW_USER_PATH, body));
  return parseResponse(newUserResponseSchema, response.data, {
    operation: 'me/new2',
    message: 'Unable to finish creating your account.',
  });
}

/**
 * Whether the server holds an account for the signed-in login, read from the short status: true
 * for a record, false when the server knows no account of this login (it refuses the read or
 * answers no record). A read that got no answer, or a 5xx, rejects: it proves neither. The read
 * takes every status itself, so the client shows no refusal of a login still without an account.
 */
export async function hasServerAccount(): Promise<boolean> {
  const response = await apiClient.post(USER_STATUS_PATH, {}, { validateStatus: () => true });
  if (response.status >= 500) throw new UnconfirmedRequestError(UNCONFIRMED_REQUEST_MESSAGE);
  if (response.status >= 400) return false;
  const me = (response.data as { data?: { me?: unknown } } | null)?.data?.me;
  return typeof me === 'object' && me !== null && Object.keys(me).length > 0;
}
