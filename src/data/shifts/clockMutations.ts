/** Clocking in (with the geofence check) and out of a shift. */
import { useMutation } from '@tanstack/react-query';
import { confirmedResponse } from '@/data/http/confirmedAnswer';
import type { UserMutationOptions } from '@/data/user/hooks/hookOptions';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { locationFix, type PositionFix } from '@/platform/locationFix';
import { distanceFromGeofence, getGeofence } from './geofence';
import type { Shift } from './records';
import { updateWorkStatus } from './shiftRequests';

export const TOO_FAR_MESSAGE =
  'You are too far from the job site to clock in. Please get closer to the job site and try again';
export const UNCONFIRMED_CLOCK_IN_MESSAGE =
  'We could not confirm your clock-in. Please check your connection and try again.';
export const LOCATION_ERROR_PREFIX = 'Error getting location. Please try again. Error: ';

type ClockShift = Pick<Shift, 'id' | 'location'>;

/** A clock-in stopped on the phone (no fix, too far): nothing was sent, so the server holds no news. */
export class ClockInSiteCheckError extends Error {
  override name = 'ClockInSiteCheckError';
}

/**
 * Whether the shift must be read again after this failure: every failure but a site check reached
 * the server, which may have recorded the clock (a lost answer) or refuse it as already done.
 */
export const mayHaveReachedServer = (error: unknown) => !(error instanceof ClockInSiteCheckError);

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

const coordinates = (fix: PositionFix | null) =>
  fix ? { latitude: fix.latitude, longitude: fix.longitude } : {};

/** The fix that clock-in may send, or an error with the worker's sentence; null without a location. */
export async function acceptedClockInFix(shift: ClockShift): Promise<PositionFix | null> {
  if (!shift.location) return null;
  logEvent('event, getting_clock_in_location');
  let fix: PositionFix;
  try {
    fix = await locationFix.getCurrentPosition();
  } catch (error) {
    logEvent('event, error_get_location');
    throw new ClockInSiteCheckError(`${LOCATION_ERROR_PREFIX}${errorMessage(error)}`);
  }
  logEvent('event, done_get_location');
  const geofence = getGeofence(shift);
  if (!geofence) return fix;
  const distance = distanceFromGeofence(fix, geofence);
  const properties = {
    distance,
    radius: geofence.radius,
    locationLatitude: geofence.latitude,
    locationLongitude: geofence.longitude,
    workerLatitude: fix.latitude,
    workerLongitude: fix.longitude,
    workerAccuracy: fix.accuracy,
  };
  if (distance < geofence.radius) {
    logEventWithProperties('event, distance_within_radius', properties);
    return fix;
  }
  logEventWithProperties('event, distance_not_within_radius', properties);
  logEvent('event, far_from_job_site');
  throw new ClockInSiteCheckError(TOO_FAR_MESSAGE);
}

export async function clockIn(shift: ClockShift, clockInCode: string) {
  const fix = await acceptedClockInFix(shift);
  return confirmedResponse(
    updateWorkStatus({ shiftId: shift.id, status: 'start', data: { clockInCode, ...coordinates(fix) } }),
    UNCONFIRMED_CLOCK_IN_MESSAGE,
  );
}

export interface ClockOutVariables {
  clockOutCode?: string;
  reasonForNonStandardClockOut?: string;
  lateOrEarlyClockOut?: 'early' | 'late';
  mealBreakParams?: unknown;
}

/** The position sent with a clock-out: a clock-out goes without one rather than not at all. */
export async function clockOutFix(shift: ClockShift): Promise<PositionFix | null> {
  if (!shift.location) return null;
  try {
    const fix = await locationFix.getCurrentPosition();
    logEvent('event, got_location_clock_out');
    return fix;
  } catch {
    logEvent('event, failed_to_get_location_clock_out');
    return null;
  }
}

export async function clockOut(shift: ClockShift, variables: ClockOutVariables) {
  const fix = await clockOutFix(shift);
  const { clockOutCode, reasonForNonStandardClockOut, lateOrEarlyClockOut, mealBreakParams } = variables;
  const data: Record<string, unknown> = { ...coordinates(fix) };
  if (clockOutCode !== undefined) data.clockOutCode = clockOutCode;
  if (lateOrEarlyClockOut === 'early') data.reasonForEarlyClockOut = reasonForNonStandardClockOut;
  if (lateOrEarlyClockOut === 'late') data.reasonForLateClockOut = reasonForNonStandardClockOut;
  if (mealBreakParams !== undefined) data.mealBreakParams = mealBreakParams;
  return updateWorkStatus({ shiftId: shift.id, status: 'complete', data });
}

type ClockInResult = Awaited<ReturnType<typeof clockIn>>;

export function useClockInMutation({
  shift,
  ...options
}: { shift: ClockShift } & UserMutationOptions<ClockInResult, string>) {
  return useMutation({ ...options, mutationFn: (code: string) => clockIn(shift, code) });
}

type ClockOutResult = Awaited<ReturnType<typeof clockOut>>;

/** The clock-out with one position fix when the shift has a site; every effect after it is the caller's. */
export function useClockOutMutation({
  shift,
  ...options
}: { shift: ClockShift } & UserMutationOptions<ClockOutResult, ClockOutVariables>) {
  return useMutation({
    ...options,
    mutationFn: (variables: ClockOutVariables) => clockOut(shift, variables),
  });
}
