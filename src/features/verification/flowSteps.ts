/*
 * Decides what a worker still has to do in a verification flow and which rules the form on the way
 * must meet. `identityFlagsOf` reduces the status record to booleans, and `stepsFor` and
 * `schemaFor` both choose from those. The two must agree: when a flow's list changes which form it
 * shows, the schema has to change on the same flag. Nothing here keeps state, so the same input
 * gives the same answer.
 */
import { z } from 'zod';
import {
  isCalendarDob,
  BackgroundCheckClearStatuses,
  BackgroundCheckPendingStatuses,
  type BackgroundCheckStatusValue,
} from '@/data/user/backgroundCheck';
import type { UserStatusRecord } from '@/data/user/userStatus';

/**
 * A flow reaches the functions below as a plain string; an unknown or missing one is handled like
 * BackgroundCheck.
 */
export const FlowEnum = {
  Identity: 'Identity',
  BackgroundCheck: 'BackgroundCheck',
  LicenseCheck: 'LicenseCheck',
  BackgroundAndLicenseCheck: 'BackgroundAndLicenseCheck',
} as const;
export type Flow = (typeof FlowEnum)[keyof typeof FlowEnum];

/**
 * The values double as route names: `useFlowNavigation` dispatches them as the screen to open, so
 * each must match a registered screen.
 */
export const StepEnum = {
  Intro: 'Intro',
  IdIntro: 'IdIntro',
  LicenseCheckForm: 'LicenseCheckForm',
  LicenseCheckReview: 'LicenseCheckReview',
  LicenseCheckWaiting: 'LicenseCheckWaiting',
  LicenseCheckResult: 'LicenseCheckResult',
  BackgroundCheckForm: 'BackgroundCheckForm',
  BackgroundCheckReview: 'BackgroundCheckReview',
  BackgroundCheckConsent: 'BackgroundCheckConsent',
  BackgroundCheckWaiting: 'BackgroundCheckWaiting',
  BackgroundCheckResult: 'BackgroundCheckResult',
} as const;
export type Step = (typeof StepEnum)[keyof typeof StepEnum];

/**
 * 'approved' must stay out of this list, or a worker would count as verified and failed at once. A
 * status that is neither leaves both flags false.
 */
export const ID_FAILED_STATUSES = ['failed', 'declined', 'needs_review'];

export interface IdentityFlags {
  uid?: string;
  idVerified: boolean;
  idVerificationFailed: boolean;
  bgCheckCleared: boolean;
  mvrCheckCleared: boolean;
  isPendingBgCheck: boolean;
  isPendingMvrCheck: boolean;
}

/**
 * The set is widened to strings because `includes` on the narrower type would not accept an
 * arbitrary status; null, undefined and an empty status give false.
 */
const inSet = (set: readonly BackgroundCheckStatusValue[], status: string | null | undefined) =>
  !!status && (set as readonly string[]).includes(status);

/** The worker's standing in each check; without a record nothing is verified. */
export function identityFlagsOf(record: UserStatusRecord | null | undefined): IdentityFlags {
  const berbix = record?.berbixStatus;
  const bg = record?.backgroundCheckStatus;
  const mvr = record?.backgroundCheckMvrStatus;
  return {
    uid: record?.uid ?? undefined,
    idVerified: berbix === 'approved',
    idVerificationFailed: !!berbix && ID_FAILED_STATUSES.includes(berbix),
    bgCheckCleared: inSet(BackgroundCheckClearStatuses, bg),
    mvrCheckCleared: inSet(BackgroundCheckClearStatuses, mvr),
    isPendingBgCheck: inSet(BackgroundCheckPendingStatuses, bg),
    isPendingMvrCheck: inSet(BackgroundCheckPendingStatuses, mvr),
  };
}

