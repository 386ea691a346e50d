import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Moves through a clock-out's steps: forward to the next, or the send after the last; back to the
 * one before, or out of the flow from the first. With no step at all the send goes out once, as
 * the flow opens.
 */
export function useStepMoves<Step, Sent>({
  steps,
  send,
  leave,
}: {
  steps: readonly Step[];
  send: () => Sent;
  leave: () => void;
}) {
  const [currentStepIdx, setCurrentStepIdx] = useState(0);
  const goNext = useCallback((): Sent | undefined => {
    if (currentStepIdx < steps.length - 1) {
      setCurrentStepIdx(currentStepIdx + 1);
      return undefined;
    }
    return send();
  }, [currentStepIdx, send, steps.length]);
  const goBack = useCallback(() => {
    if (currentStepIdx > 0) setCurrentStepIdx(currentStepIdx - 1);
    else leave();
  }, [currentStepIdx, leave]);

  const sentAtOpening = useRef(false);
  useEffect(() => {
    if (steps.length > 0 || sentAtOpening.current) return;
    sentAtOpening.current = true;
    void send();
  }, [send, steps.length]);

  return { currentStepIdx, currentStep: steps[currentStepIdx], setCurrentStepIdx, goNext, goBack };
}
