/*
 * Closes the new worker's form with two payment reminders and the button that sends the
 * confirmation. Unlike the other steps it takes no goNext, because the list ends here: a
 * successful confirmation leaves the screen through the context's onActionSuccess, while a failed
 * one shows an error and stays on this step.
 */
import { useEffect } from 'react';
import { InfoBox, Text } from '@/components';
import { logEvent } from '@/platform/analytics';
import { ConfirmShiftButton } from './ConfirmShiftButton';
import { StepFrame } from './StepFrame';

/** The last step: why tracking and a charged phone matter, and "Confirm Shift". */
export function NewWorkerReminders() {
  useEffect(() => logEvent('impression, new_worker_confirmation_reminders'), []);
  return (
    <StepFrame testID="confirm-step-reminders" footer={<ConfirmShiftButton />}>
      <Text variant="h3">Reminders to ensure you get paid on time</Text>
      <InfoBox
        icon="map-marker"
        title="Location tracking during your shift"
        text="Quorvel tracks your location during shift hours to ensure accurate earnings calculations. Please keep your phone on your person while at your shift to avoid payment delays."
      />
      <InfoBox
        icon="battery-charging"
        title="Ensure your phone is fully charged"
        text="Please ensure your phone is fully charged to avoid payment delays. If your phone has low battery, we may not be able to verify your attendance using location tracking."
      />
    </StepFrame>
  );
}
