import { useEffect, useId, useSyncExternalStore } from 'react';
import { useWindowDimensions } from 'react-native';
import { BottomSheet } from '../sheet/BottomSheet';
import { Box } from '../layout/Box';
import { logEvent } from '@/platform/analytics';
import { EnablePermissions, InsideBlockingSheet } from './EnablePermissions';
import { useTrackingPermissions } from './TrackingPermissionsProvider';

// Only the first mounted one draws it, so two columns of cards (or a card without one) never
// stack several dimmed layers.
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
  const { enabledTracking, permissionsLoaded } = useTrackingPermissions();
  const { height } = useWindowDimensions();
  const first = useIsFirstMounted();
  // Held shut until the first check has answered, so a worker who has granted everything
  // never sees it flash open.
  const open = permissionsLoaded && !enabledTracking;

  useEffect(() => {
    if (open) logEvent('impression, show_blocking_permissions_modal');
  }, [open]);

  return (
    <BottomSheet open={open && first} onDismiss={ignoreDismiss}>
      <InsideBlockingSheet.Provider value>
        <Box height={height * 0.8} testID="enable-permissions-sheet">
          <EnablePermissions px={0} />
        </Box>
      </InsideBlockingSheet.Provider>
    </BottomSheet>
  );
}

// The worker cannot close it: only granting the permissions does.
function ignoreDismiss() {}
