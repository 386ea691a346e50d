/*
 * Checks the work-history form's schema by parsing whole form values and comparing either the
 * parsed result or the messages it yields. Each case starts from initialFormValues([]), lays a
 * valid job or a sample upload over it, and changes the part under test. The parse options are
 * handed to each call rather than set globally, and the last group checks both that they fill in
 * missing messages and that they leave Zod's shared configuration alone.
 */
import { format } from 'date-fns/format';
import { z } from 'zod';
import { WORK_EXPERIENCE_PARSE } from '@/data/workExperience/validationMessages';
import { formSchema } from './WorkExperienceForm';
import { initialFormValues } from './workExperienceValues';

const JOB = {
  ...initialFormValues([]).workExperience,
  companyName: 'Dock 9',
  experience: 'Loading trucks',
  startedAt: '03 / 2021',
};
/**
 * With expirationDate null this upload is not valid by itself: the schema turns null into
 * undefined and answers "Required", just as it does for an emptied field.
 */
const UPLOAD = {
  credentialId: 41,
  name: 'Forklift Certification',
  uri: 'file:///photo.jpg',
  expirationDate: null,
};
const DAY = 86400000;

/**
 * Keys each issue by its dotted path, such as "upload.uri". The change replaces a whole top-level
 * part, so a case has to spread JOB or UPLOAD to keep the other fields. A successful parse has no
 * error and gives an empty object.
 */
function messages(change: Record<string, unknown>) {
  const values = { ...initialFormValues([]), workExperience: JOB, upload: UPLOAD, ...change };
  const result = formSchema.safeParse(values, WORK_EXPERIENCE_PARSE);
  return Object.fromEntries(
    (result.error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]),
  );
}

const inMonths = (months: number) => {
  const date = new Date();
  // Setting the day to 1 in the same call keeps a late day from spilling over: 31 December plus
  // two months is 1 February, not early March.
  date.setMonth(date.getMonth() + months, 1);
  return format(date, 'MM / yyyy');
};

describe('the form values', () => {
  it('take a filled current job, and set isCurrent from the end date', () => {
    const parsed = formSchema.parse(
      {
        ...initialFormValues([]),
        workExperience: { ...JOB, isCurrent: true, endedAt: '06 / 2022' },
        upload: { ...UPLOAD, expirationDate: new Date(Date.now() + 30 * DAY).toISOString() },
      },
      WORK_EXPERIENCE_PARSE,
    );
    // The given isCurrent of true is overruled, because the end month 06 / 2022 parses to a date
    // and only a null end means current.
    expect(parsed.workExperience).toMatchObject({ isCurrent: false, id: null });
    expect(parsed.workExperience.startedAt).toEqual(new Date(2021, 2, 1));
  });

  it.each([
    [
      'a start month that is no month',
      { workExperience: { ...JOB, startedAt: '13 / 2021' } },
      { 'workExperience.startedAt': 'Required' },
    ],
    [
      'a start month ahead of this one',
      { workExperience: { ...JOB, startedAt: inMonths(2) } },
      { 'workExperience.startedAt': `Date must be on or before ${format(new Date(), 'MMM dd, yyyy')}` },
    ],
    [
      'an end month before the start',
      { workExperience: { ...JOB, isCurrent: false, endedAt: '01 / 2021' } },
      { 'workExperience.endedAt': 'End date must be after start date' },
    ],
    [
      'an empty company',
      { workExperience: { ...JOB, companyName: '  ' } },
      { 'workExperience.companyName': 'Required' },
    ],
    [
      'an expiry cleared after picking',
      { upload: { ...UPLOAD, expirationDate: '' } },
      { 'upload.expirationDate': 'Required' },
    ],
    [
      'an expiry picked for a past day',
      { upload: { ...UPLOAD, expirationDate: format(new Date(Date.now() - DAY), 'MMM dd, yyyy') } },
      { 'upload.expirationDate': 'Expiration date must be in the future' },
    ],
    [
      'an upload without a picture or a credential',
      {
        upload: {
          ...UPLOAD,
          uri: '',
          credentialId: null,
          expirationDate: new Date(Date.now() + DAY).toISOString(),
        },
      },
      { 'upload.uri': 'Required', 'upload.credentialId': 'Required' },
    ],
  ])('refuse %s', (_case, change, expected) => {
    // A partial match is needed, since rows that keep UPLOAD's null expiry also report
    // "upload.expirationDate".
    expect(messages(change)).toMatchObject(expected);
  });

  it('refuse filters with any field but search, categories and showCategories', () => {
    const filters = { search: '', categories: [], showCategories: true };
    expect(Object.keys(messages({ filters }))).not.toContain('filters');
    // A strict object reports an unknown key at its own path, so the issue sits under "filters"
    // and not "filters.sort".
    expect(Object.keys(messages({ filters: { ...filters, sort: 'name' } }))).toContain('filters');
  });
});

describe('the work-history messages', () => {
  it('fill in what a schema leaves unsaid, and only where they are passed', () => {
    const short = z.string().min(3);
    const early = z.date().min(new Date(1900, 0, 1));
    expect(short.safeParse('a', WORK_EXPERIENCE_PARSE).error?.issues[0]?.message).toBe('Invalid date');
    expect(early.safeParse(new Date(1800, 0, 1), WORK_EXPERIENCE_PARSE).error?.issues[0]?.message).toBe(
      'Date must be on or after Jan 01, 1900',
    );
    // A message written into the schema wins over the one from the parse options.
    expect(
      z.string().min(3, 'Too short').safeParse('a', WORK_EXPERIENCE_PARSE).error?.issues[0]?.message,
    ).toBe('Too short');
  });

  it("leave every other form its own messages once the screen's module is loaded", () => {
    // The import above has run the module; another form's too-short name reads as it always did.
    expect(z.config().customError).toBeUndefined();
    const message = z.string().min(2).safeParse('a').error?.issues[0]?.message;
    expect(message).not.toBe('Invalid date');
    expect(message).toMatch(/Too small/);
  });
});
