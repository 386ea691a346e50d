import { errorText } from '../logger';

export const AUTH_NETWORK_ERROR = 'We could not reach the server. Check your connection and try again.';
export const AUTH_TOO_MANY_REQUESTS = 'Too many attempts. Please wait a few minutes and try again.';
export const AUTH_FAILED = 'Something went wrong, please try again later';

// The auth service's own message ("Firebase: Error (auth/…).") is for developers; the worker
// reads one of these sentences.
const SENTENCES: Record<string, string> = {
  'auth/network-request-failed': AUTH_NETWORK_ERROR,
  'auth/timeout': AUTH_NETWORK_ERROR,
  'auth/too-many-requests': AUTH_TOO_MANY_REQUESTS,
};

const AUTH_CODE = /^auth\//;

/** The sentence a worker is shown for a failure of the auth service; other failures keep their text. */
export function authErrorText(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && AUTH_CODE.test(code)) return SENTENCES[code] ?? AUTH_FAILED;
  const text = errorText(error);
  // A message of the service's shape that lost its code on the way.
  return /^Firebase:/.test(text) ? AUTH_FAILED : text;
}
