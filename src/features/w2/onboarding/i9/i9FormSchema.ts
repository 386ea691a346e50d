/** The one record the five I-9 screens fill in, with every rule and message it is checked by. */
import { z } from 'zod';
import { CITIZENSHIP_OPTIONS, WORK_AUTHORIZATION_DOCUMENT_TYPES } from './i9Options';

const MINIMUM_AGE = 18;

/** A text the worker must give; a field never filled in fails with the same message as an empty one. */
const required = (message: string, length?: number) => {
  const text = z.string({ error: message }).trim();
  return length === undefined ? text.min(1, { error: message }) : text.length(length, { error: message });
};

/** "MM/dd/yyyy" read to a calendar day, or null when the text names no real day. */
export function readUsDate(text: string): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return null;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** True once the worker's birthday of the given age has come, counting calendar years. */
function hasTurned(birth: Date, age: number, today: Date) {
  const years = today.getFullYear() - birth.getFullYear();
  const birthdayPassed =
    today.getMonth() > birth.getMonth() ||
    (today.getMonth() === birth.getMonth() && today.getDate() >= birth.getDate());
  return years > age || (years === age && birthdayPassed);
}

// One message at a time, the first failing rule's.
const dob = z
  .string({ error: 'Date of birth is required' })
  .trim()
  .superRefine((text, ctx) => {
    if (text.length !== 10) {
      ctx.addIssue({ code: 'custom', message: 'Date of birth is required' });
      return;
    }
    const birth = readUsDate(text);
    const today = startOfToday();
    if (!birth || birth >= today) {
      ctx.addIssue({ code: 'custom', message: 'Please enter a valid date of birth' });
      return;
    }
    if (!hasTurned(birth, MINIMUM_AGE, today)) {
      ctx.addIssue({ code: 'custom', message: 'You must be at least 18 years old to work on our platform' });
    }
  });

const optionalText = z.string().trim().optional();

const mailingAddress = z.preprocess(
  // an address never entered still shows each of its fields' messages
  (value) => value ?? {},
  z.object({
    street: required('Please enter your street address'),
    city: required('Please enter your city'),
    state: required('Please enter your state'),
    zip: required('Please enter your zip code'),
    unit: optionalText,
  }),
);

const citizenshipValues = CITIZENSHIP_OPTIONS.map((option) => option.value) as [string, ...string[]];
const documentValues = WORK_AUTHORIZATION_DOCUMENT_TYPES.map((option) => option.value) as [
  string,
  ...string[],
];

const REQUIRED_FIELDS = [
  'firstName',
  'lastName',
  'dob',
  'ssn',
  'ssnConfirm',
  'citizenshipStatus',
  'i9Signature',
];
const REQUIRED_ADDRESS_FIELDS = ['street', 'city', 'state', 'zip'];

/** Whether every required field holds a value (empty text counts), so the record rules may run. */
function everyRequiredFieldHasValue(value: unknown) {
  const record = (value ?? {}) as Record<string, unknown>;
  const address = (record.mailingAddress ?? {}) as Record<string, unknown>;
  return (
    REQUIRED_FIELDS.every((key) => record[key] !== undefined && record[key] !== null) &&
    REQUIRED_ADDRESS_FIELDS.every((key) => address[key] !== undefined && address[key] !== null)
  );
}

export const i9FormSchema = z
  .object({
    firstName: required('Please enter your legal first name'),
    lastName: required('Please enter your legal last name'),
    middleName: optionalText,
    dob,
    mailingAddress,
    ssn: required('Social Security Number is required', 11),
    ssnConfirm: required('Social Security Number is required', 11),
    citizenshipStatus: z.enum(citizenshipValues, { error: 'Please select your citizenship status' }),
    uscis: optionalText,
    workAuthorizationExpDate: z
      .string()
      .trim()
      .refine((text) => text === '' || text.length === 10, { error: 'Must be a valid date' })
      .optional(),
    workAuthorizationDocumentType: z.enum(documentValues).optional(),
    i94AdmissionNumber: optionalText,
    foreignPassportNumber: optionalText,
    foreignPassportCountry: optionalText,
    i9Signature: required('Signature is required'),
  })
  .check(
    z.superRefine(
      (record, ctx) => {
        if (record.citizenshipStatus === 'permanent_resident' && !record.uscis) {
          ctx.addIssue({
            code: 'custom',
            path: ['uscis'],
            message: 'USCIS or A-number is required for permanent residents',
          });
        }
        if (record.ssn !== record.ssnConfirm) {
          ctx.addIssue({
            code: 'custom',
            path: ['ssnConfirm'],
            message: 'Social Security Numbers do not match',
          });
        }
      },
      { when: (payload) => everyRequiredFieldHasValue(payload.value) },
    ),
  );

/** The form as the screens hold it: every field may still be unfilled. */
export type I9FormValues = {
  firstName?: string;
  lastName?: string;
  middleName?: string;
  dob?: string;
  mailingAddress?: { street?: string; city?: string; state?: string; zip?: string; unit?: string };
  ssn?: string;
  ssnConfirm?: string;
  citizenshipStatus?: string;
  uscis?: string;
  workAuthorizationExpDate?: string;
  workAuthorizationDocumentType?: string;
  i94AdmissionNumber?: string;
  foreignPassportNumber?: string;
  foreignPassportCountry?: string;
  i9Signature?: string;
};

/** The checked record, texts trimmed, that the upload is built from. */
export type I9CheckedValues = z.output<typeof i9FormSchema>;
