import { emailError } from '../inputRules';

const MIN_PASSWORD_LENGTH = 8;

export const PASSWORD_TOO_SHORT = 'Password is too short. Please add at least 8 characters.';

/** The local check of one login field: the error text, or the empty text. */
export function validateLoginField(field: 'email' | 'password', value: string): string {
  if (field === 'email') return emailError(value) ?? '';
  return value.length >= MIN_PASSWORD_LENGTH ? '' : PASSWORD_TOO_SHORT;
}
