/*
 * Pages through the attire tutorial and unlocks "Next" once the worker has ticked the
 * acknowledgement. The page index starts at 0 and is shared by the paginator, the page shown and
 * the last-page test.
 */
import { useEffect, useMemo, useState } from 'react';
import { Button, CheckBox, InfoBox, Paginator, Text } from '@/components';
import { logEvent } from '@/platform/analytics';
import { AttirePage } from './AttirePage';
import { pagesOf } from './confirmSteps';
import type { StepProps } from './NewWorkerDate';
import { StepFrame } from './StepFrame';
import { useAttireTutorial } from './useAttireTutorial';

/** The attire step: the tutorial page by page; the last page holds the acknowledgement. */
export function NewWorkerAttire({ goNext }: StepProps) {
  const tutorial = useAttireTutorial();
  const pages = useMemo(() => pagesOf(tutorial), [tutorial]);
  const [page, setPage] = useState(0);
  // Kept apart from the page index, so paging back after ticking leaves "Next" enabled.
  const [acknowledged, setAcknowledged] = useState(false);
  useEffect(() => logEvent('impression, new_worker_confirmation_attire'), []);
  // With no pages this compares 0 with -1 and the checkbox stays hidden; newWorkerSteps leaves the
  // step out in that case.
  const onLastPage = page === pages.length - 1;
  return (
    <StepFrame
      testID="confirm-step-attire"
      separated
      footer={
        <>
          {pages.length > 1 ? (
            <Paginator page={page} totalPages={pages.length} onPageChange={setPage} />
          ) : null}
          <Button label="Next" disabled={!acknowledged} onPress={goNext} />
        </>
      }
    >
      <Text variant="h4">Confirm your attire</Text>
      {pages[page] ? <AttirePage key={page} page={pages[page]} /> : null}
      {onLastPage ? (
        <InfoBox>
          <CheckBox
            checked={acknowledged}
            onChange={setAcknowledged}
            label="I've reviewed and acknowledge the instructions for this shift."
          />
        </InfoBox>
      ) : null}
    </StepFrame>
  );
}
