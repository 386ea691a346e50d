import { Box, Text } from '@/components';
import { DETAIL_COLORS } from './detailStyle';

export interface PayHistoryDetailLineItemProps {
  label: string;
  content: string;
  /** a greyed line under the content */
  thirdLine?: string;
}

/** A greyed label over its content, and an optional greyed third line. */
export function PayHistoryDetailLineItem({ label, content, thirdLine }: PayHistoryDetailLineItemProps) {
  return (
    <Box mb={4}>
      <Text variant="body" style={{ color: DETAIL_COLORS.greyed }}>
        {label}
      </Text>
      <Text>{content}</Text>
      {thirdLine ? (
        <Text variant="body" style={{ color: DETAIL_COLORS.greyed }}>
          {thirdLine}
        </Text>
      ) : null}
    </Box>
  );
}
