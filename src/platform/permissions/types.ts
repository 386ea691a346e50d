/** The five answers of the runtime-permission facility. */
export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  LIMITED: 'limited',
  GRANTED: 'granted',
} as const;

export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];

/** The location permissions that tracking needs, by their Android names. */
export const PERMISSIONS = {
  ACCESS_BACKGROUND_LOCATION: 'android.permission.ACCESS_BACKGROUND_LOCATION',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
} as const;

/** The Android API level from which notifications need a runtime permission. */
export const NOTIFICATION_PERMISSION_API_LEVEL = 33;

export type LocationPermission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

/** One answer per permission asked about, in the order asked. */
export type PermissionStatusMap<P extends string = LocationPermission> = Partial<Record<P, PermissionStatus>>;

/** The texts of the system's explanation before its contacts dialog. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** The answers of the system's own request dialog. */
export type RationaleAnswer = 'granted' | 'denied' | 'never_ask_again';

/** What the app uses of the phone's runtime permissions. */
export interface PermissionsFacade {
  checkMultiple<P extends LocationPermission>(permissions: readonly P[]): Promise<PermissionStatusMap<P>>;
  /** one system request for all of them */
  requestMultiple<P extends LocationPermission>(permissions: readonly P[]): Promise<PermissionStatusMap<P>>;
  checkNotifications(): Promise<PermissionStatus>;
  requestNotifications(): Promise<PermissionStatus>;
  /** the camera, for scanning codes and the profile photo's selfie */
  checkCamera(): Promise<PermissionStatus>;
  requestCamera(): Promise<PermissionStatus>;
  /** reading the phone's contacts; rejects with "Platform not supported" where there is no such permission */
  checkContacts(): Promise<PermissionStatus>;
  /** with the app's explanation before the system's dialog, when given */
  requestContacts(rationale?: PermissionRationale): Promise<RationaleAnswer>;
  /** opens the app's own page in the system settings; rejects when it cannot */
  openSettings(): Promise<void>;
  /** the device's Android API level */
  getApiLevel(): number;
}
