/*
 * Leads a worker from an introduction to granting location and then, where tracking needs it,
 * notifications. EnablePermissions owns the current step and picks the page to draw; the pages
 * only start requests or open the system settings. No page reports a result back: a granted
 * permission arrives as a changed value from useTrackingPermissions, and that re-render moves the
 * step on or calls onPermissionsGranted. The layout props given to EnablePermissions are handed to
 * whichever page is showing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Body, Button, Title } from '@quorvel/native-ui';
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { Pressable } from 'react-native';
import { Box, type BoxProps } from '../layout/Box';
import { IconTextView } from '../controls/IconTextView';
import { Message } from '../forms/Message';
import { ScrollBox } from '../layout/ScrollBox';
import { Text } from '../layout/Text';
import { logEvent } from '@/platform/analytics';
import { permissions } from '@/platform/permissions';
import { useIntercom } from '@/platform/supportChat';
import { FlowEnum, NOTIFICATION_GUIDE, locationGuide, type Flow } from './guideImages';
import { GuidePager } from './GuidePager';
import { openAppSettings } from './openAppSettings';
import { useTrackingPermissions } from './TrackingPermissionsProvider';

export const PermissionWalkthroughStep = {
  Intro: 'intro',
  Location: 'enable_location',
  Notification: 'enable_notification',
} as const;
/**
 * Resolves to 'intro' | 'enable_location' | 'enable_notification', taken from the object above, so
 * a new entry there widens the type by itself.
 */
type Step = (typeof PermissionWalkthroughStep)[keyof typeof PermissionWalkthroughStep];

/** Set by the blocking sheet: a screen opened from inside it would sit under the sheet. */
export const InsideBlockingSheet = createContext(false);

type LayoutProps = Omit<BoxProps, 'children'>;

