import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { FeatureFlags, useGate } from '@/platform/gates';
import { whenIdleAfterFirstScreen } from '@/platform/firstScreen';
import { supportChat } from '@/platform/supportChat';
import { useAppTheme } from '@/components/theme/useAppTheme';
import { useTypedSelector, type NotificationsState } from '@/data/store';
import { useCurrentUser } from '@/data/user/hooks';
import { ATTrackingPermission } from '@/features/account/ATTrackingPermission';
import { Home } from '@/features/home/Home';
import { lazyScreen } from './lazyScreen';
import { useTabBarIcon } from './useTabBarIcon';

export const TAB_NAMES = ['Home', 'Listings', 'Schedule', 'Money', 'Help', 'Profile'] as const;
export type TabName = (typeof TAB_NAMES)[number];

export type TabParamList = { [K in TabName]: Record<string, unknown> | undefined };

/** The tabs with the wallet, and the older set without it, in their order. */
export const WALLET_TABS: readonly TabName[] = ['Home', 'Listings', 'Schedule', 'Money'];
export const CLASSIC_TABS: readonly TabName[] = ['Home', 'Schedule', 'Listings', 'Help', 'Profile'];

// Only these two carry a title; every other tab is labelled with its own name.
const TITLES: Partial<Record<TabName, string>> = { Listings: 'Jobs', Profile: 'Me' };

// Tabs whose dot follows the store's notifications slice.
const DOTTED_TABS: readonly TabName[] = ['Home', 'Listings', 'Schedule', 'Profile'];

// Each tab's screen; a feature replaces its placeholder when it lands. Home loads with the app,
// every other tab on its first visit.
const JobsTabScreen = lazyScreen(() => import('@/features/listings/jobsTab/JobsTab'), 'JobsTab');
const TAB_SCREENS: Record<TabName, ComponentType> = {
  Home,
  Listings: JobsTabScreen,
  Schedule: lazyScreen(() => import('@/features/shifts/schedule/Schedule'), 'Schedule'),
  Money: lazyScreen(() => import('@/features/money/Wallet'), 'Wallet'),
  Help: lazyScreen(() => import('@/features/me/help/Help'), 'Help'),
  Profile: lazyScreen(() => import('@/features/me/Profile'), 'Profile'),
};

const DOT_SCALE = { transform: [{ scale: 0.6 }] };
const FULL_SCALE = { transform: [{ scale: 1 }] };

/** A tab's badge: a dot (the empty text) for a notifications entry; the unread count on Help. */
export function tabBadge(
  tab: TabName,
  notifications: NotificationsState,
  unreadCount: number | undefined,
): string | number | undefined {
  if (tab === 'Help') return typeof unreadCount === 'number' && unreadCount > 0 ? unreadCount : undefined;
  if (!DOTTED_TABS.includes(tab)) return undefined;
  const entry = notifications[tab];
  return entry !== undefined && entry !== null ? '' : undefined;
}

const Tab = createBottomTabNavigator<TabParamList>();

interface TabsProps {
  /** Opens on this tab instead of Home. */
  initialRouteName?: TabName;
}

// The signed-in worker's record is loaded with the tabs: the older screens read it from the store.
// Its own component, so each change of the query's state does not draw the whole navigator again.
function CurrentUserLoad() {
  useCurrentUser();
  return null;
}

/** The signed-in worker's bottom tabs; the wallet gate picks the set. */
export function Tabs({ initialRouteName = 'Home' }: TabsProps) {
  const walletEnabled = useGate(FeatureFlags.EnableWalletV1);
  const appTheme = useAppTheme();
  const notifications = useTypedSelector((state) => state.notifications);
  const tabBarIcon = useTabBarIcon();
  const [unreadCount, setUnreadCount] = useState<number | undefined>(undefined);

  // Jobs is where a worker goes first from Home: its code is fetched once the start has gone quiet,
  // so the first tap on it draws the tab without waiting for the network.
  useEffect(() => whenIdleAfterFirstScreen(() => JobsTabScreen.preload()), []);

  useEffect(() => {
    supportChat.startEventListeners();
    const unsubscribe = supportChat.onUnreadCountChange(setUnreadCount);
    return () => {
      unsubscribe();
      supportChat.stopEventListeners();
    };
  }, []);

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: appTheme.colors.black,
      tabBarInactiveTintColor: appTheme.colors.text,
      tabBarBadgeStyle: DOT_SCALE,
    }),
    [appTheme],
  );

  const tabs = walletEnabled ? WALLET_TABS : CLASSIC_TABS;

  return (
    <>
      <ATTrackingPermission />
      <Tab.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {tabs.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={TAB_SCREENS[name]}
            options={{
              title: TITLES[name],
              tabBarIcon: tabBarIcon(name),
              tabBarBadge: tabBadge(name, notifications, unreadCount),
              tabBarButtonTestID: `tab-${name}`,
              ...(name === 'Help' ? { tabBarBadgeStyle: FULL_SCALE } : null),
            }}
          />
        ))}
      </Tab.Navigator>
      <CurrentUserLoad />
    </>
  );
}
