import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { rest } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { DETAIL_LISTING_IDS } from '@sandbox/seed/listingDetail';
import type { DetailListing } from '../frame/JobDetailContext';
import { ListingRestrictions } from './restrictions/OlderListingRestrictions';
import { WorkerReviewsCardview, WorkerReviewsDetail } from './reviews/OlderReviews';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();
const LISTING = { id: DETAIL_LISTING_IDS.allSections } as DetailListing;
const REVIEWS = [1, 2, 3, 4].map((i) => ({
  createdAt: `2026-11-0${i}T23:30:00-08:00`,
  author: { name: `Worker ${i}`, profilePicUrl: null },
  rating: 4.5,
  comment: `Comment ${i}`,
}));

// Reports back at once, as a finished upload would.
function Upload() {
  const { params } = useRoute();
  return (
    <Pressable onPress={() => (params as { doneCallback: () => void }).doneCallback()}>
      <Text>Upload page</Text>
    </Pressable>
  );
}

const restrictionRequests = () =>
  sandboxRequests.all().filter((r) => r.path.includes('listing_restrictions'));

beforeEach(() => {
  memoryAuth.signInAs('demo');
});

describe('the older restrictions card', () => {
  it('lists each restriction with its link and reloads when a page reports back', async () => {
    const onUpdated = jest.fn();
    await renderInApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Card">
          {() => (
            <ListingRestrictions
              listing={LISTING}
              title="Other Required Qualifications"
              onUpdated={onUpdated}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name="AddCredential" component={Upload} />
      </Stack.Navigator>,
    );
    expect(await screen.findByText('Other Required Qualifications')).toBeTruthy();
    expect(screen.getByText('Verify or Earn')).toBeTruthy();
    expect(await screen.findByText('Onboard Now (5mins)')).toBeTruthy();
    expect(screen.getByText(/We're working on processing/)).toBeTruthy();
    await fireEvent.press(screen.getAllByText('Upload')[0]);
    await fireEvent.press(await screen.findByText('Upload page'));
    await waitFor(() => expect(onUpdated).toHaveBeenCalledTimes(1));
    expect(restrictionRequests()).toHaveLength(2);
    expect(analyticsArgsOf('logEventWithProperties').map(([name]) => name)).toContain(
      'event, worker_requirement_restriction_cta_completed',
    );
  });

  it('shows nothing after a failed load', async () => {
    sandboxServer.use(
      rest.post('/graphql_dispatch/listing_restrictions_22bdfd03', () => new Response(null, { status: 500 })),
    );
    await renderInApp(<ListingRestrictions listing={LISTING} />, { navigation: true });
    await waitFor(() => expect(restrictionRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Qualifications')).toBeNull());
  });
});

describe('the older reviews', () => {
  it('shows the average, the count and three reviews on the card', async () => {
    await renderInApp(<WorkerReviewsCardview rating="4.5" numReviews="4" filteredReviews={REVIEWS} />);
    expect(screen.getByText(' 4.5 out of 5')).toBeTruthy();
    expect(screen.getByText('4 reviews')).toBeTruthy();
    expect(screen.queryByText('Comment 4')).toBeNull();
    expect(screen.getByText('11/3/2026')).toBeTruthy();
  });

  it('lists every review on the reviews page', async () => {
    await renderInApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="WorkerReviewsDetail"
          component={WorkerReviewsDetail}
          initialParams={{ reviews: REVIEWS }}
        />
      </Stack.Navigator>,
    );
    expect(await screen.findByText('Reviews')).toBeTruthy();
    expect(screen.getByText('Comment 4')).toBeTruthy();
    expect(analyticsArgsOf('logEvent').map(([name]) => name)).toContain('impression, view_worker_reviews');
  });
});
