/*
 * Shows the time since the recorded clock-in as words, and nothing while there is no start time.
 */
import { Text } from '@/components';
import { useShiftCardContext } from '../card/ShiftCardContext';
import { useNow } from '../card/useNow';
import { timeWorkedInWords } from './timeWorked';

const TIME_WORKED_REFRESH_MS = 60000;

/** How long the worker has been clocked in, renewed every minute. */
export function TimeWorkedDisplay() {
  const { shift } = useShiftCardContext();
  // Called before the early return, since hooks must run in the same order on each render.
  const now = useNow(TIME_WORKED_REFRESH_MS);
  const startedAt = shift.workStatus?.startedAt;
  if (!startedAt) return null;
  return (
    <Text variant="h3" color="success" testID="time-worked">
      {timeWorkedInWords(new Date(startedAt), now)}
    </Text>
  );
}
