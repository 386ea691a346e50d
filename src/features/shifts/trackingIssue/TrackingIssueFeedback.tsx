import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { confirmedResponse, failureText } from '@/data/http/confirmedAnswer';
import { useAction } from '@quorvel/native-ui';
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import {
  Box,
  Button,
  Card,
  KeyboardAvoidingView,
  Message,
  SafeBox,
  ScrollBox,
  Text,
  colors,
} from '@/components';
import type { AdminReviewNotice } from '@/data/shifts';
import { useSendTrackingIssueReasonMutation } from '@/data/shifts/hooks';
import { logEvent } from '@/platform/analytics';
import { TrackingIssueList } from './TrackingIssueList';

export interface TrackingIssueFeedbackParams {
  shiftId: string | number;
  adminReviewNotice: AdminReviewNotice;
  nextButtonTitle: string;
  /** runs once the screen has gone back, to go on with the clock-out */
  onNext?: () => void;
}

export const FEEDBACK_NOT_SENT_MESSAGE =
  'We could not send your explanation. Please check your connection and try again.';

/** The tracking issues of the shift, and the worker's explanation of them, before clocking out. */
export function TrackingIssueFeedback() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ TrackingIssueFeedback: TrackingIssueFeedbackParams }>>();
  const { shiftId, adminReviewNotice, nextButtonTitle, onNext } = params;
  const [text, setText] = useState('');
  const [failure, setFailure] = useState<string | null>(null);
  const mutation = useSendTrackingIssueReasonMutation(shiftId);

  useEffect(() => {
    logEvent('impression, tracking_issue_feedback');
  }, []);

  const goOn = () => {
    navigation.goBack();
    onNext?.();
  };

  // The explanation is sent before going on, so a failed send keeps the text for a retry.
  const next = useAction(async () => {
    if (text.trim() === '') {
      goOn();
      return;
    }
    setFailure(null);
    try {
      await confirmedResponse(mutation.mutateAsync(text), FEEDBACK_NOT_SENT_MESSAGE);
    } catch (error) {
      setFailure(failureText(error, FEEDBACK_NOT_SENT_MESSAGE));
      return;
    }
    goOn();
  });

  return (
    <SafeBox flex={1} bg="white">
      <KeyboardAvoidingView style={styles.fill}>
        <ScrollBox contentContainerStyle={styles.content}>
          <Text variant="h2">{'\u26A0\uFE0F Payment Delay'}</Text>
          <Text>We found some issues with tracking your location for this shift:</Text>
          <Card bg="error50" borderRadius="medium" shadowed={false} p={4}>
            <TrackingIssueList data={adminReviewNotice} />
          </Card>
          <Text>
            Payout for this shift will be delayed as we work to verify that you were at the job site.
          </Text>
          <TextInput
            multiline
            scrollEnabled={false}
            value={text}
            onChangeText={setText}
            editable={!mutation.isPending}
            placeholder="Please provide any details for the issues above"
            placeholderTextColor={colors.gray}
            style={styles.input}
            aria-label="Details for the issues above"
            testID="tracking-issue-text"
          />
          {failure ? (
            <Message variant="error" testID="tracking-issue-error">
              {failure}
            </Message>
          ) : null}
        </ScrollBox>
        <Box p={4}>
          <Button label={nextButtonTitle} loading={next.busy} onPress={next.run} />
        </Box>
      </KeyboardAvoidingView>
    </SafeBox>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 16 },
  input: {
    height: 100,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 8,
    padding: 12,
    textAlignVertical: 'top',
  },
});
