/*
 * Lists a shift's meal breaks inside the shift card and polls for changes every 30 seconds. The
 * breaks that came with the shift seed the query, so they can be drawn without a fetch on mount. A
 * break is handed to all four views, and since each returns null unless the status is its own, at
 * most one of them draws.
 */
import { Box, Divider, Text } from '@/components';
import { MEAL_BREAK_DURATION_MINUTES, type MealBreak } from '@/data/shifts';
import { useShiftMealBreaks } from '@/data/shifts/hooks';
import { useShiftCardContext } from '../card/ShiftCardContext';
import { OverdueMealBreak, TakenMealBreak, UntakenMealBreak, WaivedMealBreak } from './MealBreakViews';

export const MEAL_BREAK_POLL_MS = 30000;

/** "30 Min. Meal Break" alone; in a list "First Meal Break (30 Min.)", "Meal Break 3 (30 Min.)". */
export function mealBreakTitle(index: number | null | undefined, count: number): string {
  const minutes = MEAL_BREAK_DURATION_MINUTES;
  // The count is checked before the index, so a lone break reads "30 Min. Meal Break" whatever its
  // index is.
  if (count === 1) return `${minutes} Min. Meal Break`;
  if (index === 1) return `First Meal Break (${minutes} Min.)`;
  if (index === 2) return `Second Meal Break (${minutes} Min.)`;
  return `Meal Break ${String(index)} (${minutes} Min.)`;
}

/** The breaks of a clocked-in worker, each in the view of its status; the server decides them all. */
export function MealBreakSection() {
  const { shift } = useShiftCardContext();
  // Null becomes undefined, so a shift without breaks passes no seed at all.
  const seed = shift.workStatus?.mealbreaks ?? undefined;
  const { data: mealBreaks, refetch } = useShiftMealBreaks({
    shiftId: shift.id,
    initialData: seed,
    refetchOnMount: false,
    refetchInterval: MEAL_BREAK_POLL_MS,
  });
  if (!mealBreaks || mealBreaks.length === 0) return null;
  const refreshMealBreaks = () => refetch();
  return (
    <Box gap={3} testID="meal-break-section">
      <Divider />
      {mealBreaks.map((mealBreak: MealBreak) => {
        const props = { data: mealBreak, refreshMealBreaks, mealBreaks };
        return (
          <Box key={String(mealBreak.index)} gap={2}>
            <Text variant="bold">{mealBreakTitle(mealBreak.index, mealBreaks.length)}</Text>
            <UntakenMealBreak {...props} />
            <TakenMealBreak {...props} />
            <OverdueMealBreak {...props} />
            <WaivedMealBreak {...props} />
          </Box>
        );
      })}
      <Divider />
    </Box>
  );
}
