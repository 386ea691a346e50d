/*
 * Renders the quest detail screen in a real native stack against the sandbox server, then checks
 * both what it shows and which requests it sent. Cases that need another answer register a handler
 * before the request that should meet it. The request counts rely on the record being empty when a
 * test starts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { legacy } from '@/components';
import { showErrorMessage } from '@/platform/flashMessages';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { apiError, persisted } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { QuestDetail } from './QuestDetail';

// Jest hoists this above the imports, so the screen gets the mocked showErrorMessage too and the
// failed-page test can check its calls.
jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();
const Before = () => <Text>Previous page</Text>;

/**
 * QuestDetail is the initial route although Before is registered first, so the screen starts with
 * nothing beneath it to go back to.
 */
function renderDetail(params: Record<string, unknown>) {
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="QuestDetail">
      <Stack.Screen name="Before" component={Before} />
      <Stack.Screen name="QuestDetail" component={QuestDetail} initialParams={params} />
    </Stack.Navigator>,
  );
}

/**
 * The path ends in the same suffix that the persisted() overrides below pass for quests; the two
 * must change together, as must those for listings_tab.
 */
const questRequests = () => sandboxRequests.to('/graphql_dispatch/quests_8dcf23d0');
const pageRequests = () => sandboxRequests.to('/graphql_dispatch/listings_tab_280ad29f');
/**
 * Counts the cards drawn, not the listings held. The query gives an empty array when none match,
 * so waitFor can poll up from zero and a test can assert zero.
 */
const positions = () => screen.queryAllByTestId('listing-card').length;
/**
 * Local time with a numeric offset such as +02:00; a trailing Z or milliseconds would not match.
 */
const DEVICE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

beforeEach(() => {
  memoryAuth.signInAs('demo');
});

