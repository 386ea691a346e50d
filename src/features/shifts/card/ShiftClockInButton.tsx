import { Button } from '@/components';
import { useClockInMutation } from '@/data/shifts/hooks';
import { showErrorToast } from '@/data/utils/toast';
import { logCustomEvent } from '@/platform/attribution';
import { useShiftCardContext } from './ShiftCardContext';

const LATE_MINUTES = 5;

/**
 * Clocks in without a code step until the clock-in sheet with its code and QR steps lands.
 * A refusal (too far, no fix, the server's answer) shows its sentence and leaves the card as it was.
 */
export function ShiftClockInButton() {
  const { shift, refreshShift, showOnTimePercentModal } = useShiftCardContext();
  const clockIn = useClockInMutation({
    shift,
    onSuccess: () => {
      logCustomEvent('shift_clocked_in');
      const minutesLate = (Date.now() - new Date(shift.startsAt ?? Date.now()).getTime()) / 60000;
      if (Math.floor(minutesLate) > LATE_MINUTES) showOnTimePercentModal();
      void refreshShift();
    },
    onError: (failure) => showErrorToast(failure.message),
  });
  return <Button label="Clock In" loading={clockIn.isPending} onPress={() => clockIn.mutate('')} />;
}
