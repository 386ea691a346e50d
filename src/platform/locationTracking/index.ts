import { appEnv } from '@/platform/config/env';
import { recordCalls, sandboxRecorder } from '../sandboxRecorder';

/** Error codes as the tracking service names them, such as "invalidPublishableKey". */
export type TrackingErrorCodes = string[];

export type TrackingMetadata = Record<string, unknown>;

/** What the app uses of the location-tracking service. */
export interface LocationTrackingClient {
  /** calls back with each error report; returns the way to stop listening */
  subscribeToErrors(callback: (errors: TrackingErrorCodes) => void): () => void;
  setName(name: string): void;
  setMetadata(metadata: TrackingMetadata): void;
  setWorkerHandle(handle: string): void;
  /** the service's id for this device */
  getDeviceId(): Promise<string>;
}

const SANDBOX_DEVICE_ID = 'sandbox-tracking-device';

const errorListeners = new Set<(errors: TrackingErrorCodes) => void>();

const sandbox: LocationTrackingClient = recordCalls('locationTracking', {
  subscribeToErrors(callback: (errors: TrackingErrorCodes) => void) {
    errorListeners.add(callback);
    return () => {
      errorListeners.delete(callback);
    };
  },
  setName() {},
  setMetadata() {},
  setWorkerHandle() {},
  getDeviceId: async () => SANDBOX_DEVICE_ID,
});

// No tracking SDK is bundled yet: production calls stop here until one is wired in.
const unconnected: LocationTrackingClient = {
  subscribeToErrors: () => () => {},
  setName() {},
  setMetadata() {},
  setWorkerHandle() {},
  getDeviceId: async () => '',
};

export const locationTracking: LocationTrackingClient = appEnv === 'sandbox' ? sandbox : unconnected;

/** Test controls of the sandbox tracking service. */
export const sandboxLocationTracking = {
  deviceId: SANDBOX_DEVICE_ID,
  /** Delivers an error report to every subscriber, as the service would. */
  reportErrors(errors: TrackingErrorCodes): void {
    [...errorListeners].forEach((listener) => listener(errors));
  },
  subscriberCount(): number {
    return errorListeners.size;
  },
};

sandboxRecorder.onReset(() => errorListeners.clear());
