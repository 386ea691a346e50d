import { createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import type { ComponentLayerTheme } from '../theme/theme';

/** Themed text; `variant` picks an entry of the theme's text variants, laid over `defaults`. */
export const Text = createText<ComponentLayerTheme>();

export type TextProps = ComponentProps<typeof Text>;
