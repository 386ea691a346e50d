/** What the older orientation detail works out from a listing: open shifts, the worker's relation, map and fee texts. */
import { format } from 'date-fns/format';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';
import { addDays } from 'date-fns/addDays';
import { getMidPoint } from '@/data/utils/distance';
import { BackgroundCheckClearStatuses } from '@/data/user/backgroundCheck';
import { isListingRequestedForSpecificWorker } from '@/data/listings/listingUtils';
import { LISTING_DETAIL_MODE, type ListingDetailMode } from '../source/listingSource';

type Degrees = number | string | null | undefined;

export interface OrientationShift {
  id?: number | string | null;
  startsAt?: string | null;
  endsAt?: string | null;
  isAvailable?: boolean | null;
  numOncallSpots?: number | null;
  oaiDeduction?: number | string | null;
  rosters?: { workers?: { id?: unknown }[] | null }[] | null;
  createdBy?: { name?: string | null } | null;
}

export interface OrientationAddress {
  lat?: Degrees;
  long?: Degrees;
  street?: string | null;
  unit?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
}

/** The fields of a listing that the older detail reads; every other field passes through. */
export interface OrientationListing {
  id?: number | string | null;
  pay?: string | null;
  isTryout?: boolean | null;
  didJoinWaitlist?: boolean | null;
  shiftEndPaymentDelayHours?: number | string | null;
  company?: { id?: number | string | null; name?: string | null; logoUrl?: string | null } | null;
  position?: {
    id?: number | string | null;
    name?: string | null;
    about?: string | null;
    needsW2?: boolean | null;
    isTipEligible?: boolean | null;
    isDrivingPosition?: boolean | null;
    requirements2?: unknown[] | null;
    mustHaveRequirements?: unknown[] | null;
  } | null;
  location?: { address?: OrientationAddress | null } | null;
  shifts?: OrientationShift[] | null;
  cancellationPolicy?: { policyWindows?: PolicyWindow[] | null } | null;
  minimumPayPolicy?: { minPayLength?: number | null } | null;
}

export interface PolicyWindow {
  cutoffTimeHours: number;
  chargePercentage: number;
}

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

const REGION_DELTA = 0.1;

export function getStillOpenShifts(listing: OrientationListing): OrientationShift[] {
  return (listing.shifts ?? []).filter((shift) => shift.isAvailable === true);
}

export function determineMode(
  listing: OrientationListing,
  stillOpenShifts: readonly OrientationShift[],
  worker: { id?: unknown } | null | undefined,
): ListingDetailMode {
  if (stillOpenShifts.length > 0) {
    return isListingRequestedForSpecificWorker({ worker, listing: listing as never })
      ? LISTING_DETAIL_MODE.requested_shift_accept
      : LISTING_DETAIL_MODE.accept;
  }
  if (listing.didJoinWaitlist === true) return LISTING_DETAIL_MODE.joined_waitlist;
  if ((listing.shifts?.[0]?.numOncallSpots ?? 0) > 0) return LISTING_DETAIL_MODE.oncall;
  return LISTING_DETAIL_MODE.waitlist;
}

const present = (value: Degrees) => value !== null && value !== undefined && value !== '';

/** The map opens between the job site and the worker's home, when both latitudes are known. */
export function mapRegion(
  site: OrientationAddress | null | undefined,
  home: OrientationAddress | null | undefined,
): MapRegion | null {
  if (!site || !home || !present(site.lat) || !present(home.lat)) return null;
  const [latitude, longitude] = getMidPoint(
    { lat: site.lat as number | string, long: (site.long ?? 0) as number | string },
    { lat: home.lat as number | string, long: (home.long ?? 0) as number | string },
  );
  return { latitude, longitude, latitudeDelta: REGION_DELTA, longitudeDelta: REGION_DELTA };
}

