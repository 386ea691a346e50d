import { useCallback } from 'react';
import type { ReactNode } from 'react';
import {
  Briefcase1Icon,
  CalendarIcon,
  HomeIcon,
  Icon,
  WalletIcon,
  useAppTheme,
  useColorValue,
} from '@quorvel/native-ui';
import { FeatureFlags, useGate } from '@/platform/gates';
import { TabGlyph, type TabGlyphName } from './TabGlyph';

const ICON_SIZE = 20;

const PAIRS: Record<string, typeof HomeIcon> = {
  Home: HomeIcon,
  Listings: Briefcase1Icon,
  Schedule: CalendarIcon,
  Money: WalletIcon,
};

const GLYPHS: Record<string, TabGlyphName> = {
  Help: 'message-outline',
  Home: 'home-outline',
  Profile: 'account-circle-outline',
  Schedule: 'calendar-blank-outline',
  Listings: 'briefcase-search-outline',
};

export type TabBarIconRenderer = (props: { focused: boolean }) => ReactNode;

/** The icon renderer of each tab: the kit's icon pairs with the wallet tabs, the icon font's glyphs without. */
export function useTabBarIcon(): (tabName: string) => TabBarIconRenderer {
  const walletEnabled = useGate(FeatureFlags.EnableWalletV1);
  const { theme } = useAppTheme();
  const primary = useColorValue(theme.primaryColor);

  return useCallback(
    (tabName: string): TabBarIconRenderer => {
      if (walletEnabled) {
        const pair = PAIRS[tabName];
        if (!pair) return () => null;
        return function PairIcon({ focused }) {
          return <Icon icon={pair} size={ICON_SIZE} color="black" variant={focused ? 'filled' : 'outline'} />;
        };
      }
      // An unknown tab gets the empty glyph, which draws nothing.
      const glyph = GLYPHS[tabName] ?? '';
      return function GlyphIcon({ focused }) {
        return <TabGlyph name={glyph} size={ICON_SIZE} color={focused ? primary : 'black'} />;
      };
    },
    // The theme is named so that any change of it rebuilds the renderers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [walletEnabled, theme, primary],
  );
}
