/*
 * Drives the jobs tab through the app's test harness against the sandbox API, plus the pure filter
 * helpers without any rendering. Most tests mount the tab inside a small navigator, press chips or
 * buttons, and then read three things: what is on screen, which requests the sandbox recorded and
 * which analytics events were logged. Sandbox handlers are replaced before rendering, because the
 * tab starts reading as soon as it mounts. The last test draws the filter button alone and reaches
 * the filters context through a probe component, so it can set values without opening the sheet.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetModalProvider } from '@quorvel/native-ui';
import { renderInApp } from '@/app/testing/renderInApp';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { persisted } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { userStatusOf } from '@sandbox/api/user';
import { FilterActionIcon } from './FilterActionIcon';
import { FiltersProvider, useFilters } from './FiltersContext';
import { hasFiltersApplied, serverFiltersOf } from './filters';
import { JobsTab } from './JobsTab';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

jest.mock('@/platform/flashMessages');

const Tab = createBottomTabNavigator();
/**
 * Holds the latest filters context value, so a test can call its setters from outside the React
 * tree. It is filled after a render by FiltersProbe and emptied before each test.
 */
const probe = {} as { filters?: ReturnType<typeof useFilters> };
const keepFilters = (filters: ReturnType<typeof useFilters>) => {
  probe.filters = filters;
};
/**
 * Draws nothing and hands the context value out. The effect has no dependency list, so it runs
 * after each render of the probe and the kept value doesn't go stale when the filters change.
 */
function FiltersProbe({ onValue }: { onValue: typeof keepFilters }) {
  const filters = useFilters();
  useEffect(() => onValue(filters));
  return null;
}

/**
 * Mounts the tab as the Listings route of a real tab navigator, since the tests choose a list
 * through route parameters and the blocked page moves to the Help route. Without params the tab
 * opens on For You.
 */
function renderJobsTab(params?: Record<string, unknown>) {
  return renderInApp(
    <GestureHandlerRootView>
      <BottomSheetModalProvider>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Listings" initialParams={params}>
            {() => (
              <>
                <JobsTab />
              </>
            )}
          </Tab.Screen>
          <Tab.Screen name="Help">{() => <Text>Help page</Text>}</Tab.Screen>
        </Tab.Navigator>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>,
  );
}

/**
 * Takes the event name, the first argument of each logEvent call, and keeps the tab's impressions
 * in the order they were logged. Button events such as the filter button's click are left out.
 */
const impressions = () =>
  analyticsArgsOf('logEvent')
    .map(([name]) => name)
    .filter((name) => String(name).startsWith('impression, jobs_tab_'));

/**
 * Reports which chips are present, in the order of this array and not of the screen. A comparison
 * with it therefore proves presence or absence, not the order in which the chips are drawn.
 */
const chipLabels = () =>
  ['For You', 'Requests', 'Waitlist', 'More Jobs'].filter((label) =>
    screen.queryByRole('button', { name: label }),
  );

beforeEach(() => {
  memoryAuth.signInAs('demo');
  probe.filters = undefined;
});

describe('the filters', () => {
  // The default distance is 75, so 75 without a date is the one case here that counts as
  // unfiltered. A distance of 74 is enough on its own, and so is a date token with the distance
  // left at 75.
  it.each([
    [{ distanceThreshold: 75, dateRangeToken: null }, false],
    [{ distanceThreshold: 74, dateRangeToken: null }, true],
    [{ distanceThreshold: 75, dateRangeToken: 'today' as const }, true],
  ])('%p counts as applied: %p', (applied, expected) => {
    expect(hasFiltersApplied(applied)).toBe(expected);
  });

  it('turns a date token into a local day range and always sends the distance', () => {
    // Months count from 0, so this is 7 January 2026 at 15:00 local time. The expected values are
    // built from local date parts as well, which makes the ISO strings agree in whatever time zone
    // the tests run.
    const now = new Date(2026, 0, 7, 15, 0);
    expect(serverFiltersOf({ distanceThreshold: 20, dateRangeToken: null }, now)).toEqual({
      distanceThreshold: 20,
    });
    // Tomorrow runs from local midnight on the 8th to its last millisecond; the 15:00 of the
    // current time must not leak into either end.
    expect(serverFiltersOf({ distanceThreshold: 75, dateRangeToken: 'tomorrow' }, now)).toEqual({
      startDate: new Date(2026, 0, 8).toISOString(),
      endDate: new Date(2026, 0, 8, 23, 59, 59, 999).toISOString(),
      distanceThreshold: 75,
    });
    expect(serverFiltersOf({ distanceThreshold: 75, dateRangeToken: 'next_month' }, now).startDate).toBe(
      new Date(2026, 1, 1).toISOString(),
    );
  });
});

