/*
 * Checks which screen and message a set of field errors leads to, and which rows the review shows
 * for given entries. The error cases are plain objects handed straight to `firstFailingScreen`, so
 * the schema plays no part in them. The row cases spread a change over `COMPLETE_I9_FORM`, a
 * citizen's form, which leaves the shared object as it was.
 */
import type { FieldErrors } from 'react-hook-form';
import type { I9FormValues } from './i9FormSchema';
import { firstFailingScreen, reviewRows } from './i9Review';
import { COMPLETE_I9_FORM } from './i9TestForm';

/**
 * The cast lets a case name just the fields it needs; the object itself passes through unchanged.
 */
const failing = (errors: Record<string, unknown>) => errors as FieldErrors<I9FormValues>;
const message = (text: string) => ({ type: 'custom', message: text });

describe('where signing leads a worker whose entries fail', () => {
  // The first two cases list their errors in the reverse of the expected order, `ssnConfirm` ahead
  // of the address and `zip` ahead of `city`, so a lookup that followed the errors object's own
  // key order would fail them.
  it.each([
    [
      'the address before the SSN',
      {
        ssnConfirm: message('Social Security Numbers do not match'),
        mailingAddress: { zip: message('Zip') },
      },
      { screen: 'MailingAddress', message: 'Zip' },
    ],
    [
      'the first address part in order',
      { mailingAddress: { zip: message('Zip'), city: message('City') } },
      { screen: 'MailingAddress', message: 'City' },
    ],
    [
      'the record rule on the attestation',
      { uscis: message('USCIS or A-number is required for permanent residents') },
      { screen: 'WorkAuthorization', message: 'USCIS or A-number is required for permanent residents' },
    ],
    [
      'the signature alone',
      { i9Signature: message('Signature is required') },
      { screen: 'Confirmation', message: 'Signature is required' },
    ],
    ['nothing', {}, undefined],
  ])('%s', (_case, errors, expected) => {
    expect(firstFailingScreen(failing(errors))).toEqual(expected);
  });
});

describe('the review list', () => {
  const labelsOf = (values: I9FormValues) => reviewRows(values).map((row) => row.label);

  it('shows "-" for a middle name never given or erased, and the address on two lines', () => {
    const middle = (values: I9FormValues) =>
      reviewRows(values).find((row) => row.label === 'Middle Name')?.value;
    expect(middle(COMPLETE_I9_FORM)).toBe('-');
    // Erased text is '' rather than undefined, so this holds only while the row falls back with
    // `||`; `??` would show an empty value.
    expect(middle({ ...COMPLETE_I9_FORM, middleName: '' })).toBe('-');
    const rows = reviewRows({
      ...COMPLETE_I9_FORM,
      mailingAddress: { ...COMPLETE_I9_FORM.mailingAddress, unit: '4B' },
    });
    expect(rows.find((row) => row.label === 'Mailing Address')?.value).toBe(
      '12 Main St\n4B, Austin, TX 78701',
    );
  });

  // The I-94 and national cases keep `uscis: 'A1'` from an earlier choice, to show that a leftover
  // entry gets no row.
  it.each([
    ['a permanent resident', { citizenshipStatus: 'permanent_resident', uscis: 'A1' }, ['USCIS or A-Number']],
    [
      'choice 4 with an I-94 and no expiry',
      {
        citizenshipStatus: 'non_citizen_work_authorization',
        workAuthorizationDocumentType: 'i94_admission_number',
        i94AdmissionNumber: '94',
        uscis: 'A1',
      },
      ['I-94 Admission Number'],
    ],
    [
      'choice 4 with a USCIS number and an expiry',
      {
        citizenshipStatus: 'non_citizen_work_authorization',
        workAuthorizationDocumentType: 'uscis',
        uscis: 'A1',
        workAuthorizationExpDate: '03/01/2030',
      },
      ['Work Authorization Expiry Date', 'USCIS or A-Number'],
    ],
    [
      'a noncitizen national who once typed a number',
      { citizenshipStatus: 'non_citizen_national', uscis: 'A1' },
      [],
    ],
  ])('adds the rows of %s after the citizenship', (_case, change, extra) => {
    const labels = labelsOf({ ...COMPLETE_I9_FORM, ...change });
    // Citizenship Status is the last of the fixed rows, so the slice holds just the conditional
    // ones. Were that label gone, `indexOf` would give -1 and the slice would return all the rows,
    // failing the case.
    expect(labels.slice(labels.indexOf('Citizenship Status') + 1)).toEqual(extra);
  });
});
