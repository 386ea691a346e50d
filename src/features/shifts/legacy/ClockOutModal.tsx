/*
 * Walks a worker through the clock-out steps listed in `viewsToShow`: a reason for leaving early
 * or late, then a code to type or a QR code to be scanned. The parent owns the reason, the typed
 * code and the busy flag, while the sheet itself keeps only the step index. `next` advances the
 * index until the last step, where it calls `clockOut` with the mode and reason. The QR step never
 * calls `next`; its answers travel inside the code.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { Box, Button, Message, Picker, colors } from '@/components';
import type { Shift } from '@/data/shifts';
import { format } from 'date-fns/format';
import { showErrorToast } from '@/components/toast/toastHelpers';
import { logEventWithProperties } from '@/platform/analytics';
import ClockInOutCode from '../clockIn/ClockInOutCode';
import { ClockSheetFrame } from '../clockIn/ClockSheetFrame';
import { CLOCK_IN_OUT_CODE_MODES } from '../clockIn/clockInSteps';
import { QRCodeForWorker } from '../clockIn/QRCodeForWorker';
import { ClockOutStep, type ClockOutStepName, type LateOrEarlyMode } from './legacyClockSteps';

const EARLY_REASON_MAX_LENGTH = 256;
/**
 * The `value` is what gets stored as the reason, in the same string that holds free text for an
 * early clock-out.
 */
const LATE_REASONS = [
  { label: 'Forgot to clock out', value: 'FORGOT' },
  { label: 'Worked Overtime', value: 'OVERTIME' },
];

export interface LateOrEarlyClockOutProps {
  shift: Shift;
  /**
   * Only 'early' shows the text field; 'late' and null both show the picker.
   */
  mode: LateOrEarlyMode | null;
  reasonForNonStandardClockOut: string;
  setReasonForNonStandardClockOut: (reason: string) => void;
  /**
   * Also sets the button's look: exactly 'Next' is secondary, anything else primary. Changing that
   * word in `ClockOutModal` alone would turn the middle step's button primary.
   */
  nextButtonTitle: string;
  nextFn: () => void;
  isClockingOut: boolean;
}

/** Why the worker clocks out well before or after the shift's end. */
export function LateOrEarlyClockOut({
  shift,
  mode,
  reasonForNonStandardClockOut,
  setReasonForNonStandardClockOut,
  nextButtonTitle,
  nextFn,
  isClockingOut,
}: LateOrEarlyClockOutProps) {
  const next = () => {
    // One check serves both modes, because the picker's null is turned into an empty string before
    // it is stored.
    if (reasonForNonStandardClockOut === '') {
      showErrorToast('Please enter a reason');
      return;
    }
    // Comes after the check, so presses refused for a missing reason are not counted. The reason's
    // text stays out of the event.
    logEventWithProperties('button_click, non_standard_clock_out', { shiftId: shift.id, mode });
    nextFn();
  };
  return (
    <Box gap={4} testID="late-or-early-clock-out">
      {mode === 'early' ? (
        <>
          <Message variant="warning" title="WARNING" icon="clock-alert-outline">
            {`You are clocking out earlier than shifts end time. Your shift ends at ${format(new Date(shift.endsAt ?? 0), 'h:mm a')}. Ask for supervisor approval before leaving early.`}
          </Message>
          <TextInput
            multiline
            numberOfLines={3}
            maxLength={EARLY_REASON_MAX_LENGTH}
            returnKeyType="done"
            value={reasonForNonStandardClockOut}
            onChangeText={setReasonForNonStandardClockOut}
            placeholder="Please explain why you are leaving your shift early."
            placeholderTextColor={colors.gray}
            style={styles.input}
          />
        </>
      ) : (
        <>
          <Message variant="warning" title="WARNING" icon="clock-alert-outline">
            You are clocking out later than shifts end time. Please select a reason:
          </Message>
          <Picker
            placeholder="Why are you clocking out late?"
            options={LATE_REASONS}
            value={reasonForNonStandardClockOut || null}
            onChange={(value) => setReasonForNonStandardClockOut(String(value ?? ''))}
          />
        </>
      )}
      <Button
        label={nextButtonTitle}
       
        variant={nextButtonTitle === 'Next' ? 'secondary' : 'primary'}
        loading={isClockingOut}
        onPress={next}
      />
    </Box>
  );
}

