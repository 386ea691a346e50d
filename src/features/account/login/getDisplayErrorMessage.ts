/**
 * Turns the code of a failed second-factor check into the text to show. Three known codes have
 * their own text; an unknown, missing or non-string code gets the general retry message.
 */
const SECOND_FACTOR_TEXTS: Record<string, string> = {
  'auth/invalid-verification-code': 'Invalid verification code',
  'auth/internal-error': 'Unable to verify code, please try again later',
  'auth/code-expired': 'Code expired, please request a new one',
};

/** The text of a second-factor auth error, by its code. */
export function getDisplayErrorMessage(error: { code?: unknown } | null | undefined): string {
  const code = typeof error?.code === 'string' ? error.code : '';
  return SECOND_FACTOR_TEXTS[code] ?? 'Something went wrong, please try again later';
}
