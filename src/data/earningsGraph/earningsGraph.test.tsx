/*
 * Checks the graph's data layer from request to bars: the URL sent, the query cache, how odd
 * answers are read, and the placeholder bars. getEarningsGraph runs against a sandbox server,
 * whose record of requests the URL and cache tests read back; tests of bad answers replace its
 * reply or call the reader directly. Placeholder tests make no request and pass a fixed current
 * time.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderUserHook, createTestQueryClient } from '@/data/user/hooks/renderUserHook';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { parseLocalDay } from './calendar';
import {
  buildPlaceholderEarningsBuckets,
  earningsGraphApiEndDate,
  earningsGraphKeys,
  getEarningsGraph,
  readEarningsGraphResponse,
  useEarningsGraphQuery,
} from './earningsGraph';
import { crashReportArgsOf } from '@/platform/testing/serviceCalls';

jest.mock('@/platform/flashMessages');

beforeEach(() => memoryAuth.signInAs('demo'));

/**
 * Reads the newest recorded request, so it must run after an awaited call; with none recorded it
 * throws.
 */
const lastUrl = () => new URL(sandboxRequests.all().at(-1)!.url);
const crashNotes = () => crashReportArgsOf('notify');

describe('the graph request', () => {
  // The last day shown is inclusive and the one sent exclusive, so 2025-12-31 goes out as
  // 2026-01-01. The last week holds a leap day and ends in March.
  it.each([
    ['weekly', '2025-03-02', '2025-03-08', '2025-03-09'],
    ['monthly', '2025-03-01', '2025-03-31', '2025-04-01'],
    ['yearly', '2025-01-01', '2025-12-31', '2026-01-01'],
    ['weekly', '2024-02-25', '2024-03-02', '2024-03-03'],
  ])('%s %s to %s sends the exclusive end %s', async (granularity, startDate, endDate, sentEnd) => {
    const response = await getEarningsGraph({ granularity: granularity as 'weekly', startDate, endDate });
    expect(lastUrl().pathname).toBe('/v1/me/wallet/earnings_graph');
    expect(lastUrl().search).toBe(`?granularity=${granularity}&startDate=${startDate}&endDate=${sentEnd}`);
    expect(response?.granularity).toBe(granularity);
  });

  // A year end and a leap day, then steps onto 9 March and 2 November 2025, the days the clocks
  // change in Los Angeles.
  it.each([
    ['2025-12-31', '2026-01-01'],
    ['2024-02-28', '2024-02-29'],
    ['2025-03-08', '2025-03-09'],
    ['2025-11-01', '2025-11-02'],
  ])('the day after %s is %s', (day, next) => {
    expect(earningsGraphApiEndDate(day)).toBe(next);
  });

  it('caches a page under its inclusive last day, and a second reader shares the entry', async () => {
    const queryClient = createTestQueryClient();
    const params = { granularity: 'yearly', startDate: '2025-01-01', endDate: '2025-12-31' } as const;
    const { result } = await renderUserHook(() => useEarningsGraphQuery(params), { queryClient });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The key keeps 2025-12-31 although the request carries 2026-01-01; toBe demands the very
    // object the hook returned.
    expect(queryClient.getQueryData(['earnings-graph', 'yearly', '2025-01-01', '2025-12-31'])).toBe(
      result.current.data,
    );
    expect(earningsGraphKeys.graph('yearly', '2025-01-01', '2025-12-31')).toEqual([
      'earnings-graph',
      'yearly',
      '2025-01-01',
      '2025-12-31',
    ]);
    // Counted after the first load: the entry is younger than the 30-minute stale time, so the
    // second hook must read it without a request.
    const before = sandboxRequests.all().length;
    const second = await renderUserHook(() => useEarningsGraphQuery(params), { queryClient });
    expect(second.result.current.data).toBe(result.current.data);
    expect(sandboxRequests.all()).toHaveLength(before);
  });

  // getEarningsGraph does not check these values itself. It parses only endDate, so month 13 in
  // startDate goes out as it is; 2025-03-01 becomes 2025-03-02, still before the start.
  it.each([
    [
      'an unknown granularity',
      { granularity: 'daily', startDate: '2025-03-02', endDate: '2025-03-08' },
      'Unknown granularity.',
    ],
    [
      'an end before the start',
      { granularity: 'weekly', startDate: '2025-03-09', endDate: '2025-03-01' },
      'The date range is not valid.',
    ],
    [
      'a day that is not a date',
      { granularity: 'weekly', startDate: '2025-13-02', endDate: '2025-03-08' },
      'The date range is not valid.',
    ],
  ])('the sandbox refuses %s', async (_, params, message) => {
    await expect(getEarningsGraph(params as never)).rejects.toThrow(message);
  });
});

