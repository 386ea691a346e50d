/*
 * Checks both ways `withTimeout` can settle, by the request or by the clock, and that neither
 * leaves a timer pending.
 */
import { withTimeout } from './releaseLocationFix';

// An empty module is enough, because `withTimeout` touches nothing of expo-location.
jest.mock('expo-location', () => ({}));

describe('the release fix time-out', () => {
  afterEach(() => jest.useRealTimers());

  it('clears its timer as soon as the fix comes', async () => {
    jest.useFakeTimers();
    await expect(withTimeout(Promise.resolve('fix'), 15000)).resolves.toBe('fix');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails after the time-out and leaves no timer behind', async () => {
    jest.useFakeTimers();
    const attempt = withTimeout(new Promise(() => {}), 15000);
    // The rejection is awaited before the clock moves; otherwise it would arrive with no handler
    // attached.
    const settled = expect(attempt).rejects.toThrow('Location request timed out');
    await jest.advanceTimersByTimeAsync(15000);
    await settled;
    expect(jest.getTimerCount()).toBe(0);
  });
});
