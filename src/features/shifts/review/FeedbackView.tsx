/*
 * Shows a company's tips as checkboxes and sends one acknowledgement when all of them are ticked.
 * The raw list from the route becomes items once per list, and ticks are kept as positions in it.
 * The button can be pressed early, but then it only shows an error. After an accepted request the
 * page goes back, reports success and runs the caller's callback; after a failure it stays open
 * with its ticks.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useAction } from '@quorvel/native-ui';
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { BackButtonHeader, BorderedCheckboxRow, Box, Button, SafeBox, Text } from '@/components';
import { confirmedAnswer } from '@/data/http/confirmedAnswer';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import { setFeedbackToViewed } from '@/data/store/accountRequests';
import type { Id } from '@/data/user/records';
import { removeElementFromArray } from '@/data/utils/lists';
import { fromDbToSentenceCase } from '@/data/utils/text';
import { logEvent } from '@/platform/analytics';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { readFeedbackItems } from './feedbackItems';

export interface FeedbackViewParams {
  feedbackID: Id;
  /** a list of tips, or the JSON text of one */
  feedbackList: unknown;
  company?: string;
  /**
   * Runs only after the server has accepted the acknowledgement, not when the worker leaves by the
   * header's back button.
   */
  doneCallback?: () => void;
}

/** A company's tips for the worker, each ticked before the feedback is acknowledged. */
export function FeedbackView({
  route,
}: {
  route: RouteProp<{ FeedbackView: FeedbackViewParams }, 'FeedbackView'>;
}) {
  const { feedbackID, feedbackList, company, doneCallback } = route.params;
  const navigation = useNavigation();
  // Ticking a box renders the page again; the memo keeps that from reading the same list again.
  const items = useMemo(() => readFeedbackItems(feedbackList), [feedbackList]);
  // Positions, not texts, so two tips with the same wording are ticked separately.
  const [ticked, setTicked] = useState<number[]>([]);
  const [allTicked, setAllTicked] = useState(false);
  logEvent('impression, view_feedback');

  const toggle = (position: number) => {
    if (ticked.includes(position)) {
      setTicked(removeElementFromArray(ticked, position));
      // One untick always leaves a tip open, so no count is needed here.
      setAllTicked(false);
    } else {
      const next = [...ticked, position];
      setTicked(next);
      // Counts the new array because the ticked state still holds the old one during this call.
      // With two items the second tick gives 2 === 2. A position is added only when absent, so
      // duplicates cannot inflate the count.
      setAllTicked(next.length === items.length);
    }
  };

  const acknowledge = useAction(async () => {
    if (!allTicked) {
      showErrorMessage('Please acknowledge all pieces of feedback by clicking on checkboxes');
      return;
    }
    try {
      // A rejection ends in the catch below, whose return skips going back, the success message
      // and the callback.
      await confirmedAnswer(setFeedbackToViewed(feedbackID));
    } catch (error) {
      showUnshownFailure(error);
      return;
    }
    navigation.goBack();
    showSuccessMessage('Successfully Acknowledged Feedback');
    doneCallback?.();
  });

  return (
    <Box flex={1} bg="white" testID="feedback-view">
      <BackButtonHeader title="Feedback" />
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16 }}>
        <Text variant="h2">{`Tips for a 5-star shift from ${company ?? ''}`}</Text>
        <Box height={8} />
        <Text>
          Workers with high ratings get priority access to the best shifts. Check out these personalized tips
          to help you earn a 5-star rating at every shift!
        </Text>
        <Box height={16} />
        {items.map((item, position) => (
          <Box key={`${position}-${item}`} mb={2}>
            <BorderedCheckboxRow
              hideBorder
              text={fromDbToSentenceCase(item)}
              checked={ticked.includes(position)}
              onPress={() => toggle(position)}
            />
          </Box>
        ))}
        <Box height={320} />
      </ScrollView>
      <SafeBox safeArea="bottom" px={4} py={3} gap={2}>
        <Button label="Acknowledge" loading={acknowledge.busy} onPress={acknowledge.run} />
        <Text fontSize={12} textAlign="center">
          I acknowledge the feedback and will make improvements
        </Text>
      </SafeBox>
    </Box>
  );
}