describe('an answer the graph cannot chart', () => {
  // Replaces the sandbox's reply to this one route, so it must be called before the request.
  const answer = (body: unknown) =>
    sandboxServer.use(http.get('*/v1/me/wallet/earnings_graph', () => HttpResponse.json(body as never)));
  const params = { granularity: 'weekly', startDate: '2025-03-02', endDate: '2025-03-08' } as const;

  // The last body is a record, so it passes the first check and fails the second, on its buckets.
  it.each([
    ['a list', [1, 2]],
    ['a text', 'oops'],
    ['buckets that are no list', { granularity: 'weekly', buckets: { a: 1 } }],
  ])('reads %s as a page without data and reports it once', async (_, body) => {
    answer(body);
    expect(await getEarningsGraph(params)).toBeNull();
    expect(crashNotes()).toHaveLength(1);
  });

  it('reads unreadable cents as 0, keeps numeric text, drops a bucket that is no record', () => {
    const response = readEarningsGraphResponse({
      granularity: 'weekly',
      trendMetric: 'dollars',
      buckets: [
        {
          label: 'S',
          startDate: '2025-03-02',
          completedCents: 'abc',
          pendingCents: '250',
          scheduledCents: null,
        },
        7,
      ],
    });
    expect(response?.buckets).toEqual([
      { label: 'S', startDate: '2025-03-02', completedCents: 0, pendingCents: 250, scheduledCents: 0 },
    ]);
    expect(response?.trendMetric).toBe('dollars');
    // The unreadable cents and the dropped bucket share one report, because faults are gathered
    // first and sent once at the end.
    expect(crashNotes()).toHaveLength(1);
  });

  // An empty list differs from null: null means the page can't be charted, an empty list is a
  // valid answer without bars.
  it('takes absent buckets as an empty page without a report', () => {
    expect(readEarningsGraphResponse({ granularity: 'yearly', buckets: null })?.buckets).toEqual([]);
    expect(crashNotes()).toHaveLength(0);
  });
});

describe('placeholder bars', () => {
  const labels = (granularity: string, anchor: string, now: Date) =>
    buildPlaceholderEarningsBuckets(granularity, parseLocalDay(anchor), now).map((b) => [
      b.label,
      b.startDate,
      b.labelBold,
    ]);

  it('a current week has one bold three-letter label, today, and a past week none', () => {
    const wednesday = new Date(2025, 2, 12, 9);
    // Today is found by comparing formatted days, so the hour of the current time has no effect.
    expect(labels('weekly', '2025-03-12', wednesday)).toEqual([
      ['S', '2025-03-09', false],
      ['M', '2025-03-10', false],
      ['T', '2025-03-11', false],
      ['Wed', '2025-03-12', true],
      ['T', '2025-03-13', false],
      ['F', '2025-03-14', false],
      ['S', '2025-03-15', false],
    ]);
    expect(labels('weekly', '2025-03-05', wednesday).map(([l, , bold]) => [l, bold])).toEqual(
      ['S', 'M', 'T', 'W', 'T', 'F', 'S'].map((l) => [l, false]),
    );
  });

  it.each([
    ['2026-02-14', 4, '2026-02-01', '2026-02-22'],
    ['2025-08-14', 6, '2025-07-27', '2025-08-31'],
  ])('the month of %s has %d weeks from %s to %s', (anchor, count, first, last) => {
    // The current time, June 2026, lies outside both months, so no week may be bold.
    const bars = labels('monthly', anchor, new Date(2026, 5, 1));
    expect(bars).toHaveLength(count);
    expect(bars[0]).toEqual(['Week 1', first, false]);
    expect(bars.at(-1)).toEqual([`Week ${count}`, last, false]);
  });

  it('bolds the week holding now in its month, and only the current month of the current year', () => {
    // 28 August 2025 is a Thursday in the week of 24 to 30 August, the fifth counting from 27
    // July.
    const now = new Date(2025, 7, 28, 23, 30);
    expect(labels('monthly', '2025-08-01', now).filter(([, , bold]) => bold)).toEqual([
      ['Week 5', '2025-08-24', true],
    ]);
    const year = labels('yearly', '2025-01-01', now);
    expect(year.map(([l]) => l)).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
    expect(year.filter(([, , bold]) => bold)).toEqual([['Aug', '2025-08-01', true]]);
    // isSameMonth compares the year too, so August 2024 stays plain.
    expect(labels('yearly', '2024-01-01', now).some(([, , bold]) => bold)).toBe(false);
  });
});
