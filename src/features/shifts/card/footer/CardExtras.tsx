import { Box } from '@/components';
import { useShiftCardContext } from '../ShiftCardContext';
import { BailWarning } from './BailWarning';
import { ShiftLeadEntryPoint } from './ShiftLeadEntryPoint';
import { WorkerCredentials } from './WorkerCredentials';

/** Above the card's timeline: the worker's instructions and the lead's entry, or the no-show sentence. */
export function CardExtras() {
  const { bailed } = useShiftCardContext();
  if (bailed) return <BailWarning />;
  return (
    <Box gap={3} px={4} pt={2}>
      <WorkerCredentials />
      <ShiftLeadEntryPoint />
    </Box>
  );
}
