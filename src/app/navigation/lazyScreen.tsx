import { Suspense, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader } from '@quorvel/native-ui';
import {
  LOAD_FAILED_TEXT,
  LOAD_FAILED_TITLE,
  LOAD_RETRY,
  LoadFailure,
} from '@/components/screen/LoadFailure';
import { logger } from '@/platform/logger';

export const SCREEN_LOAD_FAILED_TITLE = LOAD_FAILED_TITLE;
export const SCREEN_LOAD_FAILED_TEXT = LOAD_FAILED_TEXT;
export const SCREEN_LOAD_RETRY = LOAD_RETRY;

function ScreenLoading() {
  return (
    <View style={styles.centre} testID="screen-loading">
      <Loader />
    </View>
  );
}

type ScreenOf<M, K extends keyof M> = M[K] extends ComponentType<infer P> ? LazyScreen<P> : never;

/** A lazily fetched screen; `preload` fetches its code ahead of its first drawing. */
export type LazyScreen<P> = ComponentType<P> & { preload: () => void };

type Drawn = { screen: ComponentType<object> } | { failed: true };

/**
 * A route's screen whose code is fetched on its first visit: `import()` of the screen's own module
 * (never an index) makes the web build write it as a separate chunk. Shows the kit's loader while
 * it loads, and a message with a retry when it cannot be fetched.
 *
 * The wait for the code is the screen's own state, not a Suspense fallback: React holds back
 * content that replaces a shown fallback for up to 300 ms, which delayed every first visit.
 */
export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, name: K): ScreenOf<M, K> {
  // One fetch for a preload and the first drawing; a failed one is forgotten, so a retry fetches again.
  let loading: Promise<ComponentType<object>> | null = null;
  let loaded: ComponentType<object> | null = null;
  const importScreen = () => {
    if (!loading) {
      loading = load().then(
        (module) => (loaded = module[name] as ComponentType<object>),
        (cause: unknown) => {
          loading = null;
          throw new Error(
            `${name} could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`,
          );
        },
      );
      // Each caller handles the failure; a drawing dropped before its effect ran leaves no unhandled one.
      loading.catch(() => {});
    }
    return loading;
  };

  function LazyScreen(props: object) {
    // Code already here (preloaded) is drawn at once, without a pass through the loader.
    const [drawn, setDrawn] = useState<Drawn | null>(() => (loaded ? { screen: loaded } : null));
    // Started while drawing, as a lazy component would; held so a failure before the effect is still seen.
    const [fetching, setFetching] = useState(() => (loaded ? null : importScreen()));
    useEffect(() => {
      if (!fetching) return;
      let mounted = true;
      fetching.then(
        (screen) => mounted && setDrawn({ screen }),
        (error: Error) => {
          if (!mounted) return;
          logger.warn(error.message);
          setDrawn({ failed: true });
        },
      );
      return () => {
        mounted = false;
      };
    }, [fetching]);

    if (drawn === null) return <ScreenLoading />;
    if ('failed' in drawn) {
      const retry = () => {
        setDrawn(null);
        setFetching(importScreen());
      };
      return <LoadFailure onRetry={retry} />;
    }
    const Screen = drawn.screen;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () => {
    // A failed preload shows nothing: the first drawing fetches again and says so.
    void importScreen();
  };
  return LazyScreen as unknown as ScreenOf<M, K>;
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: '#fff',
  },
  text: { textAlign: 'center' },
});
