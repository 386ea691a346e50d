/*
 * Has the worker settle the shift's meal breaks before moving on. useMealBreakData supplies the
 * breaks, the skipped ones and the end time they are judged by; an action taken in the selection
 * refetches them, which can in turn release Next.
 */
import { Box, Loading, ScrollBox, Text } from '@/components';
import { MealBreakSelection } from '../../mealBreaks/MealBreakSelection';
import { useOnBreakSkipped } from '../../mealBreaks/useBreaksToConfirm';
import { useClockOutContext } from '../ClockOutContext';
import { ClockOutStepEnum } from '../clockOutSteps';
import { NextButton } from '../NextButton';
import { useMealBreakData } from './useMealBreakData';
import { useStepImpression } from './useStepImpression';

/** The meal breaks of the work as they stand at this clock-out; Next waits for every answer. */
export function ConfirmW2Hours() {
  const { shift, goNext } = useClockOutContext();
  // The end time depends on the late reason given one step earlier. With an end at 17:00 and a
  // clock-out at 17:40, FORGOT gives 17:00 and OVERTIME gives 17:40.
  const data = useMealBreakData();
  const { needsConfirmation } = data;
  // Skips are recorded in the same state that useMealBreakData returns as skippedBreaks.
  const onBreakSkipped = useOnBreakSkipped(data.setSkippedBreaks);
  useStepImpression({ step: ClockOutStepEnum.ConfirmW2Hours, needsConfirmation });
  return (
    <Box flex={1} gap={3} testID="confirm-w2-hours">
      <ScrollBox flex={1} contentContainerStyle={{ gap: 16 }}>
        {data.isLoading ? (
          <Loading />
        ) : (
          <>
            <Text variant="h3">{needsConfirmation ? 'Log your meal breaks' : 'Review your meal breaks'}</Text>
            <MealBreakSelection
              shift={shift}
              mealBreaks={data.actionableBreaks}
              intendedEndTime={data.intendedEndTime}
              onActionSuccess={data.refetch}
              skippedBreaks={data.skippedBreaks}
              onBreakSkipped={onBreakSkipped}
            />
          </>
        )}
      </ScrollBox>
      <NextButton disabled={needsConfirmation} onPress={goNext} />
    </Box>
  );
}
