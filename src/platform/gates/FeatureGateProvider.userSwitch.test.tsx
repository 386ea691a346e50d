/*
 * Checks what happens to a stored impersonation when the signed-in user changes under a mounted
 * FeatureGateProvider. The mock wraps the actual gate client so that gates read off from the start
 * of a user switch until the inner update settles, with listeners told at both ends. Each test
 * starts as one user with impersonation allowed, then rerenders with another, so the provider's
 * own effects do the switching.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { AuthUser } from '@/platform/auth';
import type { FeatureGateClient } from '@/platform/featureGates';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import {
  KEY_IMPERSONATE_AS_ID,
  getImpersonateAsId,
  isImpersonating,
  setImpersonateAsId,
} from '@/platform/impersonation';
import { AuthContext, type AuthContextValue } from '@/platform/session/AuthProvider';
import { FeatureGateProvider } from '.';

/**
 * The real gate service switches user at once and holds no values for the new one until they
 * are fetched, and says so to its subscribers: every gate reads off meanwhile.
 */
jest.mock('@/platform/featureGates', () => {
  const actual = jest.requireActual<typeof import('@/platform/featureGates')>('@/platform/featureGates');
  const switching = (inner: FeatureGateClient): FeatureGateClient => {
    // True from the start of updateUserAsync until the inner update settles; loadingStatus and
    // checkGate both answer from it.
    let between = false;
    const listeners = new Set<() => void>();
    const tell = () => listeners.forEach((listener) => listener());
    // Changes of the inner client reach the same listeners, but one that arrives in mid-switch
    // still finds the gates off.
    inner.subscribe(tell);
    return {
      get loadingStatus() {
        return between ? 'Loading' : inner.loadingStatus;
      },
      loadCachedValues: () => inner.loadCachedValues(),
      initializeAsync: () => inner.initializeAsync(),
      prefetchData: (user) => inner.prefetchData(user),
      async updateUserAsync(user) {
        between = true;
        // Listeners hear of the switch while the gates are off. This is the moment that would drop
        // the impersonation if the provider did not first clear whose values it holds.
        tell();
        try {
          await inner.updateUserAsync(user);
        } finally {
          between = false;
        }
        // Needed after the flag is cleared, since earlier calls saw the gates off. A failed update
        // skips it, because the rejection leaves the function after the finally block.
        tell();
      },
      checkGate: (name) => !between && inner.checkGate(name),
      getRemoteSetting: (name) => inner.getRemoteSetting(name),
      getExperiment: (name) => inner.getExperiment(name),
      subscribe(listener) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
    };
  };
  return {
    ...actual,
    createFeatureGateClient: (...args: Parameters<typeof actual.createFeatureGateClient>) =>
      switching(actual.createFeatureGateClient(...args)),
  };
});

const STAFF: AuthUser = { uid: 'uid-staff-1', displayName: 'Staff One', email: 'one@quorvel.test' };
const NEXT: AuthUser = { uid: 'uid-staff-2', displayName: 'Staff Two', email: 'two@quorvel.test' };

function tree(user: AuthUser | null) {
  const value: AuthContextValue = {
    user,
    isAuthenticated: user !== null,
    isCreatingUser: false,
    setIsCreatingUser: () => {},
  };
  return (
    <AuthContext.Provider value={value}>
      <FeatureGateProvider>
        <Text>inside</Text>
      </FeatureGateProvider>
    </AuthContext.Provider>
  );
}

/**
 * The id is put in both storage and memory before the render. Finding "inside" means the loader
 * has gone, and the provider checks the gate just before that, so the impersonation has already
 * passed one check.
 */
async function impersonatingAs(user: AuthUser) {
  await AsyncStorage.setItem(KEY_IMPERSONATE_AS_ID, '964');
  setImpersonateAsId('964');
  sandboxGates.configure({ loadDelayMs: 20, gates: { enable_impersonation: true } });
  const rendered = await render(tree(user));
  await screen.findByText('inside');
  return rendered;
}

describe('a stored impersonation across a change of signed-in user', () => {
  it('is kept while the next user’s gates load, and after, when they allow it', async () => {
    const { rerender } = await impersonatingAs(STAFF);
    await rerender(tree(NEXT));
    expect(isImpersonating()).toBe(true);
    // The wait of 60 ms is longer than the configured 20 ms delay, so the second check looks at
    // the state after loading and not during it.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(isImpersonating()).toBe(true);
    expect(await getImpersonateAsId()).toBe('964');
  });

  it('is dropped once the next user’s gates are in without the permission', async () => {
    const { rerender } = await impersonatingAs(STAFF);
    // Changed only after the first user's start, so that user keeps the permission and the next
    // one loads without it.
    sandboxGates.configure({ gates: { enable_impersonation: false } });
    await rerender(tree(NEXT));
    expect(isImpersonating()).toBe(true);
    await waitFor(() => expect(isImpersonating()).toBe(false));
    await waitFor(async () => expect(await getImpersonateAsId()).toBe('null'));
  });
});
