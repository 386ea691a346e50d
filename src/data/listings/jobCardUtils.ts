/** What a job card shows of a listing: tags, the leading shift's hours and the distance from home. */
import { format } from 'date-fns/format';
import { distanceBetweenCoords } from '@/data/utils/distance';
import type { Listing } from '@/data/listings/category';
import { getEarliestShift } from './listingUtils';

/**
 * LICENSE_NEEDED holds the same text as its namesake in WorkerRequirementSmartTag, so the two
 * cannot be told apart once a code arrives from the server.
 */
export const ListingTag = {
  REQUEST: 'request',
  WAITLIST: 'waitlist',
  W2: 'w2',
  W2_ACTION_REQUIRED: 'w2_action_required',
  LTA: 'lta',
  TRYOUT: 'tryout',
  LICENSE_NEEDED: 'license_needed',
} as const;

export const WorkerRequirementSmartTag = {
  CAR_NEEDED: 'car_needed',
  CERTIFICATION_NEEDED: 'certification_needed',
  COLD_ENVIRONMENT: 'cold_environment',
  DRUG_TEST_NEEDED: 'drug_test_needed',
  ENGLISH_PROFICIENCY: 'english_proficiency',
  EXPERIENCE_NEEDED: 'experience_needed',
  FOOD_HANDLER_CARD_NEEDED: 'food_handler_card_needed',
  GUARD_CARD_NEEDED: 'guard_card_needed',
  HEAVY_LIFTING: 'heavy_lifting',
  HS_DIPLOMA_GED: 'hs_diploma_ged',
  INSURANCE_NEEDED: 'insurance_needed',
  LICENSE_NEEDED: 'license_needed',
  PERMIT_NEEDED: 'permit_needed',
} as const;

/**
 * Typed as plain strings rather than tag values, so that includes accepts whatever text code a
 * listing carries.
 */
export const IMPORTANT_TAGS: readonly string[] = [ListingTag.W2_ACTION_REQUIRED];

/**
 * A code has to be listed here to appear on a card, since getDisplayTagsFromListing drops codes
 * without a label. The shared 'license_needed' code needs one entry only: a second entry would
 * overwrite the first.
 */
const TAG_LABELS: Readonly<Record<string, string>> = {
  [ListingTag.REQUEST]: 'Requested',
  [ListingTag.WAITLIST]: 'Waitlist',
  [ListingTag.W2]: 'W-2',
  [ListingTag.W2_ACTION_REQUIRED]: '\u26A0\uFE0F W-2 Onboarding Required',
  [ListingTag.LTA]: 'Multi-day',
  [ListingTag.TRYOUT]: 'Tryout',
  [ListingTag.LICENSE_NEEDED]: 'License Needed',
  [WorkerRequirementSmartTag.CAR_NEEDED]: 'Vehicle Needed',
  [WorkerRequirementSmartTag.CERTIFICATION_NEEDED]: 'Certification Needed',
  [WorkerRequirementSmartTag.COLD_ENVIRONMENT]: 'Cold Environment',
  [WorkerRequirementSmartTag.DRUG_TEST_NEEDED]: 'Drug Test Needed',
  [WorkerRequirementSmartTag.ENGLISH_PROFICIENCY]: 'English Proficiency',
  [WorkerRequirementSmartTag.EXPERIENCE_NEEDED]: 'Experience Needed',
  [WorkerRequirementSmartTag.FOOD_HANDLER_CARD_NEEDED]: 'Food Handler Card Needed',
  [WorkerRequirementSmartTag.GUARD_CARD_NEEDED]: 'Guard Card Needed',
  [WorkerRequirementSmartTag.HEAVY_LIFTING]: 'Heavy Lifting',
  [WorkerRequirementSmartTag.HS_DIPLOMA_GED]: 'HS Diploma / GED',
  [WorkerRequirementSmartTag.INSURANCE_NEEDED]: 'Insurance Needed',
  [WorkerRequirementSmartTag.PERMIT_NEEDED]: 'Permit Needed',
};

const MAX_DISPLAY_TAGS = 5;

