import { errorText } from '@/platform/logger';

export const INCORRECT_CREDENTIALS = 'Incorrect email or password';
export const LOGIN_NETWORK_ERROR = 'We could not reach the server. Check your connection and try again.';

// The service tells an unknown e-mail from a wrong password; the worker is told neither.
const CREDENTIAL_CODES = new Set([
  'auth/user-not-found',
  'auth/wrong-password',
  'auth/invalid-credential',
  'auth/invalid-login-credentials',
]);

/** The text Login shows for a refused sign-in. */
export function loginErrorText(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && CREDENTIAL_CODES.has(code)) return INCORRECT_CREDENTIALS;
  if (code === 'auth/network-request-failed') return LOGIN_NETWORK_ERROR;
  return errorText(error);
}
