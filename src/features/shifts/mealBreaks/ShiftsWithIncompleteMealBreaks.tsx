/*
 * Shows the first shift of the incomplete list with its meal-break questions. Each answer triggers
 * a reread through reload; a shift that the server no longer lists makes way for the next, until
 * the list is empty. The screen keeps no position of its own, so the order and length of the list
 * decide what is shown.
 */
import { format } from 'date-fns/format';
import { useEffect, useState } from 'react';
import { Box, Loading, NavigationHeader, SafeBox, ScrollBox, Text } from '@/components';
import type { Shift } from '@/data/shifts';
import { useShiftsWithIncompleteMealbreaks } from '@/data/shifts/hooks';
import { logEventWithProperties } from '@/platform/analytics';
import { LoadFailed } from '../LoadFailed';
import { MealBreakSelection } from './MealBreakSelection';

export const INCOMPLETE_MEAL_BREAKS_LOAD_FAILED =
  'We could not load the shifts missing meal break information.';
const NO_SHIFTS: Shift[] = [];

/** "Shift n of m" counted against the number first shown, or the title once none is left. */
export function ShiftCountHeader({ shiftCount }: { shiftCount: number }) {
  // Kept from the first render, so progress can be counted as the list shrinks: with 3 shifts at
  // first and 2 left, the title is 3 - 2 + 1, "Shift 2 of 3".
  const [firstCount] = useState(shiftCount);
  const title =
    shiftCount === 0
      ? 'Shifts Requiring Meal Break Data'
      : `Shift ${firstCount - shiftCount + 1} of ${firstCount}`;
  return <NavigationHeader showBackButton title={title} />;
}

const startsAtText = (startsAt: unknown) => {
  // Anything but a parsable date string gives an empty text, because format throws on an invalid
  // date.
  const start = typeof startsAt === 'string' ? new Date(startsAt) : null;
  return start && Number.isFinite(start.getTime()) ? format(start, 'EEEE MMM d, h:mm a') : '';
};

/** Walks through the finished shifts still missing meal-break answers, first of the list first. */
export function ShiftsWithIncompleteMealBreaks() {
  const { data, isLoading, isFetching, isError, refetch } = useShiftsWithIncompleteMealbreaks();
  const shifts = data ?? NO_SHIFTS;
  const first = shifts[0];
  useEffect(() => {
    logEventWithProperties('impression, shifts_with_incomplete_meal_breaks_screen', {});
  }, []);
  const reload = () => {
    void refetch();
  };

  let body;
  // Checked first, so the questions are replaced by the loader during every reread and cannot be
  // answered from the old list.
  if (isFetching) body = <Loading />;
  else if (isError && !data)
    body = (
      <LoadFailed
        text={INCOMPLETE_MEAL_BREAKS_LOAD_FAILED}
        retry={reload}
        retrying={isFetching}
        testID="incomplete-meal-breaks-load-failed"
      />
    );
  else if (!first) body = <Text>There&apos;s no more shift requiring meal break information right now.</Text>;
  else
    body = (
      <Box gap={3}>
        <Text>We are missing meal break information for the following shift:</Text>
        <Text variant="bold">{`${first.position?.name || 'Position'}\u00a0at ${first.company?.name ?? ''}`}</Text>
        <Text variant="bold">{startsAtText(first.startsAt)}</Text>
        <MealBreakSelection
          key={String(first.id)}
          mt={3}
          shift={first}
          mealBreaks={first.workStatus?.mealbreaks ?? []}
          onActionSuccess={reload}
        />
      </Box>
    );

  // The counting header is mounted only once the first load is over; earlier it would fix its
  // first count at 0.
  return (
    <SafeBox flex={1} bg="white" testID="shifts-with-incomplete-meal-breaks">
      {isLoading ? (
        <NavigationHeader showBackButton />
      ) : isError && !data ? (
        <NavigationHeader showBackButton title="Shifts Requiring Meal Break Data" />
      ) : (
        <ShiftCountHeader shiftCount={shifts.length} />
      )}
      <ScrollBox flex={1} contentContainerStyle={{ padding: 16, gap: 12 }}>
        {body}
      </ScrollBox>
    </SafeBox>
  );
}
