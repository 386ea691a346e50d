/*
 * Lists a shift payment's line items and closes with the total. Line amounts keep the form the
 * server sent, while the total is written with two decimals. The total is the payment's own
 * amount, not a sum of the rows above it.
 */
import type { ReactNode } from 'react';
import { Box, HBox, Text } from '@/components';
import type { PayHistoryItem } from '@/components/payHistory';
import { DETAIL_COLORS } from './detailStyle';
import {
  EARNINGS_ITEM_TYPES,
  dollarsFixed,
  lineAmountAsSent,
  lineItemTitle,
  type BreakdownTexts,
} from './payDetailTexts';

/**
 * The three texts have the shape breakdownTexts returns, so its result can be spread into the
 * props.
 */
export type ShiftPaymentBreakdownProps = BreakdownTexts & { payHistoryItem: PayHistoryItem };

function Row({
  title,
  value,
  last,
  children,
}: {
  title: string;
  value: string;
  /**
   * Drops the bottom border; the total row sets it.
   */
  last?: boolean;
  children?: ReactNode;
}) {
  return (
    <Box
      py={3}
      borderBottomWidth={last ? 0 : 1}
      style={{ borderBottomColor: DETAIL_COLORS.border }}
      testID="breakdown-row"
    >
      <HBox justifyContent="space-between" gap={3}>
        <Text variant="bold" flex={1}>
          {title}
        </Text>
        <Text variant="bold">{value}</Text>
      </HBox>
      {children}
    </Box>
  );
}

/** The payment's line items in the order sent, then the total. */
export function ShiftPaymentBreakdown({
  workDuration,
  unpaidBreak,
  payRate,
  payHistoryItem,
}: ShiftPaymentBreakdownProps) {
  // Affects nothing but the total's label; without a shift or position it falls back to 'Total'.
  const w2 = Boolean(payHistoryItem.shift?.position?.needsW2);
  // Duration and pay rate go under earnings rows alone, and a text that is missing is skipped. A
  // null item type is looked up as an empty string, which is not in the set, so it gets neither.
  return (
    <Box testID="shift-payment-breakdown">
      {payHistoryItem.items.map((line, index) => (
        <Row
          // the items have no id of their own; their order is the server's
          key={index}
          title={lineItemTitle(line.itemType)}
          value={lineAmountAsSent(line.amount)}
        >
          {EARNINGS_ITEM_TYPES.has(line.itemType ?? '') ? (
            <>
              {workDuration ? (
                <Text variant="body" style={{ color: DETAIL_COLORS.greyed }}>
                  {`${workDuration}${unpaidBreak ? ` ${unpaidBreak}` : ''}`}
                </Text>
              ) : null}
              {payRate ? (
                <Text variant="body" style={{ color: DETAIL_COLORS.greyed }}>{`Pay Rate: ${payRate}`}</Text>
              ) : null}
            </>
          ) : null}
        </Row>
      ))}
      <Row
        title={w2 ? 'Estimated Total (before taxes)' : 'Total'}
        value={dollarsFixed(payHistoryItem.amount)}
        last
      />
    </Box>
  );
}
