/*
 * Shows a card with the estimated earnings and the number of shifts in the list it is given. The
 * sum comes from estimatedEarnings and its text from formatCurrency, so the card itself does no
 * arithmetic.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo } from 'react';
import { Box, Card, HBox, Text, useAppTheme } from '@/components';
import type { Shift } from '@/data/shifts';
import { formatCurrency } from '@/data/utils';
import { estimatedEarnings } from './scheduleDays';

export interface SummaryInfoProps {
  data: Shift[];
}

/** Estimated earnings and the number of shifts over the whole schedule; one shift reads "1 shifts scheduled" too. */
export function SummaryInfo({ data }: SummaryInfoProps) {
  const { colors } = useAppTheme();
  // Runs again only when a different array arrives, so a list changed in place would keep its old
  // sum. Pays of 96.00 and 40.50 give 136.5, shown as $136.50.
  const earnings = useMemo(() => estimatedEarnings(data), [data]);
  return (
    <Card mx={4} mb={3} testID="schedule-summary">
      <Text variant="h4" mb={2}>
        Summary
      </Text>
      <Box bg="primary50" borderRadius="medium" p={3} gap={2}>
        <HBox gap={2}>
          <MaterialCommunityIcons name="currency-usd" size={18} color={colors.text} />
          <Text variant="body">{`Est. Earnings: ${formatCurrency(earnings)}`}</Text>
        </HBox>
        <HBox gap={2}>
          <MaterialCommunityIcons name="calendar-check" size={18} color={colors.text} />
          <Text variant="body">{`${data.length} shifts scheduled`}</Text>
        </HBox>
      </Box>
    </Card>
  );
}
