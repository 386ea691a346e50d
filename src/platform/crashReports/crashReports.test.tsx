/*
 * Covers crash reporting from its start to its React wrappers: the start options, the queue that
 * holds early reports, breadcrumbs, the error boundary and the navigation container. Most tests
 * read what reached the mocked SDK through the shared call record. Importing the client module
 * starts the reporter, so tests of the start itself load a fresh copy in an isolated registry,
 * with mocks and sandbox values put in place first. The release-build tests load the browser
 * loader and check the addresses it uses.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import {
  CrashErrorBoundary,
  CrashReportingNavigationContainer,
  buildCrashReportStartOptions,
  leaveBreadcrumb,
  type CrashFallbackProps,
  type CrashReportStartOptions,
} from './index';
// The mocked SDK writes to this test's record, whichever copy of the facade calls it.
import { crashReportArgsOf, crashReportCalls } from '@/platform/testing/serviceCalls';
import { asReleaseBuild, expectAddressAt, expectRequestsAt } from '@/platform/testing/releaseBuild';

/**
 * Each recorded call is a list of arguments; the breadcrumb is the first of them.
 */
const breadcrumbs = () => crashReportArgsOf('leaveBreadcrumb').map(([crumb]) => crumb);

describe('start', () => {
  const version = { VERSION_NAME: '2.66.2', VERSION_CODE: '260616764' };

  it('names the code bundle of a downloaded update', () => {
    expect(buildCrashReportStartOptions({ ...version, IS_NEW_BUILD: false })).toMatchObject({
      codeBundleId: '2.66.2-v260616764',
      navigationBreadcrumbs: true,
      logger: null,
    });
  });

  it('sends no code-bundle id while the embedded bundle runs', () => {
    // The key itself has to be absent; one present with an undefined value would fail here.
    expect(buildCrashReportStartOptions({ ...version, IS_NEW_BUILD: true })).not.toHaveProperty(
      'codeBundleId',
    );
  });

  it('starts as the code loads, before any screen; what came before the SDK arrived is sent after it, in order', async () => {
    await jest.isolateModulesAsync(async () => {
      const { sandboxUpdates } = jest.requireActual<typeof import('../updates')>('../updates');
      // Has to come before the index is required: the version constants read these values at load,
      // and the bundle id 2.66.3-v260616764 expected below is built from them.
      sandboxUpdates.set({ isEmbeddedLaunch: false, runtimeVersion: '2.66.3' });
      const firstScreen = jest.requireActual<typeof import('../firstScreen')>('../firstScreen');
      const reports = jest.requireActual<typeof import('./index')>('./index');
      // The SDK is still loading at this point, so these three calls go into the client's pending
      // list and run in the order they were made once the start resolves.
      reports.leaveBreadcrumb('Firebase initialization started');
      reports.crashReports.setUser('uid-1');
      reports.crashReports.notify('Unable to load dashboard');
      // The SDK arrives in its own chunk; no screen has drawn meanwhile.
      await new Promise((resolve) => setTimeout(resolve, 100));

      // The firstScreen module comes from the same isolated registry as the reporter, so this
      // reads the flag the reporter's own code would set. Still false, it shows that the start did
      // not wait for a screen.
      expect(firstScreen.isFirstScreenDrawn()).toBe(false);
      expect(crashReportCalls().map(({ operation }) => operation)).toEqual([
        'start',
        'leaveBreadcrumb',
        'setUser',
        'notify',
      ]);
      // Takes the first argument of the first recorded start call.
      const [[options]] = crashReportArgsOf('start') as [[CrashReportStartOptions]];
      expect(options).toMatchObject({ codeBundleId: '2.66.3-v260616764', logger: null });
    });
  });

  // The reporter's own request breadcrumbs go (the API client leaves one per response); every other kind stays.
  it.each([
    ['request', false],
    ['navigation', true],
    ['user', true],
    ['log', true],
    ['error', true],
    ['state', true],
    ['process', true],
    ['manual', true],
  ] as const)('keeps an automatic "%s" breadcrumb: %s', (type, kept) => {
    const { onBreadcrumb } = buildCrashReportStartOptions({ ...version, IS_NEW_BUILD: true });
    expect(onBreadcrumb({ message: 'crumb', type })).toBe(kept);
  });

  it('starts the browser client with its automatic breadcrumbs on, through the same filter', async () => {
    const start = jest.fn();
    await jest.isolateModulesAsync(async () => {
      // doMock is not hoisted, unlike jest.mock, so it can use the local start function; it has to
      // run before the loader is required.
      jest.doMock('@bugsnag/js', () => ({ __esModule: true, default: { start } }));
      // The explicit extension names this exact file, where './loadBugsnag' leaves the choice of a
      // platform variant to the resolver.
      const browser = jest.requireActual<typeof import('./loadBugsnag')>('./loadBugsnag.ts');
      const { onBreadcrumb } = buildCrashReportStartOptions({ ...version, IS_NEW_BUILD: true });
      await browser.startBugsnag({ apiKey: 'key', notifyUrl: '', sessionsUrl: '', onBreadcrumb });
    });
    // The registration outlives the isolated registry, so it is removed for the tests that follow.
    jest.dontMock('@bugsnag/js');
    const [[settings]] = start.mock.calls as [[Record<string, unknown>]];
    // Left out, the client keeps every kind of its own.
    expect(settings).not.toHaveProperty('enabledBreadcrumbTypes');
    // Calls the filter the loader handed to the SDK, which shows that the rule from the start
    // options arrives there: navigation is kept and request is dropped.
    const filter = settings.onBreadcrumb as (crumb: { type: string }) => boolean;
    expect([filter({ type: 'navigation' }), filter({ type: 'request' })]).toEqual([true, false]);
  });
});

