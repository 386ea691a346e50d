/*
 * Renders the real provider around a probe that records each context value it is given, while
 * memoryAuth plays the auth service and recorders keep what the outside services were told. A test
 * sets up the session, storage or hold first, renders, waits for the probe's text, then reads the
 * recorded values and calls. Waiting matters because the provider handles each auth report
 * asynchronously, after reading the stored impersonation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { VERSION_CODE, VERSION_NAME } from '@/platform/config/version';
import * as impersonation from '@/platform/impersonation';
import { auth, memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { sandboxUpdates } from '@/platform/updates';
import { AuthProvider, holdAuthStartUntil, useAuthContext, type AuthContextValue } from './AuthProvider';
import { analyticsArgsOf, crashReportArgsOf } from '@/platform/testing/serviceCalls';

/**
 * Safe to detach from its object, since argsOf names sandboxRecorder in its body instead of using
 * this.
 */
const { argsOf } = sandboxRecorder;

let seen: AuthContextValue[] = [];
// The process-wide impersonated id at each signed-in render.
let impersonationWhenSignedIn: (string | undefined)[] = [];

/**
 * Reads the impersonated id during render, so the first entry shows what was set at the moment the
 * user became visible, not what was set later.
 */
function Probe() {
  const value = useAuthContext();
  seen.push(value);
  if (value.user) impersonationWhenSignedIn.push(impersonation.impersonateAsId);
  return <Text>{value.user ? `signed in as ${value.user.uid}` : 'signed out'}</Text>;
}

async function renderProvider() {
  await render(
    <AuthProvider loader={<Text testID="full-screen-loader">loading</Text>}>
      <Probe />
    </AuthProvider>,
  );
}

const latest = () => seen[seen.length - 1];

beforeEach(() => {
  seen = [];
  impersonationWhenSignedIn = [];
  // Clearing drops the recorded calls but runs no reset hook, so the update id a test sets is put
  // back separately after each test.
  sandboxRecorder.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
  sandboxUpdates.reset();
});

