/*
 * Draws the older cancel flow as three steps mounted side by side, each returning null until the
 * shared reject-shift context says it is due. A strike warning, when needed, holds back the cancel
 * form until it is acknowledged, while an orientation gets its own reschedule form. Both forms
 * keep their reason locally and pass it to submitRejection. While a needed strikes query is still
 * loading, no step of an ordinary shift shows and the screen stays blank.
 */
import { Button, Stack } from '@quorvel/native-ui';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { legacy } from '@/components';
import { BaseWarning } from '../BaseWarning';
import { ReasonField } from '../ReasonField';
import { strikeCountOf } from '../types';
import { HealthCheck } from './HealthCheck';
import { legacyStrikeMessagingFor } from './legacyStrikeMessaging';
import { useRejectShift } from '../RejectShiftContext';

const ACKNOWLEDGE_FIRST_MESSAGE =
  'You must acknowledge the strike by checking the box above before cancelling.';

/**
 * The field holds no text itself; the form around it owns the reason, because it has to pass it to
 * submitRejection.
 */
export interface CancelReasonProps {
  reason: string;
  setReason: (reason: string) => void;
  /** the word after "this" */
  shiftType?: string;
}

/** The older reason field: heading, one line of help, six lines of text up to 256 characters. */
export function CancelReason({ reason, setReason, shiftType = 'shift' }: CancelReasonProps) {
  return (
    <View>
      <legacy.H3>Reason for cancelling</legacy.H3>
      <legacy.SmallSpacer />
      <legacy.SmallSpacer />
      <legacy.Text>{`Briefly describe the reason why you cannot attend this ${shiftType}.`}</legacy.Text>
      <legacy.SmallSpacer />
      <legacy.SmallSpacer />
      <ReasonField
        value={reason}
        onChangeText={setReason}
        label="Reason for cancelling"
        testID="legacy-cancel-reason"
      />
    </View>
  );
}

/**
 * Reads the error from the context, so both forms show a failed submission the same way. The
 * strike warning keeps its own message instead.
 */
function ErrorLine() {
  const { error } = useRejectShift();
  return error ? (
    <legacy.Text textStyle={styles.error} testID="legacy-cancel-error">
      {error}
    </legacy.Text>
  ) : null;
}

/** The warning of the strike a cancellation within a day brings; it must be ticked to go on. */
export function StrikeWarning() {
  const {
    showStrikeWarning,
    acknowledgedStrike,
    setAcknowledgedStrike,
    userPerformance: performance,
    performanceFailed,
    isSubmitting,
    dismiss,
  } = useRejectShift();
  // Ticking alone moves nothing on. Only the button turns the tick into acknowledgedStrike, the
  // flag the cancel form waits for.
  const [ticked, setTicked] = useState(false);
  const [message, setMessage] = useState('');
  // A strikes query that gave up still warns, as for a first strike.
  if (!showStrikeWarning || acknowledgedStrike || (!performance && !performanceFailed)) return null;
  // After a failed query there is no performance to count, and strikeCountOf then leads to the
  // first-strike wording.
  const messaging = legacyStrikeMessagingFor(strikeCountOf(performance));
  return (
    <BaseWarning
      headingText={messaging.warningText}
      warningText={<legacy.Text>{messaging.shiftWarning}</legacy.Text>}
      color={messaging.warningColour}
      Icon={messaging.Illustration}
      renderAcknowledgeText={
        <View>
          <View style={styles.panel}>
            <legacy.BorderedCheckboxRow
              hideBorder
              checked={ticked}
              text={messaging.acknowledgeText}
              onPress={() => setTicked(!ticked)}
            />
          </View>
          {message ? <legacy.Text textStyle={styles.error}>{message}</legacy.Text> : null}
        </View>
      }
      primaryActionButtonProps={{
        label: 'Proceed to Cancel',
        // Setting the flag hides this warning and lets CancelForm through on the next render, with
        // no navigation between them.
        onPress: () => {
          // Ignores the press while a rejection is being sent.
          if (isSubmitting) return;
          if (ticked) setAcknowledgedStrike(true);
          else setMessage(ACKNOWLEDGE_FIRST_MESSAGE);
        },
      }}
      onBack={dismiss}
    />
  );
}

/** An orientation asks to be rescheduled, never warned of a strike. */
export function CancelOrientation() {
  // StrikeWarning does not look at isOrientationShift, so the context has to leave
  // showStrikeWarning false for an orientation, or both steps would show.
  const { isOrientationShift, submitRejection, isSubmitting, dismiss } = useRejectShift();
  const [reason, setReason] = useState('');
  // Returns only after the hooks above, since React needs them called in the same order on every
  // render.
  if (!isOrientationShift) return null;
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Stack gap="md">
        <CancelReason reason={reason} setReason={setReason} shiftType="orientation" />
        <legacy.Text>
          If you are unable to attend future shifts please make sure to cancel them in the app.
        </legacy.Text>
        <ErrorLine />
        <Button size="lg" fullWidth loading={isSubmitting} onPress={() => submitRejection({ reason })}>
          Reschedule
        </Button>
        <Button size="md" variant="transparent" fullWidth onPress={dismiss}>
          Go Back
        </Button>
      </Stack>
    </ScrollView>
  );
}

/** The reason, the illness box with its health check, and the send button. */
export function CancelForm() {
  // The insets replace the page's 24 padding at top and bottom only: with insets of 44 and 34 the
  // form gets 60 above and 94 below, and keeps 24 at the sides.
  const insets = useSafeAreaInsets();
  const {
    isOrientationShift,
    showStrikeWarning,
    acknowledgedStrike,
    isIllness,
    setIsIllness,
    submitRejection,
    isSubmitting,
    dismiss,
  } = useRejectShift();
  // Held here and not cleared on submit, so the text is still in the field after a failed request.
  const [reason, setReason] = useState('');
  // The mirror of the other two guards: a shift without a strike warning comes straight here, one
  // with a warning only after acknowledgedStrike is set.
  if (isOrientationShift || (showStrikeWarning && !acknowledgedStrike)) return null;
  return (
    <ScrollView
      contentContainerStyle={[
        styles.page,
        { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 60 },
      ]}
      keyboardShouldPersistTaps="handled"
      testID="legacy-cancel-form"
    >
      <Stack gap="md">
        <CancelReason reason={reason} setReason={setReason} />
        <legacy.BorderedCheckboxRow
          hideBorder
          checked={isIllness}
          text="I can't make the shift due to illness"
          onPress={() => setIsIllness(!isIllness)}
        />
        {isIllness ? <HealthCheck /> : null}
        <ErrorLine />
        <Button size="lg" fullWidth loading={isSubmitting} onPress={() => submitRejection({ reason })}>
          Submit and Cancel Shift
        </Button>
        <Button size="md" variant="transparent" fullWidth onPress={dismiss}>
          Go back
        </Button>
      </Stack>
    </ScrollView>
  );
}

/** The older cancel flow: one screen whose steps switch in place. */
export function LegacyRejectShift() {
  // The steps stay mounted even while they draw nothing, so switching between them loses no local
  // state.
  return (
    <View style={styles.screen} testID="legacy-reject-shift">
      <StrikeWarning />
      <CancelOrientation />
      <CancelForm />
    </View>
  );
}

/**
 * On the page style, flexGrow lets a short form fill the screen while a long one can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { padding: 24, flexGrow: 1 },
  error: { color: legacy.colors.error },
  panel: { backgroundColor: '#F4F4F4', borderRadius: 4, padding: 12 },
});