describe('JobsTab', () => {
  it('shows For You with its listings and adds More Jobs once it has items', async () => {
    await renderJobsTab();
    expect(await screen.findByTestId('for-you-list')).toBeTruthy();
    // The More Jobs chip depends on a request of its own, so it can appear later than the For You
    // list and has to be waited for.
    await waitFor(() => expect(chipLabels()).toEqual(['For You', 'Requests', 'Waitlist', 'More Jobs']));
    expect(screen.getAllByText('Warehouse Associate').length).toBeGreaterThan(0);
    expect(impressions()).toEqual(['impression, jobs_tab_for_you']);
  });

  it("asks for For You's listings and ads only once the status has come", async () => {
    // The promise executor runs at once and puts the resolver here, so the test decides when the
    // status request is answered.
    let answerStatus = () => {};
    const statusHeld = new Promise<void>((resolve) => (answerStatus = resolve));
    // The handler waits on the held promise and then gives the normal status for the worker, so
    // that only the timing differs from the usual answer.
    sandboxServer.use(
      persisted(
        'user_status',
        async ({ worker }) => {
          await statusHeld;
          return userStatusOf(worker);
        },
        { suffix: '53e7a0d1' },
      ),
    );
    // The lists share one endpoint, so a read is told apart by the listingsFilter in its body:
    // open_primary belongs to For You and open_more to More Jobs.
    const listingReads = (filter: string) =>
      sandboxRequests.filter(
        (r) =>
          r.path.endsWith('/get_listings_7c523da9') &&
          (r.body as { listingsFilter?: string }).listingsFilter === filter,
      ).length;
    const statusReads = () => sandboxRequests.filter((r) => r.path.endsWith('/user_status_53e7a0d1')).length;
    const adReads = () => sandboxRequests.filter((r) => r.path.includes('/listing_ads_')).length;
    await renderJobsTab();
    // The More Jobs chip's read goes out with the status read, in the same drawing.
    await waitFor(() => expect([statusReads(), listingReads('open_more')]).toEqual([1, 1]));
    // A real pause of 50 ms gives a read that wrongly ignores the pending status time to go out.
    // Without it the zero counts below could pass just because they were checked too soon.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByLabelText('Loading list container')).toBeTruthy();
    expect([listingReads('open_primary'), adReads()]).toEqual([0, 0]);

    await act(async () => answerStatus());
    expect(await screen.findByTestId('for-you-list')).toBeTruthy();
    expect((await screen.findAllByText('Warehouse Associate')).length).toBeGreaterThan(0);
    // Exactly one read of each also shows that the list didn't ask twice when the loader gave way
    // to it.
    expect([listingReads('open_primary'), adReads()]).toEqual([1, 1]);
  });

  it('leaves the More Jobs chip out while More Jobs is empty, and keeps it while it is chosen', async () => {
    // The answer is empty for open_more and holds one listing for the other filters, so the chip's
    // absence can't be blamed on an API that is empty throughout.
    sandboxServer.use(
      persisted<{ listingsFilter?: string }>(
        'get_listings',
        ({ body }) => ({
          listings3: { items: body.listingsFilter === 'open_more' ? [] : [{ id: 1 }], cursor: '' },
        }),
        { suffix: '7c523da9' },
      ),
    );
    await renderJobsTab({ listType: 'more_jobs' });
    expect(await screen.findByTestId('more-jobs-list')).toBeTruthy();
    // The chip is present although its list is empty, because the chosen type must keep its chip.
    // Once For You is pressed that reason is gone, and so is the chip.
    expect(chipLabels()).toEqual(['For You', 'Requests', 'Waitlist', 'More Jobs']);
    await fireEvent.press(screen.getByRole('button', { name: 'For You' }));
    await waitFor(() => expect(chipLabels()).toEqual(['For You', 'Requests', 'Waitlist']));
  });

  it('opens on Requests from the route parameter and logs its impression', async () => {
    // 'rsw' is the list type value of the Requests chip, and the same string ends the impression's
    // name.
    await renderJobsTab({ tabIndex: 2, listType: 'rsw' });
    expect(await screen.findByTestId('request-list')).toBeTruthy();
    // A single entry shows that For You wasn't chosen, and logged, on the way to Requests.
    expect(impressions()).toEqual(['impression, jobs_tab_rsw']);
  });

  it('follows a "jr" link that arrives while the tab is already open', async () => {
    const { navigationRef } = await renderJobsTab();
    await screen.findByTestId('for-you-list');
    const navigation = navigationRef as unknown as { navigate: (name: string, params: object) => void };
    // Listings is already mounted, so this changes its route parameters without mounting it anew.
    // The tab has to react to the change and can't rely on reading them once at the start.
    await act(() => navigation.navigate('Listings', { tabIndex: 2, listType: 'rsw' }));
    expect(await screen.findByTestId('request-list')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Requests' })).toBeSelected();
  });

  it('switches lists on a chip press, each list loading its own filter', async () => {
    await renderJobsTab();
    await screen.findByTestId('for-you-list');
    await fireEvent.press(screen.getByRole('button', { name: 'Waitlist' }));
    expect(await screen.findByTestId('wait-list')).toBeTruthy();
    const filtersSent = sandboxRequests
      .filter((r) => r.path.endsWith('/get_listings_7c523da9'))
      .map((r) => (r.body as { listingsFilter: string }).listingsFilter);
    // The set drops repeated reads and the sort removes the order of arrival. open_more is among
    // them though that list was not opened, since the chip row reads it to decide on the More Jobs
    // chip.
    expect([...new Set(filtersSent)].sort()).toEqual(['open_more', 'open_primary', 'waitlist']);
    expect(impressions()).toEqual(['impression, jobs_tab_for_you', 'impression, jobs_tab_waitlist']);
  });

  it('shows the blocked page with the finish-setup callout instead of any list, chips still working', async () => {
    memoryAuth.signInAs('blocked');
    await renderJobsTab();
    expect(await screen.findByText('Uh oh, your account has been blocked')).toBeTruthy();
    expect(await screen.findByText('Finish Setup')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Requests' }));
    // The impression proves that the press changed the chosen type, even though the page below
    // stays the same. That makes the missing request list a result of the block and not of a dead
    // chip.
    await waitFor(() => expect(impressions()).toContain('impression, jobs_tab_rsw'));
    expect(screen.queryByTestId('request-list')).toBeNull();
    expect(screen.getByText('Uh oh, your account has been blocked')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Contact Support' }));
    // This text comes from the stand-alone Help route of the test navigator, so it shows that the
    // button navigated.
    expect(await screen.findByText('Help page')).toBeTruthy();
  });

  it('fetches the filters sheet on the first press of the filter button, and applies a choice made there', async () => {
    await renderJobsTab();
    await screen.findByTestId('for-you-list');
    // The sheet component isn't loaded before the first opening, so its heading must be missing
    // here and has to be awaited after the press.
    expect(screen.queryByText('Max Distance')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Filters'));
    expect(await screen.findByText('Max Distance')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Today' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Apply Filters' }));
    // The dot is drawn by the header button, so seeing it means the choice travelled from the
    // sheet through the shared context.
    expect(await screen.findByTestId('filters-applied-dot')).toBeTruthy();
  });

  it('marks the filter button while filters are applied and opens the sheet on a press', async () => {
    // The button and the probe share one provider, so a value set through the probe reaches the
    // button. No sheet is mounted here, and the opening is checked on the context's filtersOpened
    // flag.
    await renderInApp(
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Listings">
          {() => (
            <FiltersProvider>
              <FilterActionIcon />
              <FiltersProbe onValue={keepFilters} />
            </FiltersProvider>
          )}
        </Tab.Screen>
      </Tab.Navigator>,
    );
    await screen.findByLabelText('Filters');
    const dot = () => screen.queryByTestId('filters-applied-dot');
    expect(dot()).toBeNull();
    // Either difference from the defaults must light the dot alone: first a distance of 74 without
    // a date, then a date with the distance back at 75.
    await act(() => probe.filters?.setFilters({ distanceThreshold: 74, dateRangeToken: null }));
    expect(dot()).toBeTruthy();
    await act(() => probe.filters?.setFilters({ distanceThreshold: 75, dateRangeToken: 'this_week' }));
    expect(dot()).toBeTruthy();
    await act(() => probe.filters?.setDefaultFilters());
    expect(dot()).toBeNull();
    await fireEvent.press(screen.getByLabelText('Filters'));
    expect(analyticsArgsOf('logEvent')).toContainEqual(['button_click, open_filters_button']);
    expect(probe.filters?.filtersOpened).toBe(true);
  });
});
