import { Text } from '@/components';
import type { TeamMemberWork } from '@/data/ledShifts/records';
import type { Shift } from '@/data/shifts';
import { countLineText } from './teamList';

/** How many of the shown members are clocked in, and out once the shift is half over. */
export function TeamMembersPageClockInOutCount({
  workListToShow,
  shift,
}: {
  workListToShow: readonly TeamMemberWork[];
  shift: Shift;
}) {
  // Worked out at each drawing from the time of day; no timer draws it again.
  return (
    <Text variant="body" textAlign="right" flexShrink={1}>
      {countLineText(workListToShow, shift)}
    </Text>
  );
}
