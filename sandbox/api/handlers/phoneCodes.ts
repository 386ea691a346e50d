/**
 * Sign-up's phone codes: a code is "texted" for each number that has no account yet and kept
 * so tests can read it; a number that belongs to an account is refused with the ways the
 * owner can recover it.
 */
import { apiError, rest } from '../define';
import { world } from '../world';
import { isText } from './fields';

export interface SentPhoneCode {
  /** as the app sent it */
  phone: string;
  code: string;
}

let sent: SentPhoneCode[] = [];

const digitsOf = (value: unknown) => String(value ?? '').replace(/\D/g, '');

/** The codes texted so far, oldest first. */
export const sandboxPhoneCodes = {
  all: (): SentPhoneCode[] => sent.map((entry) => ({ ...entry })),
  clear(): void {
    sent = [];
  },
};

function maskEmail(email: string): string {
  const [local = '', domain = ''] = email.split('@');
  return `${local.slice(0, 1)}***${local.slice(-1)}@${domain}`;
}

function nextCode(): string {
  return String(100000 + (((sent.length + 1) * 7919) % 900000));
}

export const phoneCodeHandlers = [
  rest.post(
    '/phone/code',
    ({ body }) => {
      const digits = digitsOf(body.phone);
      if (digits.length < 10) return apiError(422, { phone: ['is not a valid phone number'] });
      const owner = world().workers.find((w) => digitsOf(w.phoneNumber).endsWith(digits.slice(-10)));
      if (owner) {
        return apiError(422, 'This phone number is already in use.', {
          error_type: 'phone_number_exists',
          recovery_methods: ['masked_email_recovery', 'phone_number_ssn_reset'],
          phone_number: owner.phoneNumber,
          scrubbed_email: maskEmail(owner.email),
        });
      }
      sent.push({ phone: String(body.phone), code: nextCode() });
      return {};
    },
    { signedIn: false },
  ),

  rest.post(
    '/phone/code/verify',
    ({ body }) => {
      const latest = [...sent].reverse().find((entry) => digitsOf(entry.phone) === digitsOf(body.phone));
      if (!latest || !isText(body.code) || body.code !== latest.code) {
        return apiError(422, { code: ['is not the code we sent'] });
      }
      return {};
    },
    { signedIn: false },
  ),
];
