/*
 * Keeps the app's kit theme in state and hands the same object to the kit's provider and to the
 * app's own context, so a call to updateTheme restyles the tree below.
 */
import { ThemeProvider, type KitTheme } from '@quorvel/native-ui';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { APP_KIT_THEME } from './appKitTheme';
import { CustomAppThemeContext, type CustomAppThemeValue } from './CustomAppThemeContext';

export { useCustomAppTheme } from './CustomAppThemeContext';

/** Installs the app's kit theme; nothing inside renders before it is installed. */
export function AppThemeProvider({ children }: { children?: ReactNode }) {
  const [theme, setTheme] = useState<KitTheme>(APP_KIT_THEME);
  const updateTheme = useCallback((partial: Partial<KitTheme>) => {
    // The merge is shallow: a nested object in the partial replaces the old one whole. The updater
    // form lets several calls in one batch build on each other.
    setTheme((current) => ({ ...current, ...partial }));
  }, []);
  const value = useMemo<CustomAppThemeValue>(() => ({ theme, updateTheme }), [theme, updateTheme]);
  return (
    <CustomAppThemeContext.Provider value={value}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </CustomAppThemeContext.Provider>
  );
}
