import { Text } from '@/components';
import type { TeamMemberWork } from '@/data/ledShifts/records';

/** Marks a member's first shift at this position and place. */
export function FirstDayTag({ work }: { work: Pick<TeamMemberWork, 'isPositionLocationDebut'> }) {
  if (work.isPositionLocationDebut !== true) return null;
  return (
    <Text variant="subtitle" color="neutral400">
      👋 First Day
    </Text>
  );
}
