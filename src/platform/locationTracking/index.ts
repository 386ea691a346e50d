import { standIn } from '../sandboxBuild';
import { releaseLocationTracking } from './releaseLocationTracking';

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

const sandbox = standIn('locationTracking');

export const locationTracking: LocationTrackingClient =
  sandbox?.sandboxLocationTrackingClient ?? releaseLocationTracking;

/** Test controls of the sandbox tracking service; a release build has none. */
export const sandboxLocationTracking =
  sandbox?.sandboxLocationTracking as typeof import('./sandboxLocationTracking').sandboxLocationTracking;
