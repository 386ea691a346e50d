/** Ten digits with a North American area code and exchange (first and fourth digits 2-9). */
export const PHONE_NUMBER_REGEX = /^[2-9][0-9]{2}[2-9][0-9]{2}[0-9]{4}$/;

const US_NUMBER_LENGTH = 10;

/** The digits of a typed or masked number, the last ten only (a leading country code falls away); null for nothing typed. */
export function unmaskPhoneNumber(text: string | null | undefined): string | null {
  if (!text) return null;
  const digits = text.replace(/\D/g, '');
  return digits.length > US_NUMBER_LENGTH ? digits.slice(-US_NUMBER_LENGTH) : digits;
}

export function isValidUSPhoneNumber(text: string | null | undefined): boolean {
  const digits = unmaskPhoneNumber(text);
  return digits ? PHONE_NUMBER_REGEX.test(digits) : false;
}
