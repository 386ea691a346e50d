import { useNavigation } from '@react-navigation/native';
import { Button, Stack, Title, useAction } from '@quorvel/native-ui';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import { logEventWithProperties } from '@/platform/analytics';
import { showInfoMessage, showSuccessMessage } from '@/platform/flashMessages';
import { useListingAdDetailContext } from './ListingAdDetailContext';
import { useAcknowledgeListingAd } from './useAcknowledgeListingAd';

export const NOTIFY_SUCCESS_MESSAGE = 'We will notify you as soon as this listing goes live.';
export const NOT_INTERESTED_MESSAGE =
  "Thanks for letting us know you're not interested. We won't notify you when this job goes live.";

interface AdPosition {
  isDrivingPosition?: boolean | null;
}

/** "Notify Me" and its opposite, or the line that the worker will be told. */
export function ListingAdActions({ refreshCallback }: { refreshCallback?: () => unknown }) {
  const { listingAd } = useListingAdDetailContext();
  const navigation = useNavigation();
  const acknowledge = useAcknowledgeListingAd();
  // One answer at a time: the pressed button shows busy through its own press, and the other's
  // press meanwhile is dropped here.
  const { run: answer } = useAction(async (interested: boolean) => {
    logEventWithProperties('button_click, join_ad_notify_list', { listing_id: listingAd.id, interested });
    try {
      await acknowledge.mutateAsync({ listingAdId: listingAd.id, interested });
    } catch (error) {
      // A refusal has been flashed by the client; a lost answer has not.
      showUnshownFailure(error);
      return;
    }
    if (interested) showSuccessMessage(NOTIFY_SUCCESS_MESSAGE);
    else showInfoMessage(NOT_INTERESTED_MESSAGE);
    navigation.goBack();
    refreshCallback?.();
  });

  if (listingAd.isInterested === true) {
    return (
      <Title size="md" ta="center">
        You&apos;ll be notified when this job is opened.
      </Title>
    );
  }

  const isProp22 =
    (listingAd.position as AdPosition | null | undefined)?.isDrivingPosition === true &&
    listingAd.address?.state === 'CA';

  return (
    <Stack gap="sm">
      <Button size="xl" fullWidth onPress={() => answer(true)}>
        Notify Me
      </Button>
      <Button size="xl" fullWidth variant="light" onPress={() => answer(false)}>
        {isProp22 ? 'Decline' : 'Not Interested'}
      </Button>
    </Stack>
  );
}
