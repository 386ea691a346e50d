/*
 * Shows a static, scrolling page on why location is tracked during a shift and why the app has to
 * keep running until clock-out. Mounting it logs one impression event; the text depends on no
 * props or state.
 */
import { useEffect } from 'react';
import { Box, NavigationHeader, ScrollBox, Text } from '@/components';
import { logEvent } from '@/platform/analytics';

export function TrackingBatteryInfo() {
  // The empty dependency list ties the event to mounting: a re-render logs nothing more, while
  // opening the page afresh logs again.
  useEffect(() => {
    logEvent('impression, tracking_battery_info');
  }, []);
  return (
    <Box flex={1} bg="white">
      <NavigationHeader title="Tracking & Battery Usage" showBackButton />
      <ScrollBox flex={1} p={4}>
        <Text variant="h2" mb={2}>
          Location Tracking
        </Text>
        <Text variant="paragraph">
          Quorvel tracks your location during shift hours to ensure accurate earnings calculations.
        </Text>
        <Text variant="h2" mt={8} mb={2}>
          Battery Usage
        </Text>
        <Text variant="paragraph" mb={3}>
          Our location tracking service is designed to be as efficient as possible, utilizing minimal battery
          power while providing accurate location data.
        </Text>
        <Text variant="paragraph">
          To ensure seamless functionality and avoid any payment delays, it&apos;s essential to keep the app
          running in the background until you clock out of your shift.
        </Text>
      </ScrollBox>
    </Box>
  );
}
