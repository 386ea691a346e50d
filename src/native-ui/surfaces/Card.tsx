import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { Mutable } from '../core/types';
import { Box, type BoxProps } from '../layout/Box';
import type { SizeValue } from '../layout/styleProps';
import { useAppTheme } from '../theme/hooks';
import type { KitTheme, ResponsiveValue } from '../theme/types';
import { getColorValue } from '../values/color';
import { useResolveResponsiveValue } from '../values/hooks';
import { getSpacingValue, isValidSpacingKey } from '../values/pixels';
import { Paper, type PaperProps } from './Paper';

interface CardPlacement {
  /** Set by the card: the section is its first child. */
  __cardFirst?: boolean;
  /** Set by the card: the section is its last child. */
  __cardLast?: boolean;
  /** Set by the card: its padding. */
  __cardPadding?: ResponsiveValue<SizeValue>;
}

export interface CardSectionProps extends BoxProps {
  /** Pads the section's sides like the card, so its content lines up. */
  inheritPadding?: boolean;
  /** Hairline borders above and below. */
  withBorder?: boolean;
}

function paddingPixels(theme: KitTheme, padding: unknown): number {
  if (typeof padding === 'number') return padding;
  if (isValidSpacingKey(theme, padding)) return getSpacingValue(theme, padding);
  return 0;
}

/** A part of a card that runs to the card's side edges, and to its top or bottom edge at the ends. */
export function CardSection({
  inheritPadding = false,
  withBorder = false,
  style,
  __cardFirst,
  __cardLast,
  __cardPadding,
  ...props
}: CardSectionProps & CardPlacement) {
  const { theme } = useAppTheme();
  const resolve = useResolveResponsiveValue();
  const padding = paddingPixels(theme, resolve(__cardPadding));
  const bleedMargin = padding === 0 ? 0 : -padding;
  const bleed: Mutable<ViewStyle> = { marginLeft: bleedMargin, marginRight: bleedMargin };
  if (__cardFirst) bleed.marginTop = bleedMargin;
  if (__cardLast) bleed.marginBottom = bleedMargin;
  if (inheritPadding) {
    bleed.paddingLeft = padding;
    bleed.paddingRight = padding;
  }
  if (withBorder) {
    bleed.borderTopWidth = StyleSheet.hairlineWidth;
    bleed.borderBottomWidth = StyleSheet.hairlineWidth;
    bleed.borderColor = getColorValue(theme, 'neutral.3');
  }
  return <Box {...props} style={[style, bleed]} />;
}
CardSection.displayName = 'CardSection';

export interface CardProps extends PaperProps {
  children?: ReactNode;
}

/** A paper that clips its content and lets `Card.Section` children run to its edges. */
function CardRoot({ shadow = 'md', radius = 'xxl', p = 'lg', children, ...props }: CardProps) {
  const items = Children.toArray(children);
  const placed = items.map((child, index) =>
    isValidElement(child) && child.type === CardSection
      ? cloneElement(child as ReactElement<CardPlacement>, {
          __cardFirst: index === 0,
          __cardLast: index === items.length - 1,
          __cardPadding: p,
        })
      : child,
  );
  return (
    <Paper shadow={shadow} radius={radius} p={p} overflow="hidden" {...props}>
      {placed}
    </Paper>
  );
}
CardRoot.displayName = 'Card';

export const Card = Object.assign(CardRoot, { Section: CardSection });
