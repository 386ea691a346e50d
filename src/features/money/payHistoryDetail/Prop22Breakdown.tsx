/*
 * Shows how one shift's Prop 22 guarantee is reached and how the worker's earnings compare with
 * it. guaranteeFigures supplies the numbers in one call, and the components here print them: the
 * equations are assembled as text, and their results are figures received, not products multiplied
 * here. The sign of the difference then selects the closing message. The pending notice is
 * exported on its own and also closes the breakdown when a shortfall has no true-up yet.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Box, Divider, HBox, Text } from '@/components';
import type { PayHistoryItem } from '@/components/payHistory';
import { formatCurrency } from '@/data/utils/money';
import { SvgGuaranteeBadge } from '@/illustrations';
import { DETAIL_COLORS } from './detailStyle';
import { guaranteeFigures, scheduledShiftTime } from './payDetailTexts';

/**
 * Used for the hourly wage, the total guarantee, the earnings and the bonus amounts. The results
 * of steps 1 and 2 and the amount above the guarantee call formatCurrency without this option.
 */
const money = (value: number) => formatCurrency(value, { hideNoCents: true });

/**
 * Both labels used here lead to the same 'Prop22Earnings' route. The loose ParamListBase typing
 * means the compiler does not check that name, so renaming the route has to be followed here by
 * hand. The component must be rendered inside a navigator for the hook to work.
 */
function GuaranteeLink({ label }: { label: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Text
      variant="bold"
      role="link"
      style={{ color: DETAIL_COLORS.link }}
      onPress={() => navigation.navigate('Prop22Earnings')}
    >
      {label}
    </Text>
  );
}

/**
 * The label takes the free width and the value may shrink, so a long value wraps instead of
 * pushing the label out. The value is passed as children because rows style it differently.
 */
