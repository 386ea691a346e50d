/** The payout-method flow's step list and the field checks of its two forms. */

export type FormStep = 'bank' | 'debit_card';
export type VerificationDemand = 'needs_phone_verification' | 'requires_mfa_enrolment';
export type PayoutStep = 'berbix' | FormStep | VerificationDemand;

export const IDENTITY_APPROVED = 'approved';

/** Built once, when the status has settled: the identity step first unless the identity is approved. */
export function buildStepList(
  berbixStatus: string | null | undefined,
  steps: readonly FormStep[],
): PayoutStep[] {
  return berbixStatus === IDENTITY_APPROVED ? [...steps] : ['berbix', ...steps];
}

/** The list with `step` right after the entry at `index`. */
export function insertStepAfter(list: readonly PayoutStep[], index: number, step: PayoutStep): PayoutStep[] {
  return [...list.slice(0, index + 1), step, ...list.slice(index + 1)];
}

/** The route's steps as the callers pass them; anything else is dropped. */
export function formStepsOf(steps: unknown): FormStep[] {
  if (!Array.isArray(steps)) return [];
  return steps.filter((step): step is FormStep => step === 'bank' || step === 'debit_card');
}

export const VERIFICATION_DEMANDS: readonly VerificationDemand[] = [
  'needs_phone_verification',
  'requires_mfa_enrolment',
];

export type FieldName = 'account' | 'routing' | 'cvc' | 'cardNumber' | 'expiryYear' | 'expiryMonth';
export type FieldErrors = Record<FieldName, string>;

export const NO_FIELD_ERRORS: FieldErrors = {
  account: '',
  routing: '',
  cvc: '',
  cardNumber: '',
  expiryYear: '',
  expiryMonth: '',
};

export const CARD_FIELDS: readonly FieldName[] = ['cardNumber', 'expiryMonth', 'cvc', 'expiryYear'];

const MONTH = /^(0?[1-9]|1[0-2])$/;

/**
 * Each field's check on leaving it, as [valid, message]. The year is four digits and not past:
 * a card that expired last year cannot be added, and a two-digit year would read as the wrong century.
 */
const FIELD_RULES: Record<FieldName, [(text: string, now: Date) => boolean, string]> = {
  routing: [(text) => text.length === 9, 'Routing number is invalid.'],
  account: [(text) => text.length > 0, 'Account number is invalid'],
  cardNumber: [(text) => text.replace(/\s/g, '').length === 16, 'Card Number is invalid.'],
  expiryMonth: [(text) => MONTH.test(text), 'Expiry Month is invalid'],
  expiryYear: [
    (text, now) => /^\d{4}$/.test(text) && Number(text) >= now.getFullYear(),
    'Expiry Year is invalid',
  ],
  cvc: [(text) => /^\d{3}$/.test(text), 'CVC is invalid.'],
};

/** The message a field shows after its check, or '' when it passes. */
export function fieldError(field: FieldName, text: string, now: Date = new Date()): string {
  const [valid, message] = FIELD_RULES[field];
  return valid(text, now) ? '' : message;
}

/** Whether the card form may be sent: no card field holds a message from its check. */
export const cardFieldsPass = (errors: FieldErrors) => CARD_FIELDS.every((field) => !errors[field]);
