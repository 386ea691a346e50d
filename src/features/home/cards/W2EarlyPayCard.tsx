/*
 * Shows an animated congratulation with the paid amount, and nothing when the item carries no
 * usable amount. The amount is checked first, and that result decides the confetti, the impression
 * event and whether anything is drawn. The motion hook supplies the animated components and their
 * styles.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Card } from '@/components';
import { ConfettiBurst } from '@/components/confetti/ConfettiBurst';
import { recordOf } from '@/data/user/records';
import { formatCurrency } from '@/data/utils/money';
import { logEvent } from '@/platform/analytics';
import type { DashboardCardProps } from '@/components/dashboardCards';
import { useEarlyPayMotion } from './earlyPayMotion';

/**
 * Used for the block's background and for the amount on the white pill, so the two stay matched.
 */
const DARK = '#02122D';

/** The paid amount, or null when there is none to celebrate (absent, empty, zero or not a number). */
export function earlyPayAmount(data: unknown): number | string | null {
  const amount = recordOf(data)?.amount;
  if (typeof amount !== 'number' && typeof amount !== 'string') return null;
  // Number would read a blank string as 0, so it is turned away before the conversion.
  if (typeof amount === 'string' && amount.trim() === '') return null;
  const value = Number(amount);
  // The number serves only for the test, and the amount is returned as it came: '125.50' stays a
  // string for the formatter, while '0.00' and 'abc' give null. A negative amount passes.
  return Number.isFinite(value) && value !== 0 ? amount : null;
}

/** Celebrates a W-2 paycheck that arrived early. */
export function W2EarlyPayCard({ item }: DashboardCardProps) {
  const amount = earlyPayAmount(item.data);
  // Called even when there is no amount, since the early return further down must not change the
  // order of hooks.
  const { AnimatedView, AnimatedText, containerStyle, titleStyle, amountStyle } = useEarlyPayMotion();
  // One burst, for an amount the card had when it mounted.
  const [burst] = useState(() => amount !== null);
  // As a boolean dependency it logs when an amount first appears; a change from 100 to 120 logs
  // nothing more.
  const hasAmount = amount !== null;

  useEffect(() => {
    if (hasAmount) logEvent('impression, w2_early_pay_congratulation_card');
  }, [hasAmount]);

  if (!hasAmount) return null;
  return (
    <AnimatedView style={containerStyle} testID="w2-early-pay-card">
      <Card p={0} overflow="hidden">
        <View style={styles.block}>
          <ConfettiBurst active={burst} pieceCount={200} size={0.8} />
          <AnimatedText style={[styles.heading, titleStyle]}>You got paid today!</AnimatedText>
          <Text style={styles.text}>
            Congratulations, <Text style={styles.bold}>you got paid</Text> early{'\n'}through Ruze-Redu Zed
          </Text>
          <AnimatedView style={[styles.pill, amountStyle]}>
            <Text style={styles.amount}>{formatCurrency(amount)}</Text>
          </AnimatedView>
        </View>
      </Card>
    </AnimatedView>
  );
}

/**
 * The pill's radius is half its height, 25 of 50, which makes its ends round. Its width is fixed
 * at 120, so a longer amount does not widen it.
 */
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
