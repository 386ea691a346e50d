/** What the review lists, and where signing leads a worker whose entries fail. */
import type { FieldErrors } from 'react-hook-form';
import { getAddressString } from '@/data/utils/address';
import type { I9FormValues } from './i9FormSchema';
import {
  CITIZENSHIP_OPTIONS,
  CitizenshipStatus,
  I9FormStepEnum,
  WorkAuthorizationDocumentType,
  type I9FormStep,
} from './i9Options';

export interface ReviewRow {
  label: string;
  value: string;
}

/** The review's rows, from the entries as typed. */
export function reviewRows(values: I9FormValues): ReviewRow[] {
  // These seven rows are listed whatever the entries: an unfilled field gives an empty value
  // instead of losing its row. Middle Name uses `||`, so both undefined and '' become '-'.
  const rows: ReviewRow[] = [
    { label: 'First Name', value: values.firstName ?? '' },
    { label: 'Last Name', value: values.lastName ?? '' },
    { label: 'Middle Name', value: values.middleName || '-' },
    { label: 'Date of Birth', value: values.dob ?? '' },
    { label: 'Social Security Number', value: values.ssn ?? '' },
    { label: 'Mailing Address', value: getAddressString(values.mailingAddress, true) ?? '' },
    {
      label: 'Citizenship Status',
      value: CITIZENSHIP_OPTIONS.find((option) => option.value === values.citizenshipStatus)?.label ?? '',
    },
  ];
  // The status decides, not the presence of a number: a `uscis` left from an earlier choice stays
  // in the form but is not listed for a citizen.
  if (values.citizenshipStatus === CitizenshipStatus.PermanentResident) {
    rows.push({ label: 'USCIS or A-Number', value: values.uscis ?? '' });
  }
  if (values.citizenshipStatus === CitizenshipStatus.NonCitizenWorkAuthorization) {
    // The expiry depends on the status alone, so it comes before the document's rows and is listed
    // even when no document type is chosen.
    if (values.workAuthorizationExpDate) {
      rows.push({ label: 'Work Authorization Expiry Date', value: values.workAuthorizationExpDate });
    }
    switch (values.workAuthorizationDocumentType) {
      case WorkAuthorizationDocumentType.Uscis:
        rows.push({ label: 'USCIS or A-Number', value: values.uscis ?? '' });
        break;
      case WorkAuthorizationDocumentType.I94AdmissionNumber:
        rows.push({ label: 'I-94 Admission Number', value: values.i94AdmissionNumber ?? '' });
        break;
      case WorkAuthorizationDocumentType.ForeignPassport:
        rows.push(
          { label: 'Foreign Passport Number', value: values.foreignPassportNumber ?? '' },
          { label: 'Foreign Passport Country', value: values.foreignPassportCountry ?? '' },
        );
        break;
      default:
        break;
    }
  }
  return rows;
}

/**
 * The `Record` type makes the compiler demand an entry for every form field. The order of the keys
 * matters as well: `firstFailingScreen` walks them from the top, so putting `ssn` above
 * `mailingAddress` would send a worker with both failing to the SSN screen first.
 */
const SCREEN_OF_FIELD: Record<keyof I9FormValues, I9FormStep> = {
  firstName: I9FormStepEnum.NameAndDOB,
  lastName: I9FormStepEnum.NameAndDOB,
  middleName: I9FormStepEnum.NameAndDOB,
  dob: I9FormStepEnum.NameAndDOB,
  mailingAddress: I9FormStepEnum.MailingAddress,
  ssn: I9FormStepEnum.SSN,
  ssnConfirm: I9FormStepEnum.SSN,
  citizenshipStatus: I9FormStepEnum.WorkAuthorization,
  uscis: I9FormStepEnum.WorkAuthorization,
  workAuthorizationExpDate: I9FormStepEnum.WorkAuthorization,
  workAuthorizationDocumentType: I9FormStepEnum.WorkAuthorization,
  i94AdmissionNumber: I9FormStepEnum.WorkAuthorization,
  foreignPassportNumber: I9FormStepEnum.WorkAuthorization,
  foreignPassportCountry: I9FormStepEnum.WorkAuthorization,
  i9Signature: I9FormStepEnum.Confirmation,
};
/**
 * The order in which failing address parts are reported: with `zip` and `city` both failing, the
 * city's message is the one shown.
 */
const ADDRESS_PARTS = ['street', 'city', 'state', 'zip', 'unit'] as const;

/**
 * Most fields carry their message directly, but the address nests one error per part. A message on
 * the address as a whole wins; otherwise the parts are searched in order, skipping those without a
 * message.
 */
function messageOf(errors: FieldErrors<I9FormValues>, field: keyof I9FormValues): string | undefined {
  if (field !== 'mailingAddress') return errors[field]?.message;
  const address = errors.mailingAddress;
  return address?.message ?? ADDRESS_PARTS.map((part) => address?.[part]?.message).find(Boolean);
}

/** The first failing field in the order of the screens, its screen and its message; none when all pass. */
export function firstFailingScreen(
  errors: FieldErrors<I9FormValues>,
): { screen: I9FormStep; message: string } | undefined {
  // The fields are listed in the order of the screens that hold them.
  for (const field of Object.keys(SCREEN_OF_FIELD) as (keyof I9FormValues)[]) {
    // With errors on `ssnConfirm` and on the address's `zip`, the name and birth date fields give
    // undefined, then `mailingAddress` gives the zip's message and the loop ends at MailingAddress
    // before reaching the SSN.
    const message = messageOf(errors, field);
    // An error whose message is missing or empty is passed over like a field that passed.
    if (message) return { screen: SCREEN_OF_FIELD[field], message };
  }
  return undefined;
}
