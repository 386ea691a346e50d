import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAction } from '@quorvel/native-ui';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Box, Button, Loading, Message, SplashImage, Text, legacy } from '@/components';
import { ID_DOCUMENT_IMAGE } from '@/components/media/idDocumentImage';
import { failureText } from '@/data/http/confirmedAnswer';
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

export function TimelineIcon({ completed, pending }: { completed: boolean; pending: boolean }) {
  return (
    <View style={styles.iconCircle}>
      {completed ? (
        <Feather name="check" size={14} color="#1b1f24" accessibilityLabel="Done" />
      ) : pending ? (
        <MaterialCommunityIcons name="timer-sand" size={14} color="#1b1f24" accessibilityLabel="Waiting" />
      ) : null}
    </View>
  );
}

interface TimelineRow {
  title: string;
  description: string;
  completed: boolean;
  pending: boolean;
}

function introRows(flow: string, flags: IdentityFlags): TimelineRow[] {
  const rows: TimelineRow[] = [
    {
      title: 'ID verification',
      description:
        'You need to take photos of an official form of identification (driver’s license, identification card, or a passport) so we can verify your identity.',
      completed: flags.idVerified,
      pending: false,
    },
  ];
  if (flow === FlowEnum.Identity) return rows;
  if (
    flow === FlowEnum.LicenseCheck ||
    (flow === FlowEnum.BackgroundAndLicenseCheck && flags.bgCheckCleared)
  ) {
    rows.push({
      title: 'Motor Vehicle Report Check',
      description:
        'You are accepting a driving shift, this requires you to complete a Motor Vehicle Report Check.',
      completed: flags.mvrCheckCleared,
      pending: flags.isPendingMvrCheck,
    });
  } else {
    rows.push({
      title: 'Background Check',
      description:
        'Submit your information securely for a background check. Please note, if your background check takes longer than a few minutes, we will notify you when it is completed.',
      completed: flags.bgCheckCleared,
      pending: flags.isPendingBgCheck,
    });
  }
  return rows;
}

export function Intro() {
  const flags = useIdentity();
  const { flow } = useVerification();
  const { goNext } = useFlowNavigation();
  const rows = introRows(flow, flags);
  return (
    <Box style={styles.page}>
      <Text variant="h2">ID & Background Check</Text>
      <Text variant="body" style={styles.lead}>
        Before you can accept your first shift you need to complete the following steps. It should take you
        less than 5 minutes!
      </Text>
      <View style={styles.timeline}>
        {rows.map((row, index) => (
          <View key={row.title} style={styles.row}>
            <View style={styles.rail}>
              <TimelineIcon completed={row.completed} pending={row.pending} />
              {index < rows.length - 1 ? <View style={styles.line} /> : null}
            </View>
            <View style={styles.rowText}>
              <Text variant="bold">{row.title}</Text>
              <Text variant="body" color="lightText">
                {row.description}
              </Text>
            </View>
          </View>
        ))}
      </View>
      <View style={styles.grow} />
      <Button label="Next" onPress={() => goNext()} />
    </Box>
  );
}

export const ID_NOT_VERIFIED =
  'We were not able to verify your identity. Please contact support for further assistance.';

export function IdIntro() {
  const { uid, idVerificationFailed } = useIdentity();
  const { goNext } = useFlowNavigation();
  const [error, setError] = useState('');
  const verify = useVerifyIdentityMutation({});

  useEffect(() => {
    logEvent('impression, id_verification_intro');
  }, []);

  const openPersonaFlow = useAction(async () => {
    setError('');
    const outcome = await identityVerification.startInquiry({
      templateId: getEnvVars().identityInquiryTemplateId,
      environment: 'production',
      referenceId: uid ?? '',
      themeSource: 'server',
    });
    if (outcome.kind === 'cancelled') {
      logEventWithProperties('impression, id_verification_canceled', { inquiryId: outcome.inquiryId });
      return;
    }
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
    let status: string;
    try {
      status = await verify.mutateAsync(outcome.inquiryId);
    } catch (failure) {
      setError(failureText(failure));
      return;
    }
    if (ID_FAILED_STATUSES.includes(status)) {
      setError(ID_NOT_VERIFIED);
      return;
    }
    goNext();
  });

  if (verify.isPending) return <Loading fullScreen />;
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

function StepHeader() {
  return (
    <View style={styles.header}>
      <BackButtonHeader />
    </View>
  );
}

const Stack = createNativeStackNavigator();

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
  return (
    <IdentityProvider>
      <VerificationProvider>
        <VerificationStack />
      </VerificationProvider>
    </IdentityProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: '#ffffff' },
  lead: { marginTop: 12 },
  timeline: { marginTop: 24 },
  row: { flexDirection: 'row' },
  rail: { alignItems: 'center', width: 32 },
  line: { flex: 1, width: 1, backgroundColor: '#000000', minHeight: 16 },
  rowText: { flex: 1, marginLeft: 12, paddingBottom: 24 },
  iconCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#1b1f24',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  illustration: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { marginBottom: 16 },
  header: { backgroundColor: '#ffffff' },
});
