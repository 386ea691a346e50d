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
import { StyleSheet } from 'react-native';
import { Box, Button, KeyboardAvoidingView, Message, SafeBox } from '@/components';
import type { AdminReviewNotice } from '@/data/shifts';
import { useSendTrackingIssueReasonMutation } from '@/data/shifts/hooks';
import { logEvent } from '@/platform/analytics';
import { TrackingIssueDetails } from './TrackingIssueDetails';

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
    // Blanks are an explanation too; only an empty box goes on without a send.
    if (text === '') {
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
        <TrackingIssueDetails
          notice={adminReviewNotice}
          text={text}
          onChangeText={setText}
          editable={!mutation.isPending}
        >
          {failure ? (
            <Message variant="error" testID="tracking-issue-error">
              {failure}
            </Message>
          ) : null}
        </TrackingIssueDetails>
        <Box p={4}>
          <Button label={nextButtonTitle} loading={next.busy} onPress={next.run} />
        </Box>
      </KeyboardAvoidingView>
    </SafeBox>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