export interface DisplayTag {
  label: string;
  important: boolean;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export type DistanceUnit = 'mi' | 'km';

/** The listing fields the card reads beyond the checked ones; the server sends them as it likes. */
export type CardListing = Listing & {
  /**
   * Left unknown so that the compiler makes readers check the value first: tags are tested with
   * Array.isArray and the coordinates go through toDegrees.
   */
  tags?: unknown;
  locationless?: unknown;
  location?: { address?: { city?: string | null; lat?: unknown; long?: unknown } | null } | null;
};

/**
 * The own-property check matters because codes come from outside: a code such as 'toString' would
 * otherwise find the function every object inherits instead of giving null.
 */
export function getListingTagLabel(code: string): string | null {
  return Object.prototype.hasOwnProperty.call(TAG_LABELS, code) ? TAG_LABELS[code] : null;
}

/** The server's tags in its order, unknown codes dropped, at most five. */
export function getDisplayTagsFromListing(listing: CardListing): DisplayTag[] {
  const tags = Array.isArray(listing.tags) ? listing.tags : [];
  const shown: DisplayTag[] = [];
  for (const code of tags) {
    if (typeof code !== 'string') continue;
    const label = getListingTagLabel(code);
    if (label) shown.push({ label, important: IMPORTANT_TAGS.includes(code) });
    // Counted after unknown codes are skipped, so they use up no place: of seven codes with two
    // unknown, all five known ones are shown. A repeated code is not merged and takes a place each
    // time.
    if (shown.length === MAX_DISPLAY_TAGS) break;
  }
  return shown;
}

/**
 * Writes the hour in the device's time zone. date-fns throws a RangeError on an invalid date, so
 * callers must check that the text parses first.
 */
const hourText = (iso: string) => format(new Date(iso), 'h:mma').toLowerCase();

/** The leading shift's hours, as 9:00am - 5:30pm. */
export function getTimeFrameFromListing(listing: CardListing): string | null {
  // The shift is the earliest one with an open spot, or the earliest of all when none is open. The
  // cast leaves endsAt unknown, which is why the next line tests its type.
  const shift = getEarliestShift(listing.shifts ?? []) as { startsAt?: string | null; endsAt?: unknown } | null;
  const endsAt = typeof shift?.endsAt === 'string' ? shift.endsAt : null;
  if (!shift?.startsAt || !endsAt) return null;
  const [start, end] = [Date.parse(shift.startsAt), Date.parse(endsAt)];
  // Stops unreadable dates here, because hourText would throw on them and take the card's
  // rendering with it.
  if (Number.isNaN(start) || Number.isNaN(end)) return null;
  return `${hourText(shift.startsAt)} - ${hourText(endsAt)}`;
}

export function getDistance(
  lat1: number,
  long1: number,
  lat2: number,
  long2: number,
  unit: DistanceUnit | string = 'mi',
): number {
  // The result is taken as metres: 5000 gives 5 for 'km' and about 3.1 for miles. Any unit other
  // than 'km' counts as miles.
  const metres = distanceBetweenCoords(lat1, long1, lat2, long2);
  return unit === 'km' ? metres / 1000 : metres / 1609.34;
}

// The unit is accepted for symmetry with the suffix; the number reads the same in either.
export function formatDistanceValue(value: number, _unit?: DistanceUnit | string): string {
  // Below ten one decimal is kept, from ten on none: 3.46 reads "3.5" and 12.4 reads "12". The
  // test is on the unrounded value, so 9.96 reads "10.0".
  return value < 10 ? value.toFixed(1) : String(Math.round(value));
}

export function getDistanceSuffix(unit?: DistanceUnit | string): string {
  // Falls back to miles for an unknown unit just as getDistance does; the two must agree, or the
  // number and its suffix would name different units.
  return unit === 'km' ? 'km away' : 'mi away';
}

/** A number, or a decimal read from text; anything else is not a coordinate. */
export function toDegrees(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  // parseFloat reads the leading number of a text, so '32.78' gives 32.78, while an empty text
  // gives NaN and ends up as null.
  const degrees = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : NaN;
  return Number.isFinite(degrees) ? degrees : null;
}

/** "City 3.5 mi away", the city alone when no distance can be worked out, or null. */
export function getLocationFromListing(
  listing: CardListing,
  userCoords?: Coordinates | null,
  unit: DistanceUnit | string = 'mi',
): string | null {
  if (listing.locationless === true) return null;
  const address = listing.location?.address;
  const city = address?.city;
  if (!city) return null;
  const lat = toDegrees(address?.lat);
  const long = toDegrees(address?.long);
  // Compared with null rather than tested for truth, because 0 is a real latitude and longitude.
  if (!userCoords || lat === null || long === null) return city;
  const distance = getDistance(userCoords.latitude, userCoords.longitude, lat, long, unit);
  return `${city} ${formatDistanceValue(distance, unit)} ${getDistanceSuffix(unit)}`;
}
