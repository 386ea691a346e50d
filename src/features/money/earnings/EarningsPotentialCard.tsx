import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  Body,
  Box,
  ChevronRightIcon,
  Display,
  Group,
  Icon,
  Label,
  Pressable,
  Stack,
  useColorValue,
} from '@quorvel/native-ui';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { formatCurrency } from '@/data/utils/money';
import { useEarningsPotential } from '@/data/wallet/hooks';
import { logEvent } from '@/platform/analytics';

export const EARNINGS_POTENTIAL_VISIBILITY_THRESHOLD = 400;
const SHIMMER_PERIOD_MS = 2000;

/** A teal gradient read as a 3-point border around a white surface. */
export function GradientBox({ children }: { children: ReactNode }) {
  const from = useColorValue('teal', 9);
  const to = useColorValue('teal', 2);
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
  const [shimmer] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, { toValue: 1, duration: SHIMMER_PERIOD_MS / 2, useNativeDriver: false }),
        Animated.timing(shimmer, { toValue: 0.4, duration: SHIMMER_PERIOD_MS / 2, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [shimmer]);
  const base = useColorValue('neutral', 1);
  const bar = useColorValue('neutral', 2);
  return (
    <GradientBox>
      <Animated.View accessibilityLabel="Loading earnings potential" style={{ opacity: shimmer }}>
        <Svg width="100%" height={76} viewBox="0 0 400 76" preserveAspectRatio="xMinYMid meet">
          <Rect x={0} y={0} width={400} height={76} fill={base} />
          <Rect x={5} y={2} width={200} height={12} rx={4} fill={bar} />
          <Rect x={5} y={24} width={240} height={26} rx={6} fill={bar} />
          <Rect x={5} y={60} width={220} height={14} rx={4} fill={bar} />
        </Svg>
      </Animated.View>
    </GradientBox>
  );
}

/** How much more the worker could earn this week, leading to the open shifts. */
export function EarningsPotentialCard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, isLoading } = useEarningsPotential();
  const visible = typeof data === 'number' && data !== 0 && data >= EARNINGS_POTENTIAL_VISIBILITY_THRESHOLD;

  useEffect(() => {
    if (visible) logEvent('impression, earnings_potential_card');
  }, [visible]);

  if (isLoading) return <LoadingSkeleton />;
  if (!visible) return null;
  const open = () => {
    logEvent('button_click, earnings_potential_card_press');
    navigation.navigate('Listings');
  };
  return (
    <Pressable
      onPress={open}
      accessibilityLabel={`Earning potential this week, up to ${formatCurrency(data)}`}
    >
      <GradientBox>
        <Group justify="space-between" align="center" wrap="nowrap">
          <Stack gap={2} flex={1}>
            <Body size="sm">Earning potential this week</Body>
            <Display size="xs">{`Up to ${formatCurrency(data)}`}</Display>
            <Label>Browse open shifts near you</Label>
          </Stack>
          <Icon icon={ChevronRightIcon} size="sm" color="teal.9" />
        </Group>
      </GradientBox>
    </Pressable>
  );
}
