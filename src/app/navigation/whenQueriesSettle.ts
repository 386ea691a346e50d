import type { QueryClient } from '@tanstack/react-query';

const QUIET_MS = 400;

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

/** Calls the callback once the main thread is free (at once where the platform cannot tell); returns a cancel. */
function whenIdle(run: () => void): () => void {
  const host = globalThis as IdleWindow & { cancelIdleCallback?: (handle: number) => void };
  if (!host.requestIdleCallback) {
    run();
    return () => {};
  }
  const handle = host.requestIdleCallback(run, { timeout: 2000 });
  return () => host.cancelIdleCallback?.(handle);
}

/**
 * Calls the callback once, after no query has been fetching for a while and the main thread is free; so
 * work ahead of the worker's next tap does not compete with the screen still drawing. The returned
 * function cancels it.
 */
export function whenQueriesSettle(client: QueryClient, run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const stop = () => {
    stopped = true;
    clearTimeout(timer);
    unsubscribe();
  };
  const fire = () => {
    if (stopped) return;
    stop();
    run();
  };
  const check = () => {
    clearTimeout(timer);
    if (stopped || client.isFetching() > 0) return;
    timer = setTimeout(() => {
      if (client.isFetching() > 0) return;
      whenIdle(fire);
    }, QUIET_MS);
  };
  const unsubscribe = client.getQueryCache().subscribe(check);
  check();
  return stop;
}
