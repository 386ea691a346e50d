/** The checks the server makes on an I-9 section-one record before it keeps it. */
import { isText } from './fields';
import { marketDay } from '../../seed/time';

const CITIZENSHIP = [
  'citizen',
  'non_citizen_national',
  'permanent_resident',
  'non_citizen_work_authorization',
];
const WORK_AUTH_KEYS = [
  'workAuthorizationExpDate',
  'i94AdmissionNumber',
  'foreignPassportNumber',
  'foreignPassportCountry',
];

/** "yyyy-MM-dd" naming a real day. */
function isIsoDay(value: unknown): boolean {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const day = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(day.getTime()) && day.toISOString().slice(0, 10) === value;
}

/** The refused fields with their messages; empty when the record can be kept. */
export function sectionOneErrors(record: Record<string, unknown>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const refuse = (key: string, message: string) => (errors[key] ??= []).push(message);

  for (const key of ['firstName', 'lastName']) if (!isText(record[key])) refuse(key, "can't be blank");
  // A birth date before the market's today: in its evening the UTC date is already the next.
  if (!isIsoDay(record.dob) || String(record.dob) >= marketDay(Date.now())) {
    refuse('dob', 'is not a valid date');
  }
  if (typeof record.ssn !== 'string' || !/^\d{9}$/.test(record.ssn)) refuse('ssn', 'must be nine digits');

  const address = record.mailingAddress;
  if (address === null || typeof address !== 'object') {
    refuse('mailingAddress', "can't be blank");
  } else {
    for (const key of ['street', 'city', 'state', 'zip']) {
      if (!isText((address as Record<string, unknown>)[key]))
        refuse(`mailingAddress.${key}`, "can't be blank");
    }
  }

  const status = record.citizenshipStatus;
  if (typeof status !== 'string' || !CITIZENSHIP.includes(status))
    refuse('citizenshipStatus', 'is not included in the list');
  if (status === 'permanent_resident' && !isText(record.uscis)) refuse('uscis', "can't be blank");
  if (status !== 'non_citizen_work_authorization') {
    for (const key of WORK_AUTH_KEYS) if (key in record) refuse(key, 'must be blank');
  }
  if (record.workAuthorizationExpDate !== undefined && !isIsoDay(record.workAuthorizationExpDate)) {
    refuse('workAuthorizationExpDate', 'is not a valid date');
  }
  return errors;
}
