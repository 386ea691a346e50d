/*
 * Renders the web hook with a spy on React Native's `Animated.timing`, so that the number of calls
 * shows whether a mount, a repeated value or a flipped one starts a slide.
 */
import { renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { useButtonMotion } from './buttonMotion.web';

describe("a button's loading slide in the browser", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([false, true])(
    'plays nothing at mount (loading %p), and slides only when loading changes',
    async (loading) => {
      const timing = jest.spyOn(Animated, 'timing');
      const { rerender } = await renderHook((busy: boolean) => useButtonMotion(busy, 48), {
        initialProps: loading,
      });
      await rerender(loading);
      expect(timing).not.toHaveBeenCalled();
      await rerender(!loading);
      expect(timing).toHaveBeenCalledTimes(1);
      // A flip from loading ends at 0, a flip from idle at 1.
      expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: loading ? 0 : 1, duration: 200 });
    },
  );
});
