/*
 * Two plain help pages, on charging the phone and on location tracking, each hand a fixed heading
 * and paragraph to one shared layout. That layout brings the back button, the scrolling and the
 * spacing, so a change to it shows on both pages. Neither page holds state or logs an event.
 */
import { StyleSheet } from 'react-native';
import { legacy } from '@/components';

const { BackButtonHeader, FullScreenContainer, H1, ParagraphText, ScrollableContent, SmallSpacer, dimens } =
  legacy;

function CalloutPage({ heading, paragraph }: { heading: string; paragraph: string }) {
  return (
    <FullScreenContainer>
      <BackButtonHeader />
      <ScrollableContent>
        <H1 textStyle={styles.heading}>{heading}</H1>
        <SmallSpacer />
        <SmallSpacer />
        <ParagraphText>{paragraph}</ParagraphText>
      </ScrollableContent>
    </FullScreenContainer>
  );
}

export function BatteryCalloutPage() {
  return (
    <CalloutPage
      heading="Ensure your phone is fully charged"
      paragraph="Please ensure your phone is fully charged to avoid payment delays. If your phone has low battery, we may not be able to verify your attendance using location tracking."
    />
  );
}

export function LocationTrackingCalloutPage() {
  return (
    <CalloutPage
      heading="Location tracking during your shift"
      paragraph="Quorvel tracks your location during shift hours to ensure accurate earnings calculations. Please keep your phone on your person while at your shift to avoid payment delays."
    />
  );
}

/**
 * Built while the module loads, so dimens must already be unpacked from legacy above; the layout
 * reads styles only when it renders.
 */
const styles = StyleSheet.create({ heading: { marginRight: dimens.small } });
