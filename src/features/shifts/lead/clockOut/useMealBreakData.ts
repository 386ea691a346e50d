import { useCallback } from 'react';
import { useShiftMemberMealBreaks } from '@/data/ledShifts/hooks';
import { useBreaksToConfirm, useOnBreakSkipped } from '../../mealBreaks/useBreaksToConfirm';
import { useClockOutMemberContext } from './ClockOutMemberContext';

/** The member's breaks as they stand at the intended end, and which still need the lead's answer. */
export function useMealBreakData() {
  const { shift, ledShift, work, intendedEndTime } = useClockOutMemberContext();
  const query = useShiftMemberMealBreaks({
    shiftId: shift.id,
    ledShiftId: ledShift.id,
    workId: work.id ?? '',
    intendedEndTime,
  });
  const breaks = useBreaksToConfirm(query.data);
  const onBreakSkipped = useOnBreakSkipped(breaks.setSkippedBreaks);
  const { refetch } = query;
  // Returned, so an answer stays busy until the fresh list shows it recorded.
  const reload = useCallback(() => refetch(), [refetch]);
  return {
    ...breaks,
    onBreakSkipped,
    isLoading: query.isLoading,
    refetch: reload,
    workerName: work.worker?.name ?? null,
  };
}
