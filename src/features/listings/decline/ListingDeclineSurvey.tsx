/*
 * Joins the decline form to its state and to the request. One hook holds the answer, another does
 * the sending, and `submit` is where they meet: it logs the press, waits for the server and
 * reports back to the parent only after a confirmed decline. After a failure the survey stays open
 * with its answer, so the worker can submit again.
 */
import { Button } from '@quorvel/native-ui';
import { StyleSheet, View } from 'react-native';
import { legacy } from '@/components';
import { logEvent } from '@/platform/analytics';
import { DeclineReasonForm } from './DeclineReasonForm';
import { useDeclineReason, useSendListingDecline, type DeclineReasonOption } from './useDeclineReason';

const { colors, dimens } = legacy;

export const LISTING_DECLINE_LABEL = "Help us find better jobs for you. Why aren't you interested?";

/**
 * Kept at module level so the array stays the same between renders, which the form's memo relies
 * on. The value "other" has to equal `OTHER_REASON`, since that match opens the text box.
 */
export const LISTING_DECLINE_OPTIONS: DeclineReasonOption[] = [
  { label: "It's an inconvenient time", value: 'schedule' },
  { label: 'Pay is too low ', value: 'pay' },
  { label: "It's an inconvenient location", value: 'location' },
  { label: 'The shift is too long', value: 'shift_too_long' },
  { label: "I don't like working with this company", value: 'company' },
  { label: 'Bad experience with Quorvel', value: 'quorvel' },
  { label: 'None of these', value: 'other' },
];

export interface ListingDeclineSurveyProps {
  listing: { id?: number | string | null };
  /** called once the server has accepted the decline */
  doneDeclining: () => void;
  /**
   * Travels with the reason in the decline request.
   */
  source: string;
  /**
   * Leave it out where the job details cannot be opened from the survey; the button then
   * disappears.
   */
  viewListingButtonPressed?: () => void;
}

/** Asks why a listing does not suit and tells the server, so that similar jobs stop coming. */
export function ListingDeclineSurvey({
  listing,
  doneDeclining,
  source,
  viewListingButtonPressed,
}: ListingDeclineSurveyProps) {
  const answer = useDeclineReason();
  const { reason } = answer;
  const { sending, send } = useSendListingDecline();

  const submit = async () => {
    // Stops before anything is logged or sent. The loose comparison covers both null and
    // undefined, while an id of 0 passes.
    if (reason === null || listing.id == null) return;
    logEvent('button_click, decline_shift');
    // `send` resolves false for a failed request and also for a call the action guard did not
    // complete, so neither closes the survey.
    if (await send(listing.id, reason, source)) doneDeclining();
  };

  return (
    <View style={styles.card}>
      <DeclineReasonForm
        label={LISTING_DECLINE_LABEL}
        options={LISTING_DECLINE_OPTIONS}
        answer={answer}
        sending={sending}
        onSubmit={submit}
      />
      {viewListingButtonPressed ? (
        <Button variant="transparent" size="lg" fullWidth onPress={viewListingButtonPressed}>
          View Job Details
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: dimens.standard,
    padding: dimens.standard,
    gap: dimens.small,
  },
});
