import { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { MealBreakStatusEnum, type MealBreak } from '@/data/shifts';

const NEEDS_ANSWER = new Set<unknown>([MealBreakStatusEnum.Overdue, MealBreakStatusEnum.Available]);
const NONE: MealBreak[] = [];

/**
 * The breaks a clock-out asks about (all but those not due yet), the ones marked as not taken
 * without a request, and whether any still needs an answer.
 */
export function useBreaksToConfirm(loaded: MealBreak[] | null | undefined) {
  const mealBreaks = loaded ?? NONE;
  const actionableBreaks = useMemo(
    () => mealBreaks.filter((mealBreak) => mealBreak.status !== MealBreakStatusEnum.Scheduled),
    [mealBreaks],
  );
  const [skippedBreaks, setSkippedBreaks] = useState<number[]>([]);
  const needsConfirmation = actionableBreaks.some(
    (mealBreak) => NEEDS_ANSWER.has(mealBreak.status) && !skippedBreaks.includes(mealBreak.index ?? 0),
  );
  return { mealBreaks, actionableBreaks, skippedBreaks, setSkippedBreaks, needsConfirmation };
}

/** Marks a break skipped or not in the caller's list; a break is held once, whichever way it is marked. */
export function useOnBreakSkipped(setSkippedBreaks: Dispatch<SetStateAction<number[]>>) {
  return useCallback(
    (index: number, skipped: boolean) =>
      setSkippedBreaks((held) => {
        const rest = held.filter((entry) => entry !== index);
        return skipped ? [...rest, index] : rest;
      }),
    [setSkippedBreaks],
  );
}
