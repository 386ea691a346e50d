/*
 * Checks on fake timers that the callback waits for fetching to stop, runs once and can be
 * cancelled. Each query stays open until the test calls the function pendingQuery returned for it.
 */
import { QueryClient } from '@tanstack/react-query';
import { whenQueriesSettle } from './whenQueriesSettle';

// A query that answers when the test says so.
function pendingQuery(client: QueryClient, name: string) {
  let answer: () => void = () => {};
  void client.fetchQuery({
    queryKey: [name],
    queryFn: () => new Promise<string>((resolve) => (answer = () => resolve(name))),
  });
  // Looks answer up when called, since queryFn replaces the initial no-op only when it runs.
  return () => answer();
}

describe('whenQueriesSettle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for every fetching query, also one that starts while it waits, then runs once', async () => {
    const client = new QueryClient();
    const run = jest.fn();
    const answerFirst = pendingQuery(client, 'first');
    whenQueriesSettle(client, run);
    await jest.advanceTimersByTimeAsync(1000);
    expect(run).not.toHaveBeenCalled();

    answerFirst();
    // 100 ms is inside the 400 ms quiet time, so the second query starts while the timer is
    // pending and must call it off.
    await jest.advanceTimersByTimeAsync(100);
    const answerSecond = pendingQuery(client, 'second');
    await jest.advanceTimersByTimeAsync(2000);
    expect(run).not.toHaveBeenCalled();

    answerSecond();
    await jest.advanceTimersByTimeAsync(1000);
    expect(run).toHaveBeenCalledTimes(1);
    // Another query that settles after the run must not trigger a second one.
    pendingQuery(client, 'third')();
    await jest.advanceTimersByTimeAsync(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', async () => {
    const client = new QueryClient();
    const run = jest.fn();
    whenQueriesSettle(client, run)();
    await jest.advanceTimersByTimeAsync(5000);
    expect(run).not.toHaveBeenCalled();
  });
});
