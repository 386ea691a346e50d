import { format } from 'date-fns/format';
import { Box, Text } from '@/components';
import { WorkStatusEnum } from '@/data/shifts';
import { useShiftCardContext } from '../card/ShiftCardContext';
import { ClockOutButton } from '../completed/ClockOutButton';
import { TimeWorkedDisplay } from '../completed/TimeWorkedDisplay';
import { MealBreakSection } from '../mealBreaks/MealBreakSection';

/** A started shift: clocked in, time worked, meal breaks, when it ends, and the way to clock out. */
export function WorkStatus() {
  const { shift } = useShiftCardContext();
  if (shift.workStatus?.status !== WorkStatusEnum.Started) {
    return <Text>Work progress is available during your shift.</Text>;
  }
  return (
    <Box gap={2} testID="work-status">
      <Text variant="bold" color="success" testID="clocked-in">
        ✓ You are now clocked in
      </Text>
      {shift.workStatus.startedAt ? (
        <>
          <Text variant="bold">Time Worked</Text>
          <TimeWorkedDisplay />
          <MealBreakSection />
        </>
      ) : null}
      {shift.endsAt ? (
        <Text variant="bold">{`Shift ends at ${format(new Date(shift.endsAt), 'h:mm a')}`}</Text>
      ) : null}
      <ClockOutButton />
    </Box>
  );
}