describe('leaveBreadcrumb', () => {
  it('defaults to the manual type, in either call form', () => {
    leaveBreadcrumb('Firebase initialization took 12ms');
    leaveBreadcrumb({ message: 'Button Pressed: Save', type: 'user' });
    leaveBreadcrumb({ message: 'Opened', metadata: { id: 3 } });
    // Breadcrumbs left without metadata still match, because toEqual treats an undefined property
    // as a missing one.
    expect(breadcrumbs()).toEqual([
      { message: 'Firebase initialization took 12ms', type: 'manual' },
      { message: 'Button Pressed: Save', type: 'user' },
      { message: 'Opened', metadata: { id: 3 }, type: 'manual' },
    ]);
  });
});

describe('CrashErrorBoundary', () => {
  function Fallback({ error, clearError }: CrashFallbackProps) {
    return (
      <Pressable accessibilityRole="button" onPress={clearError}>
        <Text>{`Caught ${(error as Error).message}`}</Text>
      </Pressable>
    );
  }

  // Lives outside React so that a test can change it between renders. Each test sets it before
  // rendering, as nothing resets it in between.
  let broken = false;
  function Fragile() {
    if (broken) throw new Error('render broke');
    return <Text>All good</Text>;
  }

  beforeEach(() => {
    // React logs errors caught by a boundary to console.error, which would fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('reports the error and shows the fallback in place of the tree', async () => {
    broken = true;
    await render(
      <CrashErrorBoundary FallbackComponent={Fallback}>
        <Fragile />
      </CrashErrorBoundary>,
    );
    expect(screen.getByText('Caught render broke')).toBeOnTheScreen();
    expect(screen.queryByText('All good')).toBeNull();
    // The boundary passes an Error on as it is, so its message can be read here; other thrown
    // values would arrive as a name and message object.
    const reported = crashReportArgsOf('notify').map(([error]) => (error as Error).message);
    expect(reported).toEqual(['render broke']);
  });

  it('renders the tree again after clearError, or the fallback again when it fails again', async () => {
    broken = true;
    await render(
      <CrashErrorBoundary FallbackComponent={Fallback}>
        <Fragile />
      </CrashErrorBoundary>,
    );
    // Clearing the error renders the children again. Fragile still throws, so the boundary catches
    // a second time and the fallback returns.
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Caught render broke')).toBeOnTheScreen();
    // Changed before the press, since clearError makes Fragile render at once and read the flag.
    broken = false;
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('All good')).toBeOnTheScreen();
  });
});

describe('CrashReportingNavigationContainer', () => {
  const Stack = createNativeStackNavigator();

  function Home() {
    return <Text>Home screen</Text>;
  }
  function Detail() {
    return <Text>Detail screen</Text>;
  }

  function App({
    navigationRef,
  }: {
    navigationRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  }) {
    // Each state change re-renders App with a new onStateChange function, so the container
    // rebuilds its handler in the middle of the test. The last route name survives because it is
    // kept in a ref.
    const [changes, setChanges] = useState(0);
    return (
      <CrashReportingNavigationContainer ref={navigationRef} onStateChange={() => setChanges((n) => n + 1)}>
        <Text>{`changes ${changes}`}</Text>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </CrashReportingNavigationContainer>
    );
  }

  it('leaves a navigation breadcrumb per route change and keeps the caller’s ref and callbacks', async () => {
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    await render(<App navigationRef={navigationRef} />);
    // Becoming ready only records Home as the current route; the first breadcrumb needs a move
    // away from it.
    expect(breadcrumbs()).toEqual([]);

    await act(async () => navigationRef.navigate('Detail'));
    expect(await screen.findByText('Detail screen')).toBeOnTheScreen();
    await act(async () => navigationRef.goBack());

    // One call for navigate and one for goBack: the caller's callback runs as well as the
    // breadcrumb code.
    expect(screen.getByText('changes 2')).toBeOnTheScreen();
    expect(breadcrumbs()).toEqual([
      { message: 'Navigated to Detail', metadata: { from: 'Home', to: 'Detail' }, type: 'navigation' },
      { message: 'Navigated to Home', metadata: { from: 'Detail', to: 'Home' }, type: 'navigation' },
    ]);
  });
});

