/*
 * Plays the tracking service in memory. Subscribing through the client fills a module-level set,
 * the test controls deliver reports to that set, and a recorder reset empties it.
 */
import { recordCalls, sandboxRecorder } from '../sandboxRecorder';
import type { LocationTrackingClient, TrackingErrorCodes } from './index';

const SANDBOX_DEVICE_ID = 'sandbox-tracking-device';

/**
 * Being a set, it holds a callback subscribed twice only once, and a single unsubscribe removes
 * it.
 */
const errorListeners = new Set<(errors: TrackingErrorCodes) => void>();

export const sandboxLocationTrackingClient: LocationTrackingClient = recordCalls('locationTracking', {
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

/** Test controls of the sandbox tracking service. */
export const sandboxLocationTracking = {
  deviceId: SANDBOX_DEVICE_ID,
  /** Delivers an error report to every subscriber, as the service would. */
  reportErrors(errors: TrackingErrorCodes): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes during delivery doesn't
    // alter this round.
    [...errorListeners].forEach((listener) => listener(errors));
  },
  subscriberCount(): number {
    return errorListeners.size;
  },
};

sandboxRecorder.onReset(() => errorListeners.clear());
