import { Box, Text } from '@/components';
import { useClockOutContext } from '../ClockOutContext';
import { NextButton } from '../NextButton';

/** The meal-break step; its answers are asked for on their own screen for now. */
export function ConfirmW2Hours() {
  const { goNext } = useClockOutContext();
  return (
    <Box flex={1} gap={3} testID="confirm-w2-hours">
      <Box flex={1}>
        <Text variant="h3">Review your meal breaks</Text>
      </Box>
      <NextButton onPress={goNext} />
    </Box>
  );
}
