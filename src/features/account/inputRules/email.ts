import { z } from 'zod';

const EMAIL_PATTERN = /^[A-Z0-9_.%+-]+@(?:[A-Z0-9_-]+\.)+[A-Z0-9_]{2,}$/i;

export const EMAIL_INVALID = 'Email is invalid';

/** An address of the usual shape: a local part, an @, and a dotted domain ending in two or more characters. */
export function isValidEmail(email?: string | null): boolean {
  if (!email) return false;
  return EMAIL_PATTERN.test(email);
}

/** The error line for an e-mail field, or null when the address passes. */
export function emailError(email?: string | null): string | null {
  return isValidEmail(email) ? null : EMAIL_INVALID;
}

/**
 * A form schema's e-mail field on the schema validator's own e-mail rule, with the message its form
 * gives. It is not the sign-up rule above: an apostrophe in the name passes, a % or a digit in the
 * last label does not.
 */
export function emailField(message: string) {
  return z.email({ error: message });
}
