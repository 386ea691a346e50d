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
      onPress={() => {
        logEvent('button_click, confirm_shift');
        return confirmShift();
      }}
    />
  );
}
