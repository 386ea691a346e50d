/*
 * Runs the sign-out and account-deletion hooks against a real store and query client, with
 * in-memory auth and the sandbox server behind them. Before rendering, each test loads a signed-in
 * worker's records and wraps the services in logging spies, so the tests can compare the order of
 * calls as well as the final state. The shared log and the services' recorders start empty for
 * each test, and the spies are taken off after it. Success cases check what is gone for the next
 * worker; failure cases check that the worker stays signed in with nothing reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import {
  showErrorMessage,
  showErrorMessageWithErrorCode,
  showSuccessMessage,
} from '@/platform/flashMessages';
import { auth } from '@/platform/auth';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import {
  KEY_IMPERSONATE_AS_ID,
  getImpersonateAsId,
  isImpersonating,
  setImpersonateAsId,
} from '@/platform/impersonation';
import { resetSandboxServices, sandboxRecorder } from '@/platform/sandboxRecorder';
import { sandboxSupportChat, supportChat } from '@/platform/supportChat';
import { engagementDriver } from '@/platform/engagement';
import { analyticsCalls, crashReportArgsOf } from '@/platform/testing/serviceCalls';
import { getCurrentUser } from '@/data/user/currentUser';
import { createTestQueryClient } from '@/data/user/hooks/renderUserHook';
import { useCurrentUser } from '@/data/user/hooks/useCurrentUser';
import { currentUserKey, userStatusFullKey } from '@/data/user/userKeys';
import { apiError, rest } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { SEED_WORKERS } from '@sandbox/seed/workers';
import { showBadgeNotification } from './notifications';
import { fetchCurrentUserProfile } from './profileActions';
import { UNCONFIRMED_REQUEST_MESSAGE } from '@/data/http/confirmedAnswer';
import { readBackDoubts } from '@/data/http/readBack';
import {
  ACCOUNT_DELETION_RECEIVED_MESSAGE,
  SIGN_OUT_FAILED_MESSAGE,
  useDeleteAccount,
  useSignOut,
} from './session';
import { configureStore } from './store';
import { WORKER_DEVICE_KEYS } from './workerStorage';
import { KEY_LISTINGS, KEY_SHOW_SCHEDULE_BADGE_NEW_USER } from '@/data/utils/listingsSeen';

// Jest hoists this call above the imports, so the hooks under test receive the same mocked
// functions that the assertions read.
jest.mock('@/platform/flashMessages');

/**
 * The spies look this variable up when they are called, so the new array set before each test is
 * the one they write to.
 */
let log: string[];

// Writes the call into the log, then runs the real operation.
function logged<T extends object, K extends keyof T>(
  target: T,
  method: K,
  entry: (...args: any[]) => string,
) {
  // Read before the spy replaces the method; read afterwards, it would be the spy itself and the
  // call would never reach the real operation.
  const original = target[method] as (...args: unknown[]) => unknown;
  return jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
    // The entry is written before the real call starts, so the log shows the order in which
    // operations began, not the order in which they finished. An operation that rejects still
    // leaves its entry.
    log.push(entry(...args));
    return original.apply(target, args);
  }) as never);
}

/**
 * Needs a worker signed in already, since it loads that worker's profile into the store and their
 * record into the query cache. The badge gives the notifications slice something to lose. Sign-out
 * can only be shown to empty these places because they were filled here.
 */
async function setUp() {
  const store = configureStore();
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>{children}</Provider>
    </QueryClientProvider>
  );
  await store.dispatch(fetchCurrentUserProfile);
  store.dispatch(showBadgeNotification('Listings', 'dot', 0));
  await queryClient.fetchQuery({ queryKey: currentUserKey, queryFn: getCurrentUser });
  // The spies go on after the loading above, so the log starts with what the hook does. They must
  // also be in place before a hook renders: useDispatch hands out the store's dispatch as it finds
  // it at render.
  logged(store, 'dispatch', (action: { type: string }) => `dispatch ${action.type}`);
  logged(
    queryClient,
    'invalidateQueries',
    (filters: { queryKey: unknown }) => `invalidate ${JSON.stringify(filters.queryKey)}`,
  );
  logged(queryClient, 'clear', () => 'clear query cache');
  logged(supportChat, 'logout', () => 'support chat logout');
  logged(engagementDriver, 'logout', () => 'engagement logout');
  logged(auth, 'signOut', () => 'auth signOut');
  return { store, queryClient, wrapper };
}

