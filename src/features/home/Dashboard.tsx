import {
  lazy,
  memo,
  Suspense,
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  type ComponentRef,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  Box,
  DashboardShiftVisibilityProvider,
  MountWhenNear,
  NearScroller,
  PullToRefresh,
  Slot,
  SlotName,
  TopLoading,
  useTabPressEffect,
} from '@/components';
import { TransitionCardProvider } from '@/components/layout/TransitionCard';
import { TrackingSheetHost } from '@/components/permissions/TrackingSheetHost';
import { Screen } from '@/components/screen';
import { useDashboardShifts } from '@/data/shifts/hooks';
import { useCurrentUser, useUserDashboard, useUserStatusFull } from '@/data/user/hooks';
import { logEventWithProperties } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { FeatureFlags, useGate } from '@/platform/gates';
import { useAppFocused } from '@/platform/useAppFocused';
import { BadgeHandler } from './BadgeHandler';
import { FCMTokenConsolidation } from './FCMTokenConsolidation';
import { lazyCard } from './lazyCard';
import { MarketingSmsConsent } from './marketingSmsConsent/MarketingSmsConsent';
import { renderCard, type RefreshDashboard } from './renderCard';
import { useOrderedDashboardItems } from './useOrderedDashboardItems';
import { useRefreshDashboard } from './useRefreshDashboard';

// Shown only while an update waits or an announcement runs: fetched after the first screen, drawing
// nothing meanwhile.
const AnnouncementBanner = lazy(() =>
  import('./announcement/AnnouncementBanner').then((m) => ({ default: m.AnnouncementBanner })),
);
// The pay-card entry draws nothing without its gate and a card: fetched after the first screen too.
const PayCardEntryPoint = lazy(() =>
  import('./PayCardEntryPoint').then((m) => ({ default: m.PayCardEntryPoint })),
);
const OTAUpdateBanner = lazy(() => import('./OTAUpdateBanner').then((m) => ({ default: m.OTAUpdateBanner })));
const DOLAIProgramCard = lazyCard(() => import('./cards/DOLAIProgramCard'), 'DOLAIProgramCard');
// The quests and their ending notices draw only once their queries answer: fetched after the first screen.
const QuestCard = lazyCard(() => import('./quests/QuestCard'), 'QuestCard');
const QuestModal = lazyCard(() => import('./quests/QuestModal'), 'QuestModal');

// Rough heights of a card not drawn yet, near the usual ones, so the column's length stays about right.
const CARD_HEIGHT = 160;

/** "Hi, Ana!" with the wallet and a first name; "Home" otherwise. */
export function dashboardTitle(walletEnabled: boolean, name: unknown): string {
  const firstName = typeof name === 'string' ? (name.split(' ')[0] ?? '') : '';
  return walletEnabled && firstName ? `Hi, ${firstName}!` : 'Home';
}

// Reports a query that ended in error once per failure.
function useNotifyFailure(isError: boolean, errorUpdatedAt: number, message: string): void {
  useEffect(() => {
    if (isError) crashReports.notify(new Error(message));
  }, [isError, errorUpdatedAt, message]);
}

function ItemCards({
  list,
  items,
  refreshDashboard,
  dashboardData,
}: {
  /** the list's name, part of each card's identity */
  list: 'prioritized' | 'other';
  items: Parameters<typeof renderCard>[0][];
  refreshDashboard: RefreshDashboard;
  dashboardData: Parameters<typeof renderCard>[0][];
}) {
  return (
    <>
      {items.map((item, index) => (
        <MountWhenNear key={`${list}-${String(item.type)}-${index}`} estimatedHeight={CARD_HEIGHT}>
          <View>{renderCard(item, { refreshDashboard, dashboardData })}</View>
        </MountWhenNear>
      ))}
    </>
  );
}

