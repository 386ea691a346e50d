import { QueryClient } from '@tanstack/react-query';

/** Failed queries are tried again this many times; mutations are never retried. */
export const QUERY_RETRY_COUNT = 3;

/** The one query cache of the app, alive for the whole process. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: QUERY_RETRY_COUNT } },
});
