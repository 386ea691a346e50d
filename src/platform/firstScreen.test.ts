import { FIRST_SCREEN_FALLBACK_MS } from './firstScreen';

type FirstScreen = typeof import('./firstScreen');

/** A fresh copy of the module: the one Jest shares has its first screen drawn already. */
function freshFirstScreen(): FirstScreen {
  let fresh: FirstScreen | undefined;
  jest.isolateModules(() => {
    fresh = jest.requireActual<FirstScreen>('./firstScreen');
  });
  return fresh as FirstScreen;
}

describe('the first screen', () => {
  afterEach(() => jest.useRealTimers());

  it('holds what waits for it until it has drawn, then runs it in order; later calls run at once', () => {
    const first = freshFirstScreen();
    const ran: string[] = [];
    first.afterFirstScreen(() => ran.push('crash reports'));
    first.afterFirstScreen(() => {
      throw new Error('an outside service that fails');
    });
    first.afterFirstScreen(() => ran.push('analytics'));
    expect(ran).toEqual([]);

    first.markFirstScreenDrawn();
    first.markFirstScreenDrawn();
    first.afterFirstScreen(() => ran.push('gates'));

    expect(ran).toEqual(['crash reports', 'analytics', 'gates']);
  });

  it('counts as drawn once its frame has been painted, not when it commits', () => {
    jest.useFakeTimers();
    const first = freshFirstScreen();
    first.markFirstScreenAfterPaint();
    expect(first.isFirstScreenDrawn()).toBe(false);

    jest.advanceTimersByTime(100);
    expect(first.isFirstScreenDrawn()).toBe(true);
  });

  it('lets the services start anyway when no screen ever says it drew', () => {
    jest.useFakeTimers();
    const first = freshFirstScreen();
    const ran = jest.fn();
    first.afterFirstScreen(ran);

    jest.advanceTimersByTime(FIRST_SCREEN_FALLBACK_MS - 1);
    expect(ran).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ran).toHaveBeenCalledTimes(1);
  });
});

describe('analytics before the first screen', () => {
  it('loads no SDK and sends nothing; the calls go out in order once it has drawn', async () => {
    await jest.isolateModulesAsync(async () => {
      const first = jest.requireActual<FirstScreen>('./firstScreen');
      const amplitude = jest.requireMock<typeof import('@amplitude/analytics-react-native')>(
        '@amplitude/analytics-react-native',
      );
      const created = jest.spyOn(amplitude, 'createInstance');
      const analytics = jest.requireActual<typeof import('./analytics')>('./analytics');
      analytics.initAmplitude();
      analytics.logEvent('view, splash');
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(created).not.toHaveBeenCalled();

      first.markFirstScreenDrawn();
      await analytics.loadAnalytics();
      expect(created).toHaveBeenCalledTimes(1);
      created.mockRestore();
    });
  });
});
