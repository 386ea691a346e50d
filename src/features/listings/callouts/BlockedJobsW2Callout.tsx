import { Box } from '@quorvel/native-ui';
import { useW2Status } from '@/data/w2/w2Status';
import { W2Callout } from './W2Callout';

/** Above the blocked-account page only in the last W2 step before a worker can be activated. */
export function BlockedJobsW2Callout() {
  const { data, isLoading } = useW2Status();
  if (isLoading || data?.w2Status !== 'onboarding_i9_completed') return null;
  return (
    <Box pt="sm" pb="xl" px="lg">
      <W2Callout />
    </Box>
  );
}
