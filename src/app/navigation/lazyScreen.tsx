import { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, Button, Loader, Title } from '@quorvel/native-ui';
import { logger } from '@/platform/logger';

export const SCREEN_LOAD_FAILED_TITLE = 'This screen did not load';
export const SCREEN_LOAD_FAILED_TEXT = 'Check your connection and try again.';
export const SCREEN_LOAD_RETRY = 'Try again';

/** A screen's code could not be fetched (offline, or a build replaced under a running app). */
class ScreenLoadError extends Error {
  constructor(
    readonly screen: string,
    cause: unknown,
  ) {
    super(`${screen} could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ScreenLoadError';
  }
}

interface BoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

// Catches only a failed load; an error thrown while the screen renders goes on to the crash screen.
class ScreenLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError) logger.warn(error.message);
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <View style={styles.centre} testID="screen-load-failed">
        <Title size="md" style={styles.text}>
          {SCREEN_LOAD_FAILED_TITLE}
        </Title>
        <Body style={styles.text}>{SCREEN_LOAD_FAILED_TEXT}</Body>
        <Button onPress={this.props.onRetry}>{SCREEN_LOAD_RETRY}</Button>
      </View>
    );
  }
}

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

/**
 * A route's screen whose code is fetched on its first visit: `import()` of the screen's own module
 * (never an index) makes the web build write it as a separate chunk. Shows the kit's loader while
 * it loads, and a message with a retry when it cannot be fetched.
 */
export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, name: K): ScreenOf<M, K> {
  // One fetch for a preload and the first drawing; a failed one is forgotten, so a retry fetches again.
  let loading: Promise<{ default: ComponentType<object> }> | null = null;
  let loaded: ComponentType<object> | null = null;
  const importScreen = () => {
    loading ??= load().then(
      (module) => {
        loaded = module[name] as ComponentType<object>;
        return { default: loaded };
      },
      (cause: unknown) => {
        loading = null;
        throw new ScreenLoadError(name, cause);
      },
    );
    return loading;
  };
  // A failed lazy component keeps its failure, so a retry starts a fresh one.
  let Screen = lazy(importScreen);

  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    // Code already here (preloaded) is drawn at once, without a pass through the loader.
    const [Ready] = useState(() => loaded);
    const retry = () => {
      Screen = lazy(importScreen);
      setAttempt((n) => n + 1);
    };
    return (
      <ScreenLoadBoundary key={attempt} onRetry={retry}>
        {Ready ? (
          <Ready {...props} />
        ) : (
          <Suspense fallback={<ScreenLoading />}>
            <Screen {...props} />
          </Suspense>
        )}
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () => {
    // A failed preload shows nothing: the first drawing fetches again and says so.
    importScreen().catch(() => {});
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
