import { Box, CollapsibleTimeline } from '@/components';
import { ShiftCompleted } from '../../completed/ShiftCompleted';
import { useShiftCardContext } from '../ShiftCardContext';
import { CheckIn } from './CheckIn';
import { GetReadyForShift } from './GetReadyForShift';
import { WorkStatusStep } from './WorkStatusStep';

/** The card's steps; the one of the current stage opens by itself. */
export function ShiftTimeline() {
  const { stage } = useShiftCardContext();
  return (
    <CollapsibleTimeline value={stage}>
      <GetReadyForShift />
      <CheckIn />
      <WorkStatusStep />
      <ShiftCompleted />
    </CollapsibleTimeline>
  );
}

/** The card's body: the timeline, or for a no-show nothing of it. */
export function ShiftBody() {
  const { bailed, stage } = useShiftCardContext();
  if (bailed) return null;
  return (
    <Box p={4} testID={`shift-timeline-${stage}`}>
      <ShiftTimeline />
    </Box>
  );
}