describe('a browser build without the crash-reporting key', () => {
  afterEach(() => jest.restoreAllMocks());

  // An empty key together with KEY_FROM_SETTINGS makes the client warn and turn itself off before
  // it calls startBugsnag. Reports made afterwards are neither sent nor queued.
  it('starts, says once what is missing, and reports nothing', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const startBugsnag = jest.fn();
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./loadBugsnag', () => ({ KEY_FROM_SETTINGS: true, startBugsnag }));
      // Fetched before the mock is registered, so that the factory can spread the real settings
      // and replace just the crash-report ones.
      const env = jest.requireActual<typeof import('@/platform/config/env')>('@/platform/config/env');
      jest.doMock('@/platform/config/env', () => ({
        ...env,
        getEnvVars: () => ({
          ...env.getEnvVars(),
          crashReports: { apiKey: '', notifyUrl: '', sessionsUrl: '' },
        }),
      }));
      const reports = jest.requireActual<typeof import('./client')>('./client');
      reports.crashReports.notify('Unable to load dashboard');
      reports.leaveBreadcrumb('Button Pressed: Save');
      // Leaves time for a late start or send to show up before the counts are checked.
      await new Promise((resolve) => setTimeout(resolve, 100));
      // The whole call list is compared, so a second warning from notify or leaveBreadcrumb would
      // fail the test.
      expect(warned.mock.calls).toEqual([[reports.MISSING_CRASH_REPORTS_KEY_MESSAGE]]);
    });
    jest.dontMock('@/platform/config/env');
    jest.dontMock('./loadBugsnag');
    expect(startBugsnag).not.toHaveBeenCalled();
    expect(crashReportCalls()).toEqual([]);
  });
});

describe('the crash reporter of a release build', () => {
  it('the browser client sends its reports to the address BUGSNAG_NOTIFY_URL names', async () => {
    const [address] = await expectRequestsAt('BUGSNAG_NOTIFY_URL', () => {
      const reports = asReleaseBuild(() => {
        // client.ts imports './loadBugsnag' without an extension; this makes that import give the
        // browser loader. It has to precede the require, because loading the client already starts
        // the reporter.
        jest.doMock('./loadBugsnag', () => jest.requireActual('./loadBugsnag.ts'));
        return jest.requireActual<typeof import('./client')>('./client');
      });
      // The client already holds its loader by now, so removing the mock affects later requires
      // alone.
      jest.dontMock('./loadBugsnag');
      // Made right after loading, so the report waits in the queue and goes out once the SDK has
      // started.
      reports.crashReports.notify('Unable to load dashboard');
    });
    expect(address).toBe('https://notify.release-check.test/');
  });

  it('the browser client opens its sessions at the address BUGSNAG_SESSIONS_URL names', async () => {
    // In Node the SDK opens no session of itself: the address is read from the client it started.
    const sdk = jest.requireActual<typeof import('@bugsnag/js')>('@bugsnag/js').default;
    // Placed before the client loads, as loading it triggers the start. The spy calls through, so
    // its result is the real client.
    const started = jest.spyOn(sdk, 'start');
    asReleaseBuild(() => {
      jest.doMock('./loadBugsnag', () => jest.requireActual('./loadBugsnag.ts'));
      return jest.requireActual<typeof import('./client')>('./client');
    });
    jest.dontMock('./loadBugsnag');
    // The start happens asynchronously after the module has loaded, so the call is waited for.
    await waitFor(() => expect(started).toHaveBeenCalled());
    // _config is not part of the SDK's public types, hence the cast through unknown.
    const client = started.mock.results[0]!.value as unknown as {
      _config: { endpoints: { sessions: string } };
    };
    expect(expectAddressAt('BUGSNAG_SESSIONS_URL', client._config.endpoints.sessions)).toBe(
      'https://sessions.release-check.test',
    );
    started.mockRestore();
  });
});
