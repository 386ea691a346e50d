import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { Card } from '@/components';
import { ConfettiBurst } from '@/components/confetti/ConfettiBurst';
import { recordOf } from '@/data/user/records';
import { formatCurrency } from '@/data/utils/currency';
import { logEvent } from '@/platform/analytics';
import type { DashboardCardProps } from '@/components/dashboardCards';

const DARK = '#02122D';
const PILL_SPRING = { damping: 10, stiffness: 100, mass: 1 };

/** The paid amount, or null when there is none to celebrate (absent, empty, zero or not a number). */
export function earlyPayAmount(data: unknown): number | string | null {
  const amount = recordOf(data)?.amount;
  if (typeof amount !== 'number' && typeof amount !== 'string') return null;
  if (typeof amount === 'string' && amount.trim() === '') return null;
  const value = Number(amount);
  return Number.isFinite(value) && value !== 0 ? amount : null;
}

/** The card's entrance, started at mount whether or not it shows anything yet. */
export function useAnimation() {
  const container = useSharedValue(0.8);
  const title = useSharedValue(0.8);
  const amountScale = useSharedValue(0.5);
  const amountOpacity = useSharedValue(0);
  useEffect(() => {
    container.value = withTiming(1, { duration: 1000 });
    title.value = withDelay(200, withTiming(1, { duration: 500 }));
    amountScale.value = withDelay(600, withSpring(1, PILL_SPRING));
    amountOpacity.value = withDelay(600, withTiming(1, { duration: 500 }));
  }, [container, title, amountScale, amountOpacity]);
  const containerAnimatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: container.value }] }));
  const titleAnimatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: title.value }] }));
  const amountAnimatedStyle = useAnimatedStyle(() => ({
    opacity: amountOpacity.value,
    transform: [{ scale: amountScale.value }],
  }));
  return { containerAnimatedStyle, titleAnimatedStyle, amountAnimatedStyle };
}

/** Celebrates a W-2 paycheck that arrived early. */
export function W2EarlyPayCard({ item }: DashboardCardProps) {
  const amount = earlyPayAmount(item.data);
  const { containerAnimatedStyle, titleAnimatedStyle, amountAnimatedStyle } = useAnimation();
  // One burst, for an amount the card had when it mounted.
  const [burst] = useState(() => amount !== null);
  const hasAmount = amount !== null;

  useEffect(() => {
    if (hasAmount) logEvent('impression, w2_early_pay_congratulation_card');
  }, [hasAmount]);

  if (!hasAmount) return null;
  return (
    <Animated.View style={containerAnimatedStyle} testID="w2-early-pay-card">
      <Card p={0} overflow="hidden">
        <View style={styles.block}>
          <ConfettiBurst active={burst} pieceCount={200} size={0.8} />
          <Animated.Text style={[styles.heading, titleAnimatedStyle]}>You got paid today!</Animated.Text>
          <Text style={styles.text}>
            Congratulations, <Text style={styles.bold}>you got paid</Text> early{'\n'}through Ruze-Redu Zed
          </Text>
          <Animated.View style={[styles.pill, amountAnimatedStyle]}>
            <Text style={styles.amount}>{formatCurrency(amount)}</Text>
          </Animated.View>
        </View>
      </Card>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: DARK,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 28,
    paddingHorizontal: 16,
    gap: 12,
  },
  heading: { color: 'white', fontFamily: 'Inter-Bold', fontSize: 22, textAlign: 'center' },
  text: { color: 'white', fontFamily: 'Inter-Regular', fontSize: 15, lineHeight: 22, textAlign: 'center' },
  bold: { fontFamily: 'Inter-Bold', fontWeight: '700' },
  pill: {
    width: 120,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { color: DARK, fontFamily: 'Inter-Bold', fontSize: 18 },
});
