import { useEffect } from 'react';
import { Box, NavigationHeader, SafeBox, Text } from '@/components';
import { logEvent } from '@/platform/analytics';

/** In place of the whole flow for a worker whose state has no W2 work. */
export function W2Unavailable() {
  useEffect(() => {
    logEvent('impression, w2_onboarding_v3_w2_unavailable');
  }, []);
  return (
    <SafeBox flex={1} backgroundColor="white" safeArea="bottom">
      <NavigationHeader showBackButton />
      <Box px={6} pt={4} gap={3}>
        <Text variant="h1">W2 Unavailable</Text>
        <Text variant="paragraph">Unfortunately we do not currently offer W2 jobs in your state.</Text>
      </Box>
    </SafeBox>
  );
}