// Clearing the mocks forgets the flash messages shown in the previous test; without it the "not
// called" assertions would depend on the order of the tests.
beforeEach(() => {
  jest.clearAllMocks();
  log = [];
  resetSandboxServices();
  memoryAuth.signInAs('demo');
});

// Auth, support chat and the engagement driver are shared by all tests here. With a spy left on
// them, the next setUp would take that spy for the original, and its implementation would call
// itself without end.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('useSignOut', () => {
  it('signs out of auth first, then resets the store, invalidates the full status, forgets the engagement user, logs out of chat and empties the cache', async () => {
    const { store, queryClient, wrapper } = await setUp();
    // Taken from a second, untouched store, so the comparison below holds for each slice without
    // naming its initial value.
    const fresh = configureStore().getState();
    const { result } = await renderHook(() => useSignOut(), { wrapper });

    let signedOut: boolean | undefined;
    await act(async () => {
      signedOut = await result.current();
    });

    // The whole list is compared, so an extra, missing or reordered call fails. Auth comes first
    // because a refusal must leave the rest untouched, and the cache is emptied only after the
    // chat's log-out has settled. The analytics reset writes no entry and is awaited separately
    // below.
    expect(log).toEqual([
      'auth signOut',
      'dispatch USER_LOGOUT',
      `invalidate ${JSON.stringify(userStatusFullKey)}`,
      'engagement logout',
      'support chat logout',
      'clear query cache',
    ]);
    // The next worker's events must not join this worker's analytics profile.
    await waitFor(() => expect(analyticsCalls('resetUser')).toHaveLength(1));
    // The crash reporter's user and the tracking identity are the next sign-in's to set.
    expect(crashReportArgsOf('setUser')).toEqual([]);
    expect(sandboxRecorder.calls('locationTracking')).toEqual([]);
    expect(signedOut).toBe(true);
    expect(store.getState()).toEqual(fresh);
    // One call with no arguments: the outer list holds the calls, the inner one the arguments of
    // that call.
    expect(sandboxRecorder.argsOf('supportChat', 'logout')).toEqual([[]]);
    expect(auth.currentUser()).toBeNull();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('shows the next worker on this phone their own record, not the last one', async () => {
    // The same wrapper serves both renders, so the next worker gets the very store and query
    // client that the last one used, as on a phone where the app keeps running.
    const { wrapper } = await setUp();
    const { result } = await renderHook(() => useSignOut(), { wrapper });
    await act(async () => {
      await result.current();
    });

    memoryAuth.signInAs('fresh');
    const seen: (string | null | undefined)[] = [];
    const next = await renderHook(
      () => {
        // Collects the email at each render. Looking only at the settled result would miss a stale
        // record shown briefly while the new one loads.
        const query = useCurrentUser();
        seen.push(query.data?.email);
        return query;
      },
      { wrapper },
    );
    await waitFor(() => expect(next.result.current.data?.email).toBe(SEED_WORKERS.fresh.email));
    // Not one render showed the worker who signed out.
    expect(seen).not.toContain(SEED_WORKERS.demo.email);
  });

  it('removes the worker’s device-wide stored values and keeps the phone’s own, the Schedule dot’s too', async () => {
    const { wrapper } = await setUp();
    await AsyncStorage.multiSet([
      [KEY_LISTINGS, '[101,102]'],
      [KEY_SHOW_SCHEDULE_BADGE_NEW_USER, 'true'],
      ['recent_cashout', '{"amount":50,"expiry":"2999-01-01T00:00:00.000Z"}'],
      ['in-app-ad-dismissed-7', 'true'],
    ]);
    const { result } = await renderHook(() => useSignOut(), { wrapper });
    await act(async () => {
      await result.current();
    });
    // A missing key reads as null, so the expected value pairs each worker key with null,
    // including those this test never wrote.
    expect(await AsyncStorage.multiGet([...WORKER_DEVICE_KEYS])).toEqual(
      WORKER_DEVICE_KEYS.map((key) => [key, null]),
    );
    expect(await AsyncStorage.getItem('in-app-ad-dismissed-7')).toBe('true');
    expect(await AsyncStorage.getItem(KEY_SHOW_SCHEDULE_BADGE_NEW_USER)).toBe('true');
  });

  it('forgets the doubts about lost answers, so the next worker on this phone reads nothing back for them', async () => {
    const { wrapper } = await setUp();
    // The doubts live in a module-level object, outside both the store and the query cache, so
    // resetting those two would leave this one behind.
    readBackDoubts.keep('clockOut:shift:70201');
    const { result } = await renderHook(() => useSignOut(), { wrapper });
    await act(async () => {
      await result.current();
    });
    expect(readBackDoubts.has('clockOut:shift:70201')).toBe(false);
  });

  it('forgets a stored impersonation, so neither the next start nor the next request acts as that user', async () => {
    const { wrapper } = await setUp();
    // The id is held twice, in storage for the next start and in memory for the next request, so
    // both are set here and both are checked after the sign-out.
    await AsyncStorage.setItem(KEY_IMPERSONATE_AS_ID, '964');
    setImpersonateAsId('964');
    const { result } = await renderHook(() => useSignOut(), { wrapper });
    await act(async () => {
      await result.current();
    });

    expect(isImpersonating()).toBe(false);
    // The cleared value reads back as the string 'null', not as the value null.
    expect(await getImpersonateAsId()).toBe('null');
    expect(sandboxRecorder.argsOf('updates', 'reload')).toEqual([]);
  });

  it('flashes the failure and changes nothing when the auth service refuses to sign out', async () => {
    const { store, queryClient, wrapper } = await setUp();
    await AsyncStorage.setItem(KEY_IMPERSONATE_AS_ID, '964');
    setImpersonateAsId('964');
    const before = store.getState();
    // Spying on a method that is already a spy returns the same spy, so this one-time rejection
    // takes the place of the logging implementation for the next call only.
    jest.spyOn(auth, 'signOut').mockRejectedValueOnce(new Error('network'));
    const { result } = await renderHook(() => useSignOut(), { wrapper });

    let signedOut: boolean | undefined;
    await act(async () => {
      signedOut = await result.current();
    });

    expect(signedOut).toBe(false);
    expect(showErrorMessage).toHaveBeenCalledWith(SIGN_OUT_FAILED_MESSAGE);
    // The refused sign-out replaced the logged one, so nothing else ran.
    expect(log).toEqual([]);
    // Compared by identity: a reset would have produced a new state object, even one with equal
    // contents.
    expect(store.getState()).toBe(before);
    expect(store.getState().profile).toMatchObject({ email: SEED_WORKERS.demo.email });
    expect(sandboxRecorder.argsOf('supportChat', 'logout')).toEqual([]);
    expect(queryClient.getQueryData(currentUserKey)).toMatchObject({ email: SEED_WORKERS.demo.email });
    expect(auth.currentUser()).not.toBeNull();
    // The hook drops the impersonation before it asks auth to sign out, so these two checks show
    // that the refusal put back both the id in memory and the stored one.
    expect(isImpersonating()).toBe(true);
    expect(await getImpersonateAsId()).toBe('964');
  });

  it('still signs out when the support chat cannot log out', async () => {
    const { wrapper } = await setUp();
    // The chat is reached only after auth has signed out, so its failure comes too late to undo
    // anything and must not reach the worker as an error.
    sandboxSupportChat.failNext('logout', new Error('chat down'));
    const { result } = await renderHook(() => useSignOut(), { wrapper });
    await act(async () => {
      await result.current();
    });
    expect(auth.currentUser()).toBeNull();
    expect(showErrorMessage).not.toHaveBeenCalled();
  });
});

