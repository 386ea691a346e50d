/*
 * Holds the screens of the current cancel flow and decides where each one leads. The two warnings
 * let the worker on to CancelReason once their acknowledgement validates, and a successful
 * cancellation there closes the flow. RequestCallout sends through the same form, but ends on
 * RequestCalloutConfirmation when the answer carries a callout that was not rejected. The screens
 * share the shift, the request and the closing of the flow through the RejectShift context, and
 * each logs an impression when it mounts and events for its buttons.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Badge, Body, Button, Label, Stack, Title } from '@quorvel/native-ui';
import { format } from 'date-fns/format';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgCancelWarning } from '@/illustrations/SvgCancelWarning';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { AcknowledgeBox, useAcknowledgeForm } from './acknowledgement';
import { BaseCancelReason } from './BaseCancelReason';
import { BaseWarning, WarningList } from './BaseWarning';
import type { CancelFlowNavigation, CancelFlowParamList, Callout } from './flowRoutes';
import { useRejectShift } from './RejectShiftContext';
import { ASSIGNMENT_HEADING, useStrikeMessaging } from './useStrikeMessaging';

/**
 * Logs once per mount as long as the name stays the same. A screen covered by a later one stays
 * mounted in the stack, so coming back to it logs no second impression.
 */
const useImpression = (name: string) =>
  useEffect(() => {
    logEvent(name);
  }, [name]);

/**
 * Picks the two fields by hand because an Error's message and name are not enumerable: spreading
 * the error or passing it to JSON.stringify would lose both.
 */
const failureProperties = (error: Error) => ({ message: error.message, name: error.name });

/** Warns of the strike (and the lost assignment) that a cancellation within a day brings. */
export function StrikeWarning() {
  const navigation = useNavigation<CancelFlowNavigation>();
  const messaging = useStrikeMessaging();
  const form = useAcknowledgeForm();
  useImpression('impression, display_reject_shift_strike_warning');
  return (
    <BaseWarning
      headingText={messaging.headingText}
      warningText={messaging.warningText}
      color={messaging.color}
      Icon={messaging.Icon}
      renderAcknowledgeText={<AcknowledgeBox form={form} label={messaging.acknowledgeText} />}
      primaryActionButtonProps={{
        label: 'Continue',
        // handleSubmit returns a handler, and the trailing call runs it. The inner callback is
        // reached only with the box ticked; otherwise the form shows its error and the worker
        // stays on the warning.
        onPress: () =>
          void form.handleSubmit(() => {
            logEvent('button_click, submit_reject_shift_strike_warning');
            navigation.navigate('CancelReason');
          })(),
      }}
      onBack={() => {
        logEvent('button_click, dismiss_reject_shift_strike_warning');
        // When this is the stack's first screen there is nothing to pop here, so the action passes
        // up to the parent navigator and leaves the flow.
        navigation.goBack();
      }}
    />
  );
}

/** Warns that cancelling an assignment shift more than a day ahead loses the whole assignment. */
export function CancelWarning() {
  const navigation = useNavigation<CancelFlowNavigation>();
  const form = useAcknowledgeForm();
  useImpression('impression, display_reject_shift_cancel_warning');
  return (
    <BaseWarning
      headingText={ASSIGNMENT_HEADING}
      warningText={
        <WarningList
          intro="Cancelling this shift will result in:"
          items={[
            <>
              {'Removal from the '}
              <Body size="md" fw="bold">
                entire assignment
              </Body>
            </>,
          ]}
        />
      }
      color="#92C7FF"
      Icon={SvgCancelWarning}
      renderAcknowledgeText={
        <AcknowledgeBox
          form={form}
          label="I understand that by cancelling this shift, I will lose access to the entire assignment."
        />
      }
      primaryActionButtonProps={{
        label: 'Continue',
        onPress: () =>
          void form.handleSubmit(() => {
            logEvent('button_click, submit_reject_shift_cancel_warning');
            // Goes on top of the warning, so "Go back" on the reason form returns here rather than
            // leaving the flow.
            navigation.navigate('CancelReason');
          })(),
      }}
      onBack={() => {
        logEvent('button_click, dismiss_reject_shift_cancel_warning');
        navigation.goBack();
      }}
    />
  );
}

export function CancelReason() {
  const { goBackToPreviousScreen } = useRejectShift();
  useImpression('impression, display_reject_shift_cancel_reason');
  return (
    <BaseCancelReason
      headingText="Reason for cancellation"
      description="Briefly describe the reason why you cannot attend this shift."
      inputLabel="I cannot make this shift because:"
      submitButtonProps={{ label: 'Submit & Cancel' }}
      backButtonProps={{ onPress: () => logEvent('button_click, dismiss_reject_shift_cancel_reason') }}
      onSuccess={() => {
        logEvent('impression, success_submitting_cant_attend_shift');
        // The provider marks the opener as owed a refresh before it calls onSuccess, so closing
        // here also runs onRejected.
        goBackToPreviousScreen();
      }}
      onError={(error) =>
        logEventWithProperties('impression, error_submitting_cant_attend_shift', failureProperties(error))
      }
    />
  );
}

