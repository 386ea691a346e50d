import { useEffect } from 'react';
import { useW2Status } from '@/data/w2/w2Status';
import { logEventWithProperties } from '@/platform/analytics';
import { JobDetailHeader, type HeaderListing } from '../header/JobDetailHeader';
import { useJobDetail } from './JobDetailContext';

function useListingDetailImpression(source: string | undefined) {
  const { listing } = useJobDetail();
  const { data: w2 } = useW2Status();
  const position = listing.position as { needsW2?: unknown } | null | undefined;
  const listingId = listing.id;
  const companyId = listing.company?.id;
  const needsW2 = position?.needsW2;
  useEffect(() => {
    if (!w2) return;
    logEventWithProperties('impression, listing_detail', {
      listing_id: listingId,
      companyId,
      isW2Listing: needsW2,
      source,
      w2Status: w2.w2Status,
    });
    // Logged again for another listing or a new W-2 record, not for every refetch of the listing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listingId, w2]);
}

export interface JobDetailContentProps {
  /** where the worker came from, for the impression event */
  source?: string;
}

/** The listing's sections, top to bottom; each draws nothing when it has nothing to show. */
export function JobDetailContent({ source }: JobDetailContentProps) {
  const { listing } = useJobDetail();
  useListingDetailImpression(source);
  return (
    <>
      <JobDetailHeader listing={listing as HeaderListing} />
    </>
  );
}
