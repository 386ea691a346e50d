import { Box, Button, Card, Text, type BoxProps } from '@/components';
import type { Id } from '@/data/user/records';
import { flashUnshownFailure } from './mealBreakFailure';
import { useMealBreakRequest } from './useMealBreakRequest';

const FIRST_BREAK_TEXT =
  'I understand I am entitled to an unpaid meal break, and that I may waive it on shifts that do not last longer than 6 hours. By clicking below I voluntarily waive my unpaid meal break.';
const LATER_BREAK_TEXT =
  'I understand I am entitled to a second unpaid meal break, and that if I took one unpaid meal break, I may waive a second unpaid meal break on shifts longer than 10 hours that do not last longer than 12 hours. By clicking below I voluntarily waive my second unpaid meal break.';

export type WaiveBreakCardProps = BoxProps & {
  shiftId: Id;
  mealBreakIndex: number;
  /** the planned clock-out, sent with the waiver when the clock-out flow knows it */
  intendedEndTime?: Date | null;
  onWaived: () => void;
  onCanceled: () => void;
};

/** The worker's waiver of one break; it stays open after a failure so it can be sent again. */
export function WaiveBreakCard({
  shiftId,
  mealBreakIndex,
  intendedEndTime,
  onWaived,
  onCanceled,
  ...layout
}: WaiveBreakCardProps) {
  const waive = useMealBreakRequest({ shiftId, onSuccess: onWaived, onError: flashUnshownFailure });
  return (
    <Card p={4} gap={3} {...layout} testID="waive-break-card">
      <Text variant="h3">Are you sure you want to waive your meal break?</Text>
      <Text>{mealBreakIndex === 1 ? FIRST_BREAK_TEXT : LATER_BREAK_TEXT}</Text>
      <Box gap={2}>
        <Button
          label="Waive my meal break"
          loading={waive.isPending}
          onPress={() =>
            waive.send({ index: mealBreakIndex, event: 'waive', intendedClockOutTime: intendedEndTime ?? null })
          }
        />
        <Button variant="text" label="Cancel" onPress={onCanceled} />
      </Box>
    </Card>
  );
}
