import type { PermissionStatusMap } from '@/platform/permissions';

/** The permission record of the whole app, as `useTrackingPermissions` returns it. */
export interface TrackingPermissionsState {
  /** the translated answer of the last location check or accepted request; null until the first */
  statuses: PermissionStatusMap | null;
  /** stays null on Android; "reduced" turns `enabledLocation` off */
  locationAccuracy: string | null;
  enabledLocation: boolean;
  /** null while `statuses` is null */
  blockedLocation: boolean | null;
  requestLocationPermission: () => Promise<void>;
  /** null before the first notification check */
  enabledNotification: boolean | null;
  /** nothing sets it, so screens that test it take their normal path */
  blockedNotification: null;
  /** true when granted */
  requestNotificationPermission: () => Promise<boolean>;
  /** Android API level 33 or more */
  isNotificationRequiredForTracking: boolean;
  enabledTracking: boolean;
  /** the device's push token, or null; with `force` false it never asks for the permission */
  getPushToken: (force: boolean) => Promise<string | null>;
  retrieveAndUploadPushToken: () => Promise<void>;
  isUploadingPushToken: boolean;
  /** both the location and the notification check have finished once */
  permissionsLoaded: boolean;
}
