import { useEffect, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { themeManager } from './ThemeManager';
import type { KitThemeOverride } from './types';

export interface ThemeProviderProps {
  children?: ReactNode;
  /** Installed into the kit's theme manager, deep-merged over what is there. */
  theme?: KitThemeOverride;
}

/**
 * Installs `theme` and only then renders its children, so nothing below it ever renders with the
 * kit's default theme.
 */
export function ThemeProvider({ children, theme }: ThemeProviderProps) {
  const [installed, setInstalled] = useState(false);

  useEffect(() => {
    themeManager.setTheme(theme ?? {});
    // The one extra render is the point: children first render after the theme is in place.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setInstalled(true);
  }, [theme]);

  if (!installed) return null;
  return <SafeAreaProvider>{children}</SafeAreaProvider>;
}
