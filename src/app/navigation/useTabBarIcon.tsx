import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback } from 'react';
import type { ComponentProps, ReactNode } from 'react';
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

const ICON_SIZE = 20;

const PAIRS: Record<string, typeof HomeIcon> = {
  Home: HomeIcon,
  Listings: Briefcase1Icon,
  Schedule: CalendarIcon,
  Money: WalletIcon,
};

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const GLYPHS: Record<string, GlyphName> = {
  Help: 'message-outline',
  Home: 'home-outline',
  Profile: 'account-circle-outline',
  Schedule: 'calendar-blank-outline',
  Listings: 'briefcase-search-outline',
};

export type TabBarIconRenderer = (props: { focused: boolean }) => ReactNode;

/** The icon renderer of each tab: the kit's icon pairs with the wallet tabs, icon-font glyphs without. */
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
      const glyph = GLYPHS[tabName] ?? ('' as GlyphName);
      return function GlyphIcon({ focused }) {
        return <MaterialCommunityIcons name={glyph} size={ICON_SIZE} color={focused ? primary : 'black'} />;
      };
    },
    // The theme is named so that any change of it rebuilds the renderers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [walletEnabled, theme, primary],
  );
}
