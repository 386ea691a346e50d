const EMAIL = /^[A-Z0-9_.%+-]+@([A-Z0-9_-]+\.)+[A-Z0-9_]{2,}$/i;
const MIN_PASSWORD_LENGTH = 8;

export const EMAIL_INVALID = 'Email is invalid';
export const PASSWORD_TOO_SHORT = 'Password is too short. Please add at least 8 characters.';

/** The local check of one login field: the error text, or the empty text. */
export function validateLoginField(field: 'email' | 'password', value: string): string {
  if (field === 'email') return EMAIL.test(value) ? '' : EMAIL_INVALID;
  return value.length >= MIN_PASSWORD_LENGTH ? '' : PASSWORD_TOO_SHORT;
}
