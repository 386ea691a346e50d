import type { QueryClient } from '@tanstack/react-query';

const QUIET_MS = 400;

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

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
      const idle = (globalThis as IdleWindow).requestIdleCallback;
      if (idle) idle(fire, { timeout: 2000 });
      else fire();
    }, QUIET_MS);
  };
  const unsubscribe = client.getQueryCache().subscribe(check);
  check();
  return stop;
}
