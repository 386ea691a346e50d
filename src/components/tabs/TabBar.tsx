/*
 * Wraps the tab view library's bar and supplies its label and badge for each route. The routes are
 * turned into a map of options by route key, which the platform bar then uses to draw each tab.
 */
import { useMemo } from 'react';
import {
  TabBar as PlatformTabBar,
  type Route,
  type TabBarProps as PlatformTabBarProps,
  type TabDescriptor,
} from 'react-native-tab-view';
import { Box } from '../layout/Box';
import { Text } from '../layout/Text';
import { useAppTheme } from '../theme/useAppTheme';
import { Badge } from './Badge';

/** A tab of the layer's tab view: a title and an optional badge. */
export type TabRoute = Route & { title: string; badge?: string | number };

export type TabBarProps = PlatformTabBarProps<TabRoute>;

const TAB_HEIGHT = 48;
const BOLD = 'Inter-Bold';

/**
 * Zero and the empty string count as no badge, so a count that drops to 0 removes the pill. The
 * string '0' is still shown.
 */
export function hasBadge(badge: TabRoute['badge']): boolean {
  return badge !== undefined && badge !== null && badge !== '' && badge !== 0;
}

/** The tab view's bar in the layer's colours: bold titles, a teal indicator and badges. */
export function TabBar(props: TabBarProps) {
  const { colors, spacing } = useAppTheme();
  const routes = props.navigationState.routes;
  // Rebuilt only when the routes, the caller's options or the colours change, so other renders
  // hand the bar the same map.
  const options = useMemo(() => {
    const byKey: Record<string, TabDescriptor<TabRoute>> = {};
    for (const route of routes) {
      byKey[route.key] = {
        ...props.options?.[route.key],
        // Placed after the caller's options for this route, so this label and the badge below
        // replace any given there, even when the badge is undefined.
        label: ({ focused }) => (
          <Text
            style={{
              fontFamily: BOLD,
              fontSize: 14,
              lineHeight: 20,
              color: focused ? colors.primary : colors.lightText,
            }}
          >
            {route.title}
          </Text>
        ),
        badge: hasBadge(route.badge) ? () => <Badge label={route.badge} /> : undefined,
      };
    }
    return byKey;
  }, [routes, props.options, colors]);

  return (
    <Box>
      <PlatformTabBar
        {...props}
        options={options}
        style={{ backgroundColor: colors.background, borderBottomWidth: 0, borderBottomColor: colors.border }}
        indicatorStyle={{ backgroundColor: colors.primary, height: spacing[2] }}
        tabStyle={{ height: TAB_HEIGHT }}
      />
    </Box>
  );
}
