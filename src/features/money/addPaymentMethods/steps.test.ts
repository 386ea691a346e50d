/*
 * Pins down the step list and the form checks with fixed tables of input and expected result. The
 * first suite covers where the identity step and a demanded verification step land in the list.
 * The second runs single fields through their rules, then asks whether a whole card form may go.
 */
import {
  buildStepList,
  cardFieldsPass,
  fieldError,
  insertStepAfter,
  NO_FIELD_ERRORS,
  type FieldName,
} from './steps';

describe('the step list', () => {
  // The exact status 'approved' leaves the identity step out; null and undefined count as not
  // approved. `as const` keeps the literal types that `buildStepList` asks for.
  it.each([
    ['approved', ['debit_card', 'bank'], ['debit_card', 'bank']],
    ['declined', ['debit_card'], ['berbix', 'debit_card']],
    ['needs_review', ['bank'], ['berbix', 'bank']],
    [null, ['debit_card'], ['berbix', 'debit_card']],
    [undefined, ['bank'], ['berbix', 'bank']],
  ] as const)('puts the identity step first for a status of %p', (status, steps, list) => {
    expect(buildStepList(status, steps)).toEqual(list);
  });

  it('inserts a demanded step right after the form that met it', () => {
    expect(insertStepAfter(['bank', 'debit_card'], 0, 'needs_phone_verification')).toEqual([
      'bank',
      'needs_phone_verification',
      'debit_card',
    ]);
  });
});

describe('field checks', () => {
  // Months count from 0, so this is December 2026: year 2026 passes and 2025 fails, whatever day
  // the suite runs.
  const now = new Date(2026, 11, 27);
  it.each<[FieldName, string, string]>([
    ['routing', '110000000', ''],
    ['routing', '11000000', 'Routing number is invalid.'],
    ['routing', '', 'Routing number is invalid.'],
    ['account', '1', ''],
    ['account', '', 'Account number is invalid'],
    ['cardNumber', '4111 1111 1111 1111', ''],
    ['cardNumber', '4111 1111 1111 111', 'Card Number is invalid.'],
    ['expiryMonth', '7', ''],
    ['expiryMonth', '07', ''],
    ['expiryMonth', '12', ''],
    ['expiryMonth', '0', 'Expiry Month is invalid'],
    ['expiryMonth', '13', 'Expiry Month is invalid'],
    ['expiryMonth', '007', 'Expiry Month is invalid'],
    ['cvc', '123', ''],
    ['cvc', '1234', 'CVC is invalid.'],
    ['cvc', '12a', 'CVC is invalid.'],
    ['expiryYear', '2026', ''],
    ['expiryYear', '2031', ''],
    ['expiryYear', '2025', 'Expiry Year is invalid'],
    ['expiryYear', '31', 'Expiry Year is invalid'],
    ['expiryYear', '', 'Expiry Year is invalid'],
  ])('%s "%s" gives "%s"', (field, text, message) => {
    expect(fieldError(field, text, now)).toBe(message);
  });

  // Each case spreads a fresh copy, so the shared `NO_FIELD_ERRORS` stays blank for the next.
  it('lets a card form go while only the bank entries hold messages', () => {
    expect(cardFieldsPass({ ...NO_FIELD_ERRORS, routing: 'Routing number is invalid.' })).toBe(true);
    expect(cardFieldsPass({ ...NO_FIELD_ERRORS, expiryYear: 'Expiry Year is invalid' })).toBe(false);
  });
});
