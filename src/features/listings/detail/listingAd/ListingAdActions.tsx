import { useNavigation } from '@react-navigation/native';
import { Button, Stack, Title } from '@quorvel/native-ui';
import { useRef, useState } from 'react';
import { isUnconfirmed } from '@/data/http/confirmedAnswer';
import { logEventWithProperties } from '@/platform/analytics';
import { showErrorMessage, showInfoMessage, showSuccessMessage } from '@/platform/flashMessages';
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
  const [answering, setAnswering] = useState<boolean | null>(null);
  const sending = useRef(false);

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

  const answer = async (interested: boolean) => {
    // One answer at a time: a second press while one is on its way sends nothing.
    if (sending.current) return;
    sending.current = true;
    setAnswering(interested);
    logEventWithProperties('button_click, join_ad_notify_list', { listing_id: listingAd.id, interested });
    try {
      await acknowledge.mutateAsync({ listingAdId: listingAd.id, interested });
    } catch (error) {
      // A refusal has been flashed by the client; a lost answer has not.
      if (isUnconfirmed(error)) showErrorMessage((error as Error).message);
      return;
    } finally {
      sending.current = false;
      setAnswering(null);
    }
    if (interested) showSuccessMessage(NOTIFY_SUCCESS_MESSAGE);
    else showInfoMessage(NOT_INTERESTED_MESSAGE);
    navigation.goBack();
    refreshCallback?.();
  };

  return (
    <Stack gap="sm">
      <Button size="xl" fullWidth loading={answering === true} disabled={answering === false} onPress={() => void answer(true)}>
        Notify Me
      </Button>
      <Button
        size="xl"
        fullWidth
        variant="light"
        loading={answering === false}
        disabled={answering === true}
        onPress={() => void answer(false)}
      >
        {isProp22 ? 'Decline' : 'Not Interested'}
      </Button>
    </Stack>
  );
}
