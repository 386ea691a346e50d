import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Box, SafeBox, Text } from '@/components';
import { useW2Status } from '@/data/w2/w2Status';
import { logEvent } from '@/platform/analytics';
import { StepProgressBar } from '../StepProgressBar';
import { W2OnboardingStepEnum } from '../steps';
import { useW2Navigation } from '../useW2Navigation';
import { useW2OnboardingContext } from '../W2OnboardingContext';
import { QRCodeOption, type QRCodeOptionHandle } from './QRCodeOption';
import { reviewHeading } from './reviewHeading';

/** How often the standing is read while the worker waits for the reviewer. */
export const IN_PERSON_REVIEW_POLL_MS = 3000;
/** The sheet closes first; the approval follows once it is out of the way. */
export const APPROVED_DELAY_MS = 300;

/** Waits for the reviewer: the standing is read every few seconds until the I-9 is complete. */
export function AuthRep() {
  const status = useW2Status({ refetchInterval: IN_PERSON_REVIEW_POLL_MS });
  const { selectedDocuments } = useW2OnboardingContext();
  const navigation = useW2Navigation();
  const qrCode = useRef<QRCodeOptionHandle>(null);
  const w2Status = status.data?.w2Status;

  useEffect(() => {
    logEvent('impression, w2_onboarding_v3_auth_rep');
  }, []);

  // Keyed on the standing, not on each answer: polls that repeat it open nothing more.
  useEffect(() => {
    if (w2Status !== 'onboarding_i9_completed') return undefined;
    qrCode.current?.dismissQRCode();
    const timer = setTimeout(() => navigation.navigate(W2OnboardingStepEnum.Approved), APPROVED_DELAY_MS);
    return () => clearTimeout(timer);
  }, [w2Status, navigation]);

  return (
    <SafeBox flex={1} backgroundColor="white" safeArea="bottom">
      <StepProgressBar />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text variant="h2">{reviewHeading(selectedDocuments)}</Text>
        <Text variant="paragraph" color="lightText">
          Choose a friend or family member who can review your document in-person as soon as possible. You
          can select a parent, spouse, sibling, roommate, friend, neighbor etc.
        </Text>
      </ScrollView>
      <Box px={6} pb={4} pt={2}>
        <QRCodeOption ref={qrCode} />
      </Box>
    </SafeBox>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 16, gap: 12 },
});
