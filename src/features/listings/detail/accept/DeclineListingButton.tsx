/*
 * Shows the "Not Interested" button and the sheet with the decline survey it opens. The button
 * owns the open flag: a press sets it, and both dismissing the sheet and finishing the survey
 * clear it. Finishing the survey also invalidates the listing detail and calls refreshCallback,
 * while dismissing the sheet does neither.
 */
import { Button, type ButtonProps } from '@quorvel/native-ui';
import { useState } from 'react';
import { useInvalidateListingDetail, type Listing } from '@/data/listings/category';
import { dismiss } from '@/data/utils/modal';
import { ListingDeclineSurvey } from '@/features/listings/decline';
import { logEvent } from '@/platform/analytics';
import { DeclineSheetFrame } from './DeclineSheetFrame';

export interface DeclineListingModalProps {
  listing: Listing;
  showModal: boolean;
  /**
   * Takes the press event when the backdrop was pressed and nothing when the sheet closes another
   * way.
   */
  dismiss: (event?: unknown) => void;
  doneDeclining: () => void;
}

/** The decline survey in its sheet. */
export function DeclineListingModal({
  listing,
  showModal,
  dismiss: close,
  doneDeclining,
}: DeclineListingModalProps) {
  return (
    <DeclineSheetFrame visible={showModal} onCloseRequest={close}>
      <ListingDeclineSurvey listing={listing} source="listing_detail" doneDeclining={doneDeclining} />
    </DeclineSheetFrame>
  );
}

export type DeclineListingButtonProps = Omit<ButtonProps, 'children' | 'onPress'> & {
  listing: Listing;
  refreshCallback?: () => void;
};

/** "Not Interested": asks why, tells the server, then reloads the listing. */
export function DeclineListingButton({
  listing,
  refreshCallback,
  ...buttonProps
}: DeclineListingButtonProps) {
  const [open, setOpen] = useState(false);
  const { invalidateListingDetail } = useInvalidateListingDetail(listing.id);
  return (
    <>
      <Button
        variant="outline"
        {...buttonProps}
        onPress={() => {
          logEvent('button_click, decline_shift');
          setOpen(true);
        }}
      >
        Not Interested
      </Button>
      <DeclineListingModal
        listing={listing}
        showModal={open}
        dismiss={(event) => dismiss(event as Parameters<typeof dismiss>[0], () => setOpen(false))}
        doneDeclining={() => {
          // The sheet closes without waiting for the invalidation, and refreshCallback may run
          // before the detail has been read again.
          setOpen(false);
          void invalidateListingDetail();
          refreshCallback?.();
        }}
      />
    </>
  );
}