describe('AuthProvider', () => {
  it('shows only the loader until the first auth state arrives', async () => {
    memoryAuth.holdFirstReport();
    await renderProvider();

    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    expect(screen.queryByText('signed out')).toBeNull();
    // The provider leaves its children out until it is ready, so the probe has not rendered even
    // once.
    expect(seen).toHaveLength(0);

    await act(async () => memoryAuth.releaseFirstReport());

    expect(await screen.findByText('signed out')).toBeTruthy();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  it.each([
    ['signed in, never drawing signed out first', true, 'signed in as uid-demo-worker'],
    ['signed out when that sign-in fails', false, 'signed out'],
  ])('held for its own sign-in, a start begins %s', async (_case, succeeds, shown) => {
    // The promise below runs its executor at once, so finish is already the real function when the
    // test calls it.
    let finish: () => void = () => {};
    holdAuthStartUntil(
      new Promise<void>((resolve, reject) => {
        finish = () => {
          if (!succeeds) return reject(new Error('wrong password'));
          // The sign-in must come before resolve: once the hold settles, the provider publishes
          // auth.currentUser(), not the earlier report.
          memoryAuth.signInAs('demo');
          resolve();
        };
      }),
    );
    await renderProvider();
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();

    await act(async () => finish());

    expect(await screen.findByText(shown)).toBeTruthy();
    // Checks every render, not just the last: a single signed-out value before the held sign-in
    // finished would fail the first case. In the second case the rejection is swallowed by the
    // hold, and the provider goes on with no user.
    expect(seen.every((value) => (value.user !== null) === succeeds)).toBe(true);
  });

  it("times the first auth report from the provider's first render, in whole milliseconds", async () => {
    jest.useFakeTimers();
    try {
      // The report is held back so that the clock can move between the first render, where the
      // start time is taken, and the report that ends the measurement.
      memoryAuth.holdFirstReport();
      await renderProvider();
      await act(async () => {
        jest.advanceTimersByTime(120.4);
        memoryAuth.releaseFirstReport();
      });
      await screen.findByText('signed out');

      // The second logged event is the completion one, and its second argument holds the
      // properties. 120.4 ms rounds to 120.
      expect(analyticsArgsOf('logEventWithProperties')[1][1]).toMatchObject({ duration: 120 });
      expect(crashReportArgsOf('leaveBreadcrumb')).toContainEqual([
        expect.objectContaining({ message: 'Firebase initialization took 120ms' }),
      ]);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('with nobody signed in reports the start without a user and identifies no one', async () => {
    // Set before rendering, because the provider reads the update id once, when its effect starts,
    // and uses that value for both events and the breadcrumb.
    sandboxUpdates.set({ updateId: 'update-7' });
    await renderProvider();
    await screen.findByText('signed out');

    expect(latest()).toMatchObject({ user: null, isAuthenticated: false, isCreatingUser: false });
    const [started, completed] = analyticsArgsOf('logEventWithProperties');
    expect(started).toEqual(['Firebase initialization started', { otaUpdateId: 'update-7' }]);
    expect(completed).toEqual([
      'Firebase initialization completed',
      { hasUser: false, duration: expect.any(Number), otaUpdateId: 'update-7' },
    ]);
    expect(crashReportArgsOf('leaveBreadcrumb')).toContainEqual([
      expect.objectContaining({
        message: expect.stringMatching(/^Firebase initialization took \d+ms$/),
        metadata: { otaUpdateId: 'update-7' },
        type: 'manual',
      }),
    ]);
    expect(analyticsArgsOf('setUserId')).toEqual([]);
    expect(argsOf('locationTracking', 'setWorkerHandle')).toEqual([]);
  });

  it('identifies a restored user to analytics, crash reports, engagement and tracking', async () => {
    // Signing in before the render makes the first report carry the user, as a restored session
    // does. The exact lists below also show that the user is identified once, not again on each
    // render.
    const user = memoryAuth.signInAs('demo');
    await renderProvider();
    await screen.findByText(`signed in as ${user.uid}`);

    expect(latest()).toMatchObject({ user, isAuthenticated: true });
    expect(analyticsArgsOf('initAmplitude')).toHaveLength(1);
    expect(analyticsArgsOf('setUserId')).toEqual([[user.uid]]);
    // Jest's app config names no SDK version, and the analytics SDK sets no property without a value.
    expect(Constants.expoConfig?.sdkVersion).toBeUndefined();
    expect(analyticsArgsOf('setUserProperty')).toEqual([
      ['versionName', VERSION_NAME],
      ['versionCode', VERSION_CODE],
    ]);
    expect(crashReportArgsOf('setUser')).toEqual([[user.uid]]);
    expect(argsOf('engagement', 'setUniqueId')).toEqual([[user.uid]]);
    expect(argsOf('locationTracking', 'setName')).toEqual([[user.displayName]]);
    expect(argsOf('locationTracking', 'setMetadata')).toEqual([[{ uid: user.uid }]]);
    expect(argsOf('locationTracking', 'setWorkerHandle')).toEqual([[user.uid]]);
    expect(analyticsArgsOf('logEventWithProperties')[1][1]).toMatchObject({ hasUser: true });
  });

  it('names the worker by uid at the tracking service when the display name is empty', async () => {
    // An empty string is not null, so the fallback to the uid has to treat every falsy name as
    // missing.
    memoryAuth.signInAsUser({ uid: 'uid-nameless', displayName: '', email: null });
    await renderProvider();
    await screen.findByText('signed in as uid-nameless');

    expect(argsOf('locationTracking', 'setName')).toEqual([['uid-nameless']]);
  });

  it('identifies again at a later sign-in and goes back to signed out at sign-out', async () => {
    await renderProvider();
    await screen.findByText('signed out');

    await act(async () => {
      memoryAuth.signInAs('fresh');
    });
    expect(await screen.findByText(/signed in as uid-fresh/)).toBeTruthy();
    // Identification follows a change of user, so the signed-out start added no entry here.
    expect(analyticsArgsOf('setUserId')).toEqual([['uid-fresh-worker']]);

    await act(async () => {
      await auth.signOut();
    });
    expect(await screen.findByText('signed out')).toBeTruthy();
    expect(latest().isAuthenticated).toBe(false);
  });

  describe('impersonation pick-up', () => {
    it.each([
      ['an id of digits', '964', '964'],
      ['a minus sign and digits', '-5', '-5'],
    ])('takes %s before the user is published', async (_case, stored, expected) => {
      await AsyncStorage.setItem(impersonation.KEY_IMPERSONATE_AS_ID, stored);
      // The spy still calls through, so the id is really set and the probe can read it.
      const set = jest.spyOn(impersonation, 'setImpersonateAsId');
      memoryAuth.signInAs('demo');
      await renderProvider();
      await screen.findByText(/signed in as/);

      expect(set).toHaveBeenCalledWith(expected);
      // The first signed-in render already has the id, which holds only while the provider awaits
      // the pick-up before it stores the user.
      expect(impersonationWhenSignedIn[0]).toBe(expected);
    });

    it.each([
      ['the text "null" left by a stop', 'null'],
      ['an id with letters', '12a'],
      ['an empty text', ''],
    ])('ignores %s', async (_case, stored) => {
      await AsyncStorage.setItem(impersonation.KEY_IMPERSONATE_AS_ID, stored);
      const set = jest.spyOn(impersonation, 'setImpersonateAsId');
      memoryAuth.signInAs('demo');
      await renderProvider();
      await screen.findByText(/signed in as/);

      // The provider sets an id only when the stored text is non-empty and valid, so a refused
      // text leaves the setter uncalled.
      expect(set).not.toHaveBeenCalled();
    });

    it('publishes the user without impersonation when storage cannot be read', async () => {
      // The pick-up catches this failure itself. If it escaped, the steps that publish the user
      // and mark the provider ready would be skipped and the loader would stay.
      jest.spyOn(impersonation, 'getImpersonateAsId').mockRejectedValue(new Error('storage unavailable'));
      const set = jest.spyOn(impersonation, 'setImpersonateAsId');
      memoryAuth.signInAs('demo');
      await renderProvider();

      expect(await screen.findByText(/signed in as/)).toBeTruthy();
      expect(set).not.toHaveBeenCalled();
    });
  });

  it('keeps isAuthenticated false while an account is being created, though the user is identified', async () => {
    await renderProvider();
    await screen.findByText('signed out');

    // The flag goes up before the sign-in, so no render shows the new user as authenticated in
    // between.
    await act(async () => latest().setIsCreatingUser(true));
    await act(async () => {
      memoryAuth.signInAs('fresh');
    });
    await screen.findByText(/signed in as/);

    expect(latest()).toMatchObject({ isCreatingUser: true, isAuthenticated: false });
    expect(analyticsArgsOf('setUserId')).toEqual([['uid-fresh-worker']]);

    await act(async () => latest().setIsCreatingUser(false));
    // Lowering the flag is enough: isAuthenticated is derived from user and flag together, with no
    // new auth report needed.
    expect(latest()).toMatchObject({ isCreatingUser: false, isAuthenticated: true });
  });

  it('keeps the same context value across renders that change neither user nor flag', async () => {
    memoryAuth.signInAs('demo');
    const { rerender } = await render(
      <AuthProvider loader={<Text testID="full-screen-loader">loading</Text>}>
        <Probe />
      </AuthProvider>,
    );
    await screen.findByText(/signed in as/);
    const before = latest();

    await rerender(
      <AuthProvider loader={<Text testID="full-screen-loader">loading</Text>}>
        <Probe />
      </AuthProvider>,
    );

    // The new Probe element renders again and records a value, so this compares two renders by
    // identity. A fresh object each time would make every consumer of the context render again.
    expect(latest()).toBe(before);
  });
});

describe('useAuthContext', () => {
  it('throws outside its provider', async () => {
    // React logs errors thrown while rendering; the spy keeps that expected noise out of the
    // output until afterEach restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useAuthContext())).rejects.toThrow(
      'useAuthContext must be used within a AuthProvider',
    );
  });
});
