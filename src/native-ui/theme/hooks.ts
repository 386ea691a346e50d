import { useSyncExternalStore } from 'react';
import { themeManager, type AppThemeValue } from './ThemeManager';
import type { KitTheme } from './types';

export function useTheme(): KitTheme {
  return useSyncExternalStore(themeManager.subscribe, themeManager.getTheme, themeManager.getTheme);
}

export function useBreakpoint(): string {
  return useSyncExternalStore(themeManager.subscribe, themeManager.getBreakpoint, themeManager.getBreakpoint);
}

export type { AppThemeValue };

/**
 * The kit theme and breakpoint; the record changes identity only when one of them changes.
 * One subscription, not two: every kit box and text on a screen reads it.
 */
export function useAppTheme(): AppThemeValue {
  return useSyncExternalStore(themeManager.subscribe, themeManager.getAppTheme, themeManager.getAppTheme);
}
