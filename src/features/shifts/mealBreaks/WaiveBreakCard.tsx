import { Box, Button, Card, Message, Text, type BoxProps } from '@/components';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import type { Id } from '@/data/user/records';
import { MISSED_BREAK_NOTE } from './mealBreakLabels';
import { useAction } from './useAction';

const FIRST_BREAK_TEXT =
  'I understand I am entitled to an unpaid meal break, and that I may waive it on shifts that do not last longer than 6 hours. By clicking below I voluntarily waive my unpaid meal break.';
const LATER_BREAK_TEXT =
  'I understand I am entitled to a second unpaid meal break, and that if I took one unpaid meal break, I may waive a second unpaid meal break on shifts longer than 10 hours that do not last longer than 12 hours. By clicking below I voluntarily waive my second unpaid meal break.';
const LEAD_FIRST_BREAK_TEXT =
  'Please ensure they understand they are entitled to an unpaid meal break, and that they may waive it on shifts that do not last longer than 6 hours. By clicking below they voluntarily waive their unpaid meal break.';
const LEAD_LATER_BREAK_TEXT =
  'Please ensure they understand they are entitled to a second unpaid meal break, and that if they took one unpaid meal break, they may waive a second unpaid meal break on shifts longer than 10 hours that do not last longer than 12 hours. By clicking below they voluntarily waive their second unpaid meal break.';

export type WaiveBreakConfirmationProps = BoxProps & {
  mealBreakIndex: number;
  isShiftLead?: boolean;
  /** may return the request's promise: the button then shows busy until it settles */
  onConfirmed: () => unknown;
  onCanceled: () => void;
  /** the confirm button's text, when the caller's wording differs */
  confirmLabel?: string;
};

/** Asks the worker (or the lead, for a member) to confirm the waiver of one break; the caller sends it. */
export function WaiveBreakConfirmation({
  mealBreakIndex,
  isShiftLead = false,
  onConfirmed,
  onCanceled,
  confirmLabel,
  ...layout
}: WaiveBreakConfirmationProps) {
  const first = mealBreakIndex === 1;
  const text = isShiftLead
    ? first
      ? LEAD_FIRST_BREAK_TEXT
      : LEAD_LATER_BREAK_TEXT
    : first
      ? FIRST_BREAK_TEXT
      : LATER_BREAK_TEXT;
  return (
    <Card p={4} gap={3} {...layout} testID="waive-break-card">
      <Text variant="h3">
        {isShiftLead
          ? 'Are you sure they want to waive their meal break?'
          : 'Are you sure you want to waive your meal break?'}
      </Text>
      <Text>{text}</Text>
      <Box gap={2}>
        <Button
          label={confirmLabel ?? (isShiftLead ? 'Waive Their Meal Break' : 'Waive My Meal Break')}
          onPress={() => onConfirmed() as Promise<unknown> | void}
        />
        <Button variant="text" label="Cancel" onPress={onCanceled} />
      </Box>
    </Card>
  );
}

export type WaiveBreakCardProps = BoxProps & {
  shiftId: Id;
  mealBreakIndex: number;
  /** the planned clock-out, sent with the waiver when given */
  intendedEndTime?: Date | null;
  onWaived: () => unknown;
  onCanceled: () => void;
};

/** The worker's own waiver of one break: confirmed here, and sent from here. */
export function WaiveBreakCard({
  shiftId,
  mealBreakIndex,
  intendedEndTime,
  onWaived,
  onCanceled,
  ...layout
}: WaiveBreakCardProps) {
  // A refused waiver keeps the card open, so it can be pressed again or cancelled.
  const waive = useAction({ shiftId, onActionSuccess: onWaived, onError: showUnshownFailure });
  return (
    <WaiveBreakConfirmation
      {...layout}
      mealBreakIndex={mealBreakIndex}
      confirmLabel="Waive my meal break"
      onConfirmed={() =>
        waive.mutate({ index: mealBreakIndex, event: 'waive', intendedClockOutTime: intendedEndTime ?? null })
      }
      onCanceled={onCanceled}
    />
  );
}

export type MissBreakCardProps = BoxProps & {
  isShiftLead?: boolean;
  onConfirmed: () => void;
  onCanceled: () => void;
};

/** Asks to confirm that an overdue break was not taken. */
export function MissBreakCard({
  isShiftLead = false,
  onConfirmed,
  onCanceled,
  ...layout
}: MissBreakCardProps) {
  return (
    <Card p={4} gap={3} {...layout} testID="miss-break-card">
      <Text variant="h3">
        {isShiftLead
          ? 'Are you sure they did not take a meal break?'
          : 'Are you sure you did not take a meal break?'}
      </Text>
      <Message variant="warning">{MISSED_BREAK_NOTE}</Message>
      <Box gap={2}>
        <Button
          label={isShiftLead ? 'They did not take a meal break' : 'I did not take a meal break'}
          onPress={onConfirmed}
        />
        <Button variant="text" label="Cancel" onPress={onCanceled} />
      </Box>
    </Card>
  );
}
