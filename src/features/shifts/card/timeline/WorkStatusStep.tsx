/*
 * Draws the timeline step for the time on shift, with the work status above the clock-out
 * tutorials. Before the shift is in progress it is already listed but not marked current; at the
 * Completed stage it is left out.
 */
import { CollapsibleTimeline } from '@/components';
import { TutorialCategory } from '@/data/shifts';
import { WorkStatus } from '../../clockIn/WorkStatus';
import { useShiftCardContext } from '../ShiftCardContext';
import { ShiftStage } from '../shiftStage';
import { TutorialPreviews } from '@/components/tutorials/TutorialPreview';

/** The work-status step: what the worker does while clocked in, and the way out. */
export function WorkStatusStep() {
  const { stage, tutorials } = useShiftCardContext();
  if (stage === ShiftStage.Completed) return null;
  return (
    <CollapsibleTimeline.Item value={ShiftStage.InProgress} title="Work Status" isCurrent={stage === ShiftStage.InProgress}>
      <WorkStatus />
      <TutorialPreviews tutorials={tutorials} categories={[TutorialCategory.ClockOut]} />
    </CollapsibleTimeline.Item>
  );
}
