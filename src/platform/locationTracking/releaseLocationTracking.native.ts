import { quietly } from '../quietly';
import type { LocationTrackingClient } from './index';

type TrackingSdk = typeof import('hypertrack-sdk-react-native');

// Loaded at the first call, so a run without the SDK's native half (Jest) never loads it.
function sdk(): TrackingSdk['default'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('hypertrack-sdk-react-native') as TrackingSdk).default;
}

// The identification calls never fail towards the sign-in that makes them; reading the device id
// may reject, and its readers take that as no id.
export const releaseLocationTracking: LocationTrackingClient = {
  subscribeToErrors(callback) {
    try {
      // The service names each error by its code ("permissions.location.denied"), as the app reports them.
      const subscription = sdk().subscribeToErrors((errors) => callback(errors.map(String)));
      return () => subscription.remove();
    } catch {
      return () => {};
    }
  },
  setName(name) {
    quietly(() => sdk().setName(name));
  },
  setMetadata(metadata) {
    quietly(() => sdk().setMetadata(metadata));
  },
  setWorkerHandle(handle) {
    quietly(() => sdk().setWorkerHandle(handle));
  },
  getDeviceId: () => sdk().getDeviceId(),
};
