import { Button, type ButtonProps } from '@/components';
import { useClockOutContext } from './ClockOutContext';
import { nextLabelFor } from './clockOutSteps';

/** A step page's forward button, named after the step that follows; busy while clocking out. */
export function NextButton({ onPress, disabled, ...rest }: Omit<ButtonProps, 'label'>) {
  const { steps, currentStepIdx, isClockingOut } = useClockOutContext();
  return (
    <Button
      {...rest}
      label={nextLabelFor(steps[currentStepIdx + 1])}
      onPress={onPress}
      disabled={disabled}
      loading={isClockingOut}
    />
  );
}
