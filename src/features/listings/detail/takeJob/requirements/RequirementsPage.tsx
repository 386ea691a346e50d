/*
 * Frames the requirements step with a back header and logs that it was seen. The confirming itself
 * is left to `ConfirmRequirements`, which receives the listing, the submit flag and the accept
 * action unchanged.
 */
import { useEffect } from 'react';
import { legacy } from '@/components';
import { logEventWithProperties } from '@/platform/analytics';
import { ConfirmRequirements } from './ConfirmRequirements';
import type { RequirementsListing } from './requirementList';

export interface RequirementsPageProps {
  listing: RequirementsListing;
  isSubmitting: boolean;
  ctaAction: () => unknown;
  backAction: () => void;
}

/** The take-job step where the worker confirms the days and every requirement. */
export function RequirementsPage({ listing, isSubmitting, ctaAction, backAction }: RequirementsPageProps) {
  // Keyed on the listing object, not its id, so a reload that yields a new object logs another
  // impression.
  useEffect(() => {
    logEventWithProperties('impression, listing_requirements', { listingId: listing.id });
  }, [listing]);
  return (
    <legacy.FullScreenContainer>
      <legacy.BackButtonHeader title="Confirm Requirements" backFn={backAction} />
      <ConfirmRequirements listing={listing} ctaAction={ctaAction} isSubmitting={isSubmitting} />
    </legacy.FullScreenContainer>
  );
}
