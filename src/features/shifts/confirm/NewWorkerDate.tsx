/*
 * First step of the new worker's form: the shift summary with a checkbox that must be ticked
 * before moving on. Rejecting needs no tick.
 */
import { useEffect, useState } from 'react';
import { Button, CheckBox, InfoBox } from '@/components';
import { logEvent } from '@/platform/analytics';
import { RejectShiftButton } from './RejectShiftButton';
import { ShiftInfo } from './ShiftInfo';
import { StepFrame } from './StepFrame';

/**
 * Shared by the attire and commute steps as well; the parent decides which step follows.
 */
export interface StepProps {
  goNext: () => void;
}

/** The date step: the summary and the acknowledgement that unlocks "Next". */
export function NewWorkerDate({ goNext }: StepProps) {
  // Local state, so returning to this step asks for the acknowledgement again.
  const [acknowledged, setAcknowledged] = useState(false);
  useEffect(() => logEvent('impression, new_worker_confirmation_date'), []);
  return (
    <StepFrame
      testID="confirm-step-date"
      footer={
        <>
          <InfoBox>
            <CheckBox
              checked={acknowledged}
              onChange={setAcknowledged}
              label="I acknowledge the date & start time of this shift."
            />
          </InfoBox>
          <Button label="Next" disabled={!acknowledged} onPress={goNext} />
          <RejectShiftButton />
        </>
      }
    >
      <ShiftInfo />
    </StepFrame>
  );
}
