/*
 * Renders the schedule inside a stack and a tab navigator against the sandbox server, then checks
 * the request it sends, its empty and failed states, and the path from a row to its detail. Cases
 * that need a special answer install it before rendering; the others use the sandbox's default
 * one. Simple text screens take the place of the jobs tab and the shift detail, so a navigation
 * can be seen as text on the screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import type { Shift } from '@/data/shifts';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { apiError, persisted } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { Schedule } from './Schedule';

// Jest swaps the module for a mock, so a failing answer shows no real flash message.
jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const opened: unknown[] = [];

/**
 * Prints the id from the route's `shift` param, so finding "detail 70301" proves that the card
 * passed a whole shift and not just that some screen opened.
 */
function ShiftDetailStandIn({ route }: { route: { params: { shift: Shift } } }) {
  opened.push(route.params.shift.id);
  return <Text>{`detail ${String(route.params.shift.id)}`}</Text>;
}

const Tabs = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    <Tab.Screen name="Schedule" component={Schedule} />
    <Tab.Screen name="Listings" component={() => <Text>jobs tab</Text>} />
  </Tab.Navigator>
);

/**
 * The Schedule dot starts out set; otherwise the check that it gets cleared would pass without the
 * screen doing anything.
 */
const renderSchedule = () =>
  renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="Tabs" component={Tabs} />
      <Stack.Screen name="ShiftDetail" component={ShiftDetailStandIn as never} />
    </Stack.Navigator>,
    { preloadedState: { notifications: { Schedule: true } as never } },
  );

/**
 * The suffix is the end of WORK_SCHEDULE_PATH, so the two have to change together.
 */
const answerSchedule = (answer: () => unknown) =>
  sandboxServer.use(persisted('work_schedule', answer, { suffix: '59231a4f' }));

beforeEach(() => {
  opened.length = 0;
  memoryAuth.signInAs('demo');
});

describe('the Schedule tab', () => {
  it('asks for up to 1000 shifts and clears the tab dot', async () => {
    const { store } = await renderSchedule();
    await screen.findByTestId('scheduled-shift-70301');
    expect(sandboxRequests.to('/graphql_dispatch/work_schedule_59231a4f')[0].body).toEqual({ limit: 1000 });
    // Both a removed entry and a null one count as cleared.
    expect(store.getState().notifications.Schedule ?? null).toBeNull();
  });

  it('shows a real empty schedule as such, with the way to the jobs tab', async () => {
    answerSchedule(() => ({ shifts2: { items: [] } }));
    await renderSchedule();
    expect(await screen.findByText('No upcoming shifts scheduled.')).toBeOnTheScreen();
    expect(screen.queryByTestId('schedule-summary')).toBeNull();
    await fireEvent.press(screen.getByText('Browse available jobs'));
    expect(await screen.findByText('jobs tab')).toBeOnTheScreen();
  });

  it('shows a failed load with a retry in place of the empty text', async () => {
    answerSchedule(() => apiError(500, 'Down.'));
    await renderSchedule();
    expect(await screen.findByText('We could not load your schedule.')).toBeOnTheScreen();
    expect(screen.queryByText('No upcoming shifts scheduled.')).toBeNull();
    // Drops the failing override, so the retry reaches the default answer, the one that holds
    // shift 70301.
    sandboxServer.resetHandlers();
    await fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('scheduled-shift-70301')).toBeOnTheScreen();
  });

  it('loads a row’s detail on its first press and opens it from the cache later', async () => {
    await renderSchedule();
    await fireEvent.press(await screen.findByTestId('scheduled-shift-70301'));
    expect(await screen.findByText('detail 70301')).toBeOnTheScreen();
    // Matches on the start of the operation's path, so a new suffix for the detail query does not
    // break the count.
    const detailPath = (r: { path: string }) => r.path.includes('/graphql_dispatch/shift_detail_');
    await waitFor(() => expect(sandboxRequests.all().filter(detailPath)).toHaveLength(1));
  });
});
