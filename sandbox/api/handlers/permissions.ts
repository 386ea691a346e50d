/** The device registrations of the permission layer: the tracking device and the push token. */
import { apiError, persisted, rest } from '../define';
import type { WorldWorker } from '../world';

export const ACTIVE_TRACKING_DEVICE_SUFFIX = 'a25c2e73';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The tracking device the API has on file for the worker, or null. */
export function trackingDeviceOf(worker: WorldWorker): string | null {
  const id = worker.workProfile.trackingActiveDeviceId;
  return typeof id === 'string' ? id : null;
}

export const permissionsHandlers = [
  persisted('active_tracking_device', ({ worker }) => ({ workProfile: { trackingActiveDeviceId: trackingDeviceOf(worker) } }), {
    suffix: ACTIVE_TRACKING_DEVICE_SUFFIX,
  }),

  rest.post<{ device_id?: unknown }>('/me/update/device/id', ({ worker, body }) => {
    if (!nonEmptyText(body.device_id)) return apiError(422, { device_id: ['is required'] });
    worker.workProfile.trackingActiveDeviceId = body.device_id;
    return {};
  }),

];
