/*
 * Tests the listing detail route inside a real stack navigator, with the sandbox server answering
 * its requests. The cases cover which of the two screens a route opens, where the action buttons
 * sit, when the page says the listing is gone, and what it logs. Failures and slow answers are
 * made by replacing single sandbox handlers, so the other reads keep their normal replies.
 * Recorded requests and analytics calls show effects that the screen does not.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BottomSheetModalProvider } from '@quorvel/native-ui';
import { renderInApp } from '@/app/testing/renderInApp';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { persisted, rest } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { FIRST_LISTING_ID } from '@sandbox/seed/listings';
import { DETAIL_LISTING_IDS } from '@sandbox/seed/listingDetail';
import { LISTING_FILLED_TEXT } from '../orientation/ListingDetail2';
import { ListingDetails } from './ListingDetails';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();
const Home = () => <Text>Previous page</Text>;

/**
 * The params go in as the initial params of the first route, as if the app had opened straight on
 * the listing. Home is registered too, but is not in the history until a test puts it there.
 */
async function renderDetail(params: Record<string, unknown>) {
  return renderInApp(
    <BottomSheetModalProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="ListingDetail2">
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="ListingDetail2" component={ListingDetails} initialParams={params} />
      </Stack.Navigator>
    </BottomSheetModalProvider>,
  );
}

/**
 * Matches both reads made for a listing id, the detail query and the listing resource, so an empty
 * result means neither was sent.
 */
const detailRequests = () =>
  sandboxRequests
    .all()
    .filter((r) => r.path.includes('/graphql_dispatch/listing_detail_') || r.path.includes('/me/listing/'));
/**
 * Each entry is the argument list of one call: the event name first, then its properties. So
 * impressions()[0][1] is the properties of the first impression.
 */
const impressions = () =>
  analyticsArgsOf('logEventWithProperties').filter(([name]) => name === 'impression, listing_detail');

beforeEach(() => {
  memoryAuth.signInAs('demo');
});

describe('the listing detail route', () => {
  const GONE = 999999;
  const NEWER_GONE = 'This listing is no longer available.';
  // The three rows share one listing id, so the screen can differ only because of the record
  // handed over, or its absence.
  it.each([
    [
      'an orientation listing handed over',
      { listingId: GONE, listing: { id: GONE, position: { id: '113' } } },
      LISTING_FILLED_TEXT,
    ],
    ['the same listing by id alone', { listingId: GONE }, NEWER_GONE],
    [
      'another listing handed over',
      { listingId: GONE, listing: { id: GONE, position: { id: '410' } } },
      NEWER_GONE,
    ],
  ])('shows %s on its screen', async (_case, params, text) => {
    await renderDetail(params);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('the listing detail page', () => {
  it('shows the listing with its header and the accept buttons after the content', async () => {
    await renderDetail({ listingId: FIRST_LISTING_ID + 2, source: 'deeplink' });
    expect(await screen.findByText('Picker Packer')).toBeTruthy();
    expect(screen.getByText('Eastbay Fulfillment')).toBeTruthy();
    expect(screen.getByText('Accept Shift')).toBeTruthy();
    expect(screen.getByText('Not Interested')).toBeTruthy();
    // This listing is not full, not requested and not a position worked before, so its buttons are
    // not in the sticky bar.
    expect(screen.queryByTestId('job-detail-sticky-actions')).toBeNull();
    // The impression is logged only after the W-2 status has loaded, which can be later than the
    // content appears.
    await waitFor(() => expect(impressions()).toHaveLength(1));
    expect(impressions()[0][1]).toMatchObject({
      listing_id: FIRST_LISTING_ID + 2,
      source: 'deeplink',
      w2Status: expect.any(String),
    });
  });

  it.each([
    ['a full listing', DETAIL_LISTING_IDS.full, 'Join Waitlist'],
    ['a listing the worker was requested for', DETAIL_LISTING_IDS.requested, 'Decline'],
  ])('keeps the buttons of %s in the bottom bar', async (_case, listingId, button) => {
    await renderDetail({ listingId });
    const bar = await screen.findByTestId('job-detail-sticky-actions');
    expect(within(bar).getByText(button)).toBeTruthy();
  });

  it('says the listing is gone when the detail finds none, and offers no buttons', async () => {
    // A successful answer with no items, as opposed to a failed request.
    sandboxServer.use(persisted('listing_detail', () => ({ listings2: { cursor: '', items: [] } })));
    await renderDetail({ listingId: FIRST_LISTING_ID });
    expect(await screen.findByText('This listing is no longer available.')).toBeTruthy();
    expect(screen.queryByText('Accept Shift')).toBeNull();
  });

  it('waits for all three reads before it says the listing is gone', async () => {
    // The promise executor runs at once, so release is the real resolver before anything can call
    // it. The empty function only gives the variable a starting value.
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    sandboxServer.use(
      persisted('listing_detail', () => ({ listings2: { cursor: '', items: [] } })),
      rest.get('/me/listing/:id', async () => {
        // Holds the listing resource open until the test releases it, while the detail query
        // answers straight away.
        await gate;
        return undefined;
      }),
    );
    await renderDetail({ listingId: FIRST_LISTING_ID });
    // Both requests must be under way first, or the loader could be showing merely because nothing
    // had been asked yet.
    await waitFor(() => expect(sandboxRequests.all().some((r) => r.path.includes('/me/listing/'))).toBe(true));
    await waitFor(() =>
      expect(sandboxRequests.all().some((r) => r.path.includes('/graphql_dispatch/listing_detail_'))).toBe(true),
    );
    // Gives the empty detail answer time to reach the page. If the page judged by that answer
    // alone, the message would already be up when the checks below run.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('This listing is no longer available.')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('This listing is no longer available.')).toBeTruthy();
  });

  it('says the listing is gone when the listing resource fails', async () => {
    // The detail query still finds this listing. The failed resource leaves the provider without
    // one of its three records, and that alone is enough for the message.
    sandboxServer.use(rest.get('/me/listing/:id', () => new Response(null, { status: 500 })));
    await renderDetail({ listingId: FIRST_LISTING_ID });
    expect(await screen.findByText('This listing is no longer available.')).toBeTruthy();
  });

  // Each value fails the digits-only test in its own way: a path, a trailing letter, a leading
  // space, an empty string, and undefined, which is turned into an empty string.
  it.each([['../../me'], ['12a'], [' 12'], [''], [undefined]])(
    'sends nothing for the listing id %p',
    async (listingId) => {
      await renderDetail({ listingId });
      expect(await screen.findByText('This listing is no longer available.')).toBeTruthy();
      // The bad id is turned away before the provider mounts, so its queries never start.
      expect(detailRequests()).toHaveLength(0);
    },
  );

  it('goes back from its back button', async () => {
    const { navigationRef } = await renderDetail({ listingId: FIRST_LISTING_ID });
    await screen.findByText('Accept Shift');
    // The page starts as the only route, with nothing to go back to. The reset puts Home beneath
    // it, and index 1 keeps the detail as the active screen.
    await act(async () => {
      navigationRef.current?.reset({
        index: 1,
        routes: [
          { name: 'Home' as never },
          { name: 'ListingDetail2' as never, params: { listingId: FIRST_LISTING_ID } as never },
        ],
      });
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Previous page')).toBeTruthy();
  });
});
