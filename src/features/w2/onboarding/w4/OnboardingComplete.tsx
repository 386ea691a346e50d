/*
 * Congratulates the worker at the end of the W-4 step and settles what leaving it means. Mounting
 * logs one impression. When the screen loses focus or is removed, the cached W2 status is
 * invalidated, and if the whole flow goes, the opener's callback runs as well.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { Box, NavigationHeader, SafeBox, Text } from '@/components';
import { useInvalidateW2Status } from '@/data/w2/w2Status';
import { logEvent } from '@/platform/analytics';
import { useDoneCallbackOnLeave } from '../useDoneCallbackOnLeave';

const STARS = require('../../../../../assets/images/triple_stars.png') as ImageSourcePropType;

/**
 * Exported so that the tests wait for the very text the screen shows.
 */
export const ONBOARDING_COMPLETE_TEXT =
  'Congratulations! You have completed W2 onboarding and are now eligible for W2 jobs.';

/** The end of the W-4 step, once the server has the tax-withholding report. */
export function OnboardingComplete() {
  const invalidateW2Status = useInvalidateW2Status();
  // Listens on the parent route while this screen is focused, so the callback runs when the flow
  // is removed, not when this screen merely appears.
  useDoneCallbackOnLeave();

  useEffect(() => {
    logEvent('impression, everee_onboarding_flow_complete');
  }, []);
  // The standing moves on server-side; whoever shows it next reads it again.
  useFocusEffect(useCallback(() => () => void invalidateW2Status(), [invalidateW2Status]));

  return (
    <SafeBox flex={1} backgroundColor="white" safeArea="bottom">
      <NavigationHeader showBackButton />
      <Box px={6} pt={4} gap={3}>
        <Text variant="h2">{ONBOARDING_COMPLETE_TEXT}</Text>
        <Text variant="subtitle" color="lightText">
          Please allow a few minutes for your tax withholding information to be processed. You are still able
          to accept W-2 shifts in the meantime.
        </Text>
        <Box alignItems="center" pt={6}>
          <Image source={STARS} style={styles.stars} accessibilityIgnoresInvertColors />
        </Box>
      </Box>
    </SafeBox>
  );
}

const styles = StyleSheet.create({ stars: { width: 200, height: 120, resizeMode: 'contain' } });
