import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheet, Box, Button, CheckBox, HBox, Message, OTPInput, Text, colors } from '@/components';
import { getSupervisorString, type Shift } from '@/data/shifts';
import { useInvalidateDashboardShifts } from '@/data/shifts/hooks';
import { showErrorToast } from '@/components/toast/toastHelpers';
import { logEventWithProperties } from '@/platform/analytics';
import {
  CLOCK_IN_CODE_LENGTH,
  CLOCK_IN_OUT_CODE_MODES,
  ClockInStep,
  clockInRequirementsOf,
  type ClockInStepName,
} from './clockInSteps';
import { DayforceQRCode } from './DayforceQRCode';
import { QRCodeForWorker } from './QRCodeForWorker';

export interface ClockInModalProps {
  showModal: boolean;
  dismiss: () => void;
  shift: Shift;
  isClockingIn: boolean;
  viewsToShow: ClockInStepName[];
  userCode: string;
  handleUserCodeChange: (code: string) => void;
  clockIn: () => void;
  /** why the last clock-in was not confirmed; shown until the next attempt */
  errorText?: string | null;
}

function LocationTrackingAcknowledgement({ nextFn }: { nextFn: () => void }) {
  const [checked, setChecked] = useState(false);
  const [hint, setHint] = useState(false);
  return (
    <Box gap={3} testID="clock-in-acknowledgement">
      <Text variant="h4">Avoid Payment Delays!</Text>
      <Text>Quorvel tracks your location during shift hours to ensure accurate earnings calculations.</Text>
      <Box p={3} borderRadius="medium" bg="info50">
        <Text variant="bold">Battery Usage</Text>
        <Text>The app uses minimal battery power while providing accurate location data.</Text>
      </Box>
      <Text>
        Please keep your phone on your person and the app running in the background while at your shift to
        avoid payment delays.
      </Text>
      <CheckBox
        checked={checked}
        onChange={(value) => {
          setChecked(value);
          setHint(false);
        }}
        label="I understand that I must keep my phone on my person at my shift to avoid payment delays."
      />
      {hint ? <Text color="error">Please check the checkbox to proceed.</Text> : null}
      <Button label="Got It" onPress={() => (checked ? nextFn() : setHint(true))} />
    </Box>
  );
}

function ClockInReqs({
  requirements,
  isClockingIn,
  buttonTitle,
  nextFn,
}: {
  requirements: string[];
  isClockingIn: boolean;
  buttonTitle: string;
  nextFn: () => void;
}) {
  const [ticked, setTicked] = useState<Set<number>>(new Set());
  const toggle = (index: number) =>
    setTicked((current) => {
      const next = new Set(current);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });
  return (
    <Box gap={3}>
      <Text variant="h4">{`Please acknowledge all of the following requirements, then tap "${buttonTitle}":`}</Text>
      {requirements.map((text, index) => (
        <CheckBox
          key={`${index}-${text}`}
          checked={ticked.has(index)}
          onChange={() => toggle(index)}
          label={text}
        />
      ))}
      <Button
        label={buttonTitle}
        variant={buttonTitle === 'Next' ? 'primary' : 'secondary'}
        loading={isClockingIn}
        onPress={() =>
          ticked.size === requirements.length
            ? nextFn()
            : showErrorToast('Please accept all requirements by clicking the checkboxes')
        }
      />
    </Box>
  );
}

