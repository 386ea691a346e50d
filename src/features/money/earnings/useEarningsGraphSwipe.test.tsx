/*
 * Drives the earnings graph model through the page events a pager would send, and checks which
 * week ends up in the centre. No pager is mounted: the hook runs alone, a mock handle stands in
 * its ref, and events go straight to onPageSelected. The checks read the centred week, the calls
 * on the mock handle and the logged swipes, under a clock pinned to March 2025.
 */
import { act } from '@testing-library/react-native';
import type { PagerHandle } from '@/components';
import { formatLocalDay } from '@/data/earningsGraph/calendar';
import { renderUserHook } from '@/data/user/hooks/renderUserHook';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { SWIPE_SETTLE_MS, useEarningsGraphModel } from './useEarningsGraphModel';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

// Mid-March: this week and the week before it are pages, no week after.
const MID_MARCH = new Date(2025, 2, 12, 10);

const swipes = () =>
  analyticsArgsOf('logEventWithProperties').filter(([name]) => name === 'event, earnings_swipe');

async function renderModel() {
  memoryAuth.signInAs('demo');
  const rendered = await renderUserHook(() => useEarningsGraphModel());
  const setPage = jest.fn();
  // Filled in before a page event is sent, so that the model's re-centring lands in setPage.
  (rendered.result.current.pagerRef as { current: PagerHandle | null }).current = {
    setPageWithoutAnimation: setPage,
  } as unknown as PagerHandle;
  const centre = () =>
    formatLocalDay(
      rendered.result.current.chartPages[rendered.result.current.pagerLayout.centerPageIndex].pageDate,
    );
  return { ...rendered, setPage, centre };
}

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  // The pinned date decides which weeks exist as pages. With advanceTimers the fake clock still
  // runs on with real time, so the timeout in wait fires.
  jest.useFakeTimers({ now: MID_MARCH, advanceTimers: true });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('a swipe of the earnings pager', () => {
  it('moves one week back, absorbs the events of its own re-centring for 120 ms, then re-centres', async () => {
    const { result, setPage, centre } = await renderModel();
    expect(centre()).toBe('2025-03-09');
    expect(result.current.pagerLayout.centerPageIndex).toBe(1);

    await act(async () => result.current.onPageSelected({ nativeEvent: { position: 0 } }));
    expect(centre()).toBe('2025-03-02');
    expect(swipes()).toEqual([['event, earnings_swipe', { date: '3/2 - 3/8' }]]);
    // Three pages now; the pager is put back on the middle one while it settles.
    expect(result.current.pagerLayout.both).toBe(true);
    expect(setPage).toHaveBeenLastCalledWith(1);

    setPage.mockClear();
    // Position 0 again within the settle time is no second swipe: the centre stays on 2 March and
    // the log at one entry.
    await act(async () => result.current.onPageSelected({ nativeEvent: { position: 0 } }));
    expect(centre()).toBe('2025-03-02');
    expect(swipes()).toHaveLength(1);
    expect(setPage).toHaveBeenCalledWith(1);

    setPage.mockClear();
    await wait(SWIPE_SETTLE_MS + 30);
    expect(setPage).toHaveBeenCalledWith(1);
    // Once settled, position 2 is the page after the centre, so 2 March gives way to 9 March.
    await act(async () => result.current.onPageSelected({ nativeEvent: { position: 2 } }));
    expect(centre()).toBe('2025-03-09');
    expect(swipes()).toHaveLength(2);
  });

  it('undoes a page event toward a page that does not exist, with no event', async () => {
    const { result, setPage, centre } = await renderModel();
    // With the current week at index 1 and no week after it, position 2 has no page.
    await act(async () => result.current.onPageSelected({ nativeEvent: { position: 2 } }));
    expect(centre()).toBe('2025-03-09');
    expect(setPage).toHaveBeenCalledWith(1);
    expect(swipes()).toEqual([]);
    await act(async () => result.current.onPageSelected({ nativeEvent: { position: 1 } }));
    expect(swipes()).toEqual([]);
  });
});
