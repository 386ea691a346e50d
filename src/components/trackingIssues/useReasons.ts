/*
 * Turns the reasons record of a notice into the texts a worker reads. WORDING holds the texts for
 * each known reason, reasonsToIssues filters the record against it and picks the current or
 * last-shift version, and useReasons keeps the result between renders. The record is typed
 * unknown, so its shape is checked at run time before anything is read from it.
 */
import { useMemo } from 'react';
import { AdminReviewReason, type AdminReviewReasonValue } from '@/data/shifts';

export interface TrackingIssue {
  /**
   * Doubles as the React key in TrackingIssueList, so two reasons must not share a wording.
   */
  reason: string;
  tip: string;
  /** shows the "learn more" link to the tracking tips */
  cta: boolean;
}

const KEEP_APP_RUNNING =
  'Please ensure all applicable permissions are enabled and the Quorvel app is kept running in the background during your shift.';

/**
 * The Record type makes the compiler demand an entry for each reason value. In the tip pair the
 * first text is for a current shift and the second for the last one; a second tip left empty makes
 * reasonsToIssues use the first for both.
 */
const WORDING: Record<
  AdminReviewReasonValue,
  { current: string; last: string; tip: [string, string]; cta?: true }
> = {
  [AdminReviewReason.LocationMocked]: {
    current: 'Location spoofing detected',
    last: 'Location spoofing detected in your last shift',
    tip: ['Please do not use location spoofing apps while on shift.', ''],
  },
  [AdminReviewReason.TooLongOutsideGeofence]: {
    current: "You're outside of the work site for too long",
    last: 'You were outside of the work site for too long in your last shift',
    tip: ['Please remain on the work site during your shift, except for applicable break times.', ''],
  },
  [AdminReviewReason.FarClockOut]: {
    current: 'Clock out location is far from your work site',
    last: 'Clock out location was far from the work site in your last shift',
    tip: [
      'Please clock out while you are still on the work site.',
      'For future shifts, please remember to clock out while you are still on the work site. This message will disappear automatically.',
    ],
  },
  [AdminReviewReason.LongOutage]: {
    current: 'Missing location data for some parts of your shift',
    last: 'Missing location data for some parts of your last shift',
    tip: [KEEP_APP_RUNNING, ''],
    cta: true,
  },
  [AdminReviewReason.NoTrip]: {
    current: 'Unable to track your location',
    last: 'Unable to track your location in your last shift',
    tip: [KEEP_APP_RUNNING, ''],
    cta: true,
  },
  [AdminReviewReason.SupervisorMarkedNoShow]: {
    current: 'Supervisor marked you as a no-show',
    last: 'Supervisor marked you as a no-show in your last shift',
    tip: ['Please make sure to show up for your shifts on time and follow the arrival instructions.', ''],
  },
  [AdminReviewReason.WorkerClaimsTheyWorked]: {
    current: 'You did not clock in for your shift',
    last: 'You did not clock in for your last shift',
    tip: ['Please ensure to always clock in and out for your shifts to get paid correctly.', ''],
  },
  [AdminReviewReason.DeviceSharing]: {
    current: 'You shared a device with another worker on your shift',
    last: 'You shared a device with another worker on your last shift',
    tip: ['Please do not share devices with other workers on the same shift.', ''],
  },
};

/** The issues of a notice in the record's order; unknown keys and values other than true are skipped. */
export function reasonsToIssues(reasons: unknown, isCurrent: boolean): TrackingIssue[] {
  // Null needs its own test because typeof null is 'object'.
  if (!reasons || typeof reasons !== 'object') return [];
  const issues: TrackingIssue[] = [];
  for (const [key, value] of Object.entries(reasons)) {
    // Object.hasOwn, unlike the in operator, doesn't match inherited names such as toString, which
    // would yield an entry without texts. It also backs the cast on the next line.
    if (value !== true || !Object.hasOwn(WORDING, key)) continue;
    const wording = WORDING[key as AdminReviewReasonValue];
    // For example, { farClockOut: true } with isCurrent false gives the last text, the second tip
    // and cta false, since that entry sets no cta.
    issues.push({
      reason: isCurrent ? wording.current : wording.last,
      tip: (isCurrent ? wording.tip[0] : wording.tip[1]) || wording.tip[0],
      cta: wording.cta === true,
    });
  }
  return issues;
}

/**
 * The memo compares reasons by reference: an equal but new object is worked through again, and one
 * changed in place would keep its old issues.
 */
export function useReasons(reasons: unknown, isCurrent: boolean): TrackingIssue[] {
  return useMemo(() => reasonsToIssues(reasons, isCurrent), [reasons, isCurrent]);
}
