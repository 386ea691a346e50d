/*
 * Tests the tab bar as a rendered navigator, then the badge rule and the icon hook on their own.
 * Rendered cases go through renderTabs, which settles the gate and the sign-in before drawing, and
 * then read labels and badges back from the host tree of each tab button. Notifications come from
 * the preloaded store, while unread counts are pushed through the sandbox support chat after the
 * tabs have mounted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import {
  Briefcase1Icon,
  CalendarIcon,
  HomeIcon,
  WalletIcon,
  useAppTheme,
  useColorValue,
} from '@quorvel/native-ui';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { sandboxSupportChat } from '@/platform/supportChat';
import { renderInApp } from '@/app/testing/renderInApp';
import type { NotificationsState } from '@/data/store';
import { renderUserHook } from '@/data/user/hooks/renderUserHook';
import { Tabs, tabBadge, type TabName } from './Tabs';
import { useTabBarIcon } from './useTabBarIcon';

// The tab bar is under test here; the Home screen has its own tests.
jest.mock('@/features/home/Home', () => {
  // Jest hoists this mock above the imports, so the factory loads React and React Native itself
  // instead of using the file's own bindings.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Home: () => createElement(View, { testID: 'home-dashboard' }) };
});

interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[];
}

function badgeNodeOf(tab: TabName): HostNode | null {
  const badges: HostNode[] = [];
  const walk = (node: HostNode | string) => {
    if (typeof node === 'string') return;
    // The badge is the tab's one animated text.
    if (node.type === 'Text' && node.props.collapsable === false) badges.push(node);
    // Walks the whole button, since the badge sits at some depth beside the icon and the label.
    node.children.forEach(walk);
  };
  walk(screen.getByTestId(`tab-${tab}`) as unknown as HostNode);
  return badges[0] ?? null;
}

/** The badge text of a tab ('' is the dot), or null when it shows none. */
function badgeOf(tab: TabName): string | null {
  // Null and the empty text must stay apart: no badge node gives null, a dot has no text children
  // and joins to '', and a count of 3 gives '3'.
  const badge = badgeNodeOf(tab);
  return badge ? badge.children.filter((child) => typeof child === 'string').join('') : null;
}

/**
 * Flattening merges the style list, with the last transform winning. Use it only on a tab known to
 * have a badge: without one there is no transform to index and this throws.
 */
const badgeScale = (tab: TabName) =>
  (
    StyleSheet.flatten(badgeNodeOf(tab)?.props.style as StyleProp<TextStyle>)?.transform as {
      scale: number;
    }[]
  )[0].scale;

/**
 * Keeps the order of the rendered tree, so a comparison with a list also checks the order of the
 * tabs.
 */
const tabsShown = () =>
  screen.getAllByTestId(/^tab-/).map((tab) => String(tab.props.testID).replace('tab-', ''));

async function renderTabs({ wallet = false, notifications = {} as NotificationsState } = {}) {
  // The gate and the user are set before rendering because Tabs picks its set of tabs while it
  // draws.
  sandboxGates.configure({ gates: { enable_wallet_v1: wallet } });
  memoryAuth.signInAs('demo');
  const rendered = await renderInApp(<Tabs />, { preloadedState: { notifications } });
  // Waiting for the Home button lets callers query the bar synchronously afterwards.
  await screen.findByTestId('tab-Home');
  return rendered;
}

describe('Tabs', () => {
  // Each row pairs route names with visible labels by position; they differ for Listings, shown as
  // Jobs, and Profile, shown as Me.
  it.each([
    [true, ['Home', 'Listings', 'Schedule', 'Money'], ['Home', 'Jobs', 'Schedule', 'Money']],
    [false, ['Home', 'Schedule', 'Listings', 'Help', 'Profile'], ['Home', 'Schedule', 'Jobs', 'Help', 'Me']],
  ])(
    'with the wallet gate %s shows the tabs %j labelled %j, opening on Home',
    async (wallet, tabs, labels) => {
      await renderTabs({ wallet });
      expect(tabsShown()).toEqual(tabs);
      tabs.forEach((tab, index) => {
        expect(within(screen.getByTestId(`tab-${tab}`)).getByText(labels[index])).toBeOnTheScreen();
      });
      expect(screen.getByTestId('home-dashboard')).toBeOnTheScreen();
    },
  );

  it('switches to a tab when it is pressed', async () => {
    await renderTabs();
    await fireEvent.press(screen.getByTestId('tab-Help'));
    // Help is loaded on its first visit, so its text is awaited instead of read straight after the
    // press.
    expect(await screen.findByText('Frequently Asked Questions')).toBeOnTheScreen();
  });

  it('shows a dot for every notifications entry, a zero count included, and none for a cleared one', async () => {
    await renderTabs({
      notifications: {
        Home: { count: 0, badgeType: 'dot' },
        Listings: { count: 4, badgeType: 'dot' },
        Schedule: null,
      },
    });
    // The entry's presence decides, not its count: Home with 0 and Listings with 4 both show a
    // dot, while the null Schedule and the absent Profile show nothing.
    expect(badgeOf('Home')).toBe('');
    expect(badgeScale('Home')).toBe(0.6);
    expect(badgeOf('Listings')).toBe('');
    expect(badgeOf('Schedule')).toBeNull();
    expect(badgeOf('Profile')).toBeNull();
  });

  it('shows the support chat unread count on Help, and nothing for 0', async () => {
    await renderTabs();
    expect(badgeOf('Help')).toBeNull();

    // The count reaches Tabs through its subscription, outside any event React handles, so act is
    // needed to apply the state change before the badge is read.
    await act(async () => sandboxSupportChat.setUnreadCount(3));
    expect(badgeOf('Help')).toBe('3');
    // Help overrides the bar's dot scale of 0.6 with 1, so that its number is drawn at full size.
    expect(badgeScale('Help')).toBe(1);

    await act(async () => sandboxSupportChat.setUnreadCount(0));
    await waitFor(() => expect(badgeOf('Help')).toBeNull());
  });

  it('with the wallet gate on shows neither a Profile entry nor the unread count anywhere', async () => {
    await renderTabs({
      wallet: true,
      notifications: { Profile: { count: 1, badgeType: 'dot' }, Money: { count: 1, badgeType: 'dot' } },
    });
    // The count of 5 still reaches Tabs, but this set has no Help tab to show it. Profile is not
    // drawn either, and Money is not among the tabs that take a dot from the store.
    await act(async () => sandboxSupportChat.setUnreadCount(5));
    (['Home', 'Listings', 'Schedule', 'Money'] as const).forEach((tab) => expect(badgeOf(tab)).toBeNull());
  });

  it('runs the chat event listeners while mounted and stops them on unmount', async () => {
    const { unmount } = await renderTabs();
    expect(sandboxSupportChat.state.listening).toBe(true);
    expect(sandboxSupportChat.unreadSubscriberCount).toBe(1);

    // Unmounting runs the effect's cleanup, which has to drop the subscriber as well as stop the
    // listeners; one left behind would keep the count at 1.
    await unmount();
    expect(sandboxSupportChat.state.listening).toBe(false);
    expect(sandboxSupportChat.unreadSubscriberCount).toBe(0);
    // arrayContaining checks that the three calls were made, not their order, and tolerates other
    // calls.
    expect(sandboxRecorder.calls('supportChat').map((call) => call.operation)).toEqual(
      expect.arrayContaining(['startEventListeners', 'onUnreadCountChange', 'stopEventListeners']),
    );
  });
});

