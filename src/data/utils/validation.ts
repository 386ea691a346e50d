/**
 * Tests an address's shape with one anchored, case-insensitive pattern; missing or empty input is
 * refused first.
 */
const EMAIL_PATTERN = /^[A-Z0-9_.%+-]+@(?:[A-Z0-9_-]+\.)+[A-Z0-9_]{2,}$/i;

export function isValidEmail(email?: string | null): boolean {
  if (!email) return false;
  return EMAIL_PATTERN.test(email);
}
