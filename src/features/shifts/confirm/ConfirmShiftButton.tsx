import { Button } from '@/components';
import { logEvent } from '@/platform/analytics';
import { useShiftConfirmationContext } from './ShiftConfirmationContext';

/** Sends the confirmation; while it runs the button shows a loader and takes no presses. */
export function ConfirmShiftButton() {
  const { confirmShift, isConfirming } = useShiftConfirmationContext();
  return (
    <Button
      label="Confirm Shift"
      loading={isConfirming}
      disabled={isConfirming}
      onPress={() => {
        if (isConfirming) return;
        logEvent('button_click, confirm_shift');
        confirmShift();
      }}
    />
  );
}
