/*
 * Lists what a worker can do to keep location tracking running, as sections that pair advice with
 * a link to act on it. Two links go through the same openAppSettings call, and the third hands a
 * web address to the system through Linking. Opening the page logs one impression event.
 */
import { useEffect } from 'react';
import { Linking, Pressable } from 'react-native';
import { FullScreenContainer, NavigationHeader, ScrollBox, Text } from '@/components';
import { logEvent } from '@/platform/analytics';
import { openAppSettings } from '@/components/permissions/openAppSettings';

/** A public page that collects, per device maker, how to keep apps from being stopped to save battery. */
export const BATTERY_OPTIMISATION_GUIDE_URL = 'https://dontkillmyapp.com/';

/**
 * Takes a plain string only, because the children land directly inside a Text.
 */
function LinkText({ children, onPress }: { children: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} role="link" accessibilityRole="link">
      <Text color="primary" mt={2}>
        {children}
      </Text>
    </Pressable>
  );
}

/**
 * Here link is the visible label, not an address; where a press leads is decided by onPress alone.
 * The fragment adds no view of its own, so the parts are laid out directly by the surrounding
 * scroll box.
 */
function Section({
  heading,
  text,
  link,
  onPress,
}: {
  heading: string;
  text: string;
  link: string;
  onPress: () => void;
}) {
  return (
    <>
      <Text variant="h3" mt={6} mb={2}>
        {heading}
      </Text>
      <Text variant="paragraph">{text}</Text>
      <LinkText onPress={onPress}>{link}</LinkText>
    </>
  );
}

/**
 * A guide address that cannot be opened leaves the page as it was: the rejection of openURL is
 * swallowed, so no message appears and no promise is left unhandled.
 */
export function TrackingTips() {
  useEffect(() => {
    logEvent('impression, tracking_tips');
  }, []);
  return (
    <FullScreenContainer>
      <NavigationHeader title="Location Tracking" showBackButton />
      <ScrollBox flex={1} p={4}>
        <Text variant="paragraph">To ensure accurate earnings and timely payouts, please:</Text>
        <Section
          heading="Enable Location and Notification Permissions"
          text={
            'Set location permission to "Allow all the time" and notification permissions to allow "All Quorvel notifications"'
          }
          link="Open permission settings"
          onPress={openAppSettings}
        />
        <Section
          heading="Keep the Quorvel app running in the background"
          text="Ensure that Background data is enabled (Settings -> Mobile data & Wi-Fi -> turn on Background data & Unrestricted data usage)"
          link="Open background data settings"
          onPress={openAppSettings}
        />
        <Section
          heading="Whitelist the Quorvel app"
          text="Some Android devices shut down apps to preserve battery life even when battery is not low. For instructions on how to whitelist the Quorvel app on your device, please refer to the following resource:"
          link="Android app whitelist instructions"
          onPress={() => void Linking.openURL(BATTERY_OPTIMISATION_GUIDE_URL).catch(() => {})}
        />
      </ScrollBox>
    </FullScreenContainer>
  );
}
