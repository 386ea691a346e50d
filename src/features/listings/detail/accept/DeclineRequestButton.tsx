/*
 * Holds the confirmation for declining an employer's request and the sheet that leads from it to
 * the survey. Confirm sends the decline and, on success, calls the confirmation's doneDeclining,
 * which here sets the sheet's declined flag and shows the survey. A failure leaves the
 * confirmation in place with an error message. The caller's own doneDeclining runs when the survey
 * finishes, or when the sheet is closed after a decline.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Body, Box, Button, Flex, Stack, Title } from '@quorvel/native-ui';
import { useState } from 'react';
import { legacy } from '@/components';
import { useDeclineListingRequestedForSpecificWorkerMutation } from '@/data/listings/listing';
import type { Listing } from '@/data/listings/category';
import { dismiss as backdropRule } from '@/data/utils/modal';
import { ListingDeclineSurvey } from '@/features/listings/decline';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { DeclineSheetFrame } from './DeclineSheetFrame';

export const DECLINE_REQUEST_FAILED =
  'We could not decline this request. It may already be declined -— try refreshing your list.';

export interface ConfirmDeclineProps {
  listing: Listing;
  /**
   * Called after the server accepted the decline, not after the survey.
   */
  doneDeclining: () => void;
  cancel: () => void;
}

/** "Are you sure you'd like to decline this request?" with Confirm and Cancel. */
export function ConfirmDeclineListingRequestedForSpecificWorker({
  listing,
  doneDeclining,
  cancel,
}: ConfirmDeclineProps) {
  const decline = useDeclineListingRequestedForSpecificWorkerMutation();
  const company = listing.company?.name;
  // Returned to the button, which stays busy and deaf to presses until it settles.
  const confirm = async () => {
    // Without an id there is nothing to decline: no event is logged, no request is sent and the
    // sheet stays as it is.
    if (listing.id == null) return;
    logEvent('button_click, confirm_decline_requested_shift');
    try {
      // Awaited, so that a rejection lands in the catch below and the thanks cannot appear before
      // the request has succeeded.
      await decline.mutateAsync(listing.id);
    } catch (error) {
      // A rejection need not be an Error, so any other value is logged as text.
      logEventWithProperties('event, decline_requested_shift_confirm_error', {
        listingId: listing.id,
        message: error instanceof Error ? error.message : String(error),
      });
      showErrorMessage(DECLINE_REQUEST_FAILED);
      // Leaves before doneDeclining, which keeps the confirmation on screen so that the worker can
      // press Confirm again.
      return;
    }
    showSuccessMessage('Thanks for declining this Shift Request.');
    logEventWithProperties('event, decline_requested_shift_confirm_success', { listingId: listing.id });
    // Comes last because it replaces this confirmation with the survey.
    doneDeclining();
  };
  return (
    <Box style={legacy.sharedStyles.widerCard}>
      <Stack gap="md" align="center" p="lg">
        <Flex w={100} h={100} br="full" bg="primary.1" align="center" justify="center">
          <MaterialCommunityIcons name="help-circle-outline" size={40} color={legacy.colors.primary300} />
        </Flex>
        <Title size="sm" ta="center">
          Are you sure you’d like to decline this request?
        </Title>
        <Body size="sm" ta="center">
          {company
            ? `${company} enjoys working with you and has requested you for this shift.`
            : 'enjoys working with you and has requested you for this shift.'}
        </Body>
        <Body size="sm" ta="center">
          If you can’t make it, please decline the request so we can give others the opportunity to accept
          this shift.
        </Body>
        <Button fullWidth size="md" onPress={confirm}>
          Confirm
        </Button>
        <Button fullWidth size="md" variant="transparent" onPress={cancel}>
          Cancel
        </Button>
      </Stack>
    </Box>
  );
}

export interface DeclineRequestModalProps {
  listing: Listing;
  showModal: boolean;
  dismiss: (event?: unknown) => void;
  doneDeclining: () => void;
}

/** The request decline: confirm first, then the decline survey. */
export function DeclineListingRequestedForSpecificWorkerModal({
  listing,
  showModal,
  dismiss,
  doneDeclining,
}: DeclineRequestModalProps) {
  // False shows the confirmation and true the survey; it also decides whether closing counts as a
  // finished decline.
  const [declined, setDeclined] = useState(false);
  // Serves both the frame and Cancel. Cancel is offered while declined is still false, so it
  // closes without calling the caller's doneDeclining.
  const closeRequest = (event?: unknown) =>
    backdropRule(event as Parameters<typeof backdropRule>[0], () => {
      // A worker who declined but skips the survey still gets the caller's done handling.
      if (declined) doneDeclining();
      // The event was already handled by backdropRule, so the caller is simply told to close.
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
