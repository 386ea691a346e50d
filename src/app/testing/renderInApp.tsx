/** Renders screens inside the app's own providers, against the sandbox API (flash messages go nowhere). */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { BottomSheetModalProvider, GestureRoot } from '@quorvel/native-ui';
import type { ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { FullScreenLoader , ThemeProvider } from '@/components';
import { AuthProvider } from '@/platform/session/AuthProvider';
import { FeatureGateProvider } from '@/platform/gates';
import type { RootStackParamList } from '@/app/navigation/types';
import { IntercomProvider } from '@/app/supportChat/IntercomProvider';
import { TrackingPermissionsProvider } from '@/components/permissions';
import { configureStore, type AppStore, type RootState } from '@/data/store';
import { createTestQueryClient } from '@/data/user/hooks/renderUserHook';

/**
 * One constant kept outside the function, so the gesture root gets the same style object at each
 * render. The flex lets it fill its parent, which gives the sheets inside it a height to work in.
 */
const FILL = { flex: 1 };

export interface RenderAppOptions {
  /**
   * Slices given here go to configureStore unchanged; left out, it receives undefined.
   */
  preloadedState?: Partial<RootState>;
  /** put the tree inside a navigation container (default true) */
  navigation?: boolean;
  /** put the tree under the gesture root and the sheet host, as the app does (for trees that present sheets) */
  sheetHost?: boolean;
}

/**
 * The `= {}` default lets a test pass the UI alone, since destructuring undefined would throw.
 */
export async function renderInApp(
  ui: ReactNode,
  { preloadedState, navigation = true, sheetHost = false }: RenderAppOptions = {},
) {
  const queryClient = createTestQueryClient();
  const store: AppStore = configureStore(preloadedState);
  // With `navigation: false` this ref is never attached to a container, so its `current` stays
  // null and it never reports ready.
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  // The container ends up inside the sheet host when both are asked for, so screens can reach the
  // host's context.
  const tree = navigation ? <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer> : ui;
  // Order matters: the two loaders sit under the theme and store providers and can read both, and
  // the tree under test comes innermost, where it can read all of these contexts.
  const rendered = await render(
    <QueryClientProvider client={queryClient}>
      <ThemeProvider>
        <StoreProvider store={store}>
          <AuthProvider loader={<FullScreenLoader />}>
            <FeatureGateProvider loader={<FullScreenLoader />}>
              <IntercomProvider>
                <TrackingPermissionsProvider>
                  {sheetHost ? (
                    <GestureRoot style={FILL}>
                      <BottomSheetModalProvider>{tree}</BottomSheetModalProvider>
                    </GestureRoot>
                  ) : (
                    tree
                  )}
                </TrackingPermissionsProvider>
              </IntercomProvider>
            </FeatureGateProvider>
          </AuthProvider>
        </StoreProvider>
      </ThemeProvider>
    </QueryClientProvider>,
  );
  // These are the same client, store and ref the tree uses, so a test can seed the cache, dispatch
  // or navigate and then see the effect on screen.
  return { ...rendered, queryClient, store, navigationRef };
}
