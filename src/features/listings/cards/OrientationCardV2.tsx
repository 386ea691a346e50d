/*
 * Fills the shared card body with an orientation's company, position and start time, and passes no
 * pay, tags or bottom line.
 */
import { format } from 'date-fns/format';
import { ListingBaseView } from './ListingBaseView';
import type { CardListing } from './types';

export interface OrientationCardV2Props<L extends CardListing> {
  listing: L;
  handleListingCardPress: (listing: L) => void;
}

/**
 * Only the first shift counts. The time is shown in the device's time zone, for example "Mar 05 •
 * 9:30AM".
 */
function orientationSubText(listing: CardListing): string {
  const start = listing.shifts?.[0]?.startsAt;
  const time = start ? Date.parse(start) : Number.NaN;
  // A missing or unreadable start ends up as NaN, on which `format` would throw; the empty string
  // makes the card drop the line.
  if (Number.isNaN(time)) return '';
  return `${format(time, 'MMM dd')} • ${format(time, 'h:mma')}`;
}

/** One bookable orientation session: who runs it and when it starts. */
export function OrientationCardV2<L extends CardListing>({ listing, handleListingCardPress }: OrientationCardV2Props<L>) {
  return (
    <ListingBaseView
      handlePress={() => handleListingCardPress(listing)}
      logoUrl={listing.company?.logoUrl}
      positionName={listing.position?.name}
      companyName={listing.company?.name}
      subText={orientationSubText(listing)}
    />
  );
}
