/*
 * Builds a scroll view that accepts theme tokens as props, by running the restyle functions for
 * spacing, layout, borders and background over React Native's ScrollView.
 */
import {
  backgroundColor,
  border,
  createRestyleComponent,
  layout,
  spacing,
  spacingShorthand,
  type BackgroundColorProps,
  type BorderProps,
  type LayoutProps,
  type SpacingProps,
  type SpacingShorthandProps,
} from '@shopify/restyle';
import type { ComponentProps } from 'react';
import { ScrollView } from 'react-native';
import type { ComponentLayerTheme } from '../theme/theme';

/**
 * These types must match the list of restyle functions below. Where a token prop shares its name
 * with a ScrollView prop, the token type replaces it.
 */
type ScrollBoxTokenProps = SpacingProps<ComponentLayerTheme> &
  SpacingShorthandProps<ComponentLayerTheme> &
  LayoutProps<ComponentLayerTheme> &
  BorderProps<ComponentLayerTheme> &
  BackgroundColorProps<ComponentLayerTheme>;

/** The platform scroll view taking spacing, layout, border and background tokens. */
export const ScrollBox = createRestyleComponent<
  ScrollBoxTokenProps & Omit<ComponentProps<typeof ScrollView>, keyof ScrollBoxTokenProps>,
  ComponentLayerTheme
>([spacing, spacingShorthand, layout, border, backgroundColor], ScrollView);

export type ScrollBoxProps = ComponentProps<typeof ScrollBox>;
