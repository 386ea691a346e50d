/*
 * Runs the For You list inside the real Jobs tab, with a sandbox server answering its requests and
 * a record of those requests to check against. Most checks follow the worker's view: what is on
 * screen, which route a press opens and which analytics event it logs. The request record covers
 * what the screen cannot show, namely the order of a refresh and the number of page requests. The
 * filter tests mount smaller trees around their own provider and reach its context through a probe
 * component.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { BottomSheetModalProvider } from '@quorvel/native-ui';
import { renderInApp } from '@/app/testing/renderInApp';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { persisted } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { INTERESTED_LISTINGS_PATH } from '@/data/user/jobRequests';
import { LISTING_ADS_PATH } from '@/data/user/listingAds';
import { W2_STATUS_PATH } from '@/data/w2/w2Status';
import { FiltersProvider, useFilters } from '../jobsTab/FiltersContext';
import { JobsTab } from '../jobsTab/JobsTab';
import { EmptyState } from './emptyStates';
import { FiltersCallout } from './FiltersCallout';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

// Jest hoists this call above the imports, so the screens under test load the mocked module.
jest.mock('@/platform/flashMessages');

const Tab = createBottomTabNavigator();
/**
 * Accepts a title such as "Monday January 8th". The suffix is not checked against the number, so
 * the pattern tests the shape of a heading and not its date.
 */
const DAY_TITLE = /^(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day [A-Z][a-z]+ \d+(st|nd|rd|th)$/;

/**
 * The two stub screens carry the route names that the list and its empty state navigate to, so
 * arriving there shows up as their text.
 */
function renderJobsTab() {
  return renderInApp(
    <BottomSheetModalProvider>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Listings" component={JobsTab} />
        <Tab.Screen name="WorkerDetails">{() => <Text>Work profile page</Text>}</Tab.Screen>
        <Tab.Screen name="ListingDetail2">{() => <Text>Listing detail page</Text>}</Tab.Screen>
      </Tab.Navigator>
    </BottomSheetModalProvider>,
  );
}

/**
 * Answers with one page that has no items, which brings up the list's empty state.
 */
const noListings = () => persisted('get_listings', () => ({ listings3: { items: [], cursor: '' } }));
const workExperience = (entries: object[]) =>
  persisted('user_work_experience', () => ({ workProfile: { workExperience: entries } }));
/**
 * Matches on part of the path, so a listings query counts whatever follows the prefix.
 */
const listingRequests = () =>
  sandboxRequests.filter((r) => r.path.includes('/graphql_dispatch/get_listings_'));
/**
 * Compares the whole event name, the first argument of the call. The exact counts below need the
 * recorded calls to start empty in each test.
 */
const events = (name: string) => analyticsArgsOf('logEvent').filter(([event]) => event === name);

beforeEach(() => {
  memoryAuth.signInAs('demo');
});

describe('the For You list', () => {
  it('draws cards under day headers and opens a pressed card by route name', async () => {
    await renderJobsTab();
    expect((await screen.findAllByText(DAY_TITLE)).length).toBeGreaterThan(0);
    const [card] = await screen.findAllByRole('button', { name: /Warehouse Associate/ });
    fireEvent.press(card);
    expect(await screen.findByText('Listing detail page')).toBeTruthy();
  });

  it('asks a worker with no experience to add it and opens the work profile on the experience page', async () => {
    sandboxServer.use(noListings(), workExperience([]));
    await renderJobsTab();
    expect(await screen.findByText('Stand Out.\nGet More Shifts.')).toBeTruthy();
    // The impression comes from an effect with no dependencies, so renders while the queries
    // settle must not add a second one.
    expect(events('impression, work_experience_callout')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: /Add Work Experience/ }));
    expect(events('button_click, work_experience_callout')).toHaveLength(1);
    expect(await screen.findByText('Work profile page')).toBeTruthy();
  });

  it('tells a worker with experience that no jobs are there right now', async () => {
    // One entry is enough to take the empty state past its prompt to add experience.
    sandboxServer.use(noListings(), workExperience([{ id: 1, title: 'Cook' }]));
    await renderJobsTab();
    expect(await screen.findByText('No Jobs Available\nRight Now')).toBeTruthy();
    expect(screen.queryByText('Stand Out.\nGet More Shifts.')).toBeNull();
  });

  it('refetches the listings when the Jobs tab is pressed', async () => {
    await renderJobsTab();
    await screen.findAllByText(DAY_TITLE);
    // The first load has already asked for listings, so the press is measured against this count
    // and not against a fixed number.
    const before = listingRequests().length;
    await fireEvent.press(screen.getByRole('button', { name: /Listings/ }));
    await waitFor(() => expect(listingRequests().length).toBeGreaterThan(before));
  });

  it('on a tab press asks for the listings, then the ads, then the requests and the W2 status', async () => {
    await renderJobsTab();
    await screen.findAllByText(DAY_TITLE);
    // The first load must get as far as its W2 status request before the press; otherwise that
    // late request would land in the slice checked below.
    await waitFor(() => expect(sandboxRequests.to(W2_STATUS_PATH)).not.toHaveLength(0));
    const from = sandboxRequests.all().length;
    await fireEvent.press(screen.getByRole('button', { name: /Listings/ }));
    const kinds: [string, (path: string) => boolean][] = [
      ['listings', (path) => path.includes('/graphql_dispatch/get_listings_')],
      ['ads', (path) => path.endsWith(LISTING_ADS_PATH)],
      ['requests', (path) => path.endsWith(INTERESTED_LISTINGS_PATH)],
      ['w2 status', (path) => path.endsWith(W2_STATUS_PATH)],
    ];
    // A path that fits none of the kinds gives undefined and is filtered out, so unrelated
    // requests may come in between. A second request of a known kind would still fail the
    // comparison.
    const kindOf = (path: string) => kinds.find(([, matches]) => matches(path))?.[0];
    await waitFor(() =>
      expect(sandboxRequests.all().slice(from).map((r) => kindOf(r.path)).filter(Boolean)).toEqual([
        'listings',
        'ads',
        'requests',
        'w2 status',
      ]),
    );
  });
});

