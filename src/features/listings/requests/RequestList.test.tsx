/*
 * Tests the Requests tab from the countdown text up to declining a request. The countdown is
 * checked first as plain arithmetic and then as a hook under fake timers. The list tests render
 * the real RequestList inside the jobs tab against a sandbox server, change filters through
 * filtersProbe, and read the recorded requests to see what was sent. Flash messages are mocked, so
 * the decline tests can tell success from failure by which one was called.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { http, HttpResponse } from 'msw';
import { apiError, persisted } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { filtersProbe, renderInJobsTab } from '@/app/testing/renderInJobsTab';
import { RequestList } from './RequestList';
import { formatCountdown } from './RSWTimeCountdown';
import { countdownBetween, useCountdownToTimestampTimer } from './useCountdownToTimestampTimer';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

jest.mock('@/platform/flashMessages');

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('the countdown', () => {
  // The rows cover the edges of the format: hours show as 0h once a day shows, part seconds round
  // down (59m 59.999s reads 59m 59s), and zero, negative and NaN times all read as no time left.
  it.each([
    [2 * DAY + 3 * HOUR + 4 * MINUTE + 5 * SECOND, '2d 3h 4m 5s'],
    [DAY + 7 * MINUTE, '1d 0h 7m 0s'],
    [3 * HOUR + 4 * MINUTE + 5 * SECOND, '3h 4m 5s'],
    [59 * MINUTE + 59 * SECOND + 999, '59m 59s'],
    [4 * MINUTE + 5 * SECOND, '4m 5s'],
    [0, '0m 0s'],
    [-5 * MINUTE, '0m 0s'],
    [Number.NaN, '0m 0s'],
  ])('reads %p ms left as %p', (left, text) => {
    // With now set to 0, the end timestamp is itself the time left.
    expect(formatCountdown(countdownBetween(left, 0))).toBe(text);
  });

  it('shows no time left before the first tick, counts each second and stops at the start', async () => {
    // Starting the clock at 0 puts the end at 2500 ms. After the first second 1500 ms remain,
    // which reads 0m 1s; two seconds later the clock is at 3000, past the end.
    jest.useFakeTimers({ now: 0 });
    try {
      const { result } = await renderHook(() => useCountdownToTimestampTimer(new Date(2 * SECOND + 500)));
      expect(formatCountdown(result.current)).toBe('0m 0s');
      await act(() => jest.advanceTimersByTime(SECOND));
      expect(formatCountdown(result.current)).toBe('0m 1s');
      // Taken after the first tick, when the hook's one-off delay has already fired, so the later
      // drop by one can only be the countdown's own timer.
      const timersWhileCounting = jest.getTimerCount();
      await act(() => jest.advanceTimersByTime(2 * SECOND));
      expect(formatCountdown(result.current)).toBe('0m 0s');
      // Its own timer is gone once the start is reached.
      expect(jest.getTimerCount()).toBe(timersWhileCounting - 1);
    } finally {
      // Restored even when an expectation fails, or the tests after this one would run on a
      // stopped clock.
      jest.useRealTimers();
    }
  });
});

const renderRequests = () => renderInJobsTab(<RequestList />);

/**
 * Answers with an empty first page. The suffix has to match the one requestBodies looks for, since
 * both name the same query.
 */
const noRequests = () =>
  persisted('interested_listings', () => ({ listings2: { items: [], cursor: '' } }), { suffix: '1f0f485f' });
/**
 * Reads the record afresh at each call, so it can be polled inside waitFor.
 */
const requestBodies = () =>
  sandboxRequests
    .filter((r) => r.path.endsWith('/interested_listings_1f0f485f'))
    .map((r) => r.body as Record<string, unknown>);

beforeEach(() => {
  memoryAuth.signInAs('demo');
});

