import { useAction } from '@quorvel/native-ui';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Box, KeyboardAvoidingView } from '@/components';
import { useSendTrackingIssueReasonMutation } from '@/data/shifts/hooks';
import { TrackingIssueDetails } from '../../trackingIssue/TrackingIssueDetails';
import { useClockOutContext } from '../ClockOutContext';
import { ClockOutStepEnum } from '../clockOutSteps';
import { NextButton } from '../NextButton';
import { useStepImpression } from './useStepImpression';

/** The tracking issues of the shift and the worker's note on them, sent beside the flow. */
export function TrackingIssueFeedback() {
  const { shift, adminReviewNotice, goNext } = useClockOutContext();
  const [text, setText] = useState('');
  const sendNote = useSendTrackingIssueReasonMutation(shift.id);
  // Not awaited by the flow, yet one note per press: a second press while it is out sends none.
  const note = useAction((typed: string) => sendNote.mutateAsync(typed));
  useStepImpression({ step: ClockOutStepEnum.TrackingIssueFeedback });
  if (!adminReviewNotice) return null;
  return (
    <KeyboardAvoidingView style={styles.fill}>
      <Box flex={1} mx="-4" testID="tracking-issue-feedback">
        <TrackingIssueDetails notice={adminReviewNotice} text={text} onChangeText={setText} />
      </Box>
      <NextButton
        onPress={() => {
          // The note goes as typed and does not hold the worker up: a refusal is flashed.
          if (text !== '') void note.run(text);
          return goNext();
        }}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
