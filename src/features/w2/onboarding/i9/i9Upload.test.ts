/*
 * Checks the upload record built from values that have gone through the real schema. `checked`
 * spreads a change over `FORM` and parses it, and the output goes to `buildI9Upload` or
 * `getWorkAuthFields`. Trimming is therefore part of the results, and a change that breaks a
 * schema rule throws before the expectation runs.
 */
import { i9FormSchema, type I9FormValues } from './i9FormSchema';
import { buildI9Upload, getWorkAuthFields } from './i9Upload';
import { COMPLETE_I9_FORM } from './i9TestForm';

/**
 * The spaces around the name are there to be trimmed: the first test expects 'Dana'.
 */
const FORM: I9FormValues = { ...COMPLETE_I9_FORM, firstName: ' Dana ' };

const PASSPORT = {
  workAuthorizationDocumentType: 'foreign_passport',
  foreignPassportNumber: 'P123',
  foreignPassportCountry: 'Chile',
  workAuthorizationExpDate: '03/01/2030',
};

const checked = (change: I9FormValues = {}) => i9FormSchema.parse({ ...FORM, ...change });
const PROFILE = { email: 'dana@example.test', phoneNumber: '(512)-555-0100' };

describe('the section-one upload record', () => {
  it('sends nine SSN digits, an ISO birth date and the contact from the profile, never the name typed or the confirmation', () => {
    // The whole record is compared, so a stray `ssnConfirm` or `i9Signature` would fail here. The
    // date '12/30/1990' is cut into '1990', '12' and '30', and the SSN loses its two dashes.
    expect(buildI9Upload(checked(), PROFILE)).toEqual({
      firstName: 'Dana',
      lastName: 'Reyes',
      mailingAddress: { street: '12 Main St', city: 'Austin', state: 'TX', zip: '78701' },
      email: 'dana@example.test',
      phoneNumber: '(512)-555-0100',
      citizenshipStatus: 'citizen',
      ssn: '123456789',
      dob: '1990-12-30',
    });
  });

  it.each([
    ['not loaded', undefined],
    ['without contact', { email: null }],
  ])('sends empty contact texts while the profile is %s', (_case, profile) => {
    expect(buildI9Upload(checked(), profile)).toMatchObject({ email: '', phoneNumber: '' });
  });

  // The schema trims ' ' to '', and the builder leaves out a middle name only when it is
  // undefined, so the empty text is sent.
  it('keeps an erased middle name as empty text and a unit when there is one', () => {
    const record = buildI9Upload(
      checked({ middleName: ' ', mailingAddress: { ...FORM.mailingAddress, unit: '4B' } }),
      PROFILE,
    );
    expect(record).toMatchObject({ middleName: '', mailingAddress: { unit: '4B' } });
  });

  // Several cases hold entries from a choice the worker no longer has, such as a citizen with all
  // the `PASSPORT` fields, and expect them to stay out of the record.
  it.each([
    ['a citizen who once entered a passport', { citizenshipStatus: 'citizen', ...PASSPORT }, {}],
    [
      'a permanent resident',
      { citizenshipStatus: 'permanent_resident', uscis: 'A1', ...PASSPORT },
      { uscis: 'A1' },
    ],
    [
      'choice 4 with a passport',
      { citizenshipStatus: 'non_citizen_work_authorization', uscis: 'A1', ...PASSPORT },
      {
        foreignPassportNumber: 'P123',
        foreignPassportCountry: 'Chile',
        workAuthorizationExpDate: '2030-03-01',
      },
    ],
    [
      'choice 4 with an I-94 and no expiry',
      {
        citizenshipStatus: 'non_citizen_work_authorization',
        workAuthorizationDocumentType: 'i94_admission_number',
        i94AdmissionNumber: '94',
      },
      { i94AdmissionNumber: '94' },
    ],
    [
      'choice 4 without a document type',
      { citizenshipStatus: 'non_citizen_work_authorization', uscis: 'A1' },
      {},
    ],
  ])('carries only the work-authorization fields of %s', (_case, change, expected) => {
    const keys = [
      'uscis',
      'workAuthorizationExpDate',
      'i94AdmissionNumber',
      'foreignPassportNumber',
      'foreignPassportCountry',
    ];
    const record = buildI9Upload(checked(change), PROFILE);
    // `toEqual` treats a key holding undefined as absent, so this compares the values sent rather
    // than the bare presence of keys.
    expect(Object.fromEntries(Object.entries(record).filter(([key]) => keys.includes(key)))).toEqual(
      expected,
    );
  });

  it('gives the fields of the chosen document type alone', () => {
    // The order of the spread matters: `workAuthorizationDocumentType` comes after `PASSPORT` to
    // replace its 'foreign_passport'. The passport number and country remain in the values, and
    // the 'uscis' branch does not read them.
    const values = checked({
      citizenshipStatus: 'non_citizen_work_authorization',
      ...PASSPORT,
      workAuthorizationDocumentType: 'uscis',
      uscis: 'A9',
    });
    expect(getWorkAuthFields(values)).toEqual({ uscis: 'A9', workAuthorizationExpDate: '2030-03-01' });
  });
});