export function IntroScreen({ onStart, ...layout }: LayoutProps & { onStart: () => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without a provider above, the context default of false applies, so a page shown outside the
  // sheet goes to the Help screen.
  const insideSheet = useContext(InsideBlockingSheet);
  const { startChat } = useIntercom();
  const needHelp = () => {
    if (insideSheet) void startChat({ forceComposer: true });
    else navigation.navigate('Help');
  };
  return (
    <Box flex={1} px={4} {...layout}>
      <ScrollBox flex={1}>
        <Title size="lg" mb="md">
          Allow Permissions
        </Title>
        <Message variant="warning" mb={4}>
          You must enable location permissions to accept and work shifts.
        </Message>
        <IconTextView
          icon="map-marker"
          iconColor="warning"
          alignItems="flex-start"
          mb={4}
          text="Quorvel collects location data to calculate your ETA, and verify your attendance during your shifts. Quorvel will track your location in the background even when the app is closed or not in use."
        />
        <IconTextView
          icon="watch"
          iconColor="warning"
          alignItems="flex-start"
          mb={4}
          text="Location tracking will only start up to 90 minutes before the start of a shift and will end when you clock out at the end of the shift."
        />
        <Pressable onPress={needHelp} role="button" accessibilityRole="button">
          <Box flexDirection="row" alignItems="flex-start">
            <IconTextView icon="help" iconColor="warning" />
            <Text color="primary" fontSize={14} mt="-1">
              Need help? Chat with us.
            </Text>
          </Box>
        </Pressable>
      </ScrollBox>
      <Box pb={4}>
        <Button fullWidth onPress={onStart}>
          Next
        </Button>
      </Box>
    </Box>
  );
}

export function ImageCarousels({ flow }: { flow: Flow }) {
  const apiLevel = permissions.getApiLevel();
  // The flow can change while the page is open, when a refusal turns blockedLocation true. The
  // list is then built anew, and GuidePager copes if the new one is shorter than the page it was
  // on.
  const pages = useMemo(() => locationGuide(apiLevel, flow), [apiLevel, flow]);
  return <GuidePager pages={pages} />;
}

export function NotificationGuideCarousel() {
  return <GuidePager pages={NOTIFICATION_GUIDE} />;
}

export function EnableLocation(layout: LayoutProps) {
  const { blockedLocation, requestLocationPermission } = useTrackingPermissions();
  // blockedLocation is null until the first check has ended, and null counts as not blocked. A
  // blocked permission no longer brings up a system dialog, so in that case both the pictures and
  // the button below lead to the settings page instead.
  const flow = blockedLocation ? FlowEnum.Settings : FlowEnum.Normal;
  return (
    <Box flex={1} px={4} {...layout}>
      <ScrollBox flex={1}>
        <Text variant="h3" textAlign="center" mb={4}>
          Enable Location Permission
        </Text>
        <ImageCarousels flow={flow} />
      </ScrollBox>
      <Box pb={4}>
        <Button
          size="lg"
          fullWidth
          onPress={() => (flow === FlowEnum.Normal ? void requestLocationPermission() : openAppSettings())}
        >
          Enable Location Permissions
        </Button>
      </Box>
    </Box>
  );
}

export function EnableNotification(layout: LayoutProps) {
  // There is no separate settings flow here as there is for location:
  // requestNotificationPermission opens the settings page itself when the answer is a refusal.
  const { requestNotificationPermission } = useTrackingPermissions();
  return (
    <Box flex={1} px={4} {...layout}>
      <ScrollBox flex={1}>
        <Text variant="h3" textAlign="center" mb={3}>
          Enable Notification Permission
        </Text>
        <Body size="md" ta="center" mb="md" style={{ fontSize: 14 }}>
          During your shifts, Notification permission is required for Quorvel to track your location in the
          background even when the app is closed or not in use.
        </Body>
        <NotificationGuideCarousel />
      </ScrollBox>
      <Box pb={4}>
        <Button size="lg" fullWidth onPress={() => void requestNotificationPermission()}>
          Enable Notification Permission
        </Button>
      </Box>
    </Box>
  );
}

export interface EnablePermissionsProps extends LayoutProps {
  /**
   * Called from an effect that also depends on the function itself, so a new function on a later
   * render calls it again while everything is granted. Pass a stable one. The blocking sheet
   * leaves it out and closes from enabledTracking.
   */
  onPermissionsGranted?: () => void;
}

/** Walks the worker through the permissions location tracking needs; it only moves forward. */
export function EnablePermissions({ onPermissionsGranted, ...layout }: EnablePermissionsProps) {
  const { enabledLocation, enabledNotification, isNotificationRequiredForTracking } =
    useTrackingPermissions();
  const [step, setStep] = useState<Step>(PermissionWalkthroughStep.Intro);

  // The empty dependency list ties this event to mounting, so moving between steps does not log it
  // again.
  useEffect(() => {
    logEvent('impression, allow_permissions');
  }, []);

  // enabledNotification is null before its first check, so the strict comparison keeps "unknown"
  // from passing as granted. Where notifications are not required, such as API 32, location alone
  // is enough.
  useEffect(() => {
    if (
      onPermissionsGranted &&
      enabledLocation &&
      (enabledNotification === true || !isNotificationRequiredForTracking)
    ) {
      onPermissionsGranted();
    }
  }, [onPermissionsGranted, enabledLocation, enabledNotification, isNotificationRequiredForTracking]);

  // Location granted with notifications still missing (also at mount, or after a return from the
  // system settings) moves straight on to the notification page; the step never moves back.
  const needsNotification =
    enabledLocation && enabledNotification !== true && isNotificationRequiredForTracking;
  // Setting state while rendering makes React run this component again before it draws the
  // children, so the outdated page never flashes. The check on step is what ends the cycle: the
  // second pass finds Notification already set.
  if (needsNotification && step !== PermissionWalkthroughStep.Notification) {
    setStep(PermissionWalkthroughStep.Notification);
  }

  // Location is asked for first. When nothing is left to ask for, neither branch runs and the
  // introduction stays until the parent takes the component away.
  const onStart = () => {
    if (!enabledLocation) setStep(PermissionWalkthroughStep.Location);
    else if (isNotificationRequiredForTracking && enabledNotification !== true) {
      setStep(PermissionWalkthroughStep.Notification);
    }
  };

  // Where notifications are not required, granting location does not leave this page; the parent
  // has to react to the grant.
  if (step === PermissionWalkthroughStep.Location) return <EnableLocation {...layout} />;
  if (step === PermissionWalkthroughStep.Notification) return <EnableNotification {...layout} />;
  return <IntroScreen onStart={onStart} {...layout} />;
}
