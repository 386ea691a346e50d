/*
 * Shows a bottom sheet that asks why a clock-out falls before the scheduled end, and sends that
 * clock-out from its button. LeftEarlyModal keeps no state: visibility, choice and reason arrive
 * as props, and each change goes back through a callback. AdjustTimesLeftEarlyModal connects those
 * props to the object that useAdjustWorkTimes returns, so the values outlive the sheet's own
 * fields.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@quorvel/native-ui';
import { BottomSheet, Input, InfoBox, RadioButtons } from '@/components';
import { dismiss } from '@/data/utils/modal';
import { logEvent } from '@/platform/analytics';
import type { useAdjustWorkTimes } from './useAdjustWorkTimes';

/**
 * Label and value must stay paired: the boolean alone is reported on selection, with true for pay
 * by hours worked and false for pay through the end of the shift.
 */
export const LEFT_EARLY_CHOICES = [
  {
    value: true,
    label:
      'Team member asked to leave early (e.g., personal emergency) or failed to meet the job requirements. They will only be paid for hours worked.',
  },
  {
    value: false,
    label:
      'Team member was dismissed by supervisor due to lack of work or an unexpected situation at the job site. They will be paid through the end of the shift.',
  },
];

export interface LeftEarlyModalProps {
  showModal: boolean;
  /** a press on the dimmed area around the sheet */
  dismiss: () => void;
  /**
   * True also brings up the reason field. Switching to false removes the field but does not clear
   * its text, which stays with the caller.
   */
  leftEarly: boolean;
  handleLeftEarlySelection: (value: boolean) => void;
  supervisorReasonForEarlyClockout: string | null;
  handleSupervisorReasonForEarlyClockoutChange: (text: string) => void;
  /**
   * The result is ignored by the button, so progress has to come back through submittingClockOut.
   */
  adjustClockOutTime: (time: Date) => unknown;
  /** the clock-out time the button sends */
  clockoutTime?: Date;
  submittingClockOut: boolean;
  /** the member is clocked out already: the button adjusts the time */
  hasClockedOut: boolean;
}

/** Why a member leaves before the end of the shift, and the clock-out that follows. */
export function LeftEarlyModal({
  showModal,
  dismiss,
  leftEarly,
  handleLeftEarlySelection,
  supervisorReasonForEarlyClockout,
  handleSupervisorReasonForEarlyClockoutChange,
  adjustClockOutTime,
  clockoutTime,
  submittingClockOut,
  hasClockedOut,
}: LeftEarlyModalProps) {
  // The effect runs on mount and on each change of showModal, and the guard drops the closed
  // state: closed, open, closed, open logs two impressions.
  useEffect(() => {
    if (showModal) logEvent('impression, left_early_modal');
  }, [showModal]);
  // The fallback time is read inside the press handler, so without a clockoutTime the moment of
  // the tap counts: a sheet opened at 14:00 and pressed at 14:03 sends 14:03.
  return (
    <BottomSheet open={showModal} onDismiss={dismiss}>
      <View testID="left-early-sheet">
        <InfoBox
          type="Error"
          icon="alert"
          text="You selected a completion time that is earlier than the scheduled shift end time. Please select the reason:"
        />
        <RadioButtons<boolean>
          options={LEFT_EARLY_CHOICES}
          value={leftEarly}
          onRadioValueChanged={handleLeftEarlySelection}
        />
        {leftEarly ? (
          <Input
            variant="textarea"
            multiline
            numberOfLines={3}
            maxLength={256}
            placeholder="Type reason here"
            returnKeyType="done"
            blurOnSubmit
            value={supervisorReasonForEarlyClockout ?? ''}
            onChangeText={handleSupervisorReasonForEarlyClockoutChange}
            accessibilityLabel="Reason for the early clock out"
            style={styles.reason}
            containerProps={{ mb: 4 }}
          />
        ) : null}
        <Button
          fullWidth
          variant={hasClockedOut ? 'outline' : 'filled'}
          color={hasClockedOut ? 'red.5' : 'black'}
          loading={submittingClockOut}
          onPress={() => adjustClockOutTime(clockoutTime ?? new Date())}
        >
          {hasClockedOut ? 'Adjust Clock Out' : 'Clock Out'}
        </Button>
      </View>
    </BottomSheet>
  );
}

/** The sheet over one member's clock-time state: its choice, its reason and its clock-out. */
export function AdjustTimesLeftEarlyModal({
  times,
  hasClockedOut,
}: {
  /**
   * Derived from the hook through a type-only import, so a changed field there fails to compile
   * here, with no runtime dependency on the hook.
   */
  times: ReturnType<typeof useAdjustWorkTimes>;
  hasClockedOut: boolean;
}) {
  // Here `dismiss` is the imported helper, while inside LeftEarlyModal the prop of the same name
  // shadows it. The flag that hides the sheet is cleared in the callback given to the helper.
  return (
    <LeftEarlyModal
      showModal={times.showLeftEarlyModal}
      dismiss={() => dismiss(null, () => times.setShowLeftEarlyModal(false))}
      leftEarly={times.leftEarly}
      handleLeftEarlySelection={times.setLeftEarly}
      supervisorReasonForEarlyClockout={times.supervisorReasonForEarlyClockout}
      handleSupervisorReasonForEarlyClockoutChange={times.setSupervisorReasonForEarlyClockout}
      adjustClockOutTime={times.adjustClockOutTime}
      clockoutTime={times.clockOutTimeForLeftEarlyModal}
      submittingClockOut={times.submittingClockOut}
      hasClockedOut={hasClockedOut}
    />
  );
}

/**
 * Android centres text vertically in a tall input unless textAlignVertical is 'top'.
 */
const styles = StyleSheet.create({ reason: { minHeight: 72, textAlignVertical: 'top' } });
