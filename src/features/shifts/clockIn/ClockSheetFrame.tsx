import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheet, Box, HBox, colors } from '@/components';

export interface ClockSheetFrameProps {
  open: boolean;
  /** a tap on the dimmed area outside the sheet */
  onDismiss: () => void;
  testID: string;
  /** the dots show only for more than one step */
  stepCount: number;
  index: number;
  children: ReactNode;
}

/** The frame the clock-in and clock-out sheets share: the sheet and the step dots. */
export function ClockSheetFrame({
  open,
  onDismiss,
  testID,
  stepCount,
  index,
  children,
}: ClockSheetFrameProps) {
  return (
    <BottomSheet open={open} onDismiss={onDismiss}>
      <Box gap={4} style={styles.content} testID={testID}>
        {stepCount > 1 ? (
          <HBox gap={2} justifyContent="center" testID="clock-step-dots">
            {Array.from({ length: stepCount }, (_, dot) => (
              <View key={dot} style={[styles.dot, dot === index && styles.currentDot]} />
            ))}
          </HBox>
        ) : null}
        {children}
      </Box>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { minHeight: 420 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.gray },
  currentDot: { backgroundColor: colors.primary },
});
