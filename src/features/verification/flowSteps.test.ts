/*
 * Pins down how a status record becomes a step list and a form schema. Each table row builds a
 * partial record, turns it into flags with `identityFlagsOf` and passes them to `stepsFor` or
 * `schemaFor`, so the flags are tested together with their use. The last test runs the combined
 * schema on real input.
 */
import type { UserStatusRecord } from '@/data/user/userStatus';
import {
  backgroundCheckSchema,
  backgroundCheckWithLicenseSchema,
  identityCheckSchema,
  identityFlagsOf,
  licenseCheckSchema,
  schemaFor,
  stepsFor,
} from './flowSteps';

/**
 * Fields a row leaves out stay undefined, which counts as not verified, not cleared and not
 * pending.
 */
const status = (fields: Partial<UserStatusRecord>) => ({ uid: 'auth-uid-1', ...fields }) as UserStatusRecord;
const ID = { berbixStatus: 'approved' };

/**
 * Split where a pending check splits its steps: the form part drops out once the check is under
 * way, the waiting part stays until it is cleared.
 */
const BG_FORM = ['BackgroundCheckForm', 'BackgroundCheckReview', 'BackgroundCheckConsent'];
const BG_WAIT = ['BackgroundCheckWaiting', 'BackgroundCheckResult'];
const MVR_FORM = ['LicenseCheckForm', 'LicenseCheckReview'];
const MVR_WAIT = ['LicenseCheckWaiting', 'LicenseCheckResult'];

describe('the steps still to do', () => {
  // The rows also fix how statuses are grouped: 'complete' still lists the form, so it is neither
  // cleared nor pending, while 'consider' and 'suspended' leave only the waiting steps. A cleared
  // BackgroundCheck keeps 'Intro', where the other flows come out empty.
  it.each([
    ['BackgroundCheck', {}, ['Intro', 'IdIntro', ...BG_FORM, ...BG_WAIT]],
    ['BackgroundCheck', { ...ID, backgroundCheckStatus: 'clear' }, ['Intro']],
    ['BackgroundCheck', { ...ID, backgroundCheckStatus: 'complete' }, ['Intro', ...BG_FORM, ...BG_WAIT]],
    ['BackgroundCheck', { ...ID, backgroundCheckStatus: 'consider' }, ['Intro', ...BG_WAIT]],
    ['BackgroundCheck', { backgroundCheckStatus: 'suspended' }, ['Intro', 'IdIntro', ...BG_WAIT]],
    ['an unknown flow', { ...ID }, ['Intro', ...BG_FORM, ...BG_WAIT]],
    ['Identity', {}, ['IdIntro']],
    ['Identity', { ...ID }, []],
    ['LicenseCheck', { ...ID, backgroundCheckMvrStatus: 'proceed' }, []],
    [
      'LicenseCheck',
      { ...ID, backgroundCheckStatus: 'pre_run', backgroundCheckMvrStatus: 'pending' },
      ['Intro', ...MVR_WAIT],
    ],
    ['LicenseCheck', { berbixStatus: 'failed' }, ['Intro', 'IdIntro', ...MVR_FORM, ...MVR_WAIT]],
    // While the background check is open the licence rides on its form.
    ['BackgroundAndLicenseCheck', {}, ['Intro', 'IdIntro', ...BG_FORM, ...BG_WAIT]],
    [
      'BackgroundAndLicenseCheck',
      { backgroundCheckStatus: 'clear' },
      ['Intro', 'IdIntro', ...MVR_FORM, ...MVR_WAIT],
    ],
    [
      'BackgroundAndLicenseCheck',
      { ...ID, backgroundCheckStatus: 'manually_clear', backgroundCheckMvrStatus: 'clear' },
      [],
    ],
    ['BackgroundAndLicenseCheck', { ...ID, backgroundCheckStatus: 'pending' }, ['Intro', ...BG_WAIT]],
    [
      'BackgroundAndLicenseCheck',
      { ...ID, backgroundCheckStatus: 'clear', backgroundCheckMvrStatus: 'pending' },
      ['Intro', ...MVR_WAIT],
    ],
  ])('%s with %j: %j', (flow, fields, steps) => {
    // The readable label only serves the test title; 'Whatever' stands in for it to reach the
    // default branch.
    expect(stepsFor(flow === 'an unknown flow' ? 'Whatever' : flow, identityFlagsOf(status(fields)))).toEqual(
      steps,
    );
  });

  it('without a status record lists every step and knows no uid', () => {
    const flags = identityFlagsOf(null);
    expect(flags.uid).toBeUndefined();
    expect(stepsFor('BackgroundCheck', flags)).toEqual(['Intro', 'IdIntro', ...BG_FORM, ...BG_WAIT]);
  });

  it.each(['failed', 'declined', 'needs_review'])(
    '"%s" is a failed identity, not a verified one',
    (berbix) => {
      expect(identityFlagsOf(status({ berbixStatus: berbix }))).toMatchObject({
        idVerified: false,
        idVerificationFailed: true,
      });
    },
  );
});

describe('the form schema', () => {
  it.each([
    ['Identity', {}, identityCheckSchema],
    ['LicenseCheck', {}, licenseCheckSchema],
    ['BackgroundCheck', { backgroundCheckMvrStatus: 'clear' }, backgroundCheckSchema],
    ['Whatever', {}, backgroundCheckSchema],
    ['BackgroundAndLicenseCheck', {}, backgroundCheckWithLicenseSchema],
    ['BackgroundAndLicenseCheck', { backgroundCheckStatus: 'clear' }, licenseCheckSchema],
    ['BackgroundAndLicenseCheck', { backgroundCheckMvrStatus: 'clear' }, backgroundCheckSchema],
  ])('%s with %j', (flow, fields, schema) => {
    // `toBe` asks for the very same object, so a schema rebuilt on each call would fail even with
    // equal rules.
    expect(schemaFor(flow, identityFlagsOf(status(fields)))).toBe(schema);
  });

  it('trims, keeps only its own fields and gives each empty field its message', () => {
    // The omitted middle name must not come out as an empty string, and the unknown key `extra`
    // must be gone.
    expect(
      backgroundCheckWithLicenseSchema.parse({
        firstName: ' Ada ',
        lastName: 'Byron ',
        dob: '12/10/1990',
        ssn: '123-45-6789',
        driverLicenseNumber: ' D123 ',
        driverLicenseState: 'CA',
        extra: 'dropped',
      }),
    ).toEqual({
      firstName: 'Ada',
      lastName: 'Byron',
      dob: '12/10/1990',
      ssn: '123-45-6789',
      driverLicenseNumber: 'D123',
      driverLicenseState: 'CA',
    });
    // Three spaces trim to nothing and '123-45' has 6 characters instead of 11; the other four
    // messages come from fields not given at all. The missing date gives one message, not two,
    // because the calendar check lets any length other than 10 pass. Sorting both sides keeps the
    // order of the issues out of the test.
    const result = backgroundCheckWithLicenseSchema.safeParse({ firstName: '   ', ssn: '123-45' });
    expect(result.success).toBe(false);
    expect(result.error?.issues.map((issue) => issue.message).sort()).toEqual(
      [
        'Date of birth is required',
        'Driver license number is required',
        'Driver license state is required',
        'First name is required',
        'Last name is required',
        'SSN must be 9 digits',
      ].sort(),
    );
  });
});
