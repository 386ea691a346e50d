import { Button, type ButtonProps } from '@quorvel/native-ui';
import { useState } from 'react';
import { useInvalidateListingDetail, type Listing } from '@/data/listings/category';
import { dismiss } from '@/data/utils/modal';
import { ListingDeclineSurvey } from '@/features/listings/decline';
import { logEvent } from '@/platform/analytics';
import DeclineListingRequestedForSpecificWorkerModal from './DeclineListingRequestedForSpecificWorkerModal';
import { DeclineSheetFrame } from './DeclineSheetFrame';

export interface DeclineListingModalProps {
  listing: Listing;
  showModal: boolean;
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

export type DeclineButtonProps = Omit<ButtonProps, 'children' | 'onPress'> & {
  listing: Listing;
  /** an employer asked for this worker: "Decline" confirms first, then asks why */
  requested?: boolean;
  refreshCallback?: () => void;
};

/**
 * "Not Interested" on a listing, or "Decline" on a shift an employer asked this worker for: the
 * sheet that tells the server, then the caller's refresh.
 */
export function DeclineButton({
  listing,
  requested = false,
  refreshCallback,
  ...buttonProps
}: DeclineButtonProps) {
  const [open, setOpen] = useState(false);
  const { invalidateListingDetail } = useInvalidateListingDetail(listing.id);
  const Sheet = requested ? DeclineListingRequestedForSpecificWorkerModal : DeclineListingModal;
  return (
    <>
      <Button
        variant="outline"
        {...buttonProps}
        onPress={() => {
          logEvent(requested ? 'button_click, decline_requested_shift' : 'button_click, decline_shift');
          setOpen(true);
        }}
      >
        {requested ? 'Decline' : 'Not Interested'}
      </Button>
      <Sheet
        listing={listing}
        showModal={open}
        dismiss={(event) => dismiss(event as Parameters<typeof dismiss>[0], () => setOpen(false))}
        doneDeclining={() => {
          setOpen(false);
          // The request decline reads the detail again itself.
          if (!requested) void invalidateListingDetail();
          refreshCallback?.();
        }}
      />
    </>
  );
}

export type DeclineListingButtonProps = Omit<DeclineButtonProps, 'requested'>;

/** "Not Interested": asks why, then tells the server. */
export function DeclineListingButton(props: DeclineListingButtonProps) {
  return <DeclineButton {...props} requested={false} />;
}

/** "Decline" on a shift an employer asked this worker for: confirms first, then asks why. */
export function DeclineRequestButton(props: DeclineListingButtonProps) {
  return <DeclineButton {...props} requested />;
}
