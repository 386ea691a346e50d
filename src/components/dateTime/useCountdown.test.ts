/*
 * Runs the hook on a fake clock that starts at 0, so a target reads directly as the milliseconds
 * left.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCountdown } from './useCountdown';

describe('useCountdown', () => {
  it('gives the milliseconds left from the clock at each tick and stops at zero', async () => {
    jest.useFakeTimers({ now: 0 });
    try {
      const { result } = await renderHook(() => useCountdown(2500));
      expect(result.current).toBe(2500);
      await act(() => jest.advanceTimersByTime(1000));
      expect(result.current).toBe(1500);
      // Other timers may be pending too, so the test compares counts instead of expecting none.
      const timersWhileCounting = jest.getTimerCount();
      // The tick at 3000 ms is past the target, and 2500 - 3000 is held at 0.
      await act(() => jest.advanceTimersByTime(2000));
      expect(result.current).toBe(0);
      // Its own timer is gone once nothing is left.
      expect(jest.getTimerCount()).toBe(timersWhileCounting - 1);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['no target', null, null],
    ['a target already past', -5000, 0],
    ['a target that is no time', Number.NaN, null],
  ])('stays still with %s', async (_name, target, expected) => {
    jest.useFakeTimers({ now: 0 });
    try {
      const { result } = await renderHook(() => useCountdown(target));
      expect(result.current).toBe(expected);
      // Three default ticks pass, enough to show a count that wrongly kept moving.
      await act(() => jest.advanceTimersByTime(3000));
      expect(result.current).toBe(expected);
    } finally {
      // Restores the real clock even when an expectation throws, so later tests are unaffected.
      jest.useRealTimers();
    }
  });
});
