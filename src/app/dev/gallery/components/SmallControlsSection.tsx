/*
 * Gathers the small controls on one page, some fixed and some live. Four separate state values
 * drive the live ones: the terms box, the alerts switch, the star counter and the dimmed box. Each
 * control writes its value through a callback and reads it back on the next render, so none of
 * them affects another.
 */
import Feather from '@expo/vector-icons/Feather';
import {
  Box,
  CheckBox,
  HBox,
  IconButton,
  IconTextView,
  Link,
  Loading,
  Overlay,
  Pill,
  Spinner,
  Switch,
  Text,
} from '@/components';
import { useState, type ComponentProps } from 'react';

/**
 * Pill and IconButton take an icon as a component and supply its props themselves, so the glyph
 * name is bound in advance here and for the bell.
 */
const Star = (props: Omit<ComponentProps<typeof Feather>, 'name'>) => <Feather name="star" {...props} />;
const Bell = (props: Omit<ComponentProps<typeof Feather>, 'name'>) => <Feather name="bell" {...props} />;

/** The layer's small pieces, each in the states screens use. */
export function SmallControlsSection() {
  // Only the first check box is controlled; "Remember me" just gets a starting value and keeps its
  // own state after that.
  const [agreed, setAgreed] = useState(false);
  // Drives both the switch and the words beside it, so they cannot disagree.
  const [alerts, setAlerts] = useState(true);
  // Raised with an updater, so quick taps each count: three taps from 0 give 3.
  const [stars, setStars] = useState(0);
  // Decides whether the overlay is mounted at all and which text lies under it. The text under it
  // toggles the value, while "Processing..." sets it to false, so pressing that twice still leaves
  // the box clear.
  const [dimmed, setDimmed] = useState(false);

  return (
    <Box gap={4}>
      <CheckBox label="I agree to the terms" checked={agreed} onChange={setAgreed} />
      <CheckBox label="Remember me" defaultChecked />
      <CheckBox label="Disabled choice" disabled />
      <HBox gap={3}>
        <Switch value={alerts} onValueChange={setAlerts} aria-label="Shift alerts" />
        <Text>{`Shift alerts ${alerts ? 'on' : 'off'}`}</Text>
      </HBox>
      <HBox gap={2} flexWrap="wrap">
        <Pill label="Primary" Icon={Star} />
        <Pill variant="primary50" label="Primary 50" />
        <Pill variant="secondary" label="Secondary" Icon={Bell} />
        <Pill variant="tertiary" label="Tertiary" />
      </HBox>
      <IconTextView icon="map-marker" iconColor="primary" text="1200 Harbor Blvd, Oakland" />
      <IconTextView icon="watch" text="9:00 AM - 5:00 PM" />
      <HBox gap={3}>
        <IconButton icon={Star} onPress={() => setStars((n) => n + 1)} accessibilityLabel="Add a star" />
        <IconButton icon={Bell} disabled accessibilityLabel="Alerts unavailable" />
        <Text>{`Stars: ${stars}`}</Text>
      </HBox>
      <Link to={{ screen: 'DesignSystem' }}>
        <Text variant="link">Open the kit design system</Text>
      </Link>
      <HBox gap={4}>
        <Spinner />
        <Spinner size="small" />
        <Box backgroundColor="primary" p={2} borderRadius="standard">
          <Spinner mode="dark" size="small" />
        </Box>
      </HBox>
      <Loading />
      <Box height={90} borderRadius="standard" overflow="hidden" backgroundColor="offWhite" p={3}>
        <Text onPress={() => setDimmed((on) => !on)}>
          {dimmed ? 'Tap the overlay to clear it' : 'Tap to dim this box'}
        </Text>
        {dimmed ? (
          <Overlay>
            <Box flex={1} alignItems="center" justifyContent="center" gap={2}>
              <Spinner mode="dark" size="small" />
              <Text color="white" onPress={() => setDimmed(false)}>
                Processing...
              </Text>
            </Box>
          </Overlay>
        ) : null}
      </Box>
    </Box>
  );
}