describe('tabBadge', () => {
  // The rows show that the two sources do not mix: Help ignores its notifications entry and
  // Profile ignores an unread count of 2. For Help, 0 gives no badge while 7 passes through as a
  // number.
  it.each<[TabName, NotificationsState, number | undefined, string | number | undefined]>([
    ['Home', { Home: { count: 0, badgeType: 'dot' } }, undefined, ''],
    ['Home', { Home: null }, undefined, undefined],
    ['Profile', {}, 2, undefined],
    ['Money', { Money: { count: 1, badgeType: 'dot' } }, undefined, undefined],
    ['Help', { Help: { count: 1, badgeType: 'dot' } }, undefined, undefined],
    ['Help', {}, 0, undefined],
    ['Help', {}, 7, 7],
  ])('%s with %j and unread %s gives %j', (tab, notifications, unread, expected) => {
    expect(tabBadge(tab, notifications, unread)).toBe(expected);
  });
});

describe('useTabBarIcon', () => {
  async function icons(wallet: boolean) {
    sandboxGates.configure({ gates: { enable_wallet_v1: wallet } });
    // The theme's primary colour is resolved in the same hook render as the icons, so the expected
    // colour comes from the theme they were drawn with.
    const { result } = await renderUserHook(() => ({
      iconFor: useTabBarIcon(),
      primary: useColorValue(useAppTheme().theme.primaryColor),
    }));
    return result.current;
  }

  // Calls the icon function directly and returns its element unrendered, so the tests can read the
  // props chosen for it; null means the tab has no icon.
  const draw = (
    iconFor: (tab: string) => (p: { focused: boolean }) => unknown,
    tab: string,
    focused: boolean,
  ) => iconFor(tab)({ focused }) as ReactElement<Record<string, unknown>> | null;

  it.each([
    ['Home', HomeIcon],
    ['Listings', Briefcase1Icon],
    ['Schedule', CalendarIcon],
    ['Money', WalletIcon],
  ])('with the wallet gate draws %s as its kit icon pair, filled when focused', async (tab, pair) => {
    const { iconFor } = await icons(true);
    expect(draw(iconFor, tab, true)?.props).toMatchObject({
      icon: pair,
      size: 20,
      color: 'black',
      variant: 'filled',
    });
    // Focus changes only the variant here, whereas the set without the gate marks focus by colour.
    expect(draw(iconFor, tab, false)?.props).toMatchObject({ icon: pair, variant: 'outline' });
  });

  it('with the wallet gate draws no icon for another tab', async () => {
    const { iconFor } = await icons(true);
    expect(draw(iconFor, 'Help', true)).toBeNull();
  });

  it.each([
    ['Help', 'message-outline'],
    ['Home', 'home-outline'],
    ['Profile', 'account-circle-outline'],
    ['Schedule', 'calendar-blank-outline'],
    ['Listings', 'briefcase-search-outline'],
    ['Money', ''],
  ])(
    'without the gate draws %s as the glyph "%s", primary when focused and black otherwise',
    async (tab, glyph) => {
      const { iconFor, primary } = await icons(false);
      expect(draw(iconFor, tab, true)?.props).toMatchObject({ name: glyph, size: 20, color: primary });
      expect(draw(iconFor, tab, false)?.props).toMatchObject({ name: glyph, color: 'black' });
      // If primary were black, the focused and unfocused checks above would no longer tell the two
      // states apart.
      expect(primary).not.toBe('black');
    },
  );
});
