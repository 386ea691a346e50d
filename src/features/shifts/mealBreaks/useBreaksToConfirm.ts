import { useCallback, useMemo, useState } from 'react';
import { MealBreakStatusEnum, type MealBreak } from '@/data/shifts';

const NEEDS_ANSWER = new Set<unknown>([MealBreakStatusEnum.Overdue, MealBreakStatusEnum.Available]);
const NONE: MealBreak[] = [];

/**
 * The breaks a clock-out asks about (all but those not due yet), the ones marked as not taken
 * without a request, and whether any still needs an answer.
 */
export function useBreaksToConfirm(mealBreaks: MealBreak[] | null | undefined) {
  const list = mealBreaks ?? NONE;
  const actionableBreaks = useMemo(
    () => list.filter((mealBreak) => mealBreak.status !== MealBreakStatusEnum.Scheduled),
    [list],
  );
  const [skippedBreaks, setSkippedBreaks] = useState<number[]>([]);
  const needsConfirmation = actionableBreaks.some(
    (mealBreak) => NEEDS_ANSWER.has(mealBreak.status) && !skippedBreaks.includes(mealBreak.index ?? 0),
  );
  // A break is held once, whichever way it is marked.
  const onBreakSkipped = useCallback(
    (index: number, skipped: boolean) =>
      setSkippedBreaks((held) => {
        const rest = held.filter((entry) => entry !== index);
        return skipped ? [...rest, index] : rest;
      }),
    [],
  );
  return { actionableBreaks, skippedBreaks, onBreakSkipped, needsConfirmation };
}
