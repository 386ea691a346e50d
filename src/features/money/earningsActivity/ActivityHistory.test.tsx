/*
 * Runs the activity history inside a real stack navigator against the sandbox server, and checks
 * what a worker sees and which requests go out. The usual path is to sign in, render, wait for the
 * list, act on it, then read the screen, the recorded requests or the logged analytics. Server
 * answers are overridden per test with msw handlers, and the moment of the override decides which
 * request meets it: before rendering for the first page or the W-2 status, after the list is shown
 * for a later page.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { pressTwice } from '@/app/testing/pressTwice';
import { walletKeys } from '@/data/wallet/walletKeys';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import type { SeedWorkerKey } from '@sandbox/seed/workers';
import { http, HttpResponse } from 'msw';
import { ActivityHistory } from './ActivityHistory';
import { analyticsArgsOf, crashReportArgsOf } from '@/platform/testing/serviceCalls';

jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();
const routeName = (name: string) =>
  function RouteName() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };

/**
 * Signs in before rendering, so the first queries already run as that worker. It resolves only
 * once the list is on screen, so a test whose first page fails has to render for itself.
 */
async function openHistory(worker: SeedWorkerKey) {
  memoryAuth.signInAs(worker);
  const rendered = await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ActivityHistory" component={ActivityHistory} />
      <Stack.Screen name="W2CommandCenter" component={routeName('W2CommandCenter')} />
      <Stack.Screen name="EarningsReport" component={routeName('EarningsReport')} />
    </Stack.Navigator>,
    { sheetHost: true },
  );
  await screen.findByTestId('activity-list', {}, { timeout: 10000 });
  return rendered;
}

/**
 * The trailing part of the path varies, so the match is on the fixed part. Each entry is one page
 * request, in the order sent.
 */
const paymentPages = () =>
  sandboxRequests.all().filter((request) => request.path.includes('/graphql_dispatch/user_payments_query_'));
/**
 * Finds the title in each day header by its closing four-digit year and returns the text as drawn,
 * from top to bottom.
 */
const dayTitles = () =>
  screen.getAllByTestId('activity-day').map((day) => within(day).getByText(/\d{4}$/).props.children);
const TITLE =
  /^(January|February|March|April|May|June|July|August|September|October|November|December) \d{1,2}, \d{4}$/;

// Forgets the recorded calls between tests, so an analytics or crash report check cannot be met by
// an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('the activity history', () => {
  it('lists the first page by day, newest first, and loads the next page once for a double press', async () => {
    const { queryClient } = await openHistory('demo');
    // What the list holds, drawn or not yet (it draws a window of rows).
    const loaded = () =>
      (queryClient.getQueryData(walletKeys.earningActivity) as { pages: unknown[] } | undefined)?.pages
        .length;
    expect(analyticsArgsOf('logEvent')).toContainEqual(['impression, pay_history_page']);
    expect(screen.getByText('Earnings activity')).toBeTruthy();
    expect(screen.getAllByTestId('activity-item')).toHaveLength(5);
    const firstDays = dayTitles();
    firstDays.forEach((title) => expect(title).toMatch(TITLE));
    // Titles such as "March 9, 2025" parse to times that can be compared. The sort works on a
    // copy, because sorting in place would make the comparison below hold for any order.
    const times = firstDays.map((title) => new Date(title).getTime());
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(await screen.findByTestId('pending-section', {}, { timeout: 10000 })).toBeTruthy();

    await pressTwice(screen.getByRole('button', { name: 'Load more' }));
    await waitFor(() => expect(loaded()).toBe(2));
    // The whole list of cursors is compared: null asks for the first page and '5' for the next. A
    // second request from the double press would add a third entry.
    expect(paymentPages().map((request) => (request.body as { cursor: unknown }).cursor)).toEqual([
      null,
      '5',
    ]);
    // The last page: nothing more to load.
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  });

  it('keeps the loaded days under the red box when the next page fails', async () => {
    await openHistory('demo');
    // Installed after the first page has loaded, so only the request made by the press below meets
    // the 500.
    sandboxServer.use(
      http.post('*/v1/graphql_dispatch/user_payments_query_*', () =>
        HttpResponse.json({ message: 'The payments service is down.' }, { status: 500 }),
      ),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Load more' })));
    const box = await screen.findByTestId('activity-history-error', {}, { timeout: 10000 });
    expect(within(box).getByText(/\S/)).toBeTruthy();
    expect(screen.getAllByTestId('activity-item')).toHaveLength(5);
    // The page can be asked for again.
    expect(screen.getByRole('button', { name: 'Load more' })).toBeTruthy();
  });

  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ message: 'The payments service is down.' }, { status: 500 }),
      'The payments service is down.',
    ],
    // The failure's own text, as the Money tab's panel shows it on the same query.
    ['a dropped connection', () => HttpResponse.error(), 'Network Error'],
  ])(
    'shows only the header and the red box with the failure when the first page meets %s, and goes back',
    async (_name, answer, text) => {
      // Set before anything renders, so the very first page request meets the failure.
      sandboxServer.use(http.post('*/v1/graphql_dispatch/user_payments_query_*', answer));
      memoryAuth.signInAs('demo');
      // Money comes first in the stack, which gives the back button a screen to return to.
      const { navigationRef } = await renderInApp(
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Money" component={routeName('Money')} />
          <Stack.Screen name="ActivityHistory" component={ActivityHistory} />
        </Stack.Navigator>,
      );
      await act(async () => navigationRef.navigate('ActivityHistory' as never));
      const box = await screen.findByTestId('activity-history-error', {}, { timeout: 10000 });
      expect(within(box).getByText(text)).toBeTruthy();
      // The general failure view must not show as well: the red box alone carries the message.
      expect(screen.queryByTestId('load-failure')).toBeNull();
      expect(screen.queryByTestId('activity-list')).toBeNull();
      await fireEvent.press(screen.getByLabelText('Back button'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Money'));
    },
  );

  it('reads every loaded page again on a pull, and the spinner stops once they are in', async () => {
    await openHistory('demo');
    const list = screen.getByTestId('activity-list');
    const before = paymentPages().length;
    // The pull is made by calling the refresh control's own handler, since no gesture is simulated
    // here.
    await act(async () => list.props.refreshControl.props.onRefresh());
    // Only one page is loaded at this point, so reading every loaded page again adds exactly one
    // request.
    await waitFor(() => expect(paymentPages().length).toBe(before + 1));
    await waitFor(() =>
      expect(screen.getByTestId('activity-list').props.refreshControl.props.refreshing).toBe(false),
    );
  });

  it('opens the detail sheet of a pressed row', async () => {
    await openHistory('demo');
    // The second row for this worker is an instant payout, hence the detail expected below.
    await act(async () => fireEvent.press(screen.getAllByTestId('activity-item')[1]));
    expect(await screen.findByTestId('instant-payout-detail')).toBeTruthy();
  });

  it('offers the statement, which logs its press and opens the statement screen', async () => {
    await openHistory('demo');
    const card = screen.getByTestId('earnings-statement-card');
    expect(within(card).getByText('1099 Earnings Statement')).toBeTruthy();
    expect(within(card).getByText('Need to verify income or view earnings?')).toBeTruthy();
    await act(async () => fireEvent.press(within(card).getByRole('button', { name: 'Download statement' })));
    expect(await screen.findByTestId('route-EarningsReport')).toBeTruthy();
    expect(analyticsArgsOf('logEvent')).toContainEqual(['button_click, earnings_statement_download']);
  });
});

