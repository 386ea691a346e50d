/*
 * Offers one recommended listing in a sheet and, if the worker declines, swaps the offer for a
 * short survey inside the same sheet. Accepting closes the sheet and opens the listing's detail
 * page. Declining takes two steps: "No Thanks" only reveals the survey, and submitting it sends
 * the reason. The parent decides whether the sheet exists at all and learns through the dismiss
 * callback that it is finished.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Title } from '@quorvel/native-ui';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { legacy } from '@/components';
import { logEventWithProperties } from '@/platform/analytics';
import { showSuccessMessage } from '@/platform/flashMessages';
import { ListingCardV2, type CardListing } from '../cards';
import {
  DeclineReasonForm,
  useDeclineReason,
  useSendListingDecline,
  type DeclineReasonOption,
} from '../decline';

const { SheetOverlay, PrimaryButton, SecondaryButton, dimens } = legacy;

export const GREAT_MATCH_DECLINE_LABEL = 'Tell us why this shift is not for you';

export const GREAT_MATCH_DECLINE_OPTIONS: DeclineReasonOption[] = [
  { label: 'Schedule', value: 'schedule' },
  { label: 'Pay', value: 'pay' },
  { label: 'Location', value: 'location' },
  { label: 'Type of Work', value: 'type_of_work' },
  { label: 'Other', value: 'other' },
];

export interface GreatMatchRecord {
  listing?: CardListing | null;
  displayReason?: string | null;
}

export interface GreatMatchModalProps {
  listingRecommendation: GreatMatchRecord;
  dismiss: () => void;
  showModal: boolean;
}

/** The sheet that offers the server's great match, and asks why when the worker says no. */
export function GreatMatchModal({ listingRecommendation, dismiss, showModal }: GreatMatchModalProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [surveyShown, setSurveyShown] = useState(false);
  // Held here and not in the form, so that the form edits the same answer that submit reads.
  const answer = useDeclineReason({ emptyTextIsReason: true });
  const { reason } = answer;
  const { sending, send } = useSendListingDecline();
  const listing = listingRecommendation.listing;
  // Placed after the hooks, so that their order does not change when a record arrives without a
  // listing.
  if (!listing) return null;
  const listingId = listing.id;

  // Serves both the card and the "See Shift" button. The sheet is dismissed before navigating so
  // that it does not stay open over the detail page.
  const viewShift = () => {
    logEventWithProperties('button_click, great_match, shift_details', { listing_id: listingId });
    dismiss();
    navigation.navigate('ListingDetail2', { listingAdId: null, listingId, source: 'great_match' });
  };

  const submit = async () => {
    // With no reason or no listing id, nothing is logged or sent. The loose comparison catches
    // null and undefined but lets an id of 0 through.
    if (reason === null || listingId == null) return;
    logEventWithProperties('button_click, great_match, decline', { listing_id: listingId });
    // Only a truthy result thanks the worker and closes the sheet; otherwise the survey stays open
    // with its answer. The event above is logged before the outcome is known, so it counts
    // attempts.
    if (await send(listingId, reason, 'great_match')) {
      showSuccessMessage('Thank you! This helps us make better recommendations to you in the future.');
      dismiss();
    }
  };

  return (
    <SheetOverlay visible={showModal} dismiss={dismiss} contentStyle={styles.content}>
      {surveyShown ? (
        <>
          <Title size="lg">We&apos;d love your feedback</Title>
          <DeclineReasonForm
            label={GREAT_MATCH_DECLINE_LABEL}
            options={GREAT_MATCH_DECLINE_OPTIONS}
            answer={answer}
            sending={sending}
            onSubmit={submit}
          />
        </>
      ) : (
        <>
          <Title size="lg">Here&apos;s a shift we think you&apos;ll like!</Title>
          {listingRecommendation.displayReason != null ? (
            <Title size="md">{listingRecommendation.displayReason}</Title>
          ) : null}
          <ListingCardV2 listing={listing} handleListingCardPress={viewShift} />
          <SecondaryButton
            title="No Thanks"
            containerStyle={styles.fullWidth}
            onPress={() => {
              // No decline is sent at this point, so closing the sheet during the survey leaves
              // the server without one. Nothing here switches back to the offer.
              logEventWithProperties('button_click, great_match, leave', { listing_id: listingId });
              setSurveyShown(true);
            }}
          />
          <PrimaryButton title="See Shift" onPress={viewShift} containerStyle={styles.fullWidth} />
        </>
      )}
    </SheetOverlay>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: dimens.large },
  fullWidth: { width: '100%' },
});