function Row({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  return (
    <HBox justifyContent="space-between" alignItems="flex-start" gap={3} py={1} testID={testID}>
      <Text variant="body" flex={1}>
        {label}
      </Text>
      <Box flexShrink={1} alignItems="flex-end">
        {children}
      </Box>
    </HBox>
  );
}

/** The notice that the shift's pay is being checked against the guarantee. */
export function Prop22PendingTrueUpContent() {
  return (
    <HBox gap={3} alignItems="flex-start" testID="prop22-pending">
      <SvgGuaranteeBadge />
      <Box flex={1} gap={1}>
        <Text variant="body" fontFamily="Inter-Bold">
          We&apos;re reviewing your work to make sure you&apos;re paid fairly in compliance with Prop 22.
        </Text>
        <GuaranteeLink label="Prop 22 FAQs" />
      </Box>
    </HBox>
  );
}

/** The guarantee of one shift worked out step by step, against what the worker earned. */
export function PayHistoryDetailProp22Breakdown({ payHistoryItem }: { payHistoryItem: PayHistoryItem }) {
  // For 4 engaged hours at a wage of 16.78 and 15 miles at 0.36, the steps read 120% × 16.78 × 4 =
  // 80.54, then 15 × 0.36 = 5.40, and together 85.94. Earnings of 60 leave a difference of 25.94.
  const figures = guaranteeFigures(payHistoryItem);
  // The difference is the guarantee less earnings and shift bonuses, already rounded to cents,
  // which is what makes the exact comparison with 0 below dependable. Negative means the worker
  // earned more, and the sign is turned before printing: -4.06 shows as an excess of 4.06.
  // isTrueUp matters only for a positive difference: a true-up shows the bonus amount, anything
  // else shows the difference in the warning colour with the pending notice.
  const { difference, isTrueUp } = figures;
  // The scheduled time holds a line break between start and end, hence its two-line limit. The
  // bonus amount at the end is read from the payment itself, not from the computed difference.
  return (
    <Box gap={3} testID="prop22-breakdown">
      <Text variant="h3">Prop 22 earnings guarantee</Text>
      <HBox gap={3} alignItems="center">
        <SvgGuaranteeBadge />
        <GuaranteeLink label="How your Prop 22 pay is calculated" />
      </HBox>
      <Box>
        <Row label="Scheduled shift time">
          <Text variant="body" textAlign="right" numberOfLines={2} ellipsizeMode="tail">
            {scheduledShiftTime(payHistoryItem.shift)}
          </Text>
        </Row>
        <Row label="Engaged time">
          <Text variant="body">{`${figures.engagedHours} h`}</Text>
        </Row>
        <Row label="Engaged miles">
          <Text variant="body">{figures.engagedMiles}</Text>
        </Row>
        <Row label="Prop 22 minimum wage">
          <Text variant="body">{formatCurrency(figures.adjustedMinimumWage)}</Text>
        </Row>
      </Box>
      <Divider />
      <Box p={4} borderRadius="medium" style={{ backgroundColor: DETAIL_COLORS.shaded }} gap={2}>
        <Text variant="bold">Prop 22 calculation steps:</Text>
        <Box>
          <Text variant="body" fontFamily="Inter-Bold">
            1. Base wage:
          </Text>
          <Text variant="body">
            {`120% × ${money(figures.minimumWage)} × ${figures.engagedHours} hrs = ${formatCurrency(figures.adjustedMinimumWage)}`}
          </Text>
        </Box>
        <Box>
          <Text variant="body" fontFamily="Inter-Bold">
            2. Mileage:
          </Text>
          <Text variant="body">
            {`${figures.engagedMiles} miles × $${figures.mileageRate} = ${formatCurrency(figures.minimumMileage)}`}
          </Text>
        </Box>
        <Box>
          <Text variant="body" fontFamily="Inter-Bold">
            3. Total guarantee:
          </Text>
          <Text variant="body">
            {`${formatCurrency(figures.adjustedMinimumWage)} + ${formatCurrency(figures.minimumMileage)} = ${money(figures.minimumLumpSum)}`}
          </Text>
        </Box>
      </Box>
      <Box p={4} borderRadius="medium" borderWidth={1} style={{ borderColor: DETAIL_COLORS.border }} gap={1}>
        <Text variant="bold" mb={2}>
          Your earnings vs. Prop 22 guarantee
        </Text>
        <Row label="What you earned:">
          <Text variant="bold">{money(figures.earnings)}</Text>
        </Row>
        {figures.hasShiftBonuses ? (
          <Row label="Shift bonuses:">
            <Text variant="bold">{money(figures.shiftBonuses)}</Text>
          </Row>
        ) : null}
        <Row label="Prop 22 guarantee:">
          <Text variant="bold">{money(figures.minimumLumpSum)}</Text>
        </Row>
        {difference < 0 ? (
          <Text variant="bold" mt={2} testID="prop22-outcome">
            Great news! Your earnings for this shift exceed the Prop 22 earnings guarantee by{' '}
            <Text variant="bold" style={{ color: DETAIL_COLORS.success }}>
              {formatCurrency(-difference)}
            </Text>
            .
          </Text>
        ) : null}
        {difference === 0 ? (
          <Text variant="bold" mt={2} style={{ color: DETAIL_COLORS.success }} testID="prop22-outcome">
            Good news! Your earnings for this shift match the Prop 22 earnings guarantee.
          </Text>
        ) : null}
        {difference > 0 ? (
          <>
            <Row label="Difference:" testID="prop22-difference">
              <Text variant="bold" style={isTrueUp ? undefined : { color: DETAIL_COLORS.warning }}>
                {money(difference)}
              </Text>
            </Row>
            {isTrueUp ? (
              <HBox justifyContent="space-between" mt={2} testID="prop22-bonus">
                <Text variant="h3">Bonus amount</Text>
                <Text variant="h3" style={{ color: DETAIL_COLORS.success }}>
                  {money(Number(payHistoryItem.amount))}
                </Text>
              </HBox>
            ) : (
              <Box mt={3}>
                <Prop22PendingTrueUpContent />
              </Box>
            )}
          </>
        ) : null}
      </Box>
    </Box>
  );
}
