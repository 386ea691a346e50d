import type { ReactNode } from 'react';
import { Box, type BoxProps } from '../layout/Box';
import type { RadiusValue } from '../layout/styleProps';
import type { ResponsiveValue } from '../theme/types';
import { Label } from '../typography/Typography';
import { useResponsiveValue, useTextColorValue } from '../values/hooks';

export interface PillProps extends BoxProps {
  children?: ReactNode;
  /** The label scale's size. */
  size?: ResponsiveValue<'xs' | 'sm' | 'md'>;
  /** Background colour token. */
  color?: ResponsiveValue<string>;
  /** Text colour token; by default black on a light tint and white on a dark one. */
  c?: ResponsiveValue<string>;
  radius?: ResponsiveValue<RadiusValue>;
}

/** A tinted tag with a label. */
export function Pill({
  children,
  size = 'sm',
  color = 'neutral.1',
  c,
  radius = 'full',
  ...props
}: PillProps) {
  const background = useResponsiveValue(color);
  const labelSize = useResponsiveValue(size);
  const textColor = useResponsiveValue(c);
  const contrastColor = useTextColorValue({ color: background, darkColor: 'black', lightColor: 'white' });
  return (
    <Box alignSelf="flex-start" bg={background} br={radius} px="md" py="xs" {...props}>
      <Label size={labelSize} c={textColor ?? contrastColor}>
        {children}
      </Label>
    </Box>
  );
}
