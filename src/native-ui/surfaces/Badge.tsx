/*
 * Draws a small rounded mark that is either a 16-pixel-high label or a 6-pixel dot, depending on
 * whether it has content. The theme's variantColorResolver supplies background, border and text
 * colours from the resolved colour and variant, and props spread last can override the layout
 * defaults.
 */
import type { ReactNode } from 'react';
import { Group, type GroupProps } from '../layout/Flex';
import type { RadiusValue } from '../layout/styleProps';
import { useAppTheme } from '../theme/hooks';
import type { ResponsiveValue, VariantName } from '../theme/types';
import { Label } from '../typography/Typography';
import { useResolveResponsiveValue } from '../values/hooks';

export interface BadgeProps extends GroupProps {
  children?: ReactNode;
  variant?: ResponsiveValue<VariantName | (string & {})>;
  /** Colour token for the variant; the theme's primary colour by default. */
  color?: ResponsiveValue<string>;
  /** Colour token of the text, over the variant's. */
  c?: ResponsiveValue<string>;
  radius?: ResponsiveValue<RadiusValue>;
}

/** A small count or status mark; without children a dot. */
export function Badge({ children, variant = 'filled', color, c, radius = 'full', ...props }: BadgeProps) {
  const { theme } = useAppTheme();
  const resolve = useResolveResponsiveValue();
  // Uses `||`, so an empty colour string falls back to the primary colour just as undefined does.
  const colors = theme.variantColorResolver({
    color: resolve(color) || theme.primaryColor,
    variant: resolve(variant),
    theme,
  });
  // Tests for particular empty values instead of truthiness, so a count of 0 still shows as a
  // label while null, false and an empty string give the dot.
  const hasContent = children !== undefined && children !== null && children !== false && children !== '';
  return (
    <Group
      alignSelf="flex-start"
      align="center"
      justify="center"
      bg={colors.background}
      bd={colors.border ? `1px solid ${colors.border}` : undefined}
      br={radius}
      h={hasContent ? 16 : 6}
      miw={hasContent ? 16 : 6}
      px={hasContent ? 'xs' : undefined}
      {...props}
    >
      {hasContent ? (
        <Label size="xs" fw="600" c={resolve(c) ?? colors.color}>
          {children}
        </Label>
      ) : null}
    </Group>
  );
}
