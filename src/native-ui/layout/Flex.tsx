import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { useAppTheme } from '../theme/hooks';
import type { KitTheme } from '../theme/types';
import { getPixelValue, getSpacingValue, isValidSpacingKey } from '../values/pixels';
import { Box, type BoxProps } from './Box';
import type { SizeValue } from './styleProps';

export type GapValue = SizeValue;

export interface FlexProps extends BoxProps {
  direction?: ViewStyle['flexDirection'];
  wrap?: ViewStyle['flexWrap'];
  justify?: ViewStyle['justifyContent'];
  align?: ViewStyle['alignItems'];
  gap?: GapValue;
  rowGap?: GapValue;
  columnGap?: GapValue;
}

/** Pixels for a number, spacing for a spacing token; a text that is no spacing token sets no gap. */
export function getGapValue(theme: KitTheme, gap: unknown): number | undefined {
  if (typeof gap === 'number') return getPixelValue(theme, gap);
  if (isValidSpacingKey(theme, gap)) return getSpacingValue(theme, gap);
  return undefined;
}

function withoutUnset(style: Record<string, unknown>): ViewStyle {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined)) as ViewStyle;
}

/** A flex container, a column unless told otherwise, with token gaps. */
export function Flex({
  direction = 'column',
  wrap,
  justify,
  align,
  gap,
  rowGap,
  columnGap,
  style,
  ...props
}: FlexProps) {
  const { theme } = useAppTheme();
  const flexStyle = useMemo(
    () =>
      withoutUnset({
        flexDirection: direction,
        flexWrap: wrap,
        justifyContent: justify,
        alignItems: align,
        gap: getGapValue(theme, gap),
        rowGap: getGapValue(theme, rowGap),
        columnGap: getGapValue(theme, columnGap),
      }),
    [theme, direction, wrap, justify, align, gap, rowGap, columnGap],
  );
  return <Box {...props} style={[flexStyle, style]} />;
}
Flex.displayName = 'Flex';

export type GroupProps = Omit<FlexProps, 'direction'> & { direction?: FlexProps['direction'] };

/** A row; a `direction` given by the caller is overridden. */
export function Group(props: GroupProps) {
  return <Flex {...props} direction="row" />;
}
Group.displayName = 'Group';

export type StackProps = GroupProps;

/** A column; a `direction` given by the caller is overridden. */
export function Stack(props: StackProps) {
  return <Flex {...props} direction="column" />;
}
Stack.displayName = 'Stack';
