/*
 * Keeps the location and notification permissions as React state and derives from them whether
 * tracking can run. The checks only read, on mount and again through useAppFocused. The request
 * functions ask the user; on a refusal they open the settings page and leave the state as it was,
 * for a later check to correct. Push tokens build on the notification request: getPushToken may
 * ask first, and retrieveAndUploadPushToken uploads what it returns. Request answers are logged
 * raw, but location answers are stored in translated form.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { showErrorMessage } from '@/platform/flashMessages';
import { isImpersonating } from '@/platform/impersonation';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { errorText } from '@/platform/logger';
import {
  NOTIFICATION_PERMISSION_API_LEVEL,
  PERMISSIONS,
  RESULTS,
  permissions,
  type PermissionStatus,
  type PermissionStatusMap,
} from '@/platform/permissions';
import { push } from '@/platform/push';
import { useAppFocused } from '@/platform/useAppFocused';
import { useUploadPushTokenMutation } from '@/data/user/hooks';
import type { TrackingPermissionsState } from './types';

/** Always queried together, in this order. */
export const LOCATION_PERMISSIONS = [
  PERMISSIONS.ACCESS_BACKGROUND_LOCATION,
  PERMISSIONS.ACCESS_FINE_LOCATION,
  PERMISSIONS.ACCESS_COARSE_LOCATION,
] as const;

/**
 * Split by request step: the foreground pair is asked for first and background location in a
 * request of its own.
 */
const FOREGROUND_LOCATION = [PERMISSIONS.ACCESS_FINE_LOCATION, PERMISSIONS.ACCESS_COARSE_LOCATION] as const;
const BACKGROUND_LOCATION = [PERMISSIONS.ACCESS_BACKGROUND_LOCATION] as const;
// Background location exists from API 29.
const BACKGROUND_LOCATION_API_LEVEL = 29;

export const NOTIFICATION_DENIED_MESSAGE = 'Whoops, notification permission denied. Open settings to allow.';

/**
 * The Record type demands an entry for each PermissionStatus, so a status added to that type fails
 * to compile here until it has an event name.
 */
const STATUS_EVENTS: Record<PermissionStatus, string> = {
  [RESULTS.UNAVAILABLE]: 'impression, feature not available',
  [RESULTS.DENIED]: 'impression, request denied',
  [RESULTS.LIMITED]: 'impression, permission limited',
  [RESULTS.GRANTED]: 'impression, permission granted',
  [RESULTS.BLOCKED]: 'impression, permission blocked',
};

// Tracking works without the permissions a device does not have or only partly grants.
function translated(answer: PermissionStatusMap): PermissionStatusMap {
  // A fresh object leaves the raw answer untouched. It also means that each successful check
  // stores a new reference, which renders the hook again even when no status changed.
  const result: PermissionStatusMap = {};
  for (const [permission, status] of Object.entries(answer) as [keyof PermissionStatusMap, PermissionStatus][]) {
    // DENIED and BLOCKED pass through unchanged, so a map of unavailable background and granted
    // fine location becomes granted for both, while one denied entry stays denied.
    result[permission] = status === RESULTS.UNAVAILABLE || status === RESULTS.LIMITED ? RESULTS.GRANTED : status;
  }
  return result;
}

/**
 * An undefined status, for a permission the answer does not contain, does not count as refused.
 */
const refused = (status: PermissionStatus | undefined) => status === RESULTS.BLOCKED || status === RESULTS.DENIED;

function logStatuses(answer: PermissionStatusMap): void {
  for (const [permission, status] of Object.entries(answer) as [string, PermissionStatus][]) {
    // Two events per permission, the name and then the outcome. The callers pass the raw answer,
    // so LIMITED is logged as limited although it is stored as granted.
    logEventWithProperties('impression, run permission', { permission });
    logEventWithProperties(STATUS_EVENTS[status], { status });
  }
}

/** Opens the app's settings page; false (and logged) when the phone cannot. */
async function openAppSettings(): Promise<boolean> {
  try {
    await permissions.openSettings();
    return true;
  } catch {
    logEvent('impression, cannot_open_settings');
    return false;
  }
}

