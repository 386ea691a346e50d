/*
 * Maps a few surface props onto Flex's style props and fills in default shadow, padding and
 * radius.
 */
import { Flex, type FlexProps } from '../layout/Flex';
import type { RadiusValue, SizeValue } from '../layout/styleProps';
import type { ShadowKey } from '../theme/tokens';
import type { ResponsiveValue } from '../theme/types';

export interface PaperProps extends FlexProps {
  shadow?: ResponsiveValue<ShadowKey | 'none' | (string & {})>;
  /** Radius key or pixels. */
  radius?: ResponsiveValue<RadiusValue>;
  p?: ResponsiveValue<SizeValue>;
  /** A 1-pixel neutral border. */
  withBorder?: boolean;
}

/** A padded, rounded, shadowed flex surface. */
export function Paper({ shadow = 'md', radius = 'xxl', p = 'lg', withBorder = false, ...props }: PaperProps) {
  // The remaining props are spread last, so a direct `br` or `bd` wins over the value derived from
  // `radius` or `withBorder`.
  return (
    <Flex shadow={shadow} p={p} br={radius} bd={withBorder ? '1px solid neutral.4' : undefined} {...props} />
  );
}
Paper.displayName = 'Paper';