export interface ClockOutModalProps {
  showModal: boolean;
  dismiss: () => void;
  shift: Shift;
  /**
   * Steps run in array order. The effect below compares this by identity, so a parent building a
   * new array on each render would log the impression each time.
   */
  viewsToShow: ClockOutStepName[];
  lateOrEarlyClockOutMode: LateOrEarlyMode | null;
  reasonForNonStandardClockOut: string;
  setReasonForNonStandardClockOut: (reason: string) => void;
  isClockingOut: boolean;
  userCode: string;
  handleUserCodeChange: (code: string) => void;
  /**
   * Reaches only the QR code, with undefined turned into null; `clockOut` does not receive it.
   */
  mealBreakParams: unknown;
  clockOut: (mode: LateOrEarlyMode | '', reason: string) => void;
}

/** The older clock-out sheet: the late or early reason, then the code or the worker's QR code. */
export function ClockOutModal({
  showModal,
  dismiss,
  shift,
  viewsToShow,
  lateOrEarlyClockOutMode,
  reasonForNonStandardClockOut,
  setReasonForNonStandardClockOut,
  isClockingOut,
  userCode,
  handleUserCodeChange,
  mealBreakParams,
  clockOut,
}: ClockOutModalProps) {
  // Only moves forward: reopening resumes where the worker left.
  const [index, setIndex] = useState(0);
  // Runs on mount and whenever the list changes, even while `showModal` is false.
  useEffect(() => {
    logEventWithProperties('impression, clock_out_modal_views_to_show', { viewsToShow: viewsToShow.join(',') });
  }, [viewsToShow]);

  // With two steps, index 0 gives false and index 1 gives true. For an empty list the comparison
  // is 0 against -1, so it stays false and the sheet has no body.
  const last = index === viewsToShow.length - 1;
  // The index does not move on the last step, so after a failed clock-out the same screen and
  // reason remain for another press.
  const next = () =>
    last
      ? clockOut(lateOrEarlyClockOutMode ?? '', reasonForNonStandardClockOut)
      : setIndex((current) => current + 1);

  const body = () => {
    switch (viewsToShow[index]) {
      // As the only step its button reads as the clock-out itself and submits; with a code or QR
      // step after it, the button reads 'Next' and just advances.
      case ClockOutStep.NonStandardClockOut:
        return (
          <LateOrEarlyClockOut
            shift={shift}
            mode={lateOrEarlyClockOutMode}
            reasonForNonStandardClockOut={reasonForNonStandardClockOut}
            setReasonForNonStandardClockOut={setReasonForNonStandardClockOut}
            nextButtonTitle={last ? CLOCK_IN_OUT_CODE_MODES.clockOut : 'Next'}
            nextFn={next}
            isClockingOut={isClockingOut}
          />
        );
      // `retry` shares `next`, so when this is the last step it sends the clock-out again with the
      // unchanged mode and reason.
      case ClockOutStep.ClockOutCode:
        return (
          <ClockInOutCode
            shift={shift}
            mode={CLOCK_IN_OUT_CODE_MODES.clockOut}
            userCode={userCode}
            isSubmitting={isClockingOut}
            handleUserCodeChange={handleUserCodeChange}
            dismiss={dismiss}
            retry={next}
          />
        );
      // There is no button here, so the app sends nothing from this step. At most one reason is
      // filled: in 'early' mode the late one is null, and the other way round. Without a work
      // status there is nothing to encode and the step stays blank.
      case ClockOutStep.ClockOutQrCode:
        // The scan is the clock-out: the code carries the reason of its mode and the meal-break answers.
        return shift.workStatus ? (
          <QRCodeForWorker
            work={shift.workStatus}
            shift={shift}
            type="Clock Out"
            reasonForEarlyClockOut={lateOrEarlyClockOutMode === 'early' ? reasonForNonStandardClockOut : null}
            reasonForLateClockOut={lateOrEarlyClockOutMode === 'late' ? reasonForNonStandardClockOut : null}
            mealBreakParams={mealBreakParams ?? null}
          />
        ) : null;
      // Covers an index past the end, for instance when the list shrinks while the sheet stays
      // mounted.
      default:
        return null;
    }
  };

  return (
    <ClockSheetFrame
      open={showModal}
      onDismiss={dismiss}
      testID="clock-out-sheet"
      stepCount={viewsToShow.length}
      index={index}
    >
      {body()}
    </ClockSheetFrame>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 72,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 8,
    padding: 12,
    textAlignVertical: 'top',
  },
});