describe('RequestList', () => {
  it('draws each request as a job card that counts down to its start, with the filters sent', async () => {
    await renderRequests();
    expect(await screen.findByText('Harbor Freight Hub')).toBeTruthy();
    expect(screen.getAllByText(/^Starting in /).length).toBeGreaterThan(0);
    // Without filters the dates go out as null and the distance as 75; the null cursor marks the
    // first page.
    expect(requestBodies()[0]).toEqual({
      cursor: null,
      startDate: null,
      endDate: null,
      distanceThreshold: 75,
    });
    expect(analyticsArgsOf('logEventWithProperties')).toContainEqual([
      'event, jobs_tab_rsw_data_loaded',
      { listingsCount: 2 },
    ]);
    // Without filters no summary heads the list.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('heads the requests with the filter summary and asks afresh when filters change', async () => {
    await renderRequests();
    await screen.findByText('Harbor Freight Hub');
    await act(() => filtersProbe.current?.setFilters({ distanceThreshold: 30, dateRangeToken: null }));
    expect(await screen.findByRole('button', { name: 'Clear' })).toBeTruthy();
    // The unfiltered request is still in the record, so the last body is the one to check.
    await waitFor(() => expect(requestBodies().at(-1)).toMatchObject({ distanceThreshold: 30 }));
  });

  // One empty answer serves both halves: first without filters, then with them. The filter
  // summary's Clear button must be gone too in the filtered empty state.
  it('explains requests when there are none, and offers to clear filters when filters emptied it', async () => {
    sandboxServer.use(noRequests());
    await renderRequests();
    expect(await screen.findByText('What Are Requests?')).toBeTruthy();
    await act(() => filtersProbe.current?.setFilters({ distanceThreshold: 10, dateRangeToken: null }));
    expect(await screen.findByText('No Results Found')).toBeTruthy();
    expect(screen.queryByText('What Are Requests?')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });
});

describe('the request card actions', () => {
  beforeEach(() => {
    // The mocks are shared by the whole file, and the failure cases assert that no success message
    // was shown, so calls from earlier tests must not linger.
    jest.mocked(showSuccessMessage).mockClear();
    jest.mocked(showErrorMessage).mockClear();
  });
  // Lists the decline requests recorded for one listing id, so a test can prove that exactly one
  // was sent.
  const declines = (id: number) =>
    sandboxRequests.filter((r) => r.path === `/v1/me/listing/${id}/requested_worker_decline`);
  // Decline is looked up inside the card because every card has such a button. Confirm is looked
  // up on the whole screen because the sheet is drawn by the host, outside the card.
  const decline = async (id: number) => {
    const card = await screen.findByTestId(`job-card-${id}`);
    await fireEvent.press(within(card).getByRole('button', { name: 'Decline' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
  };

  it('offers Accept and Decline on every card', async () => {
    await renderRequests();
    const card = await screen.findByTestId('job-card-5101');
    expect(within(card).getByRole('button', { name: 'Accept Shift' })).toBeTruthy();
    expect(within(card).getByRole('button', { name: 'Decline' })).toBeTruthy();
  });

  it('thanks the worker and asks why, although the declined card leaves the list', async () => {
    await renderRequests();
    await decline(5101);
    // The survey has to appear even though the card goes away, which works only because the sheet
    // is not a child of that card.
    await waitFor(() =>
      expect(showSuccessMessage).toHaveBeenCalledWith('Thanks for declining this Shift Request.'),
    );
    expect(
      await screen.findByText("Help us find better jobs for you. Why aren't you interested?"),
    ).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('job-card-5101')).toBeNull());
    expect(declines(5101)).toHaveLength(1);
  });

  // The three ways to fail are an error status, no response at all, and a 200 whose body cannot be
  // read as a record; the last shows that the status alone does not count as success.
  it.each([
    ['a 500', () => apiError(500, 'Try later.')],
    ['a dropped connection', () => HttpResponse.error()],
    ['an answer that is no JSON record', () => new HttpResponse('<html>ok</html>', { status: 200 })],
  ])('keeps the card and says so after %s', async (_case, answer) => {
    sandboxServer.use(http.post('*/v1/me/listing/:id/requested_worker_decline', answer));
    await renderRequests();
    await decline(5101);
    await waitFor(() =>
      expect(showErrorMessage).toHaveBeenCalledWith(expect.stringMatching(/^We could not decline/)),
    );
    expect(showSuccessMessage).not.toHaveBeenCalled();
    // The sheet stays open with Confirm in place, so the worker can try again.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    expect(screen.getByTestId('job-card-5101')).toBeTruthy();
  });
});