export function RequestCallout() {
  const navigation = useNavigation<CancelFlowNavigation>();
  const { goBackToPreviousScreen } = useRejectShift();
  useImpression('impression, display_reject_shift_request_callout');
  return (
    <BaseCancelReason
      headingText="Request Emergency Callout"
      description="Please explain your emergency to the shift supervisor."
      inputLabel="I cannot make this shift because:"
      submitButtonProps={{ label: 'Request Emergency Callout' }}
      backButtonProps={{ onPress: () => logEvent('button_click, dismiss_reject_shift_request_callout') }}
      showCalloutTerms
      onSuccess={(answer) => {
        // The list may be absent: a request confirmed by reading the shift back answers with an
        // empty object when the shift is no longer booked. `last` is then undefined and the flow
        // closes.
        const callouts = answer.callouts ?? [];
        const last = callouts[callouts.length - 1];
        // Only the newest callout speaks for this request. A list of rejected then requested goes
        // to the confirmation; approved then rejected closes the flow.
        if (last && last.status !== 'rejected') {
          logEvent('impression, success_submitting_request_callout_and_showing_confirmation');
          // In place of the form: going back must not find it filled and ready to send again.
          navigation.replace('RequestCalloutConfirmation', { callout: last });
          // Without this return the flow would close over the confirmation just put in place.
          return;
        }
        logEvent('impression, success_submitting_request_callout_and_going_back');
        goBackToPreviousScreen();
      }}
      onError={(error) =>
        logEventWithProperties('impression, error_submitting_request_callout', failureProperties(error))
      }
    />
  );
}

/** The device's short zone name for the moment, as "PST"; empty when the device names none. */
function shortZoneName(date: Date): string {
  try {
    // The zone is named for the given date, not for now, since daylight saving changes it: a
    // device in Los Angeles gives PST for a day in January and PDT for one in July.
    const part = new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' })
      .formatToParts(date)
      .find((piece) => piece.type === 'timeZoneName');
    return part?.value ?? '';
  } catch {
    return '';
  }
}

/** "Tue Mar 4th 2025, 3:05PM PST"; an absent or unreadable time shows nothing. */
export function submittedText(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const date = new Date(createdAt);
  // date-fns throws a RangeError on an invalid date, which would take the whole screen down while
  // rendering.
  if (!Number.isFinite(date.getTime())) return '';
  // Time and zone name both follow the device's own zone, so they agree: 2025-03-04T23:05:00Z in
  // Los Angeles reads "Tue Mar 4th 2025, 3:05PM PST". The trim drops the blank left when the zone
  // name is empty.
  return `${format(date, 'EEE MMM do yyyy, h:mma')} ${shortZoneName(date)}`.trim();
}

function CalloutStatus({ status }: { status: Callout['status'] }) {
  if (status === 'requested')
    return (
      <Stack gap="xs" align="flex-start">
        <Badge color="neutral.5">Awaiting Approval</Badge>
        <Body size="md">
          You will be notified via SMS when the callout has been reviewed. Please plan to attend your shift as
          normal until your callout has been approved.
        </Body>
      </Stack>
    );
  if (status === 'approved')
    return (
      <Stack align="flex-start">
        <Badge color="green.6">Request Approved</Badge>
      </Stack>
    );
  // A rejected, unknown or absent status draws no badge.
  return null;
}

export function RequestCalloutConfirmation() {
  const { params } = useRoute<RouteProp<CancelFlowParamList, 'RequestCalloutConfirmation'>>();
  const { goBackToPreviousScreen } = useRejectShift();
  // Comes from RequestCallout after a send, or from the stack's initialParams when the flow opens
  // straight on this screen. It may be missing, which leaves the status and time blank and drops
  // the reason.
  const callout = params?.callout;
  useImpression('impression, display_reject_shift_request_callout_confirmation');
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Stack gap="lg">
          <Title size="lg">Callout requested</Title>
          <Stack gap="xs">
            <Label size="md">Status</Label>
            <CalloutStatus status={callout?.status} />
          </Stack>
          <Stack gap="xs">
            <Label size="md">Submitted</Label>
            <Body size="md">{submittedText(callout?.createdAt)}</Body>
          </Stack>
          {callout?.reason ? (
            <Stack gap="xs">
              <Label size="md">Reason</Label>
              <Body size="md">{callout.reason}</Body>
            </Stack>
          ) : null}
          <Button
            size="lg"
            fullWidth
            onPress={() => {
              logEvent('button_click, dismiss_reject_shift_request_callout_confirmation');
              // After a send this also refreshes the opener. If the flow opened on this screen, no
              // request was accepted meanwhile, so onRejected does not run.
              goBackToPreviousScreen();
            }}
          >
            Done
          </Button>
        </Stack>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24 },
});
