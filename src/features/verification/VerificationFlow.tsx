/*
 * Runs the verification flow as a native stack with one screen per step, starting at the screen
 * the flow context names. The identity provider wraps the verification provider, and the steps
 * read their flags and move on through the hooks of that shared context. The introduction lists
 * the checks ahead; the ID step runs an inquiry with the identity service and then hands its id to
 * the server. It moves on only after an answer whose status is not a failed one.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAction } from '@quorvel/native-ui';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Box,
  Button,
  Loading,
  Message,
  PayHistoryTimeline,
  SplashImage,
  Text,
  legacy,
  theme,
  type PayHistoryTimelineStep,
} from '@/components';
import { ID_DOCUMENT_IMAGE } from '@/components/media/idDocumentImage';
import { failureText, isUnconfirmed } from '@/data/http/confirmedAnswer';
import { useVerifyIdentityMutation } from '@/data/user/hooks/useVerification';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { getEnvVars } from '@/platform/config/env';
import { identityVerification } from '@/platform/identityVerification';
import { BackgroundCheckConsent } from './BackgroundCheckConsent';
import { BackgroundCheckForm } from './BackgroundCheckForm';
import { BackgroundCheckReview } from './BackgroundCheckReview';
import {
  BackgroundCheckResult,
  BackgroundCheckWaiting,
  LicenseCheckResult,
  LicenseCheckWaiting,
} from './checkWaiting';
import {
  IdentityProvider,
  VerificationProvider,
  useFlowNavigation,
  useIdentity,
  useVerification,
} from './flowContext';
import { FlowEnum, ID_FAILED_STATUSES, StepEnum, type IdentityFlags, type Step } from './flowSteps';
import { LicenseCheckForm } from './LicenseCheckForm';
import { LicenseCheckReview } from './LicenseCheckReview';

export { FlowEnum, StepEnum } from './flowSteps';
export {
  IdentityProvider,
  VerificationProvider,
  useFlowNavigation,
  useIdentity,
  useVerification,
  type VerificationContextValue,
  type VerificationFlowParams,
} from './flowContext';

const { BackButtonHeader } = legacy;
const INK = '#1b1f24';

/**
 * Completed wins over pending, and with neither the circle stays empty. The labels give the icons
 * a spoken meaning.
 */
export function TimelineIcon({ completed, pending }: { completed: boolean; pending: boolean }) {
  return (
    <View style={styles.iconCircle}>
      {completed ? (
        <Feather name="check" size={12} color={INK} accessibilityLabel="Done" />
      ) : pending ? (
        <MaterialCommunityIcons name="timer-sand" size={12} color={INK} accessibilityLabel="Waiting" />
      ) : null}
    </View>
  );
}

/** A row of the introduction: its icon in a circle, joined to the next by a black line. */
function introRow(
  title: string,
  description: string,
  completed: boolean,
  pending: boolean,
): PayHistoryTimelineStep {
  return {
    title,
    description,
    icon: <TimelineIcon completed={completed} pending={pending} />,
    lineColor: '#000000',
    descriptionStyle: styles.rowDescription,
    eventContainerStyle: styles.rowText,
  };
}

/**
 * The flow picks the rows and the flags pick their marks. A combined flow lists ID and background
 * check at first; once bgCheckCleared is true it lists ID and motor vehicle check instead, so
 * there are never more than two rows.
 */
function introRows(flow: string, flags: IdentityFlags): PayHistoryTimelineStep[] {
  // The ID row has no waiting state: it is either ticked or an empty circle.
  const rows = [
    introRow(
      'ID verification',
      'You need to take photos of an official form of identification (driver’s license, identification card, or a passport) so we can verify your identity.',
      flags.idVerified,
      false,
    ),
  ];
  // An identity flow demands nothing else, so its list ends here.
  if (flow === FlowEnum.Identity) return rows;
  if (
    flow === FlowEnum.LicenseCheck ||
    (flow === FlowEnum.BackgroundAndLicenseCheck && flags.bgCheckCleared)
  ) {
    rows.push(
      introRow(
        'Motor Vehicle Report Check',
        'You are accepting a driving shift, this requires you to complete a Motor Vehicle Report Check.',
        flags.mvrCheckCleared,
        flags.isPendingMvrCheck,
      ),
    );
  } else {
    // Taken by the plain background flow, by a combined flow not yet cleared, and by any other
    // flow string.
    rows.push(
      introRow(
        'Background Check',
        'Submit your information securely for a background check. Please note, if your background check takes longer than a few minutes, we will notify you when it is completed.',
        flags.bgCheckCleared,
        flags.isPendingBgCheck,
      ),
    );
  }
  return rows;
}

