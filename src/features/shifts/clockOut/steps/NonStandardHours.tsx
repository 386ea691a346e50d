/*
 * Asks why the worker leaves outside the planned hours, as free text when early and as a fixed
 * choice when late. Both forms write to the same reason in the flow's context, where an empty
 * string means none given, and both hold Next until there is one. Later steps read that reason.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Box, Input, RadioButton, RadioGroup, ScrollBox, Text } from '@/components';
import { useClockOutContext } from '../ClockOutContext';
import { ClockOutStepEnum, latenessText } from '../clockOutSteps';
import { NextButton } from '../NextButton';
import { useStepImpression } from './useStepImpression';

/**
 * The values are codes that other code compares: useMealBreakData looks for FORGOT to judge breaks
 * by the planned end. Change a value in both places; labels are free to change.
 */
export const LATE_REASONS = [
  { value: 'FORGOT', label: 'Forgot to clock out' },
  { value: 'OVERTIME', label: 'Supervisor asked me to stay late' },
] as const;

const EARLY_REASON_MAX_LENGTH = 256;

/**
 * Empty for a missing or unreadable end, because format throws on an invalid date. The time is
 * shown in the device's time zone.
 */
const endTimeText = (endsAt: unknown) => {
  const end = typeof endsAt === 'string' ? new Date(endsAt) : null;
  return end && Number.isFinite(end.getTime()) ? format(end, 'h:mm a') : '';
};

export function EarlyClockOutForm() {
  const { shift, goNext, reasonForNonStandardClockOut, setReasonForNonStandardClockOut } =
    useClockOutContext();
  // Starts from the stored reason, so coming back to this step shows the earlier text with Next
  // already enabled.
  const [text, setText] = useState(reasonForNonStandardClockOut);
  const trimmed = text.trim();
  return (
    <Box flex={1} gap={3} testID="early-clock-out-form">
      <ScrollBox flex={1} contentContainerStyle={{ gap: 12 }}>
        <Text variant="h3">You are clocking out early.</Text>
        <Text>
          {`Your shift ends at ${endTimeText(shift.endsAt)}. Please provide a reason for leaving early and be sure to ask for supervisor approval.`}
        </Text>
        <Input
          variant="textarea"
          defaultValue={reasonForNonStandardClockOut}
          onChangeText={setText}
          maxLength={EARLY_REASON_MAX_LENGTH}
          placeholder="I'm leaving early because..."
          autoCorrect={false}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          aria-label="Reason for leaving early"
          style={{ minHeight: 120, textAlignVertical: 'top' }}
        />
      </ScrollBox>
      <NextButton
        disabled={trimmed === ''}
        onPress={() => {
          // Stored only here, trimmed, so a half-typed reason is dropped if the worker goes back
          // instead.
          setReasonForNonStandardClockOut(trimmed);
          return goNext();
        }}
      />
    </Box>
  );
}

/**
 * Needs no local state: a choice goes straight to the context and enables Next. An end at 17:00
 * and a clock-out at 17:40 read as 40 minutes late, and the figure stands still because
 * clockOutTime is fixed.
 */
export function LateClockOutForm() {
  const { shift, goNext, clockOutTime, reasonForNonStandardClockOut, setReasonForNonStandardClockOut } =
    useClockOutContext();
  return (
    <Box flex={1} gap={3} testID="late-clock-out-form">
      <ScrollBox flex={1} contentContainerStyle={{ gap: 12 }}>
        <Text variant="h3">{`You are clocking out ${latenessText(shift.endsAt, clockOutTime)} late.`}</Text>
        <Text>Please select a reason why you&apos;re clocking out late.</Text>
        <RadioGroup
          initialValue={reasonForNonStandardClockOut}
          onValueChange={setReasonForNonStandardClockOut}
        >
          <Box gap={3}>
            {LATE_REASONS.map((reason) => (
              <RadioButton key={reason.value} value={reason.value} label={reason.label} />
            ))}
          </Box>
        </RadioGroup>
      </ScrollBox>
      <NextButton disabled={reasonForNonStandardClockOut === ''} onPress={goNext} />
    </Box>
  );
}

/** Why the worker leaves early, or why late. */
export function NonStandardHours() {
  const { isLate, isEarly } = useClockOutContext();
  useStepImpression({ step: ClockOutStepEnum.ReviewNonStandardHours, isLate, isEarly });
  // lateOrEarlyAt never sets both flags, so the order of these two checks decides nothing.
  if (isEarly) return <EarlyClockOutForm />;
  if (isLate) return <LateClockOutForm />;
  return null;
}
