/** The texts of a shift card under a bar's detail: readiness, hours, place with distance, tags, names. */
import {
  getListingTagLabel,
  getLocationFromListing,
  getTimeFrameFromListing,
  type CardListing,
  type Coordinates,
  type DistanceUnit,
} from '@/data/listings/jobCardUtils';

interface NamedRecord {
  name?: string | null;
  [field: string]: unknown;
}

interface PlaceRecord {
  address?: { city?: string | null; lat?: unknown; long?: unknown } | null;
  [field: string]: unknown;
}

/** The fields of a shift record the cards read; the server sends the rest as it likes. */
export interface CardShift {
  id?: unknown;
  startsAt?: string | null;
  endsAt?: string | null;
  position?: NamedRecord | null;
  company?: NamedRecord | null;
  location?: PlaceRecord | null;
  listing?: {
    position?: NamedRecord | null;
    company?: NamedRecord | null;
    location?: PlaceRecord | null;
    locationless?: unknown;
    tags?: unknown;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

const MAX_TAGS = 5;
const hasText = (text: unknown) => typeof text === 'string' && text.trim() !== '';

export function isShiftReadyForEarningsShiftCard(shift: CardShift | null | undefined): boolean {
  if (!shift || shift.id === undefined || shift.id === null || shift.id === '') return false;
  if (!shift.startsAt || !shift.endsAt) return false;
  if (!hasText(shift.position?.name) && !hasText(shift.listing?.position?.name)) return false;
  if (shift.listing?.locationless === true) return true;
  const city = shift.location?.address?.city ?? shift.listing?.location?.address?.city;
  return hasText(city);
}

/** The shift's hours in the phone's time, lowercased: 9:00am - 5:30pm. */
export const getTimeFrameFromShift = (shift: CardShift): string | null =>
  getTimeFrameFromListing({ shifts: [{ startsAt: shift.startsAt, endsAt: shift.endsAt }] } as CardListing);

/** The city, with the distance from the worker when both ends are known; the shift's own place first. */
export function getLocationFromShift(
  shift: CardShift,
  userCoords?: Coordinates | null,
  unit: DistanceUnit | string = 'mi',
): string | null {
  return getLocationFromListing(
    {
      locationless: shift.listing?.locationless,
      location: shift.location ?? shift.listing?.location,
    } as CardListing,
    userCoords,
    unit,
  );
}

export function getDisplayTagsFromShift(shift: CardShift): string[] {
  const tags = Array.isArray(shift.listing?.tags) ? shift.listing.tags : [];
  return tags
    .map((code) => (typeof code === 'string' ? getListingTagLabel(code) : null))
    .filter((label): label is string => label !== null)
    .slice(0, MAX_TAGS);
}

export const shiftPositionName = (shift: CardShift): string =>
  shift.listing?.position?.name ?? shift.position?.name ?? 'Job';

export const shiftCompanyName = (shift: CardShift): string =>
  shift.listing?.company?.name ?? shift.company?.name ?? '';
