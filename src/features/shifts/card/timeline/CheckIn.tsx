/*
 * Draws the check-in step of the card's timeline, with its title, optional notice, clock-in button
 * and tutorials, all chosen from the stage and flags in the card context.
 */
import { CollapsibleTimeline, Text } from '@/components';
import { TutorialCategory } from '@/data/shifts';
import { ClockInButton } from '../../clockIn/ClockInButton';
import { useShiftCardContext } from '../ShiftCardContext';
import { ShiftStage } from '../shiftStage';
import { TutorialPreviews } from '@/components/tutorials/TutorialPreview';

/**
 * Shown above the button, so the worker can read it before tapping.
 */
const PROP_22_NOTICE =
  'By tapping "Clock In," you confirm that you are beginning work, accept this shift as offered, and agree to accurately track and report your time for compensation and compliance.';

/** The check-in step, with the clock-in button, until the worker is clocked in. */
export function CheckIn() {
  const { stage, isProp22, tutorials } = useShiftCardContext();
  // The step remains for the other three stages, including `Bailed`.
  if (stage === ShiftStage.InProgress || stage === ShiftStage.Completed) return null;
  // A scheduled shift leaves GetReady exactly when its clock-in time comes.
  const title = stage === ShiftStage.GetReady ? 'Get Ready To Check In' : 'Check In Now';
  // The item's value is the clock-in stage even during `GetReady`, when it is drawn but not marked
  // as current.
  return (
    <CollapsibleTimeline.Item value={ShiftStage.ClockIn} title={title} isCurrent={stage === ShiftStage.ClockIn}>
      <Text variant="bold">Clock in</Text>
      {isProp22 ? <Text>{PROP_22_NOTICE}</Text> : null}
      <ClockInButton />
      <TutorialPreviews tutorials={tutorials} categories={[TutorialCategory.ClockIn]} />
    </CollapsibleTimeline.Item>
  );
}
