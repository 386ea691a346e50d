/*
 * Renders the button that accepts or reserves a shift, with the confirmation sheet beside it. A
 * press runs acceptJob from useLegacyAcceptJob; while that hook returns confirmationMessages the
 * sheet is open, and confirming there runs takeJob. The hook is handed a refresh that invalidates
 * the listing detail and then calls the caller's refreshCallback.
 */
import { Button, type ButtonProps } from '@quorvel/native-ui';
import { useCallback } from 'react';
import { useInvalidateListingDetail } from '@/data/listings/category';
import { isReserveListing } from '../takeJob/requirements/requirementRules';
import { ConfirmJobModal } from './ConfirmJobModal';
import { useLegacyAcceptJob } from './useLegacyAcceptJob';
import type { GatekeeperListing } from './useListingGatekeeper';

export type AcceptJobButtonProps = Omit<ButtonProps, 'children' | 'onPress'> & {
  listing: GatekeeperListing;
  source?: string;
  refreshCallback?: () => void;
};

/** "Accept Shift" or "Reserve Shift": the checks, the double confirmation, then the steps. */
export function AcceptJobButton({ listing, source, refreshCallback, ...buttonProps }: AcceptJobButtonProps) {
  const { invalidateListingDetail } = useInvalidateListingDetail(listing.id);
  const refresh = useCallback(() => {
    void invalidateListingDetail();
    refreshCallback?.();
  }, [invalidateListingDetail, refreshCallback]);
  const { acceptJob, takeJob, confirmationMessages, dismissConfirmationModal, isBusy } = useLegacyAcceptJob({
    listing,
    refreshCallback: refresh,
    source,
  });
  // The spread follows size and loading, so a caller can override both, but precedes onPress, so
  // the press stays acceptJob.
  return (
    <>
      <Button size="xl" loading={isBusy} {...buttonProps} onPress={acceptJob}>
        {`${isReserveListing(listing) ? 'Reserve' : 'Accept'} Shift`}
      </Button>
      <ConfirmJobModal
        messages={confirmationMessages}
        onConfirm={takeJob}
        dismiss={dismissConfirmationModal}
      />
    </>
  );
}
