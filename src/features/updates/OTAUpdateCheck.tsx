import { useCallback, useEffect, useRef } from 'react';
import { logEventWithProperties, logEvent } from '@/platform/analytics';
import { errorText } from '@/platform/logger';
import { useRemoteSetting, type ConfigValue } from '@/platform/gates';
import { updates } from '@/platform/updates';
import { useAppFocused } from '@/platform/useAppFocused';

export const OTA_UPDATE_CONFIG = 'ota_update_config';
const DEFAULT_THROTTLE_MINUTES = 15;
const DEFAULT_RELOAD_THRESHOLD_MINUTES = 60;
const MINUTE_MS = 60000;

function minutesSetting(config: ConfigValue, key: string, fallback: number): number {
  const value = config.get<unknown>(key, fallback);
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;
}

/** Looks for a newer update and downloads it; failures are only logged. */
async function checkAndDownload(): Promise<void> {
  const runtimeVersion = updates.runtimeVersion;
  try {
    const { isAvailable } = await updates.checkForUpdate();
    if (!isAvailable) return;
    logEventWithProperties('event, ota_update_available', { runtimeVersion });
    await updates.downloadUpdate();
  } catch (error) {
    logEventWithProperties('event, ota_update_check_error', { runtimeVersion, error: errorText(error) });
  }
}

/** Reloads into a downloaded update once it is more than `thresholdMinutes` whole minutes old. */
export function reloadIfUpdateIsOld(thresholdMinutes: number, now: number = Date.now()): void {
  const downloaded = updates.isUpdatePending() ? updates.getDownloadedUpdate() : null;
  if (!downloaded) return;
  const ageMinutes = Math.floor((now - downloaded.createdAt.getTime()) / MINUTE_MS);
  if (!(ageMinutes > thresholdMinutes)) return;
  logEvent('event, ota_update_auto_restart');
  updates.reload().catch(() => undefined);
}

/**
 * Keeps the app's code current without interrupting the worker: checks at mount and on each return
 * to the foreground (at most once per throttle interval, later calls dropped), downloads in the
 * background, and applies a downloaded update only on a return to the foreground.
 */
export function OTAUpdateCheck() {
  const config = useRemoteSetting(OTA_UPDATE_CONFIG);
  const throttleMs = minutesSetting(config, 'updateCheckThrottleIntervalMinutes', DEFAULT_THROTTLE_MINUTES) * MINUTE_MS;
  const thresholdMinutes = minutesSetting(config, 'autoReloadThresholdMinutes', DEFAULT_RELOAD_THRESHOLD_MINUTES);
  const lastRun = useRef<number | null>(null);

  const throttledCheck = useCallback(() => {
    const now = Date.now();
    if (lastRun.current !== null && now - lastRun.current < throttleMs) return;
    lastRun.current = now;
    void checkAndDownload();
  }, [throttleMs]);

  // Once at mount: a later change of the interval does not start another check.
  const mountCheck = useRef(throttledCheck);
  useEffect(() => {
    mountCheck.current();
  }, []);

  useAppFocused(
    useCallback(() => {
      throttledCheck();
      reloadIfUpdateIsOld(thresholdMinutes);
    }, [throttledCheck, thresholdMinutes]),
  );

  return null;
}
