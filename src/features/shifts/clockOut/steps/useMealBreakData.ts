import { useCallback, useMemo } from 'react';
import { useShiftMealBreaks } from '@/data/shifts/hooks';
import { useBreaksToConfirm } from '../../mealBreaks/useBreaksToConfirm';
import { useClockOutContext } from '../ClockOutContext';

const FORGOT = 'FORGOT';

/** The breaks as they stand at the clock-out being made, and which still need an answer. */
export function useMealBreakData() {
  const { shift, isLate, reasonForNonStandardClockOut, clockOutTime } = useClockOutContext();
  // A worker who forgot to clock out answers for the shift's planned end.
  const intendedEndTime = useMemo(() => {
    const end = typeof shift.endsAt === 'string' ? new Date(shift.endsAt) : null;
    return isLate && reasonForNonStandardClockOut === FORGOT && end && Number.isFinite(end.getTime())
      ? end
      : clockOutTime;
  }, [shift.endsAt, isLate, reasonForNonStandardClockOut, clockOutTime]);
  const { data, isLoading, refetch } = useShiftMealBreaks({ shiftId: shift.id, intendedEndTime });
  const breaks = useBreaksToConfirm(data);
  const reload = useCallback(() => {
    void refetch();
  }, [refetch]);
  return { isLoading, intendedEndTime, refetch: reload, ...breaks };
}
