import { logger } from '@/platform/logger';
import {
  NOTIFICATION_PERMISSION_API_LEVEL,
  RESULTS,
  type LocationPermission,
  type PermissionStatus,
  type PermissionStatusMap,
  type PermissionsFacade,
} from './types';

export const NO_BROWSER_PERMISSIONS_MESSAGE =
  'Runtime permissions are not available in a browser: location and notifications answer "unavailable".';

let told = false;

// Said once per process, at the first question.
function sayUnavailable(): void {
  if (told) return;
  told = true;
  logger.warn(NO_BROWSER_PERMISSIONS_MESSAGE);
}

function unavailable<P extends LocationPermission>(permissions: readonly P[]): PermissionStatusMap<P> {
  sayUnavailable();
  const answer: PermissionStatusMap<P> = {};
  for (const permission of permissions) answer[permission] = RESULTS.UNAVAILABLE;
  return answer;
}

// The browser's own camera permission: "prompt" is not asked yet, "denied" is refused for good.
async function browserCameraStatus(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return RESULTS.UNAVAILABLE;
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (state === 'granted') return RESULTS.GRANTED;
    return state === 'denied' ? RESULTS.BLOCKED : RESULTS.DENIED;
  } catch {
    return RESULTS.DENIED;
  }
}

// Asking for a stream is how a page asks for the camera; the stream is let go at once.
async function requestBrowserCamera(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return RESULTS.UNAVAILABLE;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
    stream.getTracks().forEach((track) => track.stop());
    return RESULTS.GRANTED;
  } catch {
    return browserCameraStatus();
  }
}

/**
 * The permissions of a release web build. A browser has no background location or runtime
 * notification permission of the phone's kind, so those answer "unavailable" and no settings
 * page opens; the camera is the browser's own.
 */
export const browserPermissions: PermissionsFacade = {
  checkMultiple: async (permissions) => unavailable(permissions),
  requestMultiple: async (permissions) => unavailable(permissions),
  checkNotifications: async () => {
    sayUnavailable();
    return RESULTS.UNAVAILABLE;
  },
  requestNotifications: async () => {
    sayUnavailable();
    return RESULTS.UNAVAILABLE;
  },
  checkCamera: browserCameraStatus,
  requestCamera: requestBrowserCamera,
  // A browser cannot read the phone's contacts.
  checkContacts: () => Promise.reject(new Error('Platform not supported')),
  requestContacts: async () => 'denied',
  openSettings: () => Promise.reject(new Error('A browser has no settings page for this app')),
  getApiLevel: () => NOTIFICATION_PERMISSION_API_LEVEL,
};
