/*
 * Assembles the kit's starting theme from the design tokens and completes it with its derived
 * variables, once, when the module loads.
 */
import { defaultVariantColorResolver } from '../values/variantColors';
import { generateThemeVariables } from './generateThemeVariables';
import {
  breakpoints,
  colorAliases,
  colors,
  fontSizes,
  headings,
  lineHeights,
  radii,
  shadows,
  spacing,
  typographyPropsMapping,
} from './tokens';
import type { KitTheme } from './types';

/**
 * Typed without `variables` because those are computed from these very fields.
 */
const baseTheme: Omit<KitTheme, 'variables'> = {
  platform: 'native',
  colors,
  colorAliases,
  variantColorResolver: defaultVariantColorResolver,
  typographyPropsMapping,
  radii,
  scale: 1,
  spacing,
  shadows,
  luminanceThreshold: 0.3,
  fontFamily: '"Inter", sans-serif',
  fontSizes,
  lineHeights,
  primaryColor: 'teal',
  primaryShade: 5,
  defaultRadius: 'sm',
  fontWeightFamilyMap: {},
  headings,
  breakpoints,
};

/**
 * At scale 1 the `sm` radius gives a `defaultRadius` of 8, and bare `teal` becomes shade 5,
 * '#1AD3B1'.
 */
export const defaultTheme: KitTheme = { ...baseTheme, variables: generateThemeVariables(baseTheme) };
