/*
 * Drives the hook on fake timers, so its retry delays pass at once and can be checked to the
 * millisecond. The loaders resolve by hand, fail or succeed, and the number of load calls tells
 * how many attempts were made.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLoadedLater } from './useLoadedLater';

describe('useLoadedLater', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is null until the value is in, then the value', async () => {
    let arrive: (value: string) => void = () => {};
    const pending = new Promise<string>((resolve) => (arrive = resolve));
    const { result } = await renderHook(() => useLoadedLater(() => pending));
    expect(result.current).toBeNull();
    await act(async () => arrive('sheet host'));
    expect(result.current).toBe('sheet host');
  });

  it('tries a failed fetch again, further apart each time, and gives up after five retries', async () => {
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    await renderHook(() => useLoadedLater(load));
    // Lets the first rejection be handled, which is what starts the first retry timer.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(load).toHaveBeenCalledTimes(2);
    // The delays grow by 2000 ms: 2000, 4000, 6000, 8000, 10000. After 3999 ms the second retry is
    // still 1 ms away.
    await act(async () => jest.advanceTimersByTime(3999));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(3);
    // Each step outlasts the longest delay, and its act lets the next timer be set. The first try
    // and five retries make 6 calls; the spare steps add none.
    for (let i = 0; i < 10; i += 1) await act(async () => jest.advanceTimersByTime(12000));
    expect(load).toHaveBeenCalledTimes(6);
  });

  it('with a condition, fetches only once it is first true, and keeps the value when it turns false', async () => {
    const load = jest.fn(() => Promise.resolve('toast host'));
    const { result, rerender } = await renderHook(
      ({ when }: { when: boolean }) => useLoadedLater(load, when),
      {
        initialProps: { when: false },
      },
    );
    await act(async () => jest.advanceTimersByTime(10000));
    expect(load).not.toHaveBeenCalled();
    await rerender({ when: true });
    await act(async () => {});
    expect(result.current).toBe('toast host');
    // The request is latched on first use, so turning `when` off neither drops the value nor loads
    // again.
    await rerender({ when: false });
    expect(result.current).toBe('toast host');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('takes the value once back online', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(42);
    const { result } = await renderHook(() => useLoadedLater(load));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(result.current).toBe(42);
  });
});
