/*
 * Lets a new worker choose how to travel and shows the resulting route and travel time. The picker
 * writes the mode to the confirmation context, and the travel time is read back from there, so
 * both outlive this step and are at hand when the shift is confirmed. "Next" depends on the mode
 * alone: a missing travel time does not hold the worker up.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { Button, Field, HBox, Picker, Text, useAppTheme, type PickerOption } from '@/components';
import { ShiftCommuteMode, type ShiftCommuteModeValue } from '@/data/shifts';
import { logEvent } from '@/platform/analytics';
import { CommuteMap } from './CommuteMap';
import type { StepProps } from './NewWorkerDate';
import { useShiftConfirmationContext } from './ShiftConfirmationContext';
import { StepFrame } from './StepFrame';
import { useHumanDurationFromMinutes } from './useHumanDurationFromMinutes';

export const COMMUTE_OPTIONS: PickerOption<ShiftCommuteModeValue>[] = [
  { label: 'Public Transit', value: ShiftCommuteMode.PublicTransit },
  { label: 'Driving', value: ShiftCommuteMode.Driving },
  { label: 'Walking', value: ShiftCommuteMode.Walking },
  { label: 'Biking', value: ShiftCommuteMode.Biking },
];

/** The travel-time sentence of the chosen mode's route. */
export function CommuteETA() {
  const { durationMinutes } = useShiftConfirmationContext();
  // A duration of 65 becomes "1 hour 5 minutes" and 1500 becomes "1 day 1 hour". The unit list is
  // a new array on each render, which is harmless because the hook compares its joined text.
  const words = useHumanDurationFromMinutes(durationMinutes, ['days', 'hours', 'minutes']);
  return (
    <Text variant="h3" testID="commute-eta">
      {durationMinutes === undefined
        ? 'How will you get to your shift?'
        : `It will take you about ${words ?? ''} to get to your shift.`}
    </Text>
  );
}

/** The commute step: the mode, the route and its travel time. */
export function NewWorkerCommute({ goNext }: StepProps) {
  // Coming back to this step finds the earlier choice still selected, since the mode lives in the
  // provider and not here.
  const { mode, setMode } = useShiftConfirmationContext();
  const { colors } = useAppTheme();
  useEffect(() => logEvent('impression, new_worker_confirmation_commute'), []);
  return (
    <StepFrame
      testID="confirm-step-commute"
      footer={<Button label="Next" disabled={!mode} onPress={goNext} />}
    >
      <Text variant="h4">Confirm your commute</Text>
      <CommuteETA />
      <Field label="Commute Method">
        <Picker<ShiftCommuteModeValue>
          borderless
          placeholder="Select a commute method"
          options={COMMUTE_OPTIONS}
          value={mode ?? null}
          onChange={setMode}
          title="Commute Method"
          testID="commute-method"
        />
      </Field>
      <CommuteMap />
      {mode ? (
        <HBox gap={2}>
          <MaterialCommunityIcons name="alarm" size={20} color={colors.text} />
          <Text variant="body">{"We will send you a reminder when it's time to leave."}</Text>
        </HBox>
      ) : null}
    </StepFrame>
  );
}