/** The code cells; the caller owns the text and submits at the fourth digit. */
export function ClockInCode({
  shift,
  userCode,
  isSubmitting,
  handleUserCodeChange,
  retry,
  mode = CLOCK_IN_OUT_CODE_MODES.clockIn,
}: {
  shift: Shift;
  userCode: string;
  isSubmitting: boolean;
  handleUserCodeChange: (code: string) => void;
  retry: () => void;
  mode?: (typeof CLOCK_IN_OUT_CODE_MODES)[keyof typeof CLOCK_IN_OUT_CODE_MODES];
}) {
  return (
    <Box gap={4} testID="clock-in-code">
      <Text variant="h4">
        {`Please find your ${getSupervisorString(shift)} and ask them for your 4-digit Quorvel ${mode} code.`}
      </Text>
      <OTPInput
        value={userCode}
        onChangeText={handleUserCodeChange}
        cellCount={CLOCK_IN_CODE_LENGTH}
        autoFocus
        editable={!isSubmitting}
        isLoading={isSubmitting}
        aria-label={mode === CLOCK_IN_OUT_CODE_MODES.clockIn ? "Clock-in code" : "Clock-out code"}
        testID="clock-in-code-field"
      />
      {/* After a failed attempt the code stays, so the worker can send it again without retyping. */}
      {userCode.length === CLOCK_IN_CODE_LENGTH ? (
        <Button label={mode} loading={isSubmitting} onPress={retry} />
      ) : null}
      <Box p={3} borderRadius="medium" bg="info50">
        <Text variant="bold">{`Having trouble with ${mode}?`}</Text>
        <Text>
          {`You must enter a ${mode} code to be paid for this shift. If you are unable to ${mode}, please contact Quorvel Support.`}
        </Text>
      </Box>
    </Box>
  );
}

export function StepDots({ count, index }: { count: number; index: number }) {
  return (
    <HBox gap={2} justifyContent="center" testID="clock-in-dots">
      {Array.from({ length: count }, (_, dot) => (
        <View key={dot} style={[styles.dot, dot === index && styles.currentDot]} />
      ))}
    </HBox>
  );
}

/** The steps between "Clock In" on a card and being clocked in, one at a time. */
export default function ClockInModal({
  showModal,
  dismiss,
  shift,
  isClockingIn,
  viewsToShow,
  userCode,
  handleUserCodeChange,
  clockIn,
  errorText,
}: ClockInModalProps) {
  const [index, setIndex] = useState(0);
  const invalidateDashboardShifts = useInvalidateDashboardShifts();
  const pollForStatusChange = useCallback(
    () => void invalidateDashboardShifts(),
    [invalidateDashboardShifts],
  );
  useEffect(() => {
    logEventWithProperties('impression, clock_in_modal_views_to_show', {
      viewsToShow: viewsToShow.join(','),
    });
  }, [viewsToShow]);

  const step = viewsToShow[index];
  const last = index === viewsToShow.length - 1;
  const nextFn = last ? clockIn : () => setIndex((current) => current + 1);

  const body = () => {
    switch (step) {
      case ClockInStep.LocationTrackingWarning:
        return <LocationTrackingAcknowledgement nextFn={nextFn} />;
      case ClockInStep.ClockInRequirements:
        return (
          <ClockInReqs
            requirements={clockInRequirementsOf(shift)}
            isClockingIn={isClockingIn}
            buttonTitle={last ? 'Clock In' : 'Next'}
            nextFn={nextFn}
          />
        );
      case ClockInStep.ClockInCode:
        return (
          <ClockInCode
            shift={shift}
            userCode={userCode}
            isSubmitting={isClockingIn}
            handleUserCodeChange={handleUserCodeChange}
            retry={clockIn}
          />
        );
      case ClockInStep.ClockInQrCode:
        return shift.workStatus ? (
          <QRCodeForWorker work={shift.workStatus} shift={shift} type="Clock In" />
        ) : null;
      case ClockInStep.DayforceQRCode:
        return <DayforceQRCode shift={shift} mode="clock_in" pollForStatusChange={pollForStatusChange} />;
      default:
        return null;
    }
  };

  return (
    <BottomSheet open={showModal} onDismiss={dismiss}>
      <Box gap={4} style={styles.content} testID="clock-in-sheet">
        {viewsToShow.length > 1 ? <StepDots count={viewsToShow.length} index={index} /> : null}
        {errorText ? (
          <Message variant="error" testID="clock-in-error">
            {errorText}
          </Message>
        ) : null}
        {body()}
      </Box>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { minHeight: 420 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.gray },
  currentDot: { backgroundColor: colors.primary },
});
