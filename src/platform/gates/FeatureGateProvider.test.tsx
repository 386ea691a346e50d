/*
 * Renders the provider with a small screen inside it against the sandbox gate service, and follows
 * what that screen reads from the loader to the loaded values. sandboxGates sets the answers,
 * delays and failures and records each fetch with its user, so tests check both the text drawn and
 * the users sent. Tests about the waiting cap use fake timers and step up to its last millisecond.
 * The last group checks when a stored impersonation survives the gates' answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AuthContext, type AuthContextValue } from '@/platform/session/AuthProvider';
import { getEnvVars } from '@/platform/config/env';
import { VERSION_CODE, VERSION_NAME } from '@/platform/config/version';
import type { AuthUser } from '@/platform/auth';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import { CACHED_GATE_VALUES_KEY } from '@/platform/featureGates/statsigGates';
import {
  KEY_IMPERSONATE_AS_ID,
  getImpersonateAsId,
  isImpersonating,
  setImpersonateAsId,
} from '@/platform/impersonation';
import { useAppFocused } from '@/platform/useAppFocused';
import {
  FeatureFlags,
  FeatureGateProvider,
  GATE_LOAD_TIMEOUT_MS,
  useExperiment,
  useGate,
  useRemoteSetting,
} from '.';

// The provider's return-to-foreground callback, called by the tests directly.
jest.mock('@/platform/useAppFocused', () => ({ useAppFocused: jest.fn() }));
/**
 * The mocked hook never calls back by itself. The callback of its latest call is the one from the
 * newest render, so it works with the user signed in now; an older one could still hold an earlier
 * user.
 */
function returnToForeground() {
  const calls = jest.mocked(useAppFocused).mock.calls;
  return calls[calls.length - 1][0]();
}

const WORKER: AuthUser = {
  uid: 'uid-demo-worker',
  displayName: 'Dana Rivera',
  email: 'demo.worker@quorvel.test',
};

function authValue(user: AuthUser | null): AuthContextValue {
  return { user, isAuthenticated: user !== null, isCreatingUser: false, setIsCreatingUser: () => {} };
}

/**
 * Reads one gate, one setting and one experiment into a single line of text, so one match checks
 * all three. With no values at all it reads "wallet off, minimum 1.0.0, reviews off".
 */
function GatedScreen() {
  const wallet = useGate(FeatureFlags.EnableWalletV1);
  const minimum = useRemoteSetting('minimum_app_versions').get('android', '1.0.0');
  const reviews = useExperiment('reviews_on_listings').get('show_reviews', false);
  return (
    <Text>{`wallet ${wallet ? 'on' : 'off'}, minimum ${minimum}, reviews ${reviews ? 'on' : 'off'}`}</Text>
  );
}

function tree(user: AuthUser | null) {
  return (
    <AuthContext.Provider value={authValue(user)}>
      <FeatureGateProvider loader={<Text testID="full-screen-loader">loading</Text>}>
        <GatedScreen />
      </FeatureGateProvider>
    </AuthContext.Provider>
  );
}

// The users of the gate service's initialize calls as they arrived, less what the SDK adds itself.
function fetchedUsers() {
  // Drops the two fields the SDK adds, so that tests can compare the rest of the user whole and
  // notice a field that should not be there.
  return sandboxGates.fetches.map(({ user }) => {
    const { statsigEnvironment: _tier, customIDs: _ids, ...sent } = user;
    return sent;
  });
}
/**
 * Only the start user carries these fields; the users sent by later switches and refreshes are
 * expected without them.
 */
const START_FIELDS = { appVersion: VERSION_NAME, custom: { appVersionCode: Number(VERSION_CODE) } };

