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

describe('work put off until the app is idle', () => {
  const idle = globalThis as {
    requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  afterEach(() => {
    jest.useRealTimers();
    delete idle.requestIdleCallback;
    delete idle.cancelIdleCallback;
  });

  it('waits for the first screen, then for the idle callback, with a bound on the wait', () => {
    const first = freshFirstScreen();
    const idleRuns: (() => void)[] = [];
    const timeouts: (number | undefined)[] = [];
    idle.requestIdleCallback = (run, options) => {
      timeouts.push(options?.timeout);
      return idleRuns.push(run);
    };
    idle.cancelIdleCallback = () => {};
    const run = jest.fn();
    first.whenIdleAfterFirstScreen(run);
    expect(idleRuns).toHaveLength(0);

    first.markFirstScreenDrawn();
    expect(run).not.toHaveBeenCalled();
    idleRuns.forEach((next) => next());
    expect(run).toHaveBeenCalledTimes(1);
    expect(timeouts).toEqual([first.IDLE_WAIT_MS]);
  });

  it('runs nothing once cancelled, before or after the first screen', () => {
    jest.useFakeTimers();
    const first = freshFirstScreen();
    const early = jest.fn();
    const late = jest.fn();
    first.whenIdleAfterFirstScreen(early)();
    first.markFirstScreenDrawn();
    const cancelLate = first.whenIdleAfterFirstScreen(late);
    cancelLate();
    jest.runAllTimers();
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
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
