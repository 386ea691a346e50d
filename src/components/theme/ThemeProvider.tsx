import { ThemeProvider as RestyleThemeProvider } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ModalProvider } from '../modal/ModalProvider';
import { theme } from './theme';

interface ThemeProviderProps {
  children?: ReactNode;
}

/** Safe areas, the component layer's theme and its modal host, mounted once at the root. */
export function ThemeProvider({ children }: ThemeProviderProps) {
  return (
    <SafeAreaProvider>
      <RestyleThemeProvider theme={theme}>
        <ModalProvider>{children}</ModalProvider>
      </RestyleThemeProvider>
    </SafeAreaProvider>
  );
}
