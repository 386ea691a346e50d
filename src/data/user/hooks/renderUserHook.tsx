/** Renders a user hook inside the providers it needs in the app: query cache, auth and gates. */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AuthProvider } from '@/platform/session/AuthProvider';
import { FeatureGateProvider } from '@/platform/gates';

export function createTestQueryClient(): QueryClient {
  // No garbage-collection timers, so nothing outlives the test.
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

export interface RenderUserHookOptions<Props> {
  queryClient?: QueryClient;
  /** extra providers inside the query cache, such as the store */
  wrap?: (children: ReactNode) => ReactNode;
  initialProps?: Props;
}

export async function renderUserHook<Result, Props = undefined>(
  hook: (props: Props) => Result,
  {
    queryClient = createTestQueryClient(),
    wrap = (children) => children,
    initialProps,
  }: RenderUserHookOptions<Props> = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthProvider>
        <FeatureGateProvider>{wrap(children)}</FeatureGateProvider>
      </AuthProvider>
    </QueryClientProvider>
  );
  const rendered = await renderHook(hook, { wrapper, initialProps: initialProps as Props });
  // The auth and gate providers show a loader until their first report.
  await waitFor(() => expect(rendered.result.current).toBeTruthy());
  return { ...rendered, queryClient };
}
