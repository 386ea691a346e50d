/*
 * Draws the card that offers notifications and handles its two buttons. Visibility and dismissal
 * come from useEnableNotificationMessage, the permission state from useTrackingPermissions. A
 * blocked permission sends the worker to the app settings, any other state asks for the permission
 * directly.
 */
import { Body, Box, Button, Group, Paper, Stack, Title } from '@quorvel/native-ui';
import { useEffect } from 'react';
import { FlowEnum, useTrackingPermissions } from '@/components/permissions';
import { openAppSettings } from '@/components/permissions/openAppSettings';
import { logEvent } from '@/platform/analytics';
import { useEnableNotificationMessage } from './useEnableNotificationMessage';

/** Asks a worker without notifications to turn them on, or to be reminded in a week. */
export function NotificationCallout() {
  // The hook keeps its state per caller, so a dismissal here hides this card at once while
  // useCalloutData's own copy may still list it.
  const { isEnableNotificationMessageVisible, handleDismissEnableNotificationMessage } =
    useEnableNotificationMessage();
  const { blockedNotification, requestNotificationPermission } = useTrackingPermissions();
  const flow = blockedNotification ? FlowEnum.Settings : FlowEnum.Normal;

  // Logged when the card becomes visible, not on mount, since the stored dismissal is read
  // asynchronously.
  useEffect(() => {
    if (isEnableNotificationMessageVisible) logEvent('impression, notification_callout_view');
  }, [isEnableNotificationMessageVisible]);

  if (!isEnableNotificationMessageVisible) return null;

  const turnOn = () => {
    if (flow === FlowEnum.Settings) openAppSettings();
    else void requestNotificationPermission().catch(() => undefined);
  };

  return (
    <Paper p="xl" bg="blue.1">
      <Stack gap="xs">
        <Title size="sm">Never miss a job opportunity!</Title>
        <Body size="sm">Be the first to discover new jobs that match your skills and ambitions.</Body>
        <Group gap="sm" mt="xs">
          <Box>
            <Button size="sm" color="black" onPress={turnOn}>
              Turn on Notifications
            </Button>
          </Box>
          <Box>
            <Button size="sm" variant="subtle" color="black" onPress={handleDismissEnableNotificationMessage}>
              Remind me later
            </Button>
          </Box>
        </Group>
      </Stack>
    </Paper>
  );
}
