import {
  getEarliestShift,
  groupListingsByDate,
  TYPE_SECONDARY_SECTION_HEADER,
  TYPE_SECTION_LOADER,
  type ListItem,
} from '@/data/listings/listingUtils';
import type { CardListing } from '../cards';

export const TYPE_ORIENTATION_LISTING = 'TYPE_ORIENTATION_LISTING';
export const SEARCHING_ORIENTATIONS = 'Searching for all available orientations...';

const startOf = (listing: CardListing) => Date.parse(getEarliestShift(listing.shifts)?.startsAt ?? '');

// Each card shows its listing's first shift, so the shifts go in start order (on a copy).
function withShiftsInOrder(listing: CardListing): CardListing {
  const shifts = listing.shifts ? [...listing.shifts].sort((a, b) => Date.parse(a.startsAt) - Date.parse(b.startsAt)) : listing.shifts;
  return { ...listing, shifts };
}

/**
 * The orientation list's rows: a header per day, earliest day first (by the shift's date, not the
 * label), then that day's listings in answer order; a searching row while there are none.
 */
export function orientationRows(
  listings: readonly (CardListing | null | undefined)[] | null | undefined,
  isLoading: boolean,
): ListItem[] {
  if (!isLoading && !listings) return [];
  const present = (listings ?? []).filter((listing): listing is CardListing => !!listing);
  if (present.length === 0) return [{ type: TYPE_SECTION_LOADER, item: SEARCHING_ORIENTATIONS }];
  const sections = [...groupListingsByDate(present.map(withShiftsInOrder)).entries()].sort(
    ([, a], [, b]) => startOf(a[0]) - startOf(b[0]),
  );
  return sections.flatMap(([label, group]) => [
    { type: TYPE_SECONDARY_SECTION_HEADER, item: label },
    ...group.map((listing) => ({ type: TYPE_ORIENTATION_LISTING, item: listing })),
  ]);
}
