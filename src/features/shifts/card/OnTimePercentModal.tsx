/*
 * Tells a worker when the shift began and what their overall on-time rate is. The start comes from
 * the shift passed in, while the rate is worked out from the performance record this component
 * queries for itself. The text and the button do not wait for that query; only the rate's place
 * shows a spinner, and it stays empty if no record arrives.
 */
import { format } from 'date-fns/format';
import { Box, Button, Card, Modal, Spinner, Text } from '@/components';
import type { Shift } from '@/data/shifts';
import { useUserPerformance } from '@/data/user/hooks';
import { getOnTimePercent } from '@/data/utils/status';

export interface OnTimePercentModalProps {
  showModal: boolean;
  dismiss: () => void;
  shift: Shift;
}

/** After a late clock-in: the start time and the worker's on-time rate as the server counts it. */
export function OnTimePercentModal({ showModal, dismiss, shift }: OnTimePercentModalProps) {
  const { data: performance, isLoading } = useUserPerformance();
  // Formatted in the device's time zone without a leading zero, such as 9:05am. The check keeps a
  // missing start from reaching format, which throws on an invalid date.
  const start = shift.startsAt ? format(new Date(shift.startsAt), 'h:mmaaa') : '';
  return (
    <Modal visible={showModal} position="bottom" onRequestClose={dismiss}>
      <Card p={5} gap={4} m={4}>
        <Text variant="paragraph">{`Your shift started at ${start}. Please try to arrive on time to your shift.`}</Text>
        <Text variant="bold">Your overall on-time rate is:</Text>
        {isLoading ? (
          <Spinner />
        ) : performance ? (
          // the rate as computed, never lowered
          <Text variant="h1b" textAlign="center" testID="on-time-percent">
            {`${getOnTimePercent(performance.userStats)}%`}
          </Text>
        ) : null}
        <Text variant="body">
          Please note that your On-time rate impacts the number of jobs available to you. The better your
          score, the more jobs you&apos;ll see in the app.
        </Text>
        <Box>
          <Button label="Got It" onPress={dismiss} />
        </Box>
      </Card>
    </Modal>
  );
}