describe("the history's W-2 card", () => {
  // Must be called before the history opens, so that the first status read gets this answer. Only
  // the W-2 status varies; the I-9 fields stay null.
  const answerStatus = (w2Status: string) =>
    sandboxServer.use(
      http.get('*/v1/me/w2/status', () =>
        HttpResponse.json({ w2_status: w2Status, i9_status: null, i9_inquiry_status: null }),
      ),
    );

  it.each(['active', 'complete'])(
    'shows for a W-2 status of %s and opens the command center',
    async (status) => {
      answerStatus(status);
      await openHistory('demo');
      const card = await screen.findByTestId('w2-command-center-card', {}, { timeout: 10000 });
      expect(within(card).getByText('View and manage your W-2 Profile')).toBeTruthy();
      await act(async () => fireEvent.press(within(card).getByText('W-2 Command Center')));
      expect(await screen.findByTestId('route-W2CommandCenter')).toBeTruthy();
    },
  );

  it.each(['inactive', 'onboarding_i9_completed', 'not_eligible'])('stays hidden for %s', async (status) => {
    answerStatus(status);
    await openHistory('demo');
    // The card is also absent before the status arrives, so its absence proves something only
    // after the request has been seen.
    await waitFor(() =>
      expect(sandboxRequests.all().some((request) => request.path === '/v1/me/w2/status')).toBe(true),
    );
    // An empty act lets updates that are already queued reach the screen before the check for
    // absence.
    await act(async () => undefined);
    expect(screen.queryByTestId('w2-command-center-card')).toBeNull();
  });

  it('stays hidden when the status cannot be read', async () => {
    sandboxServer.use(
      http.get('*/v1/me/w2/status', () => HttpResponse.json({ message: 'Down.' }, { status: 500 })),
    );
    // This worker has the card with the seeded status, as the next test shows, so its absence here
    // comes from the failed read.
    await openHistory('w2');
    // The crash report marks the point where the read has failed, after which a missing card no
    // longer means that it is still loading.
    await waitFor(() => expect(crashReportArgsOf('notify').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('w2-command-center-card')).toBeNull();
  });

  it('shows for the seeded W-2 worker', async () => {
    await openHistory('w2');
    expect(await screen.findByTestId('w2-command-center-card', {}, { timeout: 10000 })).toBeTruthy();
  });
});
