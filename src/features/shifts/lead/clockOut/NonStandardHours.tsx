/*
 * Asks a lead why a team member is being clocked out early or late, and holds the main button back
 * until a reason is given. NonStandardHours logs the impression and picks the early or the late
 * form; both draw their choices through Reasons. The selected reason goes into the clock-out
 * context as soon as it is picked, while the free text stays local until the button is pressed.
 */
import { useEffect, useState } from 'react';
import { Box, Input, RadioButton, RadioGroup, ScrollBox, Text } from '@/components';
import { logEventWithProperties } from '@/platform/analytics';
import { ClockOutMemberStepEnum, ReasonForNonStandardClockOutEnum } from './clockOutMemberSteps';
import { NextButton } from './ClockOutMemberButtons';
import { useClockOutMemberContext } from './ClockOutMemberContext';

/**
 * Limits the raw text in the field, so spaces that are trimmed later still count towards it.
 */
const REASON_MAX_LENGTH = 256;

const EARLY_REASONS = [
  { value: ReasonForNonStandardClockOutEnum.Dismissed, label: 'Dismissed by supervisor' },
  { value: ReasonForNonStandardClockOutEnum.LeftEarly, label: 'Left for personal reasons' },
];
const LATE_REASONS = [
  { value: ReasonForNonStandardClockOutEnum.Forgot, label: 'Forgot to clock out' },
  { value: ReasonForNonStandardClockOutEnum.Overtime, label: 'Worked overtime' },
];

function Reasons({ choices }: { choices: { value: string; label: string }[] }) {
  // The context value seeds the group, so a lead who comes back to this step finds the earlier
  // choice still selected.
  const { reasonForNonStandardClockOut, setReasonForNonStandardClockOut } = useClockOutMemberContext();
  return (
    <RadioGroup initialValue={reasonForNonStandardClockOut} onValueChange={setReasonForNonStandardClockOut}>
      <Box gap={3}>
        {choices.map((choice) => (
          <RadioButton key={choice.value} value={choice.value} label={choice.label} />
        ))}
      </Box>
    </RadioGroup>
  );
}

export function EarlyClockOutForm() {
  const { goNext, reasonForNonStandardClockOut: reason, additionalReason, setAdditionalReason } =
    useClockOutMemberContext();
  // Starts from the stored reason, so going back and then on again without typing keeps the
  // earlier text.
  const [text, setText] = useState(additionalReason);
  const personal = reason === ReasonForNonStandardClockOutEnum.LeftEarly;
  // Three spaces trim to an empty text and leave the button disabled; '  sick  ' is stored as
  // 'sick'.
  const trimmed = text.trim();
  return (
    <Box flex={1} gap={3} testID="early-clock-out-form">
      <ScrollBox flex={1} contentContainerStyle={{ gap: 12 }}>
        <Text variant="h3">Clocking out a Team Member early?</Text>
        <Text>Please select a reason why you&apos;re clocking out this Team Member early.</Text>
        <Reasons choices={EARLY_REASONS} />
        {personal ? (
          <Input
            variant="textarea"
            defaultValue={additionalReason}
            onChangeText={setText}
            maxLength={REASON_MAX_LENGTH}
            placeholder="Please specify reason"
            autoCorrect={false}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            aria-label="Reason for leaving early"
            style={{ minHeight: 120, textAlignVertical: 'top' }}
          />
        ) : null}
      </ScrollBox>
      <NextButton
        disabled={reason === '' || (personal && trimmed === '')}
        onPress={() => {
          // Stored before goNext, because without a meal break step goNext sends the clock-out,
          // reason included.
          setAdditionalReason(trimmed);
          return goNext();
        }}
      />
    </Box>
  );
}

export function LateClockOutForm() {
  const { goNext, reasonForNonStandardClockOut } = useClockOutMemberContext();
  return (
    <Box flex={1} gap={3} testID="late-clock-out-form">
      <ScrollBox flex={1} contentContainerStyle={{ gap: 12 }}>
        <Text variant="h3">Clocking out a Team Member late?</Text>
        <Text>Please select a reason why you&apos;re clocking out this Team Member late.</Text>
        <Reasons choices={LATE_REASONS} />
      </ScrollBox>
      <NextButton disabled={reasonForNonStandardClockOut === ''} onPress={goNext} />
    </Box>
  );
}

/** Why the member leaves well before or well after the led shift's end. */
export function NonStandardHours() {
  const { isLate, isEarly } = useClockOutMemberContext();
  useEffect(() => {
    logEventWithProperties('impression, shift_lead_clock_out_member_step', {
      step: ClockOutMemberStepEnum.ReviewNonStandardHours,
      isLate,
      isEarly,
    });
    // Once per showing of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Early is checked before late. With neither flag set nothing is drawn, though
  // clockOutMemberStepsFor leaves this step out in that case.
  if (isEarly) return <EarlyClockOutForm />;
  if (isLate) return <LateClockOutForm />;
  return null;
}
