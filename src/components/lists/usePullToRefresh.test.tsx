/*
 * Drives the pull-to-refresh hook with a refetch promise that the tests settle by hand and a
 * fetching flag they change by rerendering. Each test starts from a list that has just been
 * pulled, then moves one of the two inputs at a time to see which of them holds the spinner.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePullToRefresh } from './usePullToRefresh';

function deferred() {
  // The Promise executor runs synchronously, so this placeholder is already replaced when the
  // function returns.
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

async function pulledList(fetchingAtPull: boolean) {
  const refetch = deferred();
  const hook = await renderHook(
    ({ isFetching }: { isFetching: boolean }) => usePullToRefresh(isFetching, () => refetch.promise),
    {
      initialProps: { isFetching: fetchingAtPull },
    },
  );
  // onRefresh returns nothing, so act does not wait for the refetch, which is still pending
  // afterwards.
  await act(async () => hook.result.current.onRefresh());
  return { hook, refetch };
}

describe('pull to refresh', () => {
  it('spins from the pull until its refetch has settled', async () => {
    const { hook, refetch } = await pulledList(false);
    expect(hook.result.current.refreshing).toBe(true);
    await act(async () => refetch.resolve());
    expect(hook.result.current.refreshing).toBe(false);
  });

  it('keeps spinning while a fetch already under way goes on', async () => {
    const { hook, refetch } = await pulledList(true);
    await act(async () => refetch.resolve());
    expect(hook.result.current.refreshing).toBe(true);
    await act(async () => hook.rerender({ isFetching: false }));
    expect(hook.result.current.refreshing).toBe(false);
  });

  it('does not spin for a later fetch that no pull started', async () => {
    const { hook, refetch } = await pulledList(false);
    await act(async () => refetch.resolve());
    await act(async () => hook.rerender({ isFetching: true }));
    expect(hook.result.current.refreshing).toBe(false);
  });
});
