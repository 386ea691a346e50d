/*
 * Offers the waitlist join as a button with an explanatory sheet, and as the action slot of a job
 * card. Confirming in the sheet runs useJoinWaitlist, which calls onJoined once the join is
 * confirmed; that refreshes the cached lists and detail, thanks the worker and closes the sheet.
 * On failure onJoined is not called, so the sheet stays open for another try.
 */
import {
  BottomSheet,
  Body,
  Button,
  Checkmark1IconOutline,
  Pill,
  SafeBox,
  Stack,
  type ButtonProps,
} from '@quorvel/native-ui';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import {
  listingsOfFilterKey,
  useInvalidateListingDetail,
  type Listing,
  type ListingId,
} from '@/data/listings/category';
import { showSuccessMessage } from '@/platform/flashMessages';
import { useJoinWaitlist } from './useJoinWaitlist';

export const JOIN_WAITLIST_FAILED =
  'Something went wrong while adding you to the waitlist. Please try again.';

export type JoinWaitlistButtonProps = Omit<ButtonProps, 'children' | 'onPress'> & { listingId: ListingId };

/** "Join Waitlist" and its sheet saying the worker is not scheduled. */
export function JoinWaitlistButton({ listingId, ...buttonProps }: JoinWaitlistButtonProps) {
  const [open, setOpen] = useState(false);
  // Joined: the closing sheet's button takes no further press until the sheet opens again.
  const [joined, setJoined] = useState(false);
  const queryClient = useQueryClient();
  const { invalidateListingDetail } = useInvalidateListingDetail(listingId);
  // Passing failedMessage makes the hook flash this text after every failure, even one the client
  // has already reported.
  const join = useJoinWaitlist(listingId, {
    failedMessage: JOIN_WAITLIST_FAILED,
    onJoined: () => {
      // Blocks the button straight away, because it can still be pressed while the sheet slides
      // shut and the request is no longer busy.
      setJoined(true);
      // Every waitlist list, whatever its dates and distance: the lists always send a distance.
      void queryClient.invalidateQueries({ queryKey: listingsOfFilterKey('waitlist') });
      // Neither invalidation is awaited, so the message and the closing do not wait for fresh
      // data.
      void invalidateListingDetail();
      showSuccessMessage(
        "You've been added to the waitlist. This shift is full and no spots are available. You are not scheduled for this shift. If a spot opens, we will notify you.",
      );
      setOpen(false);
    },
  });
  const openSheet = () => {
    // Without this reset, the button would stay disabled when the sheet is reopened after a join.
    setJoined(false);
    setOpen(true);
  };

  return (
    <>
      <Button size="xl" fullWidth {...buttonProps} onPress={openSheet}>
        Join Waitlist
      </Button>
      <BottomSheet opened={open} onClose={() => setOpen(false)}>
        <BottomSheet.View>
          <BottomSheet.Header title="Join the waitlist" />
          <SafeBox safeArea="bottom" px="xxl" pb="xl">
            <Stack gap="lg">
              <Body>
                This shift is full. By clicking below you will be added to the Waitlist. Quorvel will contact
                you if a spot opens. Please do not show up unless scheduled.
              </Body>
              <Button
                size="xl"
                fullWidth
                disabled={joined}
                loading={join.busy}
                onPress={() => void join.run()}
              >
                I understand
              </Button>
            </Stack>
          </SafeBox>
        </BottomSheet.View>
      </BottomSheet>
    </>
  );
}

/** The action slot of a waitlist job card. */
export function WaitlistJobCardActions({ listing }: { listing: Listing & { didJoinWaitlist?: unknown } }) {
  // The field is typed unknown, so just a literal true counts as joined; a missing value or 1
  // still shows the button.
  if (listing.didJoinWaitlist === true) {
    return (
      <Pill color="primary.0" c="primary.9">
        <Checkmark1IconOutline size={14} color="primary.9" />
        <Body size="xs" fw={600} c="primary.9">
          Joined waitlist
        </Body>
      </Pill>
    );
  }
  // The size given here replaces the button's default of xl, because the passed props are spread
  // after it.
  return <JoinWaitlistButton listingId={Number(listing.id)} size="sm" />;
}
