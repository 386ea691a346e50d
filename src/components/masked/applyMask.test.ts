/*
 * Checks `applyMask` against the masks the app's forms use and two written out here, then the
 * raw-value rule of two mask options. A row gives the mask, the typed text and the text expected,
 * so a new case is one more row.
 */
import { DATE, DEBIT_CARD, OTP_CODE, PHONE_NUM, SSN_OPTIONS, ZIPCODE } from '@/data/utils/maskOptions';
import { applyMask } from './applyMask';

describe('applyMask', () => {
  // The row '(555)-' stands for a backspace over the last dash: its digits are 555, the loop stops
  // before writing the held ')-', and the result is '(555'.
  it.each([
    ['phone, ten digits', PHONE_NUM.mask, '5551234567', '(555)-123-4567'],
    ['phone, an eleventh digit is not taken', PHONE_NUM.mask, '55512345678', '(555)-123-4567'],
    ['phone, letters are dropped', PHONE_NUM.mask, '55a5b1234567', '(555)-123-4567'],
    ['phone, fixed characters come only before a digit', PHONE_NUM.mask, '555', '(555'],
    ['phone, reformats text already formatted', PHONE_NUM.mask, '(555)-12', '(555)-12'],
    ['phone, deleting a fixed character drops it', PHONE_NUM.mask, '(555)-', '(555'],
    ['debit card', DEBIT_CARD.mask, '1234567812345678', '1234 5678 1234 5678'],
    ['SSN', SSN_OPTIONS.mask, '123456789', '123-45-6789'],
    ['date', DATE.mask, '01022030', '01/02/2030'],
    ['zip code', ZIPCODE.mask, '123456', '12345'],
    ['one-time code', OTP_CODE.mask, '1234567', '123456'],
    ['the last four SSN digits', '9999', '12-34', '1234'],
    ['month and year', '99 / 9999', '122030', '12 / 2030'],
    ['nothing typed', PHONE_NUM.mask, '', ''],
    ['no text at all', PHONE_NUM.mask, undefined, ''],
  ])('%s', (_, mask, typed, shown) => {
    expect(applyMask(mask, typed)).toBe(shown);
  });

  // An option without `getRawValue` hands back the shown text, as `MaskedTextField` does.
  it.each([
    ['DEBIT_CARD drops the blanks', DEBIT_CARD, '1234 5678 1234 5678', '1234567812345678'],
    ['PHONE_NUM keeps the text as shown', PHONE_NUM, '(555)-123-4567', '(555)-123-4567'],
  ])('raw value: %s', (_, option, shown, raw) => {
    expect(option.getRawValue ? option.getRawValue(shown) : shown).toBe(raw);
  });
});