describe('FeatureGateProvider', () => {
  it('shows the loader while the client loads, then the gated screen with the loaded values', async () => {
    // The short delay keeps the values away long enough for the loader to be seen first.
    sandboxGates.configure({
      loadDelayMs: 20,
      gates: { enable_wallet_v1: true },
      settings: { minimum_app_versions: { android: '2.0.0' } },
      experiments: { reviews_on_listings: { show_reviews: true } },
    });
    await render(tree(WORKER));

    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    expect(await screen.findByText('wallet on, minimum 2.0.0, reviews on')).toBeTruthy();
  });

  it('gives defaults for settings and experiments the service does not have', async () => {
    sandboxGates.configure({
      settings: { minimum_app_versions: {} },
      experiments: { reviews_on_listings: {} },
    });
    await render(tree(WORKER));

    expect(await screen.findByText('wallet off, minimum 1.0.0, reviews off')).toBeTruthy();
  });

  it('stops waiting at the cap: gated features start hidden and appear when the values arrive', async () => {
    jest.useFakeTimers();
    try {
      // The steps below end 1000 ms after the cap, and the values come at 6000 ms. The test
      // therefore needs a cap of at least 5000 and under 6000 ms; if the cap moves out of that
      // range, this delay has to move with it.
      sandboxGates.configure({ loadDelayMs: 6000, gates: { enable_wallet_v1: true } });
      await render(tree(WORKER));

      await act(async () => {
        await jest.advanceTimersByTimeAsync(GATE_LOAD_TIMEOUT_MS - 1);
      });
      expect(screen.getByTestId('full-screen-loader')).toBeTruthy();

      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(screen.getByText('wallet off, minimum 1.0.0, reviews off')).toBeTruthy();

      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      // Only the gate was configured, so it alone changes; the minimum stays at the caller's
      // default.
      expect(screen.getByText('wallet on, minimum 1.0.0, reviews off')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('goes on with gates off and defaults when the service is down', async () => {
    jest.useFakeTimers();
    try {
      // The gate is on at the service, so reading it as off below shows that no value came through
      // the failed fetches.
      sandboxGates.configure({ failFetches: true, gates: { enable_wallet_v1: true } });
      await render(tree(WORKER));
      // The client's retries end, or the cap does, whichever comes first.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(GATE_LOAD_TIMEOUT_MS);
      });
      expect(screen.getByText('wallet off, minimum 1.0.0, reviews off')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  describe('the start', () => {
    it('sends the worker, the app version and the numeric version code, on the production tier', async () => {
      await render(tree(WORKER));
      await screen.findByText(/wallet/);

      expect(sandboxGates.fetches).toEqual([
        expect.objectContaining({ sdkKey: getEnvVars().statSigApiKey, tier: 'production' }),
      ]);
      expect(fetchedUsers()).toEqual([{ userID: WORKER.uid, email: WORKER.email, ...START_FIELDS }]);
    });

    it('leaves out the e-mail of a user without one, and the user id when signed out', async () => {
      // Each render mounts a provider of its own, which gives two start fetches to compare.
      await render(tree({ ...WORKER, email: null }));
      await screen.findByText(/wallet/);
      await render(tree(null));
      await screen.findByText(/wallet/);

      const [withoutEmail, signedOut] = fetchedUsers();
      expect(withoutEmail).not.toHaveProperty('email');
      expect(withoutEmail).toHaveProperty('userID', WORKER.uid);
      expect(signedOut).toEqual({ appVersion: expect.any(String), custom: expect.anything() });
    });

    it.each([
      ['beta', 'staging'],
      ['production', 'production'],
      [null, 'production'],
    ])('a build on the %s update channel uses the %s tier', (channel, tier) => {
      // The version constants are read once at load: load them afresh for this channel.
      jest.isolateModules(() => {
        // Loaded inside the isolated registry so that the provider required below shares this very
        // copy; a channel set on the copy imported outside would not reach it.
        const { sandboxUpdates } = jest.requireActual(
          '@/platform/updates',
        ) as typeof import('@/platform/updates');
        // Has to come before the provider is required, because the channel is read while its
        // modules load.
        sandboxUpdates.set({ channel, isEmbeddedLaunch: false });
        const provider = jest.requireActual(
          './FeatureGateProvider',
        ) as typeof import('./FeatureGateProvider');
        expect(provider.getStatsigEnvironment()).toBe(tier);
      });
    });
  });

  describe('a signed-out start', () => {
    it("starts the client at first render behind the loader, and draws with the service's values", async () => {
      // The kept copy says 2.0.0 and the service 3.0.0, so the text shows which one was drawn: a
      // service that answers within the cap wins, and the kept values are not shown first.
      await AsyncStorage.setItem(
        CACHED_GATE_VALUES_KEY,
        JSON.stringify({
          gates: {},
          setting: { minimum_app_versions: { android: '2.0.0' } },
          experiment: {},
        }),
      );
      sandboxGates.configure({
        loadDelayMs: 50,
        gates: { enable_wallet_v1: true },
        settings: { minimum_app_versions: { android: '3.0.0' } },
      });
      await render(tree(null));

      expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
      expect(await screen.findByText('wallet on, minimum 3.0.0, reviews off')).toBeTruthy();
      expect(fetchedUsers()).toEqual([START_FIELDS]);
    });

    // Each row gives a kept copy and the minimum expected from it at the cap. Only the usable copy
    // gives 2.0.0; the others fall back to the caller's 1.0.0. The wallet gate must read off in
    // every row, so the text 'yes' does not count as an on gate.
    it.each([
      [
        'the values kept on the phone',
        JSON.stringify({
          gates: {},
          setting: { minimum_app_versions: { android: '2.0.0' } },
          experiment: {},
        }),
        '2.0.0',
      ],
      ['nothing kept: the defaults', null, '1.0.0'],
      ['a copy that does not parse: the defaults', '{not json', '1.0.0'],
      [
        'a copy of the wrong shape: the defaults',
        JSON.stringify({ gates: { enable_wallet_v1: 'yes' }, setting: [] }),
        '1.0.0',
      ],
    ])(
      'waits for a slow service at most the cap, then reads %s until its values arrive',
      async (_case, kept, minimum) => {
        // Written before the fake timers start, so the storage call does not depend on a clock
        // that only the test moves.
        if (kept !== null) await AsyncStorage.setItem(CACHED_GATE_VALUES_KEY, kept);
        jest.useFakeTimers();
        try {
          sandboxGates.configure({
            loadDelayMs: 6000,
            gates: { enable_wallet_v1: true },
            settings: { minimum_app_versions: { android: '3.0.0' } },
          });
          await render(tree(null));

          await act(async () => {
            await jest.advanceTimersByTimeAsync(GATE_LOAD_TIMEOUT_MS - 1);
          });
          expect(screen.getByTestId('full-screen-loader')).toBeTruthy();

          await act(async () => {
            await jest.advanceTimersByTimeAsync(1);
          });
          expect(screen.getByText(`wallet off, minimum ${minimum}, reviews off`)).toBeTruthy();

          await act(async () => {
            await jest.advanceTimersByTimeAsync(1000);
          });
          expect(screen.getByText('wallet on, minimum 3.0.0, reviews off')).toBeTruthy();
        } finally {
          jest.useRealTimers();
        }
      },
    );

    it("keeps what the app read of the service's values for the next start", async () => {
      sandboxGates.configure({
        gates: { enable_wallet_v1: true },
        settings: { minimum_app_versions: { android: '2.5.0' } },
      });
      await render(tree(WORKER));
      await screen.findByText(/wallet on/);

      // Saving may finish after the screen has drawn, so the check is repeated. Until a copy
      // exists the text parses to null, which fails the match and leads to another try.
      await waitFor(async () =>
        expect(JSON.parse((await AsyncStorage.getItem(CACHED_GATE_VALUES_KEY)) ?? 'null')).toEqual({
          gates: { enable_wallet_v1: true },
          setting: { minimum_app_versions: { android: '2.5.0' } },
          experiment: { reviews_on_listings: { show_reviews: false } },
        }),
      );
    });
  });

  it('follows the auth user: sign-in, sign-out and signing in again each switch the client user', async () => {
    const { rerender } = await render(tree(null));
    await screen.findByText(/wallet/);

    await rerender(tree(WORKER));
    await rerender(tree({ ...WORKER })); // same worker, new record: no switch
    await rerender(tree(null));
    await rerender(tree({ ...WORKER, email: null }));

    // Five renders make four fetches: the start, the sign-in, the sign-out and the second sign-in.
    // The copied worker record has the same fields and must not add a fifth.
    await waitFor(() => expect(sandboxGates.fetches).toHaveLength(4));
    expect(fetchedUsers()).toEqual([
      START_FIELDS,
      { userID: WORKER.uid, email: WORKER.email },
      {},
      { userID: WORKER.uid },
    ]);
  });

  it('refreshes the values for the current worker on return to the foreground', async () => {
    await render(tree(WORKER));
    expect(await screen.findByText(/wallet off/)).toBeTruthy();
    // Changed only after the start has loaded, so the gate can turn on only through a new fetch.
    sandboxGates.configure({ gates: { enable_wallet_v1: true } });

    await act(async () => returnToForeground());

    expect(await screen.findByText(/wallet on/)).toBeTruthy();
    // The fetch ahead, then the switch to its values (which asks the service again).
    expect(fetchedUsers().slice(1)).toEqual([
      { userID: WORKER.uid, email: WORKER.email },
      { userID: WORKER.uid, email: WORKER.email },
    ]);
  });

  it('keeps the values it has when the refresh fails', async () => {
    sandboxGates.configure({ gates: { enable_wallet_v1: true } });
    await render(tree(WORKER));
    expect(await screen.findByText(/wallet on/)).toBeTruthy();
    // The service now fails and also has the gate off, so a refresh that took anything from it, or
    // cleared the old values, would show up as wallet off.
    sandboxGates.configure({ failFetches: true, gates: { enable_wallet_v1: false } });

    jest.useFakeTimers();
    try {
      await act(async () => {
        // Not awaited, because the refresh may wait on retry timers that move only with the next
        // line; awaiting it first could hang the test.
        void returnToForeground();
        // Past every retry of both fetches.
        await jest.advanceTimersByTimeAsync(30000);
      });
    } finally {
      jest.useRealTimers();
    }

    // Proves that the refresh was tried; without this the unchanged text would also pass if
    // nothing had been fetched.
    expect(sandboxGates.fetches.length).toBeGreaterThan(1);
    expect(screen.getByText(/wallet on/)).toBeTruthy();
  });
});

describe('gate hooks', () => {
  it('throw outside the provider', async () => {
    // React logs an error thrown while rendering, and here the throw is the expected result.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useGate(FeatureFlags.EnableWalletV1))).rejects.toThrow(
      'useFeatureGateClient must be used within a FeatureGateProvider',
    );
    jest.restoreAllMocks();
  });
});

describe('a stored impersonation', () => {
  // Sets the id both in storage and through the setter, as if it had been kept from an earlier
  // run. It returns once the gated screen has drawn, by which time the provider must have decided,
  // so callers can check isImpersonating without waiting.
  async function startImpersonatingAs(user: AuthUser | null, gateOn: boolean) {
    await AsyncStorage.setItem(KEY_IMPERSONATE_AS_ID, '964');
    setImpersonateAsId('964');
    sandboxGates.configure({ gates: { enable_impersonation: gateOn } });
    await render(tree(user));
    await screen.findByText(/wallet/);
  }

  it('is kept for a signed-in user with the impersonation gate', async () => {
    await startImpersonatingAs(WORKER, true);
    expect(isImpersonating()).toBe(true);
    expect(await getImpersonateAsId()).toBe('964');
  });

  it('is dropped, before anything inside renders, for a signed-in user without the gate', async () => {
    await startImpersonatingAs(WORKER, false);
    expect(isImpersonating()).toBe(false);
    // A dropped id reads back as the text 'null', not as null. The state in memory is checked at
    // once above, while storage may take a moment longer to follow.
    await waitFor(async () => expect(await getImpersonateAsId()).toBe('null'));
  });

  it('waits for late gates: kept while they load, dropped once they come without the permission', async () => {
    jest.useFakeTimers();
    try {
      await AsyncStorage.setItem(KEY_IMPERSONATE_AS_ID, '964');
      setImpersonateAsId('964');
      // The answer comes 1000 ms after the cap, so the screen is drawn first without values and
      // the refusal arrives later.
      sandboxGates.configure({
        loadDelayMs: GATE_LOAD_TIMEOUT_MS + 1000,
        gates: { enable_impersonation: false },
      });
      await render(tree(WORKER));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(GATE_LOAD_TIMEOUT_MS);
      });
      expect(screen.getByText(/wallet/)).toBeTruthy();
      // The gate has no value yet and so reads false. Taking that for a refusal would end a
      // permitted impersonation whenever the service is slow.
      expect(isImpersonating()).toBe(true);

      await act(async () => {
        await jest.advanceTimersByTimeAsync(GATE_LOAD_TIMEOUT_MS * 2);
      });
      // Still the one fetch from the start, so it is its late answer that drops the impersonation
      // and not a second request.
      expect(sandboxGates.fetches).toHaveLength(1);
      expect(isImpersonating()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stays while nobody is signed in (no request carries it then)', async () => {
    // The gate is off here too, so only the missing user keeps the id from being dropped.
    await startImpersonatingAs(null, false);
    expect(isImpersonating()).toBe(true);
  });
});
