import { useTheme } from '@shopify/restyle';
import type { ComponentLayerTheme } from './theme';

/** The component layer's theme record (not the kit's). */
export function useAppTheme(): ComponentLayerTheme {
  return useTheme<ComponentLayerTheme>();
}
