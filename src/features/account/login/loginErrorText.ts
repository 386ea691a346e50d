import { AUTH_NETWORK_ERROR, authErrorText } from '@/platform/auth/authErrorText';

export const INCORRECT_CREDENTIALS = 'Incorrect email or password';
export const LOGIN_NETWORK_ERROR = AUTH_NETWORK_ERROR;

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
  return authErrorText(error);
}
