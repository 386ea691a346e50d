/** The screens of the I-9 step, its attestation choices and the documents a choice 4 worker names. */

export const I9FormStepEnum = {
  NameAndDOB: 'NameAndDOB',
  MailingAddress: 'MailingAddress',
  SSN: 'SSN',
  WorkAuthorization: 'WorkAuthorization',
  Confirmation: 'Confirmation',
} as const;
export type I9FormStep = (typeof I9FormStepEnum)[keyof typeof I9FormStepEnum];

/**
 * These strings are what the form stores. The schema's permanent resident rule and i9Upload.ts
 * compare against the same strings written out as literals, so a changed value has to be changed
 * there too.
 */
export const CitizenshipStatus = {
  Citizen: 'citizen',
  NonCitizenNational: 'non_citizen_national',
  PermanentResident: 'permanent_resident',
  NonCitizenWorkAuthorization: 'non_citizen_work_authorization',
} as const;
export type CitizenshipStatusValue = (typeof CitizenshipStatus)[keyof typeof CitizenshipStatus];

/**
 * The schema builds its citizenship enum from these values, so a status missing here fails
 * validation, and the review looks up its label here by value. The schema casts the values to a
 * non-empty tuple, which holds only while at least one entry stays.
 */
export const CITIZENSHIP_OPTIONS: { value: CitizenshipStatusValue; label: string }[] = [
  { value: 'citizen', label: '1. A citizen of the United States' },
  { value: 'non_citizen_national', label: '2. A noncitizen national of United States' },
  { value: 'permanent_resident', label: '3. A lawful permanent resident' },
  {
    value: 'non_citizen_work_authorization',
    label: '4. A noncitizen (other than options 2 and 3 above) authorized to work',
  },
];

export const WorkAuthorizationDocumentType = {
  Uscis: 'uscis',
  I94AdmissionNumber: 'i94_admission_number',
  ForeignPassport: 'foreign_passport',
} as const;
export type WorkAuthorizationDocumentTypeValue =
  (typeof WorkAuthorizationDocumentType)[keyof typeof WorkAuthorizationDocumentType];

/**
 * The schema's document type enum comes from these values in the same way, so this list must not
 * become empty either.
 */
export const WORK_AUTHORIZATION_DOCUMENT_TYPES: {
  value: WorkAuthorizationDocumentTypeValue;
  label: string;
}[] = [
  { value: 'uscis', label: 'USCIS or A-Number' },
  { value: 'i94_admission_number', label: 'I-94 Admission Number' },
  { value: 'foreign_passport', label: 'Foreign Passport' },
];
