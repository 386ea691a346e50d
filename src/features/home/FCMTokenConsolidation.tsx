import { useEffect, useRef } from 'react';
import { useTrackingPermissions } from '@/components/permissions';
import { usePushToken, useUploadPushTokenMutation } from '@/data/user/hooks';
import { logEvent } from '@/platform/analytics';
import { isImpersonating } from '@/platform/impersonation';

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
  }, [enabledNotification, tokenOnFile, isLoading, isError, impersonating, uploadPushToken]);

  return null;
}
