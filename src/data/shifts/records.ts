/**
 * The shift records as the shift screens read them. Every field may be missing; unknown
 * fields pass through, and one bad item of a list is dropped on its own.
 */
import { z } from 'zod';
import { crashReports } from '@/platform/crashReports';
import {
  addressSchema,
  flagField,
  idField,
  idSchema,
  isRecord,
  lenientList,
  numberField,
  numberOrTextField,
  passOnField,
  recordField,
  textField,
} from '@/data/user/records';
import { AdminReviewReason, type AdminReviewReasonValue } from './vocabularies';

export const mealBreakSchema = z.looseObject({
  index: numberField,
  status: textField,
  takenAt: textField,
  takeBefore: textField,
  waiveable: flagField,
});
export type MealBreak = z.infer<typeof mealBreakSchema>;

const mealBreaksField = lenientList(mealBreakSchema, 'meal break').nullish();

export const calloutSchema = z.looseObject({ status: textField, createdAt: textField, reason: textField });

export const workStatusSchema = z.looseObject({
  id: idField,
  status: textField,
  confirmedAt: textField,
  startedAt: textField,
  completedAt: textField,
  oncall: flagField,
  oncallWorked: flagField,
  oncallDisplayStatus: textField,
  oncallDecisionAcknowledgedAt: textField,
  travelMode: textField,
  travelDurationMinutes: numberField,
  mealbreaks: mealBreaksField,
  callouts: lenientList(calloutSchema, 'callout').nullish(),
  enableFullAssignmentCancellationFlow: flagField,
  isWorkerExperiencedForShift: flagField,
  isReviewed: flagField,
  earnings: numberOrTextField,
  payProcessingDate: textField,
  payDate: textField,
  spansW2Week: flagField,
  employerApprovedAt: textField,
  workerSpecificShiftInstructions: textField,
});
export type WorkStatus = z.infer<typeof workStatusSchema>;

/** A page of a tutorial: markdown, or typed blocks. */
export type TutorialPage = Record<string, unknown>;

export const tutorialSchema = z.looseObject({
  id: idField,
  name: textField,
  category: textField,
  // JSON text as delivered; the shift requests replace it with the parsed pages
  content: passOnField,
});
/** `content` holds the JSON text as delivered, or the pages once a shift request parsed it. */
export type Tutorial = z.infer<typeof tutorialSchema>;

const tutorialsField = lenientList(tutorialSchema, 'tutorial').nullish();

// The address's radius is the geofence when the location has no clock-in point.
export const shiftAddressSchema = addressSchema.extend({ radius: numberOrTextField });

export const locationSchema = z.looseObject({
  address: recordField(shiftAddressSchema.shape),
  clockInLat: numberOrTextField,
  clockInLong: numberOrTextField,
  clockInRadius: numberOrTextField,
  arrivalInstructions: textField,
});
export type ShiftLocation = z.infer<typeof locationSchema>;

export const positionSchema = z.looseObject({
  id: idField,
  name: textField,
  about: textField,
  needsW2: flagField,
  isDrivingPosition: flagField,
  isTipEligible: flagField,
  clockInRequirements: passOnField,
  tutorials: tutorialsField,
  requirements2: passOnField,
});

export const companySchema = z.looseObject({
  id: idField,
  name: textField,
  logoUrl: textField,
  companyGroupId: idField,
  isW2WorkAutoApprovalHeld: flagField,
});

const workRecordSchema = z.looseObject({ id: idField, status: textField, worker: passOnField });

/** A shift is keyed and requested by its id, so a list drops one without it. */
export const shiftSchema = z.looseObject({
  id: idSchema,
  startsAt: textField,
  endsAt: textField,
  lunchLength: numberField,
  payRate: numberOrTextField,
  pay: numberOrTextField,
  oaiDeduction: numberOrTextField,
  shiftBonuses: lenientList(z.looseObject({ amount: numberOrTextField }), 'shift bonus').nullish(),
  shiftEndPaymentDelayHours: numberField,
  payOncall: numberOrTextField,
  w2HeldWeeklyPayDateEstimate: textField,
  isTryout: flagField,
  cancellationPolicy: passOnField,
  minimumPayPolicy: passOnField,
  assignment: passOnField,
  listing: passOnField,
  position: recordField(positionSchema.shape),
  company: recordField(companySchema.shape),
  location: recordField(locationSchema.shape),
  supervisors: lenientList(
    z.looseObject({ id: idField, name: textField, hasPhoneNumber: flagField }),
    'supervisor',
  ).nullish(),
  leadShifts: lenientList(
    z.looseObject({ work: lenientList(workRecordSchema, 'lead work').nullish() }),
    'lead shift',
  ).nullish(),
  ledShifts: lenientList(
    z.looseObject({ id: idField, startsAt: textField, endsAt: textField }),
    'led shift',
  ).nullish(),
  tutorials: tutorialsField,
  requiresClockInCode: flagField,
  requiresQrClockInCode: flagField,
  requiresClockOutCode: flagField,
  requiresQrClockOutCode: flagField,
  clockInOutQrCodeAvailable: flagField,
  dayforceQRCodeData: passOnField,
  arrivalInstructions: textField,
  arrivalInstructionLinks: passOnField,
  workStatus: recordField(workStatusSchema.shape),
});
export type Shift = z.infer<typeof shiftSchema>;

export const shiftListField = lenientList(shiftSchema, 'shift').nullish();

/** Tracking issues of a work record; only a reason whose value is exactly true applies. */
export const adminReviewNoticeSchema = z.looseObject({
  reasons: passOnField,
  isCurrent: flagField,
});
export type AdminReviewNotice = z.infer<typeof adminReviewNoticeSchema>;

const REASONS = new Set<string>(Object.values(AdminReviewReason));

export function adminReviewReasonsOf(notice: AdminReviewNotice | null | undefined): AdminReviewReasonValue[] {
  if (!notice || !isRecord(notice.reasons)) return [];
  return Object.entries(notice.reasons)
    .filter(([key, value]) => REASONS.has(key) && value === true)
    .map(([key]) => key as AdminReviewReasonValue);
}

/** The last callout counts; none when the list is empty or missing. */
export function currentCallout(workStatus: WorkStatus | null | undefined) {
  const callouts = workStatus?.callouts;
  return callouts && callouts.length > 0 ? callouts[callouts.length - 1] : undefined;
}

// Shift records are read again on every refetch: the same problem is reported once a session.
const reportedProblems = new Set<string>();

/** Reports a shift record problem that the screens work around, once per app session. */
export function reportShiftDataProblem(message: string): void {
  if (reportedProblems.has(message)) return;
  reportedProblems.add(message);
  crashReports.notify({ name: 'UnexpectedShiftData', message });
}

/** Forgets what was reported, as a new app session starts. */
export function forgetReportedShiftDataProblems(): void {
  reportedProblems.clear();
}