/** The app's one reader and requester of the location and notification permissions. */
export function usePermissions(): TrackingPermissionsState {
  const [statuses, setStatuses] = useState<PermissionStatusMap | null>(null);
  const [enabledNotification, setEnabledNotification] = useState<boolean | null>(null);
  const [locationLoaded, setLocationLoaded] = useState(false);
  const [notificationLoaded, setNotificationLoaded] = useState(false);
  // The API level cannot change while the app runs.
  const [isNotificationRequiredForTracking] = useState(
    () => permissions.getApiLevel() >= NOTIFICATION_PERMISSION_API_LEVEL,
  );
  const locationAccuracy: string | null = null;

  // The outcome of an upload reaches only these two callbacks. The caller does not wait for it, so
  // isUploadingPushToken is the way to follow its progress.
  const { mutate: uploadPushToken, isPending: isUploadingPushToken } = useUploadPushTokenMutation({
    onSuccess: () => logEvent('event, uploaded push token'),
    onError: (error) => logEventWithProperties('event, error uploading push token', { error: errorText(error) }),
  });

  // Answers are applied in callbacks, so a check never sets state while the effect runs.
  const checkLocation = useCallback(
    () =>
      permissions
        .checkMultiple(LOCATION_PERMISSIONS)
        .then(
          (answer) => setStatuses(translated(answer)),
          (error: unknown) =>
            logEventWithProperties('impression, checkLocationPermission_error', { error: errorText(error) }),
        )
        .finally(() => setLocationLoaded(true)),
    [],
  );

  // The result is true only for GRANTED; unlike location, notifications do not go through the
  // translation, so LIMITED counts as off. The finally step marks the check as loaded after a
  // failure too, so a failing check cannot hold back permissionsLoaded.
  const checkNotification = useCallback(
    () =>
      permissions
        .checkNotifications()
        .then(
          (status) => setEnabledNotification(status === RESULTS.GRANTED),
          () => {
            // keeps the last known value
          },
        )
        .finally(() => setNotificationLoaded(true)),
    [],
  );

  // Both checks start together; each applies its answer when it arrives.
  const checkAll = useCallback(() => {
    // Neither promise needs a catch here, since both chains handle their own rejection.
    void checkLocation();
    void checkNotification();
  }, [checkLocation, checkNotification]);

  // Both checks have empty dependency lists, so checkAll keeps its identity and this effect runs
  // on mount, not after each render.
  useEffect(checkAll, [checkAll]);
  // Also brings in what the worker changed on the settings page.
  useAppFocused(checkAll);

  const requestLocationPermission = useCallback(async () => {
    logEvent('impression, getting_location_permissions');
    try {
      // Android 11 and later ignore a request that names background location beside the
      // foreground ones, so no dialog would show: foreground first, then background alone.
      const foreground = await permissions.requestMultiple(FOREGROUND_LOCATION);
      logStatuses(foreground);
      // One refusal is enough: a worker who grants coarse but denies fine location is sent to the
      // settings page too, and background location is not asked for.
      if (Object.values(foreground).some(refused)) {
        // The re-check on the way back from the settings page brings the new state.
        await openAppSettings();
        return;
      }
      // Below level 29 there is no background permission to ask for, so its status is only
      // checked, and that answer is not logged as a request.
      const askBackground = permissions.getApiLevel() >= BACKGROUND_LOCATION_API_LEVEL;
      const background = askBackground
        ? await permissions.requestMultiple(BACKGROUND_LOCATION)
        : await permissions.checkMultiple(BACKGROUND_LOCATION);
      if (askBackground) logStatuses(background);

      // Joins the two answers into one map with the same three keys a check asks for, so the
      // derived values below treat both sources alike.
      const answer: PermissionStatusMap = {
        [PERMISSIONS.ACCESS_BACKGROUND_LOCATION]: background[PERMISSIONS.ACCESS_BACKGROUND_LOCATION],
        ...foreground,
      };
      const blocked = Object.values(answer).some((status) => status === RESULTS.BLOCKED);
      // A plain denial of background location matters only if it was really asked for. On level 28
      // a DENIED from the check does not open the settings page, though BLOCKED still does.
      const backgroundRefused = askBackground && refused(background[PERMISSIONS.ACCESS_BACKGROUND_LOCATION]);
      if (blocked || backgroundRefused) {
        // Only the settings page can grant these now; the re-check on the way back brings the new state.
        await openAppSettings();
        return;
      }
      // Reached only without a refusal that leads to the settings page, so the worker sees the new
      // state at once, with no further check.
      setStatuses(translated(answer));
      logEvent('event, finished asking for location permissions');
    } catch (error) {
      // The error ends here: the promise still resolves and the statuses keep their last value.
      logEventWithProperties('event, error asking for location permissions', { error: errorText(error) });
    }
  }, []);

  const requestNotificationPermission = useCallback(async () => {
    logEvent('impression, getting_notification_permission');
    try {
      const status = await permissions.requestNotifications();
      // The stored value is not touched on this path; the caller learns of the refusal from the
      // returned false.
      if (refused(status)) {
        await openAppSettings();
        return false;
      }
      // UNAVAILABLE and LIMITED get past the refusal test and come out as false here, without
      // opening the settings page.
      const granted = status === RESULTS.GRANTED;
      setEnabledNotification(granted);
      logEvent('event, finished asking for notification permission');
      return granted;
    } catch (error) {
      logEventWithProperties('event, error asking for notification permission', { error: errorText(error) });
      return false;
    }
  }, []);

  const getPushToken = useCallback(
    async (force: boolean) => {
      try {
        if (enabledNotification !== true && !force) return null;
        // Uses the request's return value because enabledNotification in this closure still holds
        // the value from its render, even after the request has set the state.
        const allowed = enabledNotification === true || (await requestNotificationPermission());
        if (!allowed) return null;
        // An empty token becomes null, so callers have one value to test for. A failing token
        // lookup ends as null in the catch below.
        return (await push.getToken()) || null;
      } catch {
        return null;
      }
    },
    [enabledNotification, requestNotificationPermission],
  );

  // Passes force as true, so a worker who has not yet granted notifications may see the permission
  // dialog.
  const retrieveAndUploadPushToken = useCallback(async () => {
    const token = await getPushToken(true);
    if (token) {
      // The impersonated worker keeps the push token of their own phone.
      if (!isImpersonating()) uploadPushToken(token);
      return;
    }
    // With no token the settings page comes first; the message appears only when that page cannot
    // be opened.
    if (!(await openAppSettings())) showErrorMessage(NOTIFICATION_DENIED_MESSAGE);
  }, [getPushToken, uploadPushToken]);

  // The length test is needed because every() is true for an empty list: an empty answer would
  // otherwise count as location enabled.
  const enabledLocation =
    locationAccuracy !== 'reduced' &&
    statuses !== null &&
    Object.keys(statuses).length > 0 &&
    Object.values(statuses).every((status) => status === RESULTS.GRANTED);
  const blockedLocation = statuses === null ? null : Object.values(statuses).some((s) => s === RESULTS.BLOCKED);
  // Where notifications are not required, location alone decides. Where they are, an
  // enabledNotification of null, before the first answer, keeps tracking off just as false does.
  const enabledTracking = enabledLocation && (enabledNotification === true || !isNotificationRequiredForTracking);
  // Loaded means that both checks have ended, not that they succeeded: after a failed location
  // check statuses can still be null.
  const permissionsLoaded = locationLoaded && notificationLoaded;

  // The provider passes this object on as its context value, so a stable reference spares the
  // consumers a render when nothing listed below has changed. A new field must go into both lists,
  // or consumers may keep a stale value.
  return useMemo(
    () => ({
      statuses,
      locationAccuracy,
      enabledLocation,
      blockedLocation,
      requestLocationPermission,
      enabledNotification,
      blockedNotification: null,
      requestNotificationPermission,
      isNotificationRequiredForTracking,
      enabledTracking,
      getPushToken,
      retrieveAndUploadPushToken,
      isUploadingPushToken,
      permissionsLoaded,
    }),
    [
      statuses,
      locationAccuracy,
      enabledLocation,
      blockedLocation,
      requestLocationPermission,
      enabledNotification,
      requestNotificationPermission,
      isNotificationRequiredForTracking,
      enabledTracking,
      getPushToken,
      retrieveAndUploadPushToken,
      isUploadingPushToken,
      permissionsLoaded,
    ],
  );
}
