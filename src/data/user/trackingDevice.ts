import { z } from 'zod';
import apiClient from '@/data/http/apiClient';
import { postPersistedQuery, readMe } from './persistedQuery';
import { recordField, textField } from './records';

export const ACTIVE_TRACKING_DEVICE_PATH = '/graphql_dispatch/active_tracking_device_a25c2e73';
export const UPDATE_DEVICE_ID_PATH = '/me/update/device/id';

const activeTrackingDeviceMeSchema = z.looseObject({
  workProfile: recordField({ trackingActiveDeviceId: textField }),
});

/** The device location tracking follows for this worker, or null. */
export async function getActiveTrackingDeviceId(): Promise<string | null> {
  const body = await postPersistedQuery(ACTIVE_TRACKING_DEVICE_PATH);
  const me = readMe(body, activeTrackingDeviceMeSchema, {
    operation: 'active_tracking_device',
    message: 'Unable to get your tracking device.',
  });
  return me?.workProfile?.trackingActiveDeviceId ?? null;
}

/** Makes this device the one location tracking follows; callers only wait for it. */
export function updateTrackingDeviceId(deviceId: string) {
  return apiClient.post(UPDATE_DEVICE_ID_PATH, { device_id: deviceId });
}
