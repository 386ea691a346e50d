import { useNavigation } from '@react-navigation/native';
import { Box, Button, type ButtonProps } from '@/components';
import { memberNextLabelFor } from './clockOutMemberSteps';
import { useClockOutMemberContext } from './ClockOutMemberContext';

/** A step's main button, named after the step that follows; busy while the clock-out runs. */
export function NextButton({ onPress, disabled }: Pick<ButtonProps, 'onPress' | 'disabled'>) {
  const { steps, currentStepIdx, isClockingOut } = useClockOutMemberContext();
  return (
    <Button
      label={memberNextLabelFor(steps[currentStepIdx + 1])}
      onPress={onPress}
      disabled={disabled}
      loading={isClockingOut}
    />
  );
}

/** Leaves the flow, sending nothing; held while the clock-out runs so it goes out once. */
export function Footer() {
  const navigation = useNavigation();
  const { isClockingOut } = useClockOutMemberContext();
  return (
    <Box pt={2}>
      <Button label="Cancel" variant="outline" disabled={isClockingOut} onPress={() => navigation.goBack()} />
    </Box>
  );
}