describe('useDeleteAccount', () => {
  it('waits for the deletion request before confirming, resetting the store and signing out', async () => {
    const { store, wrapper } = await setUp();
    // The promise's executor runs at once and replaces the empty function, so calling answer later
    // releases the server's held response.
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    sandboxServer.use(
      rest.get('/me/delete', async () => {
        await answered;
        return {};
      }),
    );
    const signOut = jest.fn(async () => {
      log.push('sign-out callback');
    });
    const { result } = await renderHook(() => useDeleteAccount(signOut), { wrapper });

    let deletion: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      // The promise is kept rather than awaited, because the server answers only once the test
      // says so; awaiting it here would hang. The short pause gives the request time to reach the
      // sandbox server.
      deletion = result.current();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(sandboxRequests.to('/me/delete', 'GET')).toHaveLength(1);
    expect(showSuccessMessage).not.toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
    // The badge from setUp is still there, so the store has not been reset while the answer is
    // pending.
    expect(store.getState().notifications).toEqual({ Listings: { count: 0, badgeType: 'dot' } });

    await act(async () => {
      answer();
      await deletion;
    });
    expect(await deletion).toBe(true);
    expect(showSuccessMessage).toHaveBeenCalledWith(ACCOUNT_DELETION_RECEIVED_MESSAGE);
    // No 'auth signOut' entry: a callback that is handed over replaces the hook's own sign-out
    // instead of running beside it.
    expect(log).toEqual(['dispatch USER_LOGOUT', 'sign-out callback']);
  });

  it('shows no success text and stays signed in when the request fails', async () => {
    const { store, wrapper } = await setUp();
    sandboxServer.use(rest.get('/me/delete', () => apiError(500, 'We could not take your request.')));
    const signOut = jest.fn();
    const { result } = await renderHook(() => useDeleteAccount(signOut), { wrapper });

    let deleted: boolean | undefined;
    await act(async () => {
      deleted = await result.current();
    });

    expect(deleted).toBe(false);
    // The server's own text is what the worker reads, together with some error code whose exact
    // value is left open.
    expect(showErrorMessageWithErrorCode).toHaveBeenCalledWith(
      'We could not take your request.',
      expect.any(String),
    );
    expect(showSuccessMessage).not.toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
    expect(log).toEqual([]);
    expect(store.getState().profile).toMatchObject({ email: SEED_WORKERS.demo.email });
    expect(auth.currentUser()).not.toBeNull();
  });

  // In both cases the request may have reached the server although no usable answer came back, so
  // the worker is told neither that it succeeded nor that it was refused.
  it.each([
    ['a dropped connection', () => HttpResponse.error()],
    ['a malformed answer', () => new HttpResponse('not json', { status: 200 })],
  ])('tells the worker it is unconfirmed after %s and stays signed in', async (_name, answer) => {
    const { wrapper } = await setUp();
    // Uses msw's own handler, so the broken response goes out exactly as built.
    sandboxServer.use(http.get('*/v1/me/delete', answer));
    const signOut = jest.fn();
    const { result } = await renderHook(() => useDeleteAccount(signOut), { wrapper });

    let deleted: boolean | undefined;
    await act(async () => {
      deleted = await result.current();
    });

    expect(deleted).toBe(false);
    expect(showErrorMessage).toHaveBeenCalledWith(UNCONFIRMED_REQUEST_MESSAGE);
    expect(showSuccessMessage).not.toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
    expect(auth.currentUser()).not.toBeNull();
  });

  // Here the store is reset twice, once by the deletion and once by the sign-out it falls back on,
  // so the test looks for single effects instead of comparing the whole log.
  it('signs out on its own when no sign-out was handed over', async () => {
    const { wrapper } = await setUp();
    const { result } = await renderHook(() => useDeleteAccount(undefined), { wrapper });

    await act(async () => {
      await result.current();
    });

    expect(showSuccessMessage).toHaveBeenCalledWith(ACCOUNT_DELETION_RECEIVED_MESSAGE);
    expect(auth.currentUser()).toBeNull();
    expect(log).toContain('support chat logout');
  });
});
