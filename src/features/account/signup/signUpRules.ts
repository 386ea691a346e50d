/*
 * Holds the step order, the field checks and the conversion of the collected values into the
 * account request, all free of React state. Field checks return an error text or null, and a
 * separate yes-or-no check covers the password as well. The address checks tell an untouched
 * address from a partial one before the request body is built.
 */
import type { NewUserAccount } from '@/data/user';
import { emailError, isPasswordInvalid, isValidName, isValidUSPhoneNumber } from '../inputRules';

/**
 * A new step also has to be added to SIGN_UP_STEPS by hand. The compiler does not notice a gap
 * there, and indexOf would give -1 for the progress dots.
 */
export type SignUpStep = 'phone_number' | 'phone_code' | 'name' | 'email' | 'push' | 'address';

/** The steps in order; a step's position is the index the progress dots show. */
export const SIGN_UP_STEPS: readonly SignUpStep[] = [
  'phone_number',
  'phone_code',
  'name',
  'email',
  'push',
  'address',
];

export type SignUpField = 'email' | 'password' | 'phone' | 'firstName' | 'lastName' | 'phoneCode';
/**
 * Each field has a slot, and null means there is no error to show.
 */
export type SignUpErrors = Record<SignUpField, string | null>;

/**
 * Shared starting value; updates should copy it, as the screen does by spreading, and not change
 * it in place.
 */
export const NO_ERRORS: SignUpErrors = {
  email: null,
  password: null,
  phone: null,
  firstName: null,
  lastName: null,
  phoneCode: null,
};

export interface SignUpValues {
  phone: string | null;
  phoneCode: string | null;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  password: string | null;
}

/**
 * Missing and malformed names get different texts: an empty first name gives "You must enter a
 * first name".
 */
function nameError(name: string | null, which: 'first' | 'last'): string | null {
  if (!name) return `You must enter a ${which} name`;
  return isValidName(name)
    ? null
    : `${which === 'first' ? 'First' : 'Last'} name must be English letters only`;
}

/** The error text a field's rule gives, or null when it passes; the password rule writes no text. */
export function fieldError(field: SignUpField, values: SignUpValues): string | null {
  switch (field) {
    case 'phone':
      return values.phone && isValidUSPhoneNumber(values.phone)
        ? null
        : 'This phone number does not seem right.';
    case 'phoneCode':
      // A null code has no length and fails just like one of five characters.
      return values.phoneCode?.length === 6 ? null : 'Verification code should be 6 digits';
    case 'firstName':
      return nameError(values.firstName, 'first');
    case 'lastName':
      return nameError(values.lastName, 'last');
    case 'email':
      return emailError(values.email);
    case 'password':
      return null;
  }
}

export function isFieldInvalid(field: SignUpField, values: SignUpValues): boolean {
  // The password has to be asked about here, because fieldError returns null for it even when it
  // is invalid.
  if (field === 'password') return isPasswordInvalid(values.password ?? '');
  return fieldError(field, values) !== null;
}

/** First and last name for the account: typographic apostrophes become straight ones. */
export function accountName(firstName: string | null, lastName: string | null): string {
  // Each curly apostrophe is replaced, so O’Neil is sent as O'Neil.
  return `${firstName ?? ''} ${lastName ?? ''}`.replace(/[\u2018\u2019]/g, "'");
}

export interface SignUpAddress {
  street?: string | null;
  unit?: string | null;
  city?: string | null;
  /** the two-letter code */
  state?: string | null;
  zip?: string | null;
}

/**
 * An object without keys counts as empty too, as every is true for an empty list.
 */
export const isAddressEmpty = (address: SignUpAddress | null) =>
  !address || Object.values(address).every((value) => !value);

/**
 * The unit is left out of the test because many addresses have none.
 */
export const isAddressComplete = (address: SignUpAddress) =>
  Boolean(address.street && address.city && address.state && address.zip);

export interface AccountInput extends SignUpValues {
  referralCode: string | null;
  referralAmount: string | null;
  address: SignUpAddress;
  pushToken: string | null;
  deviceId: string | null;
}

/**
 * Maps the input to the request's field names. The password is not copied into the body. An empty
 * unit becomes null through ||, while the other address parts use ?? and would keep an empty
 * string.
 */
export function accountBody(input: AccountInput): NewUserAccount {
  return {
    email: input.email,
    name: accountName(input.firstName, input.lastName),
    phone_number: input.phone,
    referral_code: input.referralCode,
    referral_bonus_amount: input.referralAmount,
    device_id: input.deviceId,
    street: input.address.street ?? null,
    unit: input.address.unit || null,
    city: input.address.city ?? null,
    state: input.address.state ?? null,
    zip: input.address.zip ?? null,
    push_token: input.pushToken,
  };
}
