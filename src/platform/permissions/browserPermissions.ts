import { logger } from '@/platform/logger';
import {
  NOTIFICATION_PERMISSION_API_LEVEL,
  RESULTS,
  type LocationPermission,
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

/**
 * The permissions of a release web build. A browser has no background location or runtime
 * notification permission of the phone's kind, so every answer is "unavailable" and no
 * settings page opens.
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
  openSettings: () => Promise.reject(new Error('A browser has no settings page for this app')),
  getApiLevel: () => NOTIFICATION_PERMISSION_API_LEVEL,
};
