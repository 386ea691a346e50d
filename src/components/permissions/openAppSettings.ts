import { logEvent } from '@/platform/analytics';
import { permissions } from '@/platform/permissions';

/** Opens the app's page in the system settings; a phone that cannot is only logged. */
export function openAppSettings(): void {
  permissions.openSettings().catch(() => logEvent('impression, cannot_open_settings'));
}
