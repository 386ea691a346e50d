/*
 * Pins down what i9FormSchema accepts, what it hands on and which message each refused field gets.
 * Most cases start from one complete record, change a single entry and compare the messages
 * collected by field path. The clock is frozen for each test, since the date of birth rules depend
 * on today. The last group covers rules that span several fields and when they run.
 */
import { i9FormSchema, type I9FormValues } from './i9FormSchema';
import { COMPLETE_I9_FORM } from './i9TestForm';

const COMPLETE = COMPLETE_I9_FORM;

/** Every message per field path, as the form would show them. */
function messages(values: I9FormValues): Record<string, string[]> {
  const result = i9FormSchema.safeParse(values);
  if (result.success) return {};
  const out: Record<string, string[]> = {};
  // An issue at ['mailingAddress', 'zip'] lands under 'mailingAddress.zip'. Messages are gathered
  // in a list, so a field that reports twice makes the exact comparisons below fail.
  for (const issue of result.error.issues) (out[issue.path.join('.')] ??= []).push(issue.message);
  return out;
}

const firstMessage = (values: I9FormValues, field: string) => messages(values)[field]?.[0];

beforeEach(() => {
  // Months count from zero in this constructor, so 5 is June and today is 15 June 2026. The
  // birthday and future-date rows below are worked out from that day and must move with it.
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 9, 30) });
});
afterEach(() => jest.useRealTimers());

describe('the I-9 record', () => {
  it('hands on a complete record with its texts trimmed and only the five address fields', () => {
    const result = i9FormSchema.parse({
      ...COMPLETE,
      firstName: '  Dana ',
      mailingAddress: {
        ...COMPLETE.mailingAddress,
        unit: ' 4B ',
        country: 'US',
      } as I9FormValues['mailingAddress'],
    });
    expect(result.firstName).toBe('Dana');
    expect(result.mailingAddress).toEqual({
      street: '12 Main St',
      city: 'Austin',
      state: 'TX',
      zip: '78701',
      unit: '4B',
    });
    // Asks for the key to be absent; toEqual would also accept a middleName that is present but
    // undefined.
    expect(result).not.toHaveProperty('middleName');
  });

  it('shows each never-filled required field its own message', () => {
    // Comparing the whole object also shows that optional fields such as middleName and uscis stay
    // silent when never filled.
    expect(messages({})).toEqual({
      firstName: ['Please enter your legal first name'],
      lastName: ['Please enter your legal last name'],
      dob: ['Date of birth is required'],
      'mailingAddress.street': ['Please enter your street address'],
      'mailingAddress.city': ['Please enter your city'],
      'mailingAddress.state': ['Please enter your state'],
      'mailingAddress.zip': ['Please enter your zip code'],
      ssn: ['Social Security Number is required'],
      ssnConfirm: ['Social Security Number is required'],
      citizenshipStatus: ['Please select your citizenship status'],
      i9Signature: ['Signature is required'],
    });
  });

  it.each([
    ['blank first name', { firstName: '   ' }, 'firstName', 'Please enter your legal first name'],
    ['SSN without its dashes', { ssn: '123456789' }, 'ssn', 'Social Security Number is required'],
    [
      'unknown citizenship',
      { citizenshipStatus: 'visitor' },
      'citizenshipStatus',
      'Please select your citizenship status',
    ],
    [
      'half-typed expiry date',
      { workAuthorizationExpDate: '01/2' },
      'workAuthorizationExpDate',
      'Must be a valid date',
    ],
    ['three blanks as the name', { i9Signature: '   ' }, 'i9Signature', 'Signature is required'],
    [
      'blank street',
      { mailingAddress: { ...COMPLETE.mailingAddress, street: ' ' } },
      'mailingAddress.street',
      'Please enter your street address',
    ],
  ])('refuses a %s', (_case, change, field, message) => {
    // The spread replaces top-level entries whole, which is why the street row copies the complete
    // address before blanking one part.
    expect(firstMessage({ ...COMPLETE, ...change }, field)).toBe(message);
  });

  it('takes an empty expiry date as none', () => {
    expect(messages({ ...COMPLETE, workAuthorizationExpDate: '' })).toEqual({});
  });
});

describe('the date of birth', () => {
  it.each([
    ['9 characters', '12/30/199', 'Date of birth is required'],
    ['29 February of a common year', '02/29/2001', 'Please enter a valid date of birth'],
    ['month 13', '13/01/1990', 'Please enter a valid date of birth'],
    ['31 April', '04/31/1990', 'Please enter a valid date of birth'],
    ['a day in the future', '06/16/2026', 'Please enter a valid date of birth'],
    ['today', '06/15/2026', 'Please enter a valid date of birth'],
    ['an 18th birthday tomorrow', '06/16/2008', 'You must be at least 18 years old to work on our platform'],
    ['an 18th birthday today', '06/15/2008', undefined],
    ['29 February of a leap year', '02/29/2000', undefined],
  ])('%s', (_case, dob, message) => {
    // An undefined message means the date is accepted. Born 06/15/2008, the worker turns 18 on the
    // frozen day and passes; born 06/16/2008, they are one day short. Nine characters count as not
    // filled in, while ten that name no real day get the other message.
    expect(firstMessage({ ...COMPLETE, dob }, 'dob')).toBe(message);
  });
});

describe('the record rules', () => {
  it('ask a permanent resident for a USCIS or A-number of more than blanks', () => {
    expect(messages({ ...COMPLETE, citizenshipStatus: 'permanent_resident', uscis: '   ' })).toEqual({
      uscis: ['USCIS or A-number is required for permanent residents'],
    });
    expect(messages({ ...COMPLETE, citizenshipStatus: 'permanent_resident', uscis: 'A123' })).toEqual({});
  });

  it('compare the two SSN entries trimmed', () => {
    expect(messages({ ...COMPLETE, ssnConfirm: '123-45-6780' })).toEqual({
      ssnConfirm: ['Social Security Numbers do not match'],
    });
    expect(messages({ ...COMPLETE, ssnConfirm: ' 123-45-6789 ' })).toEqual({});
  });

  it('run beside failing field rules once every required field has a value', () => {
    // The date is impossible but present, and being present is what the record rules wait for, so
    // both messages appear together.
    expect(messages({ ...COMPLETE, dob: '02/29/2001', ssnConfirm: '123-45-6780' })).toEqual({
      dob: ['Please enter a valid date of birth'],
      ssnConfirm: ['Social Security Numbers do not match'],
    });
  });

  it.each([
    ['the signature', { i9Signature: undefined }],
    ['the address', { mailingAddress: undefined }],
    ['the zip', { mailingAddress: { ...COMPLETE.mailingAddress, zip: undefined } }],
  ])('wait while %s has no value', (_case, change) => {
    // The two SSN entries differ here, which in a complete record brings the mismatch message. Its
    // absence therefore shows that the rule did not run. The missing field still has its own
    // message, so just the one key is checked.
    const shown = messages({ ...COMPLETE, ssnConfirm: '999-99-9999', ...change });
    expect(shown).not.toHaveProperty('ssnConfirm');
  });
});
