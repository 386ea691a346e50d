import AsyncStorage from '@react-native-async-storage/async-storage';
import { differenceInDays } from 'date-fns/differenceInDays';
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { useCallback, useEffect, useState } from 'react';
import { useTrackingPermissions } from '@/components/permissions';
import { logEvent } from '@/platform/analytics';

export const DISMISS_NOTIFICATION_MESSAGE_KEY = 'dismissEnableNotificationMessage';
/** How long "Remind me later" keeps the callout away. */
export const NOTIFICATION_SNOOZE_DAYS = 7;
// Local time with its offset, as in "Mon Jan 01 2024 09:00:00 GMT-0500".
const STORED_TIME_FORMAT = "EEE MMM dd yyyy HH:mm:ss 'GMT'xx";

export const formatDismissTime = (time: Date) => format(time, STORED_TIME_FORMAT);

/** Whether a dismissal stored as `stored` still holds at `now`; text that is no time holds nothing. */
export function isSnoozed(stored: string | null, now: Date): boolean {
  if (!stored) return false;
  const dismissedAt = parse(stored, STORED_TIME_FORMAT, now);
  if (Number.isNaN(dismissedAt.getTime())) return false;
  return differenceInDays(now, dismissedAt) < NOTIFICATION_SNOOZE_DAYS;
}

/** The notification callout's own visibility: off with notifications on or while snoozed. */
export function useEnableNotificationMessage() {
  const { enabledNotification } = useTrackingPermissions();
  // What the stored dismissal allows, read again whenever the permission changes.
  const [allowedByStorage, setAllowedByStorage] = useState(false);

  useEffect(() => {
    if (enabledNotification === true) return;
    let current = true;
    AsyncStorage.getItem(DISMISS_NOTIFICATION_MESSAGE_KEY)
      .catch(() => null)
      .then((stored) => {
        if (current) setAllowedByStorage(!isSnoozed(stored, new Date()));
      });
    return () => {
      current = false;
    };
  }, [enabledNotification]);

  const handleDismissEnableNotificationMessage = useCallback(() => {
    logEvent('impression, dismiss_enable_notification_message');
    setAllowedByStorage(false);
    void AsyncStorage.setItem(DISMISS_NOTIFICATION_MESSAGE_KEY, formatDismissTime(new Date())).catch(() => undefined);
  }, []);

  const isEnableNotificationMessageVisible = enabledNotification !== true && allowedByStorage;
  return { isEnableNotificationMessageVisible, handleDismissEnableNotificationMessage };
}
