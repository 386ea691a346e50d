import { useEffect, useId, useSyncExternalStore } from 'react';
import { BottomSheet, Box, Button, Text } from '@/components';
import { logEvent } from '@/platform/analytics';
import { useTrackingPermissions } from './TrackingPermissionsProvider';

// Each shift card mounts this sheet; only the first mounted one draws it, so several cards
// never stack several dimmed layers.
const mounted: string[] = [];
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

function useIsFirstMounted(): boolean {
  const id = useId();
  useEffect(() => {
    mounted.push(id);
    notify();
    return () => {
      mounted.splice(mounted.indexOf(id), 1);
      notify();
    };
  }, [id]);
  return useSyncExternalStore(subscribe, () => mounted[0] === id);
}

/**
 * Blocks the screen while location tracking is not fully on; it cannot be dismissed and
 * closes by itself once the permissions are granted.
 */
export function EnablePermissionsModal() {
  const {
    enabledTracking,
    enabledLocation,
    permissionsLoaded,
    isNotificationRequiredForTracking,
    requestLocationPermission,
    requestNotificationPermission,
  } = useTrackingPermissions();
  const first = useIsFirstMounted();
  const open = permissionsLoaded && !enabledTracking;

  useEffect(() => {
    if (open) logEvent('impression, show_blocking_permissions_modal');
  }, [open]);

  const locationStep = !enabledLocation;
  return (
    <BottomSheet open={open && first}>
      <Box gap={3} testID="enable-permissions-sheet">
        <Text variant="h3">Enable location tracking</Text>
        <Text variant="paragraph">
          {locationStep
            ? 'Quorvel tracks your location only while you are on a shift, so your time at the job site counts. Allow location access all the time to keep working shifts.'
            : 'Allow notifications so location tracking keeps running during your shifts.'}
        </Text>
        {locationStep ? (
          <Button label="Enable Location" onPress={() => void requestLocationPermission()} />
        ) : isNotificationRequiredForTracking ? (
          <Button label="Enable Notifications" onPress={() => void requestNotificationPermission()} />
        ) : null}
      </Box>
    </BottomSheet>
  );
}
