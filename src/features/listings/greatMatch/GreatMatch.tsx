import { useEffect, useState } from 'react';
import { useGreatMatch } from '@/data/listings/listing';
import { logEventWithProperties } from '@/platform/analytics';
import { GreatMatchModal, type GreatMatchRecord } from './GreatMatchModal';

/** Shows the great-match sheet whenever the server's match changes to one with a listing. */
export function GreatMatch() {
  const { data } = useGreatMatch();
  const match = data as GreatMatchRecord | null | undefined;
  // The match the worker closed; a changed result opens the sheet again.
  const [dismissed, setDismissed] = useState<GreatMatchRecord | null>(null);

  useEffect(() => {
    if (match?.listing) logEventWithProperties('impression, great_match', { listing_id: match.listing.id });
  }, [match]);

  if (!match?.listing || match === dismissed) return null;
  return <GreatMatchModal listingRecommendation={match} showModal dismiss={() => setDismissed(match)} />;
}
