/*
 * Closing step of the W2 onboarding: it logs one impression when it mounts and offers a single
 * button out of the flow. Pressing it logs the click first and then leaves for the listings, while
 * useDoneCallbackOnLeave is set up on every render beside it.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Box, Button, SafeBox, Text } from '@/components';
import { logEvent } from '@/platform/analytics';
import { useDoneCallbackOnLeave } from './useDoneCallbackOnLeave';
import { useW2Navigation } from './useW2Navigation';

/** W2 shifts are unlocked: the way on is the jobs tab. */
export function Approved() {
  const navigation = useW2Navigation();
  useDoneCallbackOnLeave();

  // The empty dependency list keeps this to one impression per mount, however often the screen
  // renders again.
  useEffect(() => {
    logEvent('impression, w2_onboarding_v3_approved');
  }, []);

  const findShifts = () => {
    logEvent('button_click, w2_onboarding_v3_approved_find_shifts');
    // Tabs is not a W2 step, so the onboarding stack passes this action up to a navigator that has
    // it.
    navigation.dispatch(StackActions.popTo('Tabs', { screen: 'Listings' }));
  };

  return (
    <SafeBox flex={1} backgroundColor="white" safeArea="all" px={6} pb={4}>
      <Box flex={1} justifyContent="center" gap={3}>
        <Text variant="h1" textAlign="center">
          You&apos;ve been approved!
        </Text>
        <Text variant="paragraph" color="lightText" textAlign="center">
          You&apos;ve unlocked exclusive W2 shifts. Turn on notifications to get an alert when a new shift
          matches your preferences.
        </Text>
      </Box>
      <Button label="Find shifts" onPress={findShifts} />
    </SafeBox>
  );
}
