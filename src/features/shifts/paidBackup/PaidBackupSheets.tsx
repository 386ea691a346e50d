import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { BottomSheet, Box, Button, Message } from '@/components';
import type { Shift } from '@/data/shifts';
import { useInvalidateDashboardShifts } from '@/data/shifts/hooks';
import ClockInOutCode from '../clockIn/ClockInOutCode';
import { CLOCK_IN_CODE_LENGTH, CLOCK_IN_OUT_CODE_MODES } from '../clockIn/clockInSteps';
import { QRCodeForWorker } from '../clockIn/QRCodeForWorker';

export const INVALID_CODE_MESSAGE = 'You must enter a valid code to continue.';

/** The worker's clock-in QR code for the shift lead; leaving the sheet closes the flow. */
export function QRCodeModal({ open, shift }: { open: boolean; shift: Shift }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const invalidateDashboardShifts = useInvalidateDashboardShifts();
  const leave = () => {
    void invalidateDashboardShifts();
    navigation.goBack();
  };
  return (
    <BottomSheet open={open} onDismiss={leave}>
      <Box gap={4} testID="paid-backup-qr-sheet">
        {shift.workStatus ? (
          <QRCodeForWorker work={shift.workStatus} shift={shift} type={CLOCK_IN_OUT_CODE_MODES.clockIn} />
        ) : null}
        <Button label="Done" onPress={leave} />
      </Box>
    </BottomSheet>
  );
}

export interface ClockInModalProps {
  open: boolean;
  shift: Shift;
  /** receives a code of four digits */
  onSubmit: (code: string) => void;
  isSubmitting?: boolean;
  dismiss: () => void;
  /** the typed code and the refusal, held by the view so they outlast the sheet */
  code: string;
  onCodeChange: (code: string) => void;
  errorText: string;
  onErrorText: (text: string) => void;
}

/** The 4-digit code the shift lead gives; the worker sends it with "Clock In". */
export function ClockInModal({
  open,
  shift,
  onSubmit,
  isSubmitting = false,
  dismiss,
  code,
  onCodeChange,
  errorText,
  onErrorText,
}: ClockInModalProps) {
  const submit = () => {
    onErrorText('');
    if (code.length < CLOCK_IN_CODE_LENGTH) onErrorText(INVALID_CODE_MESSAGE);
    else onSubmit(code);
  };
  return (
    <BottomSheet open={open} onDismiss={dismiss}>
      <Box gap={4} testID="paid-backup-code-sheet">
        <ClockInOutCode
          mode={CLOCK_IN_OUT_CODE_MODES.clockIn}
          shift={shift}
          isSubmitting={isSubmitting}
          userCode={code}
          handleUserCodeChange={onCodeChange}
          dismiss={dismiss}
        />
        {errorText ? <Message variant="error">{errorText}</Message> : null}
        <Button label={CLOCK_IN_OUT_CODE_MODES.clockIn} loading={isSubmitting} onPress={submit} />
      </Box>
    </BottomSheet>
  );
}
