/*
 * Renders the loader and the next-shift summary in small native stacks against the sandbox server
 * and checks what the worker ends up seeing. The pages the loader can lead to are replaced by one
 * component that prints its route, so a test reads the destination as text. Sign-in comes before
 * rendering, and so does the newcomer's profile answer, because the loader starts its requests as
 * soon as it mounts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxServer } from '@sandbox/api/node';
import { NextShiftSummary } from './NextShiftSummary';
import { PostReviewLoader } from './PostReviewLoader';

const Stack = createNativeStackNavigator();
/**
 * A next shift of id 7 makes this print "at NextShiftSummary 7"; without one the text ends at the
 * route name, which lets "at Tabs" match exactly.
 */
const StandIn = ({ route }: { route: { name: string; params?: { nextShift?: { id?: unknown } } } }) => (
  <Text>{`at ${route.name}${route.params?.nextShift ? ` ${String(route.params.nextShift.id)}` : ''}`}</Text>
);

const renderLoader = (rating: number) =>
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PostReviewLoader" component={PostReviewLoader} initialParams={{ rating }} />
      <Stack.Screen name="Tabs" component={StandIn as never} />
      <Stack.Screen name="NextShiftSummary" component={StandIn as never} />
      <Stack.Screen name="ListingsRecommendationPage" component={StandIn as never} />
    </Stack.Navigator>,
  );

// The profile as a worker with two finished shifts.
const newcomerProfile = () =>
  sandboxServer.use(
    http.post('*/v1/graphql_dispatch/current_user_f4e5d6c7', () =>
      HttpResponse.json({
        data: { me: { id: 1001, email: 'dana@example.test', userStats: { shiftCount: 2 } } },
      }),
    ),
  );

beforeEach(() => memoryAuth.signInAs('demo'));

describe('after a review', () => {
  it('sends an experienced worker Home once both loads have ended', async () => {
    await renderLoader(2);
    // Home needs more than 5 finished shifts, which here come from the sandbox's own profile. The
    // low rating of 2 must not matter on that path.
    expect(await screen.findByText('at Tabs', {}, { timeout: 10000 })).toBeTruthy();
  });

  it('shows a newcomer who rated well the first booked shift', async () => {
    newcomerProfile();
    await renderLoader(5);
    // The digits are required, so arriving without a shift or with an undefined id fails the test.
    expect(await screen.findByText(/^at NextShiftSummary \d+$/, {}, { timeout: 10000 })).toBeTruthy();
  });

  it('offers a newcomer who rated poorly the recommendations', async () => {
    newcomerProfile();
    // 3 is the highest whole rating that still falls below the limit of 4.
    await renderLoader(3);
    expect(await screen.findByText('at ListingsRecommendationPage', {}, { timeout: 10000 })).toBeTruthy();
  });
});

describe('the next-shift summary', () => {
  it('shows the net pay with two decimals and no hourly row without a rate', async () => {
    const nextShift = {
      id: '1',
      startsAt: '2026-01-05T17:00:00.000Z',
      endsAt: '2026-01-05T22:00:00.000Z',
      pay: 120,
      oaiDeduction: '3.5',
      shiftBonuses: [{ amount: '10' }],
      position: { name: 'Event Server' },
      company: { name: 'Pier 9 Events' },
    };
    await renderInApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NextShiftSummary" component={NextShiftSummary} initialParams={{ nextShift }} />
      </Stack.Navigator>,
    );
    // 120 pay plus the 10 bonus less the 3.5 deduction is 126.50. The last two arrive as text and
    // must be counted as numbers.
    expect(await screen.findByText("You'll earn around $126.50.")).toBeTruthy();
    expect(screen.queryByText(/\/hr$/)).toBeNull();
    expect(screen.getByText('Event Server')).toBeTruthy();
  });
});