export function Intro() {
  const flags = useIdentity();
  const { flow } = useVerification();
  const { goNext } = useFlowNavigation();
  // Built anew on each render, so the marks follow the flags when a status changes.
  const rows = introRows(flow, flags);
  return (
    <Box style={styles.page}>
      <Text variant="h2">ID & Background Check</Text>
      <Text variant="body" style={styles.lead}>
        Before you can accept your first shift you need to complete the following steps. It should take you
        less than 5 minutes!
      </Text>
      <View style={styles.timeline}>
        <PayHistoryTimeline data={rows} />
      </View>
      <View style={styles.grow} />
      <Button label="Next" onPress={() => goNext()} />
    </Box>
  );
}

export const ID_NOT_VERIFIED =
  'We were not able to verify your identity. Please contact support for further assistance.';

/**
 * Shows one of three views: a loader during the hand-over, a dead end after a failed verification,
 * or the page with the button. The hooks stand above the early returns, so the error and a held
 * inquiry survive a switch between views.
 */
export function IdIntro() {
  const { uid, idVerificationFailed } = useIdentity();
  const { goNext } = useFlowNavigation();
  const [error, setError] = useState('');
  const verify = useVerifyIdentityMutation({});

  useEffect(() => {
    logEvent('impression, id_verification_intro');
  }, []);

  // An inquiry completed whose hand-over got no confirmed answer: the retry hands the same one
  // over again (the server takes an inquiry once), never a second inquiry of the worker.
  const [unconfirmedInquiry, setUnconfirmedInquiry] = useState<string | null>(null);

  // Sends a completed inquiry to the server and acts on the answer. It serves both a fresh inquiry
  // and a retry, and it deals with its own failures, so callers only await it.
  const handOver = async (inquiryId: string) => {
    let status: string;
    try {
      status = await verify.mutateAsync(inquiryId);
    } catch (failure) {
      // Only an unconfirmed failure keeps the id. With any other failure the held id is cleared,
      // and the next press starts a new inquiry.
      setUnconfirmedInquiry(isUnconfirmed(failure) ? inquiryId : null);
      setError(failureText(failure));
      return;
    }
    // Only a held inquiry is let go: the step may be leaving already.
    if (unconfirmedInquiry !== null) setUnconfirmedInquiry(null);
    // A refusal arrives as an ordinary status and not as an exception, so it has to be tested
    // before moving on.
    if (ID_FAILED_STATUSES.includes(status)) {
      setError(ID_NOT_VERIFIED);
      return;
    }
    goNext();
  };

  // Either hands over an inquiry that is still held or runs a new one. The wrapper's busy flag
  // drives the button's loading state.
  const openPersonaFlow = useAction(async () => {
    // Clears the message of the last attempt, so an old error does not stand beside a new inquiry.
    setError('');
    // Must come before startInquiry: the worker has already completed this inquiry and only the
    // server's answer is lacking.
    if (unconfirmedInquiry !== null) {
      await handOver(unconfirmedInquiry);
      return;
    }
    // Ends as cancelled, as an error or as completed. The first two return below, so only a
    // completed inquiry reaches the hand-over.
    const outcome = await identityVerification.startInquiry({
      templateId: getEnvVars().identityInquiryTemplateId,
      environment: 'production',
      referenceId: uid ?? '',
      themeSource: 'server',
    });
    // Cancelling is the worker's choice, so it is logged without an error message and the button
    // stays ready.
    if (outcome.kind === 'cancelled') {
      logEventWithProperties('impression, id_verification_canceled', { inquiryId: outcome.inquiryId });
      return;
    }
    // The service's own debug message is both logged and shown to the worker.
    if (outcome.kind === 'error') {
      logEventWithProperties('impression, id_verification_error', { debugMessage: outcome.debugMessage });
      setError(`Error while processing ID ${outcome.debugMessage}`);
      return;
    }
    // Only the inquiry's id and status leave the service's answer.
    logEventWithProperties('impression, id_verification_completed', {
      inquiryId: outcome.inquiryId,
      status: outcome.status,
    });
    // No inquiry is held on this path, as a held one has already returned above.
    await handOver(outcome.inquiryId);
  });

  // Replaces the whole page while the server is answering, so the button cannot be pressed a
  // second time. It comes before the failure check, so the dead end waits until the request has
  // settled.
  if (verify.isPending) return <Loading fullScreen />;
  // Offers no button, which makes a failed verification final within this screen.
  if (idVerificationFailed) {
    return (
      <Box style={styles.page}>
        <Text variant="h2">Identity Verification Failed</Text>
        <Text variant="body" style={styles.lead}>
          Please contact support through the Help page for additional assistance.
        </Text>
      </Box>
    );
  }
  return (
    <Box style={styles.page}>
      <Text variant="h2">We need to verify your identity.</Text>
      <Text variant="body" style={styles.lead}>
        You will need an official form of identification (driver’s license, identification card, or a
        passport).
      </Text>
      <View style={styles.illustration}>
        <SplashImage img={ID_DOCUMENT_IMAGE} />
      </View>
      {error ? (
        <Message variant="error" style={styles.error} testID="id-intro-error">
          {error}
        </Message>
      ) : null}
      <Button label="Verify ID" loading={openPersonaFlow.busy} onPress={() => openPersonaFlow.run()} />
    </Box>
  );
}