describe('the filter summary and the filtered empty state', () => {
  // The effect has no dependency list, so it hands out the context value after every render and
  // the test holds the latest filters and setters.
  function Probe({ onValue }: { onValue: (filters: ReturnType<typeof useFilters>) => void }) {
    const filters = useFilters();
    useEffect(() => onValue(filters));
    return null;
  }
  const probe = {} as { filters?: ReturnType<typeof useFilters> };
  const keep = (filters: ReturnType<typeof useFilters>) => {
    probe.filters = filters;
  };

  it.each([
    [
      { distanceThreshold: 25, dateRangeToken: 'this_week' as const },
      'Listings for this week within\u00A025 mi',
    ],
    [{ distanceThreshold: 40, dateRangeToken: null }, 'Listings within 40 mi'],
    [{ distanceThreshold: 75, dateRangeToken: 'today' as const }, 'Listings for today within\u00A075 mi'],
  ])('describes %p', async (filters, text) => {
    await renderInApp(
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Listings">
          {() => (
            <FiltersProvider>
              <Probe onValue={keep} />
              <FiltersCallout />
            </FiltersProvider>
          )}
        </Tab.Screen>
      </Tab.Navigator>,
    );
    // The provider starts at the defaults, 75 miles and no date, so no callout is drawn yet. In
    // the last row the distance equals the default and the date alone brings the callout up.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await act(() => probe.filters?.setFilters(filters));
    expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(events('button_click, clear_filters_in_header')).toHaveLength(1);
    expect(probe.filters?.filters).toEqual({ distanceThreshold: 75, dateRangeToken: null });
  });

  it('shows "No Results Found" when filters leave nothing, and Clear Filters restores the defaults', async () => {
    sandboxServer.use(noListings());
    await renderInApp(
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Listings">
          {() => (
            <FiltersProvider>
              <Probe onValue={keep} />
              <EmptyState />
            </FiltersProvider>
          )}
        </Tab.Screen>
      </Tab.Navigator>,
    );
    // A distance of 10 differs from the default 75, so the filters count as applied, and the empty
    // state checks that before it looks at work experience.
    await act(() => probe.filters?.setFilters({ distanceThreshold: 10, dateRangeToken: null }));
    expect(await screen.findByText('No Results Found')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Clear Filters' }));
    expect(probe.filters?.filters).toEqual({ distanceThreshold: 75, dateRangeToken: null });
  });
});

describe('paging', () => {
  it('asks for the next page from any scroll near the end, one request while it is on its way', async () => {
    await renderJobsTab();
    await screen.findAllByText(DAY_TITLE);
    const list = screen.getByTestId('for-you-list');
    // Offset 900 plus a viewport of 600 reaches 1500, past the content height of 1000, so the
    // scroll counts as near the end for any threshold of zero or more.
    const nearEnd = {
      nativeEvent: {
        contentOffset: { x: 0, y: 900 },
        contentSize: { width: 400, height: 1000 },
        layoutMeasurement: { width: 400, height: 600 },
      },
    };
    // The cursor tells requests for the next page apart from the first load, which is not counted
    // here.
    const paged = () =>
      listingRequests().filter((r) => (r.body as { cursor?: unknown }).cursor === 'after:5');
    // Nothing is awaited between the two scrolls, so the second arrives while the request of the
    // first is still on its way.
    fireEvent.scroll(list, nearEnd);
    fireEvent.scroll(list, nearEnd);
    await waitFor(() => expect(paged()).toHaveLength(1));
    // A card's label joins title and company with a comma and a space, which is what this pattern
    // finds.
    expect(await screen.findAllByRole('button', { name: /, / })).not.toHaveLength(0);
    // The wait above ends as soon as one request is seen, so this pause gives a surplus one time
    // to show up before the count is repeated.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(paged()).toHaveLength(1);
  });
});
