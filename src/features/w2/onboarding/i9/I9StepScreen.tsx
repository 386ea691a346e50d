import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Box, Button, KeyboardAvoidingView, SafeBox, ScrollBox, type ButtonVariant } from '@/components';
import { logEvent } from '@/platform/analytics';
import { Header } from '../Header';
import { StepProgressBar } from '../StepProgressBar';

export interface I9StepScreenProps {
  title: string;
  description?: string;
  /** logged once, when the screen opens */
  impression: string;
  button: { label: string; variant: ButtonVariant; onPress: () => unknown; disabled?: boolean };
  /** true where a tap on a suggestion must land while the keyboard is open */
  keepKeyboardOnTap?: boolean;
  testID: string;
  children: ReactNode;
}

/** The frame every I-9 screen shares: the step bar, the title block, the inputs, the main button. */
export function I9StepScreen({
  title,
  description,
  impression,
  button,
  keepKeyboardOnTap = false,
  testID,
  children,
}: I9StepScreenProps) {
  useEffect(() => {
    logEvent(impression);
  }, [impression]);

  return (
    <SafeBox safeArea="bottom" flex={1} backgroundColor="white" testID={testID}>
      <StepProgressBar />
      <KeyboardAvoidingView>
        {/* Without persisting taps, a tap beside the inputs closes the keyboard. */}
        <ScrollBox
          flex={1}
          keyboardShouldPersistTaps={keepKeyboardOnTap ? 'handled' : 'never'}
          contentContainerStyle={styles.content}
        >
          <Header title={title} description={description} />
          <Box px={4} gap={4}>
            {children}
          </Box>
        </ScrollBox>
        <Box px={4} py={4}>
          <Button
            label={button.label}
            variant={button.variant}
            onPress={button.onPress}
            disabled={button.disabled}
          />
        </Box>
      </KeyboardAvoidingView>
    </SafeBox>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
