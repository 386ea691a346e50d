import { useEffect, useRef, useState } from 'react';
import { useTrackingPermissions } from '@/components/permissions';
import { usePushToken, useUploadPushTokenMutation } from '@/data/user/hooks';
import { logEvent } from '@/platform/analytics';
import { isImpersonating } from '@/platform/impersonation';
import { push } from '@/platform/push';

/** Keeps the push token the server holds equal to this phone's; draws nothing. */
export function FCMTokenConsolidation() {
  const { enabledNotification, getPushToken } = useTrackingPermissions();
  const { data: tokenOnFile, isLoading, isError } = usePushToken();
  const { mutate: uploadPushToken } = useUploadPushTokenMutation({
    onSuccess: () => logEvent('event, push_token_consolidated'),
  });
  const impersonating = isImpersonating();
  const readPhoneToken = useRef(getPushToken);
  useEffect(() => {
    readPhoneToken.current = getPushToken;
  }, [getPushToken]);
  // The pair last uploaded for: a failed upload is not sent again until an input changes.
  const lastAttempt = useRef<string | null>(null);
  // A token the service renews on its own is compared with the one on file like any other.
  const [renewedToken, setRenewedToken] = useState<string | null>(null);
  useEffect(() => push.onTokenRefresh(setRenewedToken), []);

  useEffect(() => {
    if (enabledNotification !== true || isLoading || impersonating) return undefined;
    let current = true;
    void readPhoneToken
      .current(false)
      .catch(() => null)
      .then((phoneToken) => {
        if (!current || !phoneToken) return;
        // A token on file that did not load counts as different.
        if (!isError && phoneToken === tokenOnFile) return;
        const attempt = JSON.stringify([phoneToken, isError ? null : tokenOnFile]);
        if (lastAttempt.current === attempt) return;
        lastAttempt.current = attempt;
        uploadPushToken(phoneToken);
      });
    return () => {
      current = false;
    };
  }, [enabledNotification, tokenOnFile, isLoading, isError, impersonating, uploadPushToken, renewedToken]);

  return null;
}
