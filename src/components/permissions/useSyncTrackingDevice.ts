import { useCallback, useEffect, useRef } from 'react';
import { isImpersonating } from '@/platform/impersonation';
import { logEventWithProperties } from '@/platform/analytics';
import { locationTracking } from '@/platform/locationTracking';
import { useActiveTrackingDeviceId, useUpdateTrackingDeviceMutation } from '@/data/user/hooks';

// The tracking service's id for this phone; an unreadable one counts as none.
export async function thisDeviceId(): Promise<string> {
  try {
    return (await locationTracking.getDeviceId()) || '';
  } catch {
    return '';
  }
}

/**
 * Keeps the tracking device the server has on file equal to this phone. Every completed
 * fetch of the value on file compares again.
 */
export function useSyncTrackingDevice(): { checkAndSyncTrackingDevice: () => void } {
  const { data: trackingActiveDeviceId, isFetching, refetch } = useActiveTrackingDeviceId();
  const { mutate: updateTrackingDevice } = useUpdateTrackingDeviceMutation();
  const firstRender = useRef(true);

  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    // Without a completed read there is nothing on file to compare with.
    if (isFetching || trackingActiveDeviceId === undefined) return;
    // The impersonated worker keeps the tracking device of their own phone.
    if (isImpersonating()) return;
    void (async () => {
      const deviceId = await thisDeviceId();
      if (!deviceId || deviceId === trackingActiveDeviceId) return;
      updateTrackingDevice(deviceId, {
        onError: async () => {
          logEventWithProperties('impression, error_updating_devices_on_file', {
            deviceId: await thisDeviceId(),
            trackingActiveDeviceId,
          });
        },
      });
    })();
  }, [trackingActiveDeviceId, isFetching, updateTrackingDevice]);

  const checkAndSyncTrackingDevice = useCallback(() => {
    void refetch();
  }, [refetch]);

  return { checkAndSyncTrackingDevice };
}
