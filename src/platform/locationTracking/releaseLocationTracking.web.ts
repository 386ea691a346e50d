import type { LocationTrackingClient } from './index';

// A browser has no background tracking: nothing is tracked, no error is reported and the device
// has no id, so nothing is sent as this phone's tracking device.
export const releaseLocationTracking: LocationTrackingClient = {
  subscribeToErrors: () => () => {},
  setName() {},
  setMetadata() {},
  setWorkerHandle() {},
  getDeviceId: async () => '',
};
