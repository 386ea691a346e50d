/** The section-one record the server takes, built from the checked form. */
import type { I9CheckedValues } from './i9FormSchema';

/** "MM/dd/yyyy" as "yyyy-MM-dd"; the schema has already made sure it names a day. */
const isoDay = (usDate: string) => `${usDate.slice(6, 10)}-${usDate.slice(0, 2)}-${usDate.slice(3, 5)}`;

type WorkAuthFields = Partial<
  Pick<
    I9CheckedValues,
    | 'uscis'
    | 'workAuthorizationExpDate'
    | 'i94AdmissionNumber'
    | 'foreignPassportNumber'
    | 'foreignPassportCountry'
  >
>;

/** The work-authorization part of the record for the document type the worker named. */
export function getWorkAuthFields(values: I9CheckedValues): WorkAuthFields {
  const expiry = values.workAuthorizationExpDate
    ? { workAuthorizationExpDate: isoDay(values.workAuthorizationExpDate) }
    : {};
  switch (values.workAuthorizationDocumentType) {
    case 'uscis':
      return { uscis: values.uscis, ...expiry };
    case 'i94_admission_number':
      return { i94AdmissionNumber: values.i94AdmissionNumber, ...expiry };
    case 'foreign_passport':
      return {
        foreignPassportNumber: values.foreignPassportNumber,
        foreignPassportCountry: values.foreignPassportCountry,
        ...expiry,
      };
    default:
      return {};
  }
}

export interface I9Contact {
  email?: string | null;
  phoneNumber?: string | null;
}

/** The upload record: the second SSN entry, the document type and the typed name stay behind. */
export function buildI9Upload(values: I9CheckedValues, profile: I9Contact | null | undefined) {
  const { street, city, state, zip, unit } = values.mailingAddress;
  const record: Record<string, unknown> = {
    firstName: values.firstName,
    lastName: values.lastName,
    ...(values.middleName !== undefined && { middleName: values.middleName }),
    mailingAddress: { street, city, state, zip, ...(unit && { unit }) },
    email: profile?.email ?? '',
    phoneNumber: profile?.phoneNumber ?? '',
    citizenshipStatus: values.citizenshipStatus,
    ssn: values.ssn.replace(/\D/g, ''),
    dob: isoDay(values.dob),
  };
  if (values.citizenshipStatus === 'permanent_resident') record.uscis = values.uscis;
  if (values.citizenshipStatus === 'non_citizen_work_authorization') {
    for (const [key, value] of Object.entries(getWorkAuthFields(values))) {
      if (value !== undefined) record[key] = value;
    }
  }
  return record;
}
