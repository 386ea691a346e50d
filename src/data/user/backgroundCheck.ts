import { format } from 'date-fns/format';
import { isMatch } from 'date-fns/isMatch';
import { parse } from 'date-fns/parse';
import { z } from 'zod';
import apiClient from '@/data/http/apiClient';
import { confirmedAnswer } from '@/data/http/confirmedAnswer';
import { parseResponse } from './parseResponse';
import { textField } from './records';

export const BACKGROUND_CHECK_PATH = '/me/background_check/process';
export const BACKGROUND_CHECK_MVR_PATH = '/me/background_check/mvr/process';

export const BackgroundCheckStatus = {
  Pending: 'pending',
  Clear: 'clear',
  ManuallyClear: 'manually_clear',
  Proceed: 'proceed',
  Suspended: 'suspended',
  Consider: 'consider',
  Complete: 'complete',
  PreRun: 'pre_run',
} as const;
export type BackgroundCheckStatusValue = (typeof BackgroundCheckStatus)[keyof typeof BackgroundCheckStatus];

/** A background or motor-vehicle-record status counts as clear when it is one of these. */
export const BackgroundCheckClearStatuses: readonly BackgroundCheckStatusValue[] = [
  BackgroundCheckStatus.Clear,
  BackgroundCheckStatus.ManuallyClear,
  BackgroundCheckStatus.Proceed,
];

/** Statuses a reviewer must still look at: these count as not clear. */
export const BackgroundCheckNotClearStatuses: readonly BackgroundCheckStatusValue[] = [
  BackgroundCheckStatus.Consider,
  BackgroundCheckStatus.Suspended,
];

/** Statuses of a check already submitted and not yet settled; "complete" is none of them. */
export const BackgroundCheckPendingStatuses: readonly BackgroundCheckStatusValue[] = [
  BackgroundCheckStatus.Pending,
  BackgroundCheckStatus.PreRun,
  BackgroundCheckStatus.Consider,
  BackgroundCheckStatus.Suspended,
];

export const DOB_INPUT_FORMAT = 'MM/dd/yyyy';
const DOB_SENT_FORMAT = 'yyyy-MM-dd';
const DOB_INPUT_PATTERN = /^\d{2}\/\d{2}\/\d{4}$/;

export const INVALID_DOB_MESSAGE = 'Please enter your date of birth as MM/DD/YYYY.';

export interface BackgroundCheckOrder {
  listingId: number | string;
  firstName: string;
  lastName: string;
  middleName?: string | null;
  /** "MM/dd/yyyy" */
  dob: string;
  /** as the form's masked field gives it */
  ssn: string;
  driverLicenseNumber?: string | null;
  driverLicenseState?: string | null;
  /** the worker wants a copy of the report */
  copyRequested: boolean;
}

export interface MvrCheckOrder {
  listingId: number | string;
  driverLicenseNumber: string;
  driverLicenseState: string;
}

/** Whether a typed "MM/dd/yyyy" is a day of the calendar. */
export const isCalendarDob = (dob: string) => DOB_INPUT_PATTERN.test(dob) && isMatch(dob, DOB_INPUT_FORMAT);

/** "02/29/1992" → "1992-02-29"; anything else is refused before a request goes out. */
function dobForServer(dob: string): string {
  if (!isCalendarDob(dob)) throw new Error(INVALID_DOB_MESSAGE);
  return format(parse(dob, DOB_INPUT_FORMAT, new Date()), DOB_SENT_FORMAT);
}

const STATUS_FAILURE = {
  operation: 'me/background_check/process',
  message: 'Unable to get your background check status.',
};

/** Orders the criminal-background check a listing needs; resolves with its status. */
export async function processBackgroundCheck(order: BackgroundCheckOrder): Promise<string | null> {
  const body = {
    listing_id: order.listingId,
    first_name: order.firstName,
    last_name: order.lastName,
    middle_name: order.middleName ? order.middleName : null,
    dob: dobForServer(order.dob),
    ssn: order.ssn,
    driver_license_number: order.driverLicenseNumber,
    driver_license_state: order.driverLicenseState,
    copy_requested: order.copyRequested,
  };
  // A dropped or unreadable answer is no status: the worker stays with what they entered.
  const answer = await confirmedAnswer(apiClient.post(BACKGROUND_CHECK_PATH, body));
  return (
    parseResponse(z.looseObject({ background_check_status: textField }), answer, STATUS_FAILURE)
      .background_check_status ?? null
  );
}

/** Orders the motor-vehicle-record check of a driving listing; resolves with its status. */
export async function processBackgroundCheckMvr(order: MvrCheckOrder): Promise<string | null> {
  const answer = await confirmedAnswer(
    apiClient.post(BACKGROUND_CHECK_MVR_PATH, {
      listing_id: order.listingId,
      driver_license_number: order.driverLicenseNumber,
      driver_license_state: order.driverLicenseState,
    }),
  );
  return (
    parseResponse(z.looseObject({ background_check_mvr_status: textField }), answer, {
      ...STATUS_FAILURE,
      operation: 'me/background_check/mvr/process',
    }).background_check_mvr_status ?? null
  );
}