export function coordinatesOf(address: OrientationAddress | null | undefined): Coordinates | null {
  if (!address || !present(address.lat) || !present(address.long)) return null;
  const latitude = parseFloat(String(address.lat));
  const longitude = parseFloat(String(address.long));
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** The job-site address stays hidden until the background check is clear. */
export function canShowAddress(status: { backgroundCheckStatus?: string | null } | null | undefined): boolean {
  const check = status?.backgroundCheckStatus;
  return !!check && (BackgroundCheckClearStatuses as readonly string[]).includes(check);
}

/** "Estimated $2.15 per shift", or null when the first shift carries no fee. */
export function trustAndSafetyFeeText(listing: OrientationListing): string | null {
  const shifts = listing.shifts ?? [];
  const fee = shifts[0]?.oaiDeduction;
  if (!fee) return null;
  return `Estimated $${String(fee)} ${shifts.length > 1 ? 'per shift' : 'for this shift'}`;
}

/** "Reserve" stands in for "Accept" on driving positions in California. */
export function isProp22(listing: OrientationListing | null | undefined): boolean {
  return listing?.position?.isDrivingPosition === true && listing.location?.address?.state === 'CA';
}

const startOf = (shift: OrientationShift | undefined) => (shift?.startsAt ? new Date(shift.startsAt) : null);
const clock = (value: string | null | undefined) => (value ? format(new Date(value), 'h:mma') : '');

/** The position card's date and times: "Jun 3rd • 9:00AM - 5:00PM". */
export function scheduleLine(listing: OrientationListing, stillOpenShifts: readonly OrientationShift[]): string | null {
  const shifts = listing.shifts ?? [];
  if (shifts.length === 0) return null;
  const multiple = shifts.length > 1;
  const shown = multiple ? (stillOpenShifts[0] ?? shifts[0]) : shifts[0];
  const first = startOf(shown);
  let dates = first ? format(first, 'MMM do') : '';
  if (multiple && stillOpenShifts.length === 0) {
    const last = startOf(shifts[shifts.length - 1]);
    dates = `${dates} - ${last ? format(last, 'MMM do') : ''}`;
  }
  return `${dates} • ${clock(shown.startsAt)} - ${clock(shown.endsAt)}`;
}

export interface WeekDay {
  date: string;
  dayOfMonth: number;
  highlighted: boolean;
}

export const MAX_WEEK_ROWS = 6;

/**
 * The weeks of the open days, Monday first, from the week of the first open shift until a row
 * reaches the last open shift's entry (at most six rows).
 */
export function weekRows(stillOpenShifts: readonly OrientationShift[]): WeekDay[][] {
  const days = stillOpenShifts
    .map((shift) => startOf(shift))
    .filter((date): date is Date => date !== null && !Number.isNaN(date.getTime()))
    .map((date) => format(date, 'yyyy-MM-dd'));
  if (days.length === 0) return [];
  const rows: WeekDay[][] = [];
  let reached = -1;
  let monday = startOfISOWeek(new Date(`${days[0]}T12:00:00`));
  while (reached < days.length - 1 && rows.length < MAX_WEEK_ROWS) {
    const row: WeekDay[] = [];
    for (let offset = 0; offset < 7; offset += 1) {
      const day = addDays(monday, offset);
      const date = format(day, 'yyyy-MM-dd');
      const position = days.indexOf(date);
      if (position >= 0) reached = position;
      row.push({ date, dayOfMonth: day.getDate(), highlighted: position >= 0 });
    }
    rows.push(row);
    monday = addDays(monday, 7);
  }
  return rows;
}

/** "2 hours 30 minutes"; the unit words stay plural and zero hours are written. */
export function minPayDuration(minPayLength: number): string {
  const hours = Math.floor(minPayLength / 60);
  const minutes = minPayLength % 60;
  return minutes !== 0 ? `${hours} hours ${minutes} minutes` : `${hours} hours`;
}

/** Shifts-card rows: the day on the left, the times on the right. */
export function shiftRowTexts(shift: OrientationShift): { day: string; times: string } {
  const start = startOf(shift);
  return {
    day: start ? format(start, 'EEE MMMM do') : '',
    times: `${clock(shift.startsAt)}-${clock(shift.endsAt)}`,
  };
}
