/** The phone's password-generation hint for the sign-up password field. */
export const passwordRules =
  'minlength: 12; required: lower; required: upper; required: digit; required: special;';

export interface PasswordRule {
  text: string;
  test: (password: string) => boolean;
}

// The 32 characters that count as special.
const SPECIAL = /[!#$%^&*()_+\-=[\]{};':\\,.<>/?@"|]/;

/** The rules in the order of the checklist. */
export const PASSWORD_RULES: readonly PasswordRule[] = [
  { text: 'Be at least 12 characters long', test: (p) => p.length >= 12 },
  { text: 'Include a number', test: (p) => /[0-9]/.test(p) },
  { text: 'Include a letter', test: (p) => /[A-Za-z]/.test(p) },
  { text: 'Include an uppercase letter', test: (p) => /[A-Z]/.test(p) },
  { text: 'Include a lowercase letter', test: (p) => /[a-z]/.test(p) },
  { text: 'Include a special character', test: (p) => SPECIAL.test(p) },
];

export function isPasswordInvalid(text: string): boolean {
  return PASSWORD_RULES.some((rule) => !rule.test(text));
}