describe('QuestDetail', () => {
  // The listings come two to a page: cursor null gives 2 cards, 'after:2' makes 4 and 'after:4'
  // makes 6. The last page leaves no cursor, so the footer swaps "Load more" for the end line.
  it('shows the ring, the counts and the listings of the window, page by page to the end line', async () => {
    await renderDetail({ enrolledQuestId: 9101 });
    expect(await screen.findByLabelText('$1,500')).toBeTruthy();
    expect(screen.getByText('1 shifts scheduled')).toBeTruthy();
    expect(screen.getByText('2 shifts completed')).toBeTruthy();
    expect(screen.getByText('Earn an effective hourly rate of up to $21.75/hr')).toBeTruthy();
    expect(questRequests()[0].body).toEqual({ status: 'enrolled', questId: 9101 });

    await waitFor(() => expect(positions()).toBe(2));
    const [first] = pageRequests();
    expect(first.body).toMatchObject({ listingsFilter: 'open', cursor: null, companyIds: null });
    const { startDate, endDate } = first.body as { startDate: string; endDate: string };
    expect(startDate).toMatch(DEVICE_TIME);
    // Started three days ago with ten to go: seven days on from now.
    expect(Math.round((Date.parse(endDate) - Date.parse(startDate)) / 86400000)).toBe(7);

    await fireEvent.press(screen.getByText('Load more'));
    await waitFor(() => expect(positions()).toBe(4));
    await fireEvent.press(screen.getByText('Load more'));
    await waitFor(() => expect(positions()).toBe(6));
    // Matches only the ending that all three states of the notification line share, so the
    // permission state does not matter.
    expect(await screen.findByText(/be notified when new jobs are added\./)).toBeTruthy();
    expect(screen.queryByText('Load more')).toBeNull();
    expect(pageRequests().map((request) => (request.body as { cursor: unknown }).cursor)).toEqual([
      null,
      'after:2',
      'after:4',
    ]);
  });

  it("asks for the quest's company only", async () => {
    await renderDetail({ enrolledQuestId: '9105' });
    await waitFor(() => expect(positions()).toBe(2));
    // toMatchObject compares arrays in full, so a second company id would fail here. A quest
    // without a company sends null instead, as the first test checks.
    expect(pageRequests()[0].body).toMatchObject({ companyIds: [3001] });
    expect(screen.getAllByText('Harbor Freight Hub')).toHaveLength(2);
  });

  // The first-shift quest with its one shift booked.
  const oneShiftBooked = () =>
    sandboxServer.use(
      persisted(
        'quests',
        () => ({
          quests: [
            {
              id: 9106,
              status: 'enrolled',
              questDefinition: {
                id: 807,
                title: 'Finish your first shift',
                shiftsToComplete: 1,
                bonus: '25.00',
              },
              numShiftsCompleted: 0,
              numShiftsPending: 1,
              startedAt: new Date().toISOString(),
              shifts: [{ id: 69301 }],
            },
          ],
        }),
        { suffix: '8dcf23d0' },
      ),
    );

  // A quest is full when the shifts asked for no longer exceed those pending plus completed: for
  // 9106, 1 > 1 + 0 is false. The last column installs a special quest answer, or is null to use
  // the sandbox's own.
  it.each([
    ['five', 9104, "You've scheduled 5 of 5 shifts. Complete all 5 shifts to conquer this quest!", null],
    [
      'one',
      9106,
      "You've scheduled 1 of 1 shifts. Complete all 1 shifts to conquer this quest!",
      oneShiftBooked,
    ],
  ])(
    'closes a quest of %s with the sentence and no listings once its booked shifts fill it',
    async (_count, enrolledQuestId, closing, prepare) => {
      prepare?.();
      await renderDetail({ enrolledQuestId });
      expect(await screen.findByText(closing)).toBeTruthy();
      // The first page is requested even for a full quest; the screen just passes the list no
      // data. Waiting for the request keeps the zero below from being checked before the listings
      // were even asked for.
      await waitFor(() => expect(pageRequests()).toHaveLength(1));
      expect(positions()).toBe(0);
      expect(screen.queryByText('Eligible listings will appear here soon.')).toBeNull();
    },
  );

  // The quest still needs shifts, so the empty state and the footer are drawn together.
  it('shows the empty state and the end line for a first page without listings', async () => {
    sandboxServer.use(
      persisted('listings_tab', () => ({ listings2: { items: [], cursor: '' } }), { suffix: '280ad29f' }),
    );
    await renderDetail({ enrolledQuestId: 9101 });
    expect(await screen.findByText('Eligible listings will appear here soon.')).toBeTruthy();
    expect(screen.getByText(/be notified when new jobs are added\./)).toBeTruthy();
    // Both lines are in translucent black.
    for (const line of ['Eligible listings will appear here soon.', /be notified when new jobs are added\./])
      expect(screen.getByText(line)).toHaveStyle({ color: legacy.colors.blackWithTransparency });
  });

  it('keeps the listings and "Load more" when a page fails', async () => {
    await renderDetail({ enrolledQuestId: 9101 });
    await waitFor(() => expect(positions()).toBe(2));
    // Installed only after the first page has arrived, so just the second page fails. The cursor
    // moves on success alone, which is why the two cards and the button stay and the same page can
    // be asked for again.
    sandboxServer.use(
      persisted('listings_tab', () => apiError(500, 'Listings are resting.'), { suffix: '280ad29f' }),
    );
    await fireEvent.press(screen.getByText('Load more'));
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith('Listings are resting.'));
    expect(positions()).toBe(2);
    expect(screen.getByText('Load more')).toBeTruthy();
  });

  it('sends one page request for a double press on "Load more"', async () => {
    await renderDetail({ enrolledQuestId: 9101 });
    await waitFor(() => expect(positions()).toBe(2));
    // Looked up once and pressed twice, because the footer replaces the button with a spinner
    // while a page loads and a second lookup might find nothing.
    const more = screen.getByText('Load more');
    // A second press while the first page request is out.
    await fireEvent.press(more);
    await fireEvent.press(more);
    await waitFor(() => expect(positions()).toBe(4));
    // Two in all: the first page on load and one for both presses.
    expect(pageRequests()).toHaveLength(2);
  });

  // Each value is wrapped in its own array so that it arrives as the single argument, undefined
  // included. With no valid id the screen starts without its loader and goes straight to the
  // not-found view.
  it.each([['abc'], ['0'], [0], ['-4'], ['1.5'], [''], [undefined]])(
    'sends nothing for the quest id %p and says the quest is not found',
    async (enrolledQuestId) => {
      await renderDetail({ enrolledQuestId });
      expect(await screen.findByText('Unfortunately we could not find this quest.')).toBeTruthy();
      expect(questRequests()).toHaveLength(0);
      expect(pageRequests()).toHaveLength(0);
    },
  );

  // Both cases end alike: no quest is stored, and the loader is cleared whether the load succeeded
  // or threw. The handlers are built inside functions, so each is created when its own test runs.
  it.each([
    ['no quest of that id', () => persisted('quests', () => ({ quests: [] }), { suffix: '8dcf23d0' })],
    [
      'a failed quest load',
      () => persisted('quests', () => apiError(500, 'Quests are resting.'), { suffix: '8dcf23d0' }),
    ],
  ])('says the quest is not found after %s', async (_case, handler) => {
    sandboxServer.use(handler());
    await renderDetail({ enrolledQuestId: 9101 });
    expect(await screen.findByText('Unfortunately we could not find this quest.')).toBeTruthy();
  });

  it('runs refreshCallback before going back', async () => {
    const refreshCallback = jest.fn();
    const { navigationRef } = await renderDetail({ enrolledQuestId: 9101, refreshCallback });
    await screen.findByLabelText('$1,500');
    // Going to Before and then to QuestDetail puts a page beneath the screen; without one, leaving
    // would run the callback but go nowhere.
    (navigationRef as { navigate: (name: string) => void }).navigate('Before');
    (navigationRef as { navigate: (name: string, params: object) => void }).navigate('QuestDetail', {
      enrolledQuestId: 9101,
      refreshCallback,
    });
    await fireEvent.press(await screen.findByLabelText('Back'));
    // An exact count, so a callback that ran on the press and again as the screen closed would
    // fail.
    expect(refreshCallback).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Previous page')).toBeTruthy();
  });
});
