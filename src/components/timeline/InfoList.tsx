/*
 * Maps label and value pairs to rows inside one bordered box, with the label taking the free
 * width.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Box, HBox, type BoxProps } from '../layout/Box';
import { Text } from '../layout/Text';

/**
 * Both parts are rendered inside a `Text`, so they should be content that can be nested there.
 */
export interface InfoListItem {
  label: ReactNode;
  value: ReactNode;
}

/**
 * Box props are spread after the defaults, so a caller can replace the border or add a `testID`.
 */
export type InfoListProps = BoxProps & {
  items: InfoListItem[];
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
};

/** A bordered table of label and value rows, values at the right edge. */
export function InfoList({ items, labelStyle, valueStyle, ...boxProps }: InfoListProps) {
  // Rows are keyed by position and only rows after the first carry a top border, so no divider
  // doubles the box's own edge.
  return (
    <Box borderRadius="medium" borderWidth={1} borderColor="neutral100" {...boxProps}>
      {items.map((item, index) => (
        <HBox
          key={index}
          testID={`info-row-${index}`}
          alignItems="flex-start"
          marginHorizontal={4}
          paddingVertical={3}
          borderTopWidth={index === 0 ? 0 : 1}
          borderTopColor="neutral100"
        >
          <Text fontSize={14} flex={1} style={labelStyle}>
            {item.label}
          </Text>
          <Text fontSize={14} fontFamily="Inter-Bold" style={valueStyle}>
            {item.value}
          </Text>
        </HBox>
      ))}
    </Box>
  );
}