// The cards under the header, drawn from the dashboard's and the shifts' answers.
const DashboardColumn = memo(function DashboardColumn({
  items,
  shifts,
  refreshDashboard,
}: {
  items: ReturnType<typeof useUserDashboard>['data'];
  shifts: ReturnType<typeof useDashboardShifts>['data'];
  refreshDashboard: RefreshDashboard;
}) {
  const { prioritizedItems, otherItems } = useOrderedDashboardItems(items);
  const dashboardData = items ?? [];
  return (
    <DashboardShiftVisibilityProvider>
      <TrackingSheetHost>
        <Box gap={4}>
          <Suspense fallback={null}>
            <AnnouncementBanner />
          </Suspense>
          <DOLAIProgramCard />
          <ItemCards
            list="prioritized"
            items={prioritizedItems}
            refreshDashboard={refreshDashboard}
            dashboardData={dashboardData}
          />
          <MountWhenNear estimatedHeight={CARD_HEIGHT}>
            <Slot name={SlotName.BailedOffenseCard} />
          </MountWhenNear>
          <MountWhenNear estimatedHeight={CARD_HEIGHT}>
            <Slot name={SlotName.PostShiftMealBreaks} />
          </MountWhenNear>
          <MountWhenNear estimatedHeight={CARD_HEIGHT}>
            <Suspense fallback={null}>
              <PayCardEntryPoint />
            </Suspense>
          </MountWhenNear>
          <MountWhenNear estimatedHeight={CARD_HEIGHT}>
            <Slot name={SlotName.StrikeNotice} />
          </MountWhenNear>
          <MountWhenNear estimatedHeight={CARD_HEIGHT}>
            <QuestCard />
          </MountWhenNear>
          <Slot name={SlotName.DashboardShifts} shifts={shifts} />
          <ItemCards
            list="other"
            items={otherItems}
            refreshDashboard={refreshDashboard}
            dashboardData={dashboardData}
          />
        </Box>
      </TrackingSheetHost>
    </DashboardShiftVisibilityProvider>
  );
});

/** The Home tab: the greeting, the banners, the server's cards around the fixed ones, and the shifts. */
export function Dashboard() {
  const walletEnabled = useGate(FeatureFlags.EnableWalletV1);
  const { data: user } = useCurrentUser();
  const dashboard = useUserDashboard();
  const shifts = useDashboardShifts();
  const refreshDashboard = useRefreshDashboard();
  const columnRef = useRef<ComponentRef<typeof ScrollView>>(null);
  // The cards follow the answers in an interruptible render, so the header and the tab bar are
  // drawn and answer touches at once rather than after one long task.
  const columnItems = useDeferredValue(dashboard.data);
  const columnShifts = useDeferredValue(shifts.data);
  // The first frame is the header and the loader; the column, the banners and the overlays (which draw
  // nothing at first, and whose code is fetched only then) follow in the next render.
  const columnReady = useDeferredValue(true, false);

  // Held without fetching of its own: Home reads it once, when it opens.
  const { refetch: fetchUserStatusFull } = useUserStatusFull({ enabled: false });
  useEffect(() => {
    logEventWithProperties('impression, home', { version: 'v2' });
    void fetchUserStatusFull();
    // Once on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useNotifyFailure(dashboard.isError, dashboard.errorUpdatedAt, 'Unable to load dashboard');
  useNotifyFailure(shifts.isError, shifts.errorUpdatedAt, 'Unable to load dashboard active shifts');

  const refresh = useCallback(() => void refreshDashboard(), [refreshDashboard]);
  useTabPressEffect(refresh);
  useAppFocused(refresh);


  const firstLoad =
    !columnReady ||
    dashboard.isLoading ||
    shifts.isLoading ||
    (columnItems === undefined && dashboard.data !== undefined) ||
    (columnShifts === undefined && shifts.data !== undefined);
  const refetching = dashboard.isRefetching || shifts.isRefetching;

  return (
    <TransitionCardProvider>
      <View style={styles.fill} testID="home-dashboard">
        <Screen disableScroll>
          <Screen.TabHeader title={dashboardTitle(walletEnabled, user?.name)} />
          {firstLoad ? <TopLoading /> : null}
          {columnReady ? (
            <Suspense fallback={null}>
              <OTAUpdateBanner />
            </Suspense>
          ) : null}
          <ScrollView
            ref={columnRef}
            style={[styles.fill, firstLoad ? styles.hidden : null]}
            contentContainerStyle={styles.column}
            refreshControl={<PullToRefresh refreshing={refetching} onRefresh={refresh} />}
            testID="dashboard-column"
          >
            {columnReady ? (
              <NearScroller scrollRef={columnRef}>
                <DashboardColumn
                  items={columnItems}
                  shifts={columnShifts}
                  refreshDashboard={refreshDashboard}
                />
              </NearScroller>
            ) : null}
          </ScrollView>
        </Screen>
        <FCMTokenConsolidation />
        <BadgeHandler />
        {columnReady ? (
          <>
            <QuestModal refreshDashboard={refreshDashboard} />
            <Slot name={SlotName.GreatMatch} />
            <MarketingSmsConsent />
          </>
        ) : null}
      </View>
    </TransitionCardProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  column: { padding: 16, paddingBottom: 32 },
});
