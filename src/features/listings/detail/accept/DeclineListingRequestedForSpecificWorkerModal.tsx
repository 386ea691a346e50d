/*
 * Runs the decline of an employer's request in one sheet whose content changes halfway. The
 * confirmation comes first; once it reports a decline, the local declined flag swaps in the
 * survey. The caller's doneDeclining waits until the survey is finished or closed.
 */
import { useState } from 'react';
import type { Listing } from '@/data/listings/category';
import { dismiss as backdropRule } from '@/data/utils/modal';
import { ListingDeclineSurvey } from '@/features/listings/decline';
import ConfirmDeclineListingRequestedForSpecificWorker from './ConfirmDeclineListingRequestedForSpecificWorker';
import { DeclineSheetFrame } from './DeclineSheetFrame';

export interface DeclineRequestModalProps {
  listing: Listing;
  showModal: boolean;
  dismiss: (event?: unknown) => void;
  doneDeclining: () => void;
}

/** The request decline: confirm first, then the decline survey. */
export default function DeclineListingRequestedForSpecificWorkerModal({
  listing,
  showModal,
  dismiss,
  doneDeclining,
}: DeclineRequestModalProps) {
  const [declined, setDeclined] = useState(false);
  // backdropRule receives the press event, if there is one, and the close steps run when it calls
  // them back.
  const closeRequest = (event?: unknown) =>
    backdropRule(event as Parameters<typeof backdropRule>[0], () => {
      // A worker who declined but skips the survey still gets the caller's done handling.
      if (declined) doneDeclining();
      // Passes no event, because backdropRule has already ruled on it.
      dismiss();
    });
  return (
    <DeclineSheetFrame visible={showModal} onCloseRequest={closeRequest}>
      {declined ? (
        <ListingDeclineSurvey listing={listing} source="listing_detail" doneDeclining={doneDeclining} />
      ) : (
        <ConfirmDeclineListingRequestedForSpecificWorker
          listing={listing}
          doneDeclining={() => setDeclined(true)}
          cancel={() => closeRequest()}
        />
      )}
    </DeclineSheetFrame>
  );
}
