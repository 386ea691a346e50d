import { createBox } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import type { ComponentLayerTheme } from '../theme/theme';

/** A view whose style props take the component layer's tokens. */
export const Box = createBox<ComponentLayerTheme>();

export type BoxProps = ComponentProps<typeof Box>;

/** A Box laid out as a row with its children centred on the cross axis. */
export function HBox(props: BoxProps) {
  return <Box flexDirection="row" alignItems="center" {...props} />;
}