/**
 * Replaces the native header on every step and carries just the back button.
 */
function StepHeader() {
  return (
    <View style={styles.header}>
      <BackButtonHeader />
    </View>
  );
}

const Stack = createNativeStackNavigator();

/**
 * Pairs each step name with its screen. Navigation works by these names, so a step that is missing
 * here could not be opened.
 */
const STEP_SCREENS: [Step, () => ReactNode][] = [
  [StepEnum.Intro, Intro],
  [StepEnum.IdIntro, IdIntro],
  [StepEnum.LicenseCheckForm, LicenseCheckForm],
  [StepEnum.LicenseCheckReview, LicenseCheckReview],
  [StepEnum.LicenseCheckWaiting, LicenseCheckWaiting],
  [StepEnum.LicenseCheckResult, LicenseCheckResult],
  [StepEnum.BackgroundCheckForm, BackgroundCheckForm],
  [StepEnum.BackgroundCheckReview, BackgroundCheckReview],
  [StepEnum.BackgroundCheckConsent, BackgroundCheckConsent],
  [StepEnum.BackgroundCheckWaiting, BackgroundCheckWaiting],
  [StepEnum.BackgroundCheckResult, BackgroundCheckResult],
];

/**
 * The navigator reads the initial route when it first mounts; a later change of initialScreen does
 * not move the worker.
 */
export function VerificationStack() {
  const { initialScreen } = useVerification();
  return (
    <Stack.Navigator initialRouteName={initialScreen} screenOptions={{ header: StepHeader }}>
      {STEP_SCREENS.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

/** The checks a listing demands before the worker may accept it. */
export function VerificationFlow() {
  // Both providers must enclose the stack, since the steps use hooks that throw outside them.
  return (
    <IdentityProvider>
      <VerificationProvider>
        <VerificationStack />
      </VerificationProvider>
    </IdentityProvider>
  );
}

/**
 * The growing spacer and the growing illustration take up the free height, which keeps each page's
 * button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: '#ffffff' },
  lead: { marginTop: 12 },
  timeline: { marginTop: 24 },
  rowText: { paddingBottom: 24 },
  rowDescription: { color: theme.colors.lightText },
  iconCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: INK,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  illustration: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { marginBottom: 16 },
  header: { backgroundColor: '#ffffff' },
});
