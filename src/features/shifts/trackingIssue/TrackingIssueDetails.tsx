/*
 * Shows the problems found with a shift's location tracking, with a text field for explaining
 * them. It keeps no state of its own: the parent owns the text, decides when it may be edited, and
 * passes in anything to be shown below the field.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { Card, ScrollBox, Text, TrackingIssueList, colors } from '@/components';
import type { AdminReviewNotice } from '@/data/shifts';

export interface TrackingIssueDetailsProps {
  notice: AdminReviewNotice;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Left undefined, the field can be edited, which is the TextInput default.
   */
  editable?: boolean;
  /** drawn under the field, as a message about the last send */
  children?: ReactNode;
}

/** The tracking issues of a shift and the field for the worker's explanation of them. */
export function TrackingIssueDetails({
  notice,
  text,
  onChangeText,
  editable,
  children,
}: TrackingIssueDetailsProps) {
  // The input's own scrolling is off, so drags move the surrounding ScrollBox. The children sit
  // inside that box too, and scroll together with the field.
  return (
    <ScrollBox flex={1} contentContainerStyle={styles.content}>
      <Text variant="h2">{'\u26A0\uFE0F Payment Delay'}</Text>
      <Text>We found some issues with tracking your location for this shift:</Text>
      <Card bg="error50" borderRadius="medium" shadowed={false} p={4}>
        <TrackingIssueList data={notice} />
      </Card>
      <Text>Payout for this shift will be delayed as we work to verify that you were at the job site.</Text>
      <TextInput
        multiline
        scrollEnabled={false}
        value={text}
        onChangeText={onChangeText}
        editable={editable}
        placeholder="Please provide any details for the issues above"
        placeholderTextColor={colors.gray}
        style={styles.input}
        aria-label="Details for the issues above"
        testID="tracking-issue-text"
      />
      {children}
    </ScrollBox>
  );
}

/**
 * Android centres text vertically in a tall input, so textAlignVertical makes it start at the top.
 */
const styles = StyleSheet.create({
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
