import { useEffect } from 'react';
import { Box, NavigationHeader, SafeBox, Text } from '@/components';
import { logEvent } from '@/platform/analytics';

/** The standings that close the flow to a worker who was in it or applied for it. */
export type W2ClosedStanding = 'rejected' | 'inactive';

const STANDING_COPY: Record<W2ClosedStanding, { title: string; body: string }> = {
  rejected: {
    title: 'W-2 Not Approved',
    body: 'Your W-2 onboarding was not approved, so W-2 shifts are not open to you. Contact support if you think this is a mistake.',
  },
  inactive: {
    title: 'W-2 Inactive',
    body: 'Your W-2 employment is no longer active, so W-2 shifts are not open to you right now. Contact support to work W-2 shifts again.',
  },
};

/** In place of the whole flow for a worker whose state has no W2 work, or whose standing closes it. */
export function W2Unavailable({ standing }: { standing?: W2ClosedStanding }) {
  useEffect(() => {
    logEvent('impression, w2_onboarding_v3_w2_unavailable');
  }, []);
  const copy = standing
    ? STANDING_COPY[standing]
    : { title: 'W2 Unavailable', body: 'Unfortunately we do not currently offer W2 jobs in your state.' };
  return (
    <SafeBox flex={1} backgroundColor="white" safeArea="bottom">
      <NavigationHeader showBackButton />
      <Box px={6} pt={4} gap={3}>
        <Text variant="h1">{copy.title}</Text>
        <Text variant="paragraph">{copy.body}</Text>
      </Box>
    </SafeBox>
  );
}
