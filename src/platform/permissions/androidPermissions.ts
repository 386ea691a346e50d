/*
 * Answers the app's permission questions on Android by asking React Native's PermissionsAndroid
 * and translating its replies into the shared statuses. The API level is looked at first where a
 * permission depends on it, and decides whether the system is asked at all. Queries yield only
 * granted or denied, so a permission refused for good shows as blocked only in the reply to a
 * request. Nothing is cached: every call reads the level and the system's answer afresh.
 */
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';
import {
  NOTIFICATION_PERMISSION_API_LEVEL,
  PERMISSIONS,
  RESULTS,
  type LocationPermission,
  type PermissionStatus,
  type PermissionStatusMap,
  type PermissionsFacade,
} from './types';

// Background location exists from API 29.
const BACKGROUND_LOCATION_API_LEVEL = 29;

const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
const CAMERA = PermissionsAndroid.PERMISSIONS.CAMERA;
const READ_CONTACTS = PermissionsAndroid.PERMISSIONS.READ_CONTACTS;

function apiLevel(): number {
  // Platform.Version is typed as a number or a string depending on the platform, so it goes
  // through text to give one integer.
  return Number.parseInt(String(Platform.Version), 10);
}

function existsOnThisDevice(permission: LocationPermission): boolean {
  // Only background location depends on the level: at 28 it is absent, at 29 it is present, and
  // fine and coarse pass at both.
  return permission !== PERMISSIONS.ACCESS_BACKGROUND_LOCATION || apiLevel() >= BACKGROUND_LOCATION_API_LEVEL;
}

/** The system's request answer in the five outcomes; "never ask again" is a blocked permission. */
export function fromRequestResult(result: string | undefined): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return RESULTS.GRANTED;
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return RESULTS.BLOCKED;
  // A missing result also ends here, so a permission the system gave no answer for counts as
  // denied.
  return RESULTS.DENIED;
}

// A query only tells granted from not granted; a refused permission shows as "denied".
const fromCheckResult = (granted: boolean): PermissionStatus => (granted ? RESULTS.GRANTED : RESULTS.DENIED);

async function checkMultiple<P extends LocationPermission>(permissions: readonly P[]) {
  const answer: PermissionStatusMap<P> = {};
  for (const permission of permissions) {
    answer[permission] = existsOnThisDevice(permission)
      ? fromCheckResult(await PermissionsAndroid.check(permission))
      : RESULTS.UNAVAILABLE;
  }
  return answer;
}

async function requestMultiple<P extends LocationPermission>(permissions: readonly P[]) {
  // The system is asked only for what this device knows; on API 28, background and fine become a
  // request for fine alone.
  const asked = permissions.filter(existsOnThisDevice);
  const results: Partial<Record<Permission, string>> =
    asked.length > 0 ? await PermissionsAndroid.requestMultiple(asked) : {};
  const answer: PermissionStatusMap<P> = {};
  // Goes over the full list rather than the asked one, so the caller gets an entry for every
  // permission it named, with "unavailable" for those left out.
  permissions.forEach((permission) => {
    answer[permission] = existsOnThisDevice(permission)
      ? fromRequestResult(results[permission])
      : RESULTS.UNAVAILABLE;
  });
  return answer;
}

// Before API 33 notifications need no runtime permission: they are on unless the worker turned them off.
const notificationsNeedPermission = () => apiLevel() >= NOTIFICATION_PERMISSION_API_LEVEL;

export const androidPermissions: PermissionsFacade = {
  checkMultiple,
  requestMultiple,
  async checkNotifications() {
    if (!notificationsNeedPermission()) return RESULTS.GRANTED;
    return fromCheckResult(await PermissionsAndroid.check(POST_NOTIFICATIONS));
  },
  async requestNotifications() {
    if (!notificationsNeedPermission()) return RESULTS.GRANTED;
    return fromRequestResult(await PermissionsAndroid.request(POST_NOTIFICATIONS));
  },
  checkCamera: async () => fromCheckResult(await PermissionsAndroid.check(CAMERA)),
  requestCamera: async () => fromRequestResult(await PermissionsAndroid.request(CAMERA)),
  async checkContacts() {
    // Inside an async method this reaches the caller as a rejected promise, not a synchronous
    // throw.
    if (Platform.OS !== 'android') throw new Error('Platform not supported');
    return fromCheckResult(await PermissionsAndroid.check(READ_CONTACTS));
  },
  // Contacts answer in the system's own words, "never_ask_again" rather than "blocked", so callers
  // must not compare this with the shared statuses.
  async requestContacts(rationale) {
    const answer = await PermissionsAndroid.request(READ_CONTACTS, rationale);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'never_ask_again' : 'denied';
  },
  openSettings: () => Linking.openSettings(),
  getApiLevel: apiLevel,
};