/** The steps still to do for a flow; an empty list means the worker may go on at once. */
export function stepsFor(flow: string | undefined, flags: IdentityFlags): Step[] {
  // Each part shrinks as its check moves on: the licence part has 4 steps when open, 2 while
  // pending and none once cleared; the background part has 5, 2 and none.
  const identity: Step[] = flags.idVerified ? [] : [StepEnum.IdIntro];
  const mvr: Step[] = flags.mvrCheckCleared
    ? []
    : [
        ...(flags.isPendingMvrCheck ? [] : [StepEnum.LicenseCheckForm, StepEnum.LicenseCheckReview]),
        StepEnum.LicenseCheckWaiting,
        StepEnum.LicenseCheckResult,
      ];
  const background: Step[] = flags.bgCheckCleared
    ? []
    : [
        ...(flags.isPendingBgCheck
          ? []
          : [StepEnum.BackgroundCheckForm, StepEnum.BackgroundCheckReview, StepEnum.BackgroundCheckConsent]),
        StepEnum.BackgroundCheckWaiting,
        StepEnum.BackgroundCheckResult,
      ];
  switch (flow) {
    case FlowEnum.Identity:
      return identity;
    case FlowEnum.LicenseCheck:
      // 'Intro' is left out only when nothing follows it. A cleared licence with an unverified
      // identity still gives ['Intro', 'IdIntro'].
      return flags.idVerified && flags.mvrCheckCleared ? [] : [StepEnum.Intro, ...identity, ...mvr];
    case FlowEnum.BackgroundAndLicenseCheck:
      if (flags.idVerified && flags.bgCheckCleared && flags.mvrCheckCleared) return [];
      // While the background check is open its form also takes the licence: one submission starts both.
      return [StepEnum.Intro, ...identity, ...(flags.bgCheckCleared ? mvr : background)];
    default:
      // Never empty: a verified and cleared worker still gets ['Intro'], so this flow does not end
      // by itself on opening.
      return [StepEnum.Intro, ...identity, ...background];
  }
}

/**
 * Trimming comes before the length check, so a field of blanks fails as empty.
 */
const required = (message: string) => z.string().trim().min(1, message);
const exactly = (length: number, message: string) => z.string().trim().length(length, message);
// A field never filled is read as empty, so its own message shows.
const text = <T extends z.ZodType>(rule: T) => z.preprocess((value) => value ?? '', rule);

/**
 * Lengths count the separators: '12/10/1990' has 10 characters and '123-45-6789' has 11. A date of
 * another length skips the calendar check, so it shows one message instead of two.
 */
const backgroundFields = {
  firstName: text(required('First name is required')),
  middleName: text(z.string().trim()).optional(),
  lastName: text(required('Last name is required')),
  // Ten characters that are no day of the calendar would only be refused once sent.
  dob: text(
    exactly(10, 'Date of birth is required').refine(
      (dob) => dob.length !== 10 || isCalendarDob(dob),
      'Please enter a valid date of birth',
    ),
  ),
  ssn: text(exactly(11, 'SSN must be 9 digits')),
};
const licenseFields = {
  driverLicenseNumber: text(required('Driver license number is required')),
  driverLicenseState: text(exactly(2, 'Driver license state is required')),
};

/**
 * Built once and shared, so `schemaFor` returns the same object for the same choice.
 */
export const backgroundCheckSchema = z.object(backgroundFields);
export const licenseCheckSchema = z.object(licenseFields);
export const backgroundCheckWithLicenseSchema = z.object({ ...backgroundFields, ...licenseFields });
/**
 * Has no fields: it accepts any object and drops its keys.
 */
export const identityCheckSchema = z.object({});

export type VerificationSchema =
  | typeof backgroundCheckSchema
  | typeof licenseCheckSchema
  | typeof backgroundCheckWithLicenseSchema
  | typeof identityCheckSchema;

/** The schema of the form step a flow shows now. */
export function schemaFor(flow: string | undefined, flags: IdentityFlags): VerificationSchema {
  switch (flow) {
    case FlowEnum.Identity:
      return identityCheckSchema;
    case FlowEnum.LicenseCheck:
      return licenseCheckSchema;
    case FlowEnum.BackgroundAndLicenseCheck:
      // Tested first, as in `stepsFor`: once the background check is cleared, the form shown is
      // the licence form. Before that the background form is shown, with the licence fields unless
      // the licence is already cleared.
      if (flags.bgCheckCleared) return licenseCheckSchema;
      return flags.mvrCheckCleared ? backgroundCheckSchema : backgroundCheckWithLicenseSchema;
    default:
      return backgroundCheckSchema;
  }
}
