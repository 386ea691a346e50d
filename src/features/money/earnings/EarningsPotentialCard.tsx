/*
 * Shows a card with the week's possible extra earnings when the amount from `useEarningsPotential`
 * reaches a threshold, a shimmer while it loads, and nothing otherwise. The card and its
 * placeholder share `GradientBox`, so the border stays in place when the amount arrives. An
 * impression is logged when the amount first qualifies, and both press targets run one function
 * that logs the press and then navigates.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  ActionIcon,
  Body,
  Box,
  ChevronRightIcon,
  Display,
  Group,
  Label,
  Pressable,
  Stack,
  useColorValue,
} from '@quorvel/native-ui';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { ShimmerPlaceholder } from '@/components';
import { formatCurrency } from '@/data/utils/money';
import { useEarningsPotential } from '@/data/wallet/hooks';
import { logEvent } from '@/platform/analytics';

/**
 * Inclusive, and in the same unit as the hook's amount: 400 shows the card, 399 does not.
 */
export const EARNINGS_POTENTIAL_VISIBILITY_THRESHOLD = 400;
const SHIMMER_PERIOD_MS = 2000;
// The placeholder's drawing box and the bars of the card's three lines.
const SKELETON_BOX = { width: 400, height: 76 };
/**
 * Positions are in the units of `SKELETON_BOX`. The last bar ends at 60 + 14 = 74, inside the
 * height of 76, so a bar added below needs a taller box.
 */
const SKELETON_BARS = [
  { x: 5, y: 2, width: 200, height: 12, radius: 4 },
  { x: 5, y: 24, width: 240, height: 26, radius: 6 },
  { x: 5, y: 60, width: 220, height: 14, radius: 4 },
];

/** A teal gradient read as a 3-point border around a white surface. */
export function GradientBox({ children }: { children: ReactNode }) {
  const from = useColorValue('teal', 9);
  const to = useColorValue('teal', 2);
  // The SVG fills the outer box and the white box covers all of it but the padding of 3, which is
  // what shows as the border.
  return (
    <Box br="xxl" overflow="hidden" p={3}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="earningsPotentialGradient" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#earningsPotentialGradient)" />
      </Svg>
      <Box bg="white" br="xl" p="lg">
        {children}
      </Box>
    </Box>
  );
}

export function LoadingSkeleton() {
  return (
    <GradientBox>
      <ShimmerPlaceholder
        viewBox={SKELETON_BOX}
        bars={SKELETON_BARS}
        baseColor="neutral.0"
        shimmerColor="neutral.2"
        sweepMs={SHIMMER_PERIOD_MS}
        accessibilityLabel="Loading earnings potential"
      />
    </GradientBox>
  );
}

/** How much more the worker could earn this week, leading to the open shifts. */
export function EarningsPotentialCard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, isLoading } = useEarningsPotential();
  // The type test keeps a missing amount from reaching `formatCurrency`, and NaN fails the
  // comparison.
  const visible = typeof data === 'number' && data !== 0 && data >= EARNINGS_POTENTIAL_VISIBILITY_THRESHOLD;

  // Depends on `visible` alone, so a change from 450 to 500 logs no second impression. It stands
  // above the early returns because hooks must run in every render.
  useEffect(() => {
    if (visible) logEvent('impression, earnings_potential_card');
  }, [visible]);

  if (isLoading) return <LoadingSkeleton />;
  if (!visible) return null;
  // The route name is not checked by the compiler, since the navigation is typed with
  // `ParamListBase`; renaming the `Listings` screen means changing it here too.
  const open = () => {
    logEvent('button_click, earnings_potential_card_press');
    navigation.navigate('Listings');
  };
  // The chevron is a press target of its own beside the card's text: a browser cannot nest one in another.
  return (
    <GradientBox>
      <Group justify="space-between" align="center" wrap="nowrap">
        <Pressable
          onPress={open}
          accessibilityLabel={`Earning potential this week, up to ${formatCurrency(data)}`}
          style={styles.text}
        >
          <Stack gap={2}>
            <Body size="sm">Earning potential this week</Body>
            <Display size="xs">{`Up to ${formatCurrency(data)}`}</Display>
            <Label>Browse open shifts near you</Label>
          </Stack>
        </Pressable>
        <ActionIcon
          icon={ChevronRightIcon}
          variant="transparent"
          c="teal.9"
          onPress={open}
          accessibilityLabel="Browse open shifts"
        />
      </Group>
    </GradientBox>
  );
}

/**
 * Lets the text target take the row's remaining width, up to the chevron.
 */
const styles = StyleSheet.create({ text: { flex: 1 } });
