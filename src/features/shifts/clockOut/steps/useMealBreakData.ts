import { useCallback, useMemo, useState } from 'react';
import { MealBreakStatusEnum, type MealBreak } from '@/data/shifts';
import { useShiftMealBreaks } from '@/data/shifts/hooks';
import { useClockOutContext } from '../ClockOutContext';

const FORGOT = 'FORGOT';
const NEEDS_ANSWER = new Set<unknown>([MealBreakStatusEnum.Overdue, MealBreakStatusEnum.Available]);
const NONE: MealBreak[] = [];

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
  const mealBreaks = data ?? NONE;
  const actionableBreaks = useMemo(
    () => mealBreaks.filter((mealBreak) => mealBreak.status !== MealBreakStatusEnum.Scheduled),
    [mealBreaks],
  );
  const [skippedBreaks, setSkippedBreaks] = useState<number[]>([]);
  const needsConfirmation = actionableBreaks.some(
    (mealBreak) => NEEDS_ANSWER.has(mealBreak.status) && !skippedBreaks.includes(mealBreak.index ?? 0),
  );
  const reload = useCallback(() => {
    void refetch();
  }, [refetch]);
  return {
    mealBreaks,
    isLoading,
    intendedEndTime,
    refetch: reload,
    actionableBreaks,
    needsConfirmation,
    skippedBreaks,
    setSkippedBreaks,
  };
}
