import { Body, Button, Loader, SafeBox, Stack, Title } from '@quorvel/native-ui';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SplashImage, legacy } from '@/components';
import { ID_DOCUMENT_IMAGE } from '@/components/media/idDocumentImage';
import { confirmedAnswer, failureText } from '@/data/http/confirmedAnswer';
import { completedIdVerification } from '@/data/store/verificationRequests';
import { useUserStatusFull } from '@/data/user/hooks/useUserStatus';
import { logEvent } from '@/platform/analytics';
import { getEnvVars } from '@/platform/config/env';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { PersonaIdVerification } from './PersonaIdVerification';

const { StaticContent } = legacy;

/** When the verdict is read after the inquiry is posted, and how long a check still processing is awaited. */
export const IDENTITY_REVIEW_TIMES = {
  firstReadMs: 15000,
  pollMs: 5000,
  limitMs: 120000,
};

const reviewDeadline = () => Date.now() + IDENTITY_REVIEW_TIMES.limitMs;
const timeForAnotherRead = (deadline: number) => Date.now() + IDENTITY_REVIEW_TIMES.pollMs <= deadline;

const FINAL_FAILURES = ['declined', 'failed', 'needs_review'];
const STILL_REVIEWING = 'still_reviewing';
const POST_PROCESSING = 'post_processing';
const INTRO = 'intro';

const firstView = (status: string | null | undefined) => status || INTRO;

export interface IdVerificationProps {
  /** the worker's identity status as the full user status holds it */
  berbixStatus: string | null | undefined;
  /** runs once the identity is approved */
  nextStep: () => void;
  /** the worker's uid */
  accountId: string;
}

/** The identity step: an inquiry of the identity service, then the backend's verdict. */
export function IdVerification({ berbixStatus, nextStep, accountId }: IdVerificationProps) {
  const [view, setView] = useState(() => firstView(berbixStatus));
  const { refetch } = useUserStatusFull({ enabled: false });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const nextStepRef = useRef(nextStep);
  useEffect(() => {
    nextStepRef.current = nextStep;
  });

  useEffect(() => {
    logEvent('impression, id_verification');
    mounted.current = true;
    return () => {
      // A verdict that arrives after the worker left moves nothing.
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  /** Reads the verdict; a check still processing is read again until `deadline` (none: read once). */
  const checkUserStatus = async (deadline: number | null): Promise<void> => {
    let status: string | null | undefined;
    try {
      const result = await refetch();
      if (!mounted.current) return;
      if (result.isError || !result.data) throw new Error('no status');
      status = result.data.berbixStatus;
    } catch {
      if (!mounted.current) return;
      showErrorMessage('Something went wrong, try again');
      setView(deadline === null ? STILL_REVIEWING : 'needs_review');
      return;
    }
    if (status === 'approved') {
      showSuccessMessage('Your identity has been successfully verified.');
      nextStepRef.current();
    } else if (status && FINAL_FAILURES.includes(status)) {
      setView(status);
    } else if (deadline !== null && timeForAnotherRead(deadline)) {
      timer.current = setTimeout(() => void checkUserStatus(deadline), IDENTITY_REVIEW_TIMES.pollMs);
    } else {
      setView(STILL_REVIEWING);
    }
  };

  const onComplete = async (inquiryId: string) => {
    setView(POST_PROCESSING);
    try {
      await confirmedAnswer(completedIdVerification(inquiryId));
    } catch (failure) {
      if (!mounted.current) return;
      showErrorMessage(`Something went wrong: ${failureText(failure)}`);
      setView('needs_review');
      return;
    }
    // Left while the identity post was on its way: no read is started for a screen that is gone.
    if (!mounted.current) return;
    const deadline = reviewDeadline();
    timer.current = setTimeout(() => void checkUserStatus(deadline), IDENTITY_REVIEW_TIMES.firstReadMs);
  };

  const checkAgain = async () => {
    setView(POST_PROCESSING);
    await checkUserStatus(null);
  };

  if (view === INTRO) {
    return (
      <>
        <StaticContent testID="id-verification-intro">
          <Stack gap="md">
            <Title order={3}>We need to verify your identity.</Title>
            <Body>
              You will need an official form of identification (driver’s license, identification card, or a
              passport).
            </Body>
          </Stack>
          <SplashImage img={ID_DOCUMENT_IMAGE} containerStyle={styles.illustration} />
        </StaticContent>
        <SafeBox safeArea="bottom" p="lg" bg="white">
          <PersonaIdVerification
            templateId={getEnvVars().identityInquiryTemplateId}
            accountId={accountId}
            onComplete={onComplete}
          />
        </SafeBox>
      </>
    );
  }
  if (view === POST_PROCESSING) {
    return (
      <StaticContent testID="id-verification-processing">
        <View style={styles.centred}>
          <Loader size="lg" />
          <Body ta="center" mt="lg">
            Hold on while we check your ID. This should take us about 30 seconds to process.
          </Body>
        </View>
      </StaticContent>
    );
  }
  if (view === STILL_REVIEWING) {
    return (
      <>
        <StaticContent testID="id-verification-reviewing">
          <Stack gap="md">
            <Title order={3}>We are still reviewing your ID.</Title>
            <Body>
              This is taking longer than usual. You can check again in a few minutes, or come back later.
            </Body>
          </Stack>
        </StaticContent>
        <SafeBox safeArea="bottom" p="lg" bg="white">
          <Button size="lg" fullWidth variant="outline" onPress={checkAgain}>
            Check again
          </Button>
        </SafeBox>
      </>
    );
  }
  // A status with no view of its own shows nothing below the flow's header.
  if (!FINAL_FAILURES.includes(view)) return null;
  // "declined", "failed" and "needs_review": final for this step; the worker leaves by the back arrow.
  return (
    <StaticContent testID="id-verification-failed">
      <Stack gap="md">
        <Title order={3}>Identity Verification Failed</Title>
        <Body>Please contact support through the Help page for additional assistance.</Body>
      </Stack>
    </StaticContent>
  );
}

const styles = StyleSheet.create({
  illustration: { marginVertical: 24 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
