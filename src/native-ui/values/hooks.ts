/*
 * Binds the plain value functions to the running app: each hook takes the theme or the breakpoint
 * from `useAppTheme` and hands it on with the caller's arguments. Simple lookups run on every
 * render, while the results that need colour parsing and arithmetic are memoised. The responsive
 * hooks depend on the breakpoint alone.
 */
import { useCallback, useMemo } from 'react';
import { useAppTheme } from '../theme/hooks';
import type { ResponsiveValue } from '../theme/types';
import {
  getColorValue,
  getContrastColorValue,
  getLightColorValue,
  getTextColorValue,
  type LightColorOptions,
  type TextColorOptions,
} from './color';
import { getFontSize, getLineHeight, getPixelValue, getRadiusValue, getSpacingValue } from './pixels';
import { getResponsiveValue } from './responsive';

export function usePixelValue(value: number): number {
  return getPixelValue(useAppTheme().theme, value);
}

/**
 * A given token always yields a text, because one that names no theme colour comes back unchanged.
 */
export function useColorValue(token: string, shade?: number): string;
export function useColorValue(token: string | undefined, shade?: number): string | undefined;
export function useColorValue(token: string | undefined, shade?: number): string | undefined {
  return getColorValue(useAppTheme().theme, token, shade);
}

export function useContrastColorValue(token: string | undefined): string | undefined {
  const { theme } = useAppTheme();
  return useMemo(() => getContrastColorValue(theme, token), [theme, token]);
}

/**
 * Without a key the theme's default radius applies; a key the theme lacks gives NaN.
 */
export function useRadiusValue(key?: string): number {
  return getRadiusValue(useAppTheme().theme, key);
}

export function useSpacingValue(token: string): number {
  return getSpacingValue(useAppTheme().theme, token);
}

export function useTextColorValue(options: TextColorOptions): string | undefined {
  const { theme } = useAppTheme();
  // Taking the options apart lets the memo compare four plain values, so a caller may pass a new
  // object on each render.
  const { color, shade, darkColor, lightColor } = options;
  return useMemo(
    () => getTextColorValue(theme, { color, shade, darkColor, lightColor }),
    [theme, color, shade, darkColor, lightColor],
  );
}

export function useFontSize(size: string | number): number {
  return getFontSize(useAppTheme().theme, size);
}

export function useLineHeight(lineHeight: string | number): number {
  return getLineHeight(useAppTheme().theme, lineHeight);
}

export function useLightColorValue(options: Omit<LightColorOptions, 'theme'>): string | undefined {
  const { theme } = useAppTheme();
  // The memo lasts while the caller passes the same options object. `theme` follows the spread, so
  // the app's theme wins over one carried in by the options.
  return useMemo(() => getLightColorValue({ ...options, theme }), [options, theme]);
}

/** A resolver from responsive values to plain ones; the same function until the breakpoint changes. */
export function useResolveResponsiveValue(): <T>(value: ResponsiveValue<T>) => T | undefined {
  const { currentBreakpoint } = useAppTheme();
  return useCallback(
    <T>(value: ResponsiveValue<T>) => getResponsiveValue(value, currentBreakpoint),
    [currentBreakpoint],
  );
}

export function useResponsiveValue<T>(value: ResponsiveValue<T>): T | undefined {
  const resolve = useResolveResponsiveValue();
  // `resolve` changes identity with the breakpoint, which is what makes this memo pick the new
  // entry.
  return useMemo(() => resolve(value), [resolve, value]);
}
