import { useMemo, useSyncExternalStore } from 'react';
import { themeManager } from './ThemeManager';
import type { KitTheme } from './types';

export function useTheme(): KitTheme {
  return useSyncExternalStore(themeManager.subscribe, themeManager.getTheme, themeManager.getTheme);
}

export function useBreakpoint(): string {
  return useSyncExternalStore(themeManager.subscribe, themeManager.getBreakpoint, themeManager.getBreakpoint);
}

export interface AppThemeValue {
  theme: KitTheme;
  currentBreakpoint: string;
}

/** The kit theme and breakpoint; the record changes identity only when one of them changes. */
export function useAppTheme(): AppThemeValue {
  const theme = useTheme();
  const currentBreakpoint = useBreakpoint();
  return useMemo(() => ({ theme, currentBreakpoint }), [theme, currentBreakpoint]);
}
