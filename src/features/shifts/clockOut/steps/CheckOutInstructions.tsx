/*
 * Shows the clock-out tutorial chosen by useCheckOutInstruction, the same choice that decides
 * whether this step exists. The page index is local, so it starts at the first page whenever the
 * step is opened.
 */
import { useState } from 'react';
import { Box, Paginator, ScrollBox } from '@/components';
import { TutorialView, type TutorialViewPage } from '@/components/tutorials/TutorialView';
import { useClockOutContext } from '../ClockOutContext';
import { ClockOutStepEnum, useCheckOutInstruction } from '../clockOutSteps';
import { NextButton } from '../NextButton';
import { useStepImpression } from './useStepImpression';

/** The shift's clock-out instructions, page by page; Next only once the last page is shown. */
export function CheckOutInstructions() {
  const { shift, goNext } = useClockOutContext();
  const tutorial = useCheckOutInstruction(shift);
  const pages = (Array.isArray(tutorial?.content) ? tutorial.content : []) as TutorialViewPage[];
  const [page, setPage] = useState(0);
  useStepImpression({ step: ClockOutStepEnum.CheckOutInstructions });
  // Undefined when there are no pages; Next then stays disabled, as index 0 never equals -1. With
  // three pages it opens at index 2.
  const shown = pages[page];
  return (
    <Box flex={1} gap={3} testID="check-out-instructions">
      <ScrollBox flex={1}>{shown ? <TutorialView key={page} data={shown} /> : null}</ScrollBox>
      {pages.length > 1 ? <Paginator page={page} totalPages={pages.length} onPageChange={setPage} /> : null}
      <NextButton onPress={goNext} disabled={page !== pages.length - 1} />
    </Box>
  );
}
