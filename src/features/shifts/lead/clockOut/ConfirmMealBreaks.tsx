/*
 * Lays out the meal break step: useMealBreakData tells which breaks can be acted on and whether
 * one still needs an answer, and MealBreakSelection takes the answers and has that data fetched
 * again after a success. Once an answer has been needed, a signature is asked for and the next
 * button waits for it too. What follows the step is left to the context's goNext.
 */
import { useRef, useState } from 'react';
import { Box, Loading, ScrollBox, Text } from '@/components';
import { logEvent } from '@/platform/analytics';
import { MealBreakSelection } from '../../mealBreaks/MealBreakSelection';
import { NextButton } from './ClockOutMemberButtons';
import { useClockOutMemberContext } from './ClockOutMemberContext';
import { useMealBreakData } from './useMealBreakData';
import { WorkerSignature } from './WorkerSignature';

/** The lead records the member's due breaks; once one needed recording, the member signs. */
export function ConfirmMealBreaks() {
  const { ledShift, work, intendedEndTime, goNext } = useClockOutMemberContext();
  const data = useMealBreakData();
  // Held here because WorkerSignature sets it while the ScrollBox around it reads it.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Set during render below; the check of its own value there keeps that from looping.
  const [signatureRequired, setSignatureRequired] = useState(false);
  const [signatureReady, setSignatureReady] = useState(false);
  // Required from the first time a break needs an answer; answering it does not take that back.
  if (data.needsConfirmation && !signatureRequired) setSignatureRequired(true);
  // A ref, as it only guards the log entry and needs no redraw. Ready reported twice in a row logs
  // once; ready, not ready, ready logs twice.
  const wasReady = useRef(false);
  const onReadyChange = (ready: boolean) => {
    if (ready && !wasReady.current) logEvent('impression, shift_lead_clock_out_worker_signature_recorded');
    wasReady.current = ready;
    setSignatureReady(ready);
  };
  return (
    <Box flex={1} gap={3} testID="confirm-meal-breaks">
      <ScrollBox flex={1} scrollEnabled={scrollEnabled} contentContainerStyle={{ gap: 16 }}>
        {data.isLoading ? (
          <Loading />
        ) : (
          <Text variant="h3">Please confirm the Team Member&apos;s meal break before clocking out.</Text>
        )}
        {data.actionableBreaks.length === 0 ? <Text>No break can be taken at this time.</Text> : null}
        <MealBreakSelection
          shift={ledShift}
          mealBreaks={data.actionableBreaks}
          intendedEndTime={intendedEndTime}
          onActionSuccess={data.refetch}
          skippedBreaks={data.skippedBreaks}
          onBreakSkipped={data.onBreakSkipped}
          isShiftLead
          work={work}
        />
        {signatureRequired ? (
          <WorkerSignature
            workerName={data.workerName}
            setScrollEnabled={setScrollEnabled}
            onReadyChange={onReadyChange}
          />
        ) : null}
      </ScrollBox>
      {/* Nothing is sent before the breaks have loaded: a press then would skip them. */}
      <NextButton
        disabled={data.isLoading || data.needsConfirmation || (signatureRequired && !signatureReady)}
        onPress={goNext}
      />
    </Box>
  );
}
