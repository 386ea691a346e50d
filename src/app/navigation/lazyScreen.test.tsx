/*
 * Tests how lazyScreen loads a screen's module: the loader while it waits, the failure view with
 * its retry, preloading, and fetches shared between screens. Each test passes a loader function it
 * controls, either a promise settled by hand or a mock with queued outcomes, and counts the calls
 * to see when a fetch is reused or repeated. Errors from loading must stay inside the lazy screen,
 * while errors from rendering must pass through it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render as renderAlone, screen } from '@testing-library/react-native';
import { Component, Profiler, lazy, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { logger } from '@/platform/logger';
import {
  lazyScreen,
  SCREEN_LOAD_FAILED_TEXT,
  SCREEN_LOAD_FAILED_TITLE,
  SCREEN_LOAD_RETRY,
} from './lazyScreen';

const Stack = createNativeStackNavigator();

// A route's screen sits in a navigator: the failure view's header goes back through it.
function InStack({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Here">{() => children}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>
  );
}

/**
 * Shadows the library's render so that the tests here get the theme and the navigator without
 * asking.
 */
const render = (ui: ReactElement) => renderAlone(ui, { wrapper: InStack });

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * Hands out a promise with its settling functions, so a test can look at the screen while a fetch
 * is still pending. The executor runs synchronously, so both functions are assigned before they
 * are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * An error boundary in place of the app's crash screen: it shows which errors the lazy screen lets
 * out.
 */
class Outer extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>crash screen</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  // Puts back the spies on the logger and the console, so a silenced method does not carry over
  // into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('shows the loader until the module arrives, then the named screen with its props', async () => {
    const load = deferred<{ Greeting: typeof Greeting }>();
    const Screen = lazyScreen(() => load.promise, 'Greeting');
    await render(<Screen name="Ana" />);
    // The load promise has not been settled yet, so this state holds until the test resolves it.
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();

    await act(async () => load.resolve({ Greeting }));
    expect(await screen.findByText('Hello Ana')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('offers a retry when the chunk cannot be fetched, and the retry fetches it again', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce({ Greeting });
    const Screen = lazyScreen(load, 'Greeting');
    await render(<Screen name="Ana" />);

    expect(await screen.findByText(SCREEN_LOAD_FAILED_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(SCREEN_LOAD_FAILED_TEXT)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(SCREEN_LOAD_RETRY));

    expect(await screen.findByText('Hello Ana')).toBeOnTheScreen();
    // One rejected fetch and one from the retry make two; a cached rejection would have left the
    // count at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a preloaded screen from the one fetch, and fetches again on drawing after a failed preload', async () => {
    const load = jest.fn<Promise<{ Greeting: typeof Greeting }>, []>().mockResolvedValue({ Greeting });
    const Screen = lazyScreen(load, 'Greeting');
    // The second preload joins the first: the loader function is still called once after both of
    // them and the drawing below.
    Screen.preload();
    Screen.preload();
    // An empty act lets the pending promises settle, so the module is there before the first draw.
    await act(async () => {});
    // Already fetched: drawn in the first commit, with no loader before it.
    const commits = jest.fn();
    await render(
      <Profiler id="screen" onRender={commits}>
        <Screen name="Ana" />
      </Profiler>,
    );
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
    // A loader shown first would have needed a second commit, so a single one proves the screen
    // was drawn at once.
    expect(commits).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);

    const flaky = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ Greeting });
    const Later = lazyScreen(flaky, 'Greeting');
    // The failure of a preload is not shown to anyone; it is only forgotten, so drawing the screen
    // makes the second call, which succeeds.
    Later.preload();
    await act(async () => {});
    await render(<Later name="Bo" />);
    expect(await screen.findByText('Hello Bo')).toBeOnTheScreen();
    expect(flaky).toHaveBeenCalledTimes(2);
  });

  it('logs each failed fetch, shows the loader while a retry fetches, and a retry that fails offers it again', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // Held open so that the loader can be seen during the retry, before that fetch fails as well.
    const second = deferred<{ Greeting: typeof Greeting }>();
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockReturnValueOnce(second.promise)
      .mockResolvedValueOnce({ Greeting });
    const Screen = lazyScreen(load, 'Greeting');
    await render(<Screen name="Ana" />);

    expect(await screen.findByTestId('load-failure')).toBeOnTheScreen();
    expect(warn).toHaveBeenLastCalledWith(expect.stringContaining('Greeting could not be loaded: offline'));
    await fireEvent.press(screen.getByText(SCREEN_LOAD_RETRY));
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    // The failure view has to give way to the loader, or the retry button could be pressed again
    // while a fetch is running.
    expect(screen.queryByTestId('load-failure')).toBeNull();
    await act(async () => second.reject(new Error('still offline')));
    expect(screen.getByText(SCREEN_LOAD_RETRY)).toBeOnTheScreen();
    expect(warn).toHaveBeenLastCalledWith(expect.stringContaining('still offline'));
    await fireEvent.press(screen.getByText(SCREEN_LOAD_RETRY));

    expect(await screen.findByText('Hello Ana')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
    // Three fetches, of which the first two failed, give two warnings: the success logs nothing.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('shares one fetch between screens waiting together, and a screen left before it fails says nothing', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const first = deferred<{ Greeting: typeof Greeting }>();
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ Greeting });
    const Screen = lazyScreen(load, 'Greeting');
    const left = await render(<Screen name="Ana" />);
    // The screen is gone before its fetch is rejected, so there is no one to show the failure to,
    // and no warning is expected.
    await left.unmount();
    await act(async () => first.reject(new Error('offline')));
    expect(warn).not.toHaveBeenCalled();

    // The failed fetch was forgotten: the next visit fetches once for both of its screens.
    await render(
      <>
        <Screen name="Bo" />
        <Screen name="Cy" />
      </>,
    );
    expect(await screen.findByText('Hello Bo')).toBeOnTheScreen();
    expect(screen.getByText('Hello Cy')).toBeOnTheScreen();
    // One call for the abandoned visit and one shared by Bo and Cy make two; a fetch for each
    // screen would make three.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the loader for a part of the drawn screen that is still on its way', async () => {
    const part = deferred<{ default: () => ReactNode }>();
    // A lazy part inside the screen suspends after the screen's own module has loaded, so the
    // loader has to cover that wait too.
    const Part = lazy(() => part.promise);
    function WithPart() {
      return <Part />;
    }
    const Screen = lazyScreen(() => Promise.resolve({ WithPart }), 'WithPart');
    await render(<Screen />);
    // Lets the screen's own fetch finish first, so the loader checked next is the one shown for
    // the part.
    await act(async () => {});
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();

    await act(async () => part.resolve({ default: () => <Text>part drawn</Text> }));
    expect(await screen.findByText('part drawn')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('leaves an error thrown while the loaded screen renders to the crash screen', async () => {
    function Broken(): ReactNode {
      throw new Error('render fault');
    }
    const Screen = lazyScreen(() => Promise.resolve({ Broken }), 'Broken');
    // React reports errors caught by a boundary on console.error; this keeps the expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(
      <Outer>
        <Screen />
      </Outer>,
    );
    expect(await screen.findByText('crash screen')).toBeOnTheScreen();
    // The module did arrive, so fetching it again would not help: the boundary outside gets the
    // error and no retry is offered.
    expect(screen.queryByText(SCREEN_LOAD_RETRY)).toBeNull();
  });
});
