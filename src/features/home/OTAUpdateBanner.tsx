/*
 * Shows a tappable strip while the update client reports a pending update and the remote setting
 * does not forbid it. The pending state is polled: read once at mount, then again on a timer and
 * through the app-focus hook. A tap logs the event and asks the client to reload.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import { IconSet } from '@quorvel/native-ui';
import { HBox, Icon, Text } from '@/components';
import { logEvent } from '@/platform/analytics';
import { useRemoteSetting } from '@/platform/gates';
import { updates } from '@/platform/updates';
import { useAppFocused } from '@/platform/useAppFocused';

const { DrawingFrame, line } = IconSet;

// An arrow into a tray.
function DownloadIcon(props: IconSet.DrawingProps) {
  // Passing the frame's paint through the render callback lets the caller's colour reach the
  // stroke.
  return (
    <DrawingFrame
      {...props}
      render={(paint) => <Path d="M12 4v11m-4.5-4.5L12 15l4.5-4.5M5 19h14" {...line(paint)} />}
    />
  );
}

const OTA_UPDATE_CONFIG = 'ota_update_config';
export const UPDATE_AVAILABLE_TEXT = 'Update available. Tap here to reload the app.';
// The update client tells nobody when a download ends, so the banner looks now and then.
const PENDING_CHECK_MS = 10000;

function useUpdatePending(): boolean {
  const [pending, setPending] = useState(() => updates.isUpdatePending());
  // Kept stable across renders, so the interval below is not torn down and restarted each time.
  const check = useCallback(() => setPending(updates.isUpdatePending()), []);
  useEffect(() => {
    const timer = setInterval(check, PENDING_CHECK_MS);
    return () => clearInterval(timer);
  }, [check]);
  // Gives the check a second trigger besides the timer, which can be up to ten seconds behind.
  useAppFocused(check);
  return pending;
}

/** Offers to reload the app while a downloaded update waits to run. */
export function OTAUpdateBanner() {
  // Only a literal false hides the banner: a missing value falls back to true, and a string such
  // as 'false' still shows it.
  const showUpdateBanner =
    useRemoteSetting(OTA_UPDATE_CONFIG).get<unknown>('showUpdateBanner', true) !== false;
  const pending = useUpdatePending();
  if (!pending || !showUpdateBanner) return null;

  const reload = () => {
    logEvent('button_click, ota_update_banner_reload');
    // A rejected reload is swallowed, so the tap leaves no unhandled rejection and no message.
    updates.reload().catch(() => undefined);
  };

  return (
    <Pressable onPress={reload} accessibilityRole="button" testID="ota-update-banner">
      <HBox backgroundColor="warning50" px={4} py={3} gap={3} alignItems="center" style={styles.strip}>
        <Icon icon={DownloadIcon} color="error" size={20} />
        <Text variant="bold" color="error" fontSize={14} flexShrink={1}>
          {UPDATE_AVAILABLE_TEXT}
        </Text>
      </HBox>
    </Pressable>
  );
}

const styles = StyleSheet.create({ strip: { width: '100%' } });
