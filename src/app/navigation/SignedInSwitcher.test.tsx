/*
 * Runs the switcher inside the real RootStack against the sandbox server and checks where each
 * kind of worker ends up, what is logged and flashed on failure, and how many status reads that
 * took. A case first prepares the account and the server's answer, then renders, then waits for a
 * testID or text of the destination. The request counts matter as much as the screens, since the
 * destinations are expected to share the switcher's read. The last group mounts the early status
 * read ahead of the stack and expects the switcher to use its result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import * as flashMessages from '@/platform/flashMessages';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { renderInApp } from '@/app/testing/renderInApp';
import * as statusHooks from '@/data/user/hooks/useUserStatus';
import { userStatusFullKey } from '@/data/user/userKeys';
import type { SeedWorkerKey } from '@sandbox/seed/workers';
import { apiError, persisted } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { USER_STATUS_FULL_SUFFIX } from '@sandbox/api/user';
import { seededWorker } from '@sandbox/api/world';
import { auth } from '@/platform/auth';
import { RootStack } from './RootStack';
import { NO_ACCOUNT_TITLE } from './SignedInSwitcher';
import { SignedInStartAhead } from './statusAhead';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

// The Home tab has its own tests.
jest.mock('@/features/home/Home', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Home: () => createElement(View, { testID: 'home-dashboard' }) };
});

const FAILURE = 'Something went wrong. Please try again.';

async function renderSwitcher(worker: SeedWorkerKey) {
  // Signing in before the render makes this a start with a user already present, so the signed-in
  // set is mounted and the switcher is its first route.
  memoryAuth.signInAs(worker);
  return renderInApp(<RootStack />);
}

/**
 * Other analytics events are left out, so an empty list means the switcher reported no failure,
 * whatever else was logged.
 */
const switcherEvents = () =>
  analyticsArgsOf('logEventWithProperties').filter(([name]) => name === 'error, signed_in_switcher');
const fullStatusRequests = () =>
  sandboxRequests.to(`/graphql_dispatch/user_status_${USER_STATUS_FULL_SUFFIX}`, 'POST');

function answerFullStatusWith(resolve: () => unknown) {
  // This handler goes ahead of the default one and stays until resetHandlers(), so every later
  // full status read gets the same answer.
  sandboxServer.use(persisted('user_status', resolve, { suffix: USER_STATUS_FULL_SUFFIX }));
}

let showError: jest.SpyInstance;

beforeEach(() => {
  showError = jest.spyOn(flashMessages, 'showErrorMessage').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('SignedInSwitcher routing', () => {
  it.each<[string, SeedWorkerKey, (() => void) | null, string]>([
    ['a new account goes to onboarding', 'fresh', null, 'scheduleOrientationButton'],
    ['a worker outside the market goes to the not-in-market page', 'notInMarket', null, 'not-in-market'],
    [
      'a blocked worker without an orientation goes to onboarding',
      'blocked',
      () => {
        // A blocked worker is routed by the orientation: null and 'scheduled' lead to onboarding,
        // while the untouched seed in a later row reaches the tabs.
        seededWorker('blocked').onboardingStatus.orientationStatus = null;
      },
      'scheduleOrientationButton',
    ],
    [
      'a blocked worker with a scheduled orientation goes to onboarding',
      'blocked',
      () => {
        seededWorker('blocked').onboardingStatus.orientationStatus = 'scheduled';
      },
      'no-orientation-shift',
    ],
    [
      'a blocked worker with an approved orientation reaches the tabs on Home',
      'blocked',
      null,
      'home-dashboard',
    ],
    ['an onboarded worker reaches the tabs on Home', 'demo', null, 'home-dashboard'],
  ])('%s', async (_name, worker, arrange, expected) => {
    // The record is changed before the sign-in, since the switcher reads the status as soon as it
    // is shown.
    arrange?.();
    await renderSwitcher(worker);
    expect(await screen.findByTestId(expected)).toBeOnTheScreen();
    // Onboarding, the tabs and NotInMarket all show the record the switcher has just read.
    expect(fullStatusRequests()).toHaveLength(1);
    expect(switcherEvents()).toEqual([]);
  });

  it('replaces itself with the tabs, so going back cannot return to it', async () => {
    const { navigationRef } = await renderSwitcher('demo');
    await screen.findByTestId('home-dashboard');
    const rootRoutes = navigationRef.getRootState()?.routes.map((route) => route.name);
    expect(rootRoutes).toEqual(['Tabs']);
  });

  it('stays beneath onboarding and routes again when the worker comes back to it', async () => {
    const { navigationRef } = await renderSwitcher('fresh');
    await screen.findByTestId('scheduleOrientationButton');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'SignedInSwitcher',
      'Onboarding',
    ]);

    // Onboarding finished meanwhile.
    const fresh = seededWorker('fresh');
    // Changing the seeded record alters what the server answers next; nothing on screen reacts
    // until goBack() uncovers the switcher, whose focus starts the second read counted below.
    fresh.onboardingStatus.status = 'active';
    fresh.onboardingStatus.orientationStatus = 'approved';
    await act(async () => navigationRef.goBack());

    expect(await screen.findByTestId('home-dashboard')).toBeOnTheScreen();
    expect(fullStatusRequests()).toHaveLength(2);
  });
});

describe('SignedInSwitcher failures', () => {
  it('counts an empty status record as missing: flashes and stays on the empty switcher', async () => {
    answerFullStatusWith(() => ({}));
    const { navigationRef } = await renderSwitcher('demo');

    await waitFor(() => expect(showError).toHaveBeenCalledWith(FAILURE));
    // The request succeeded, so there is no query error to quote and the event lacks the
    // errorMessage that a failed request adds.
    expect(switcherEvents()).toEqual([['error, signed_in_switcher', { error: 'Missing user status' }]]);
    await waitFor(() => expect(screen.queryByTestId('loader-disc')).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignedInSwitcher');
  });

  it('offers another try and a sign-out after a failure, and routes once the status comes', async () => {
    answerFullStatusWith(() => apiError(500, 'Status service down'));
    await renderSwitcher('demo');
    expect(await screen.findByText('Try Again')).toBeOnTheScreen();
    expect(screen.getByText('Sign Out')).toBeOnTheScreen();

    // Drops the failing answer, so the press reads from the default handler again; without this
    // the second try would fail as well.
    sandboxServer.resetHandlers();
    await fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('home-dashboard')).toBeOnTheScreen();
  });

  it('signs out from the failure screen', async () => {
    answerFullStatusWith(() => apiError(500, 'Status service down'));
    await renderSwitcher('demo');
    await fireEvent.press(await screen.findByText('Sign Out'));
    await waitFor(() => expect(auth.currentUser()).toBeNull());
    expect(await screen.findByTestId('welcome-screen')).toBeOnTheScreen();
  });

  it('sends a signed-in person without a server account back to finish sign-up', async () => {
    // This person is known to auth but has no account on the server. The switcher treats that as
    // an unfinished sign-up and not as an error, hence no flash.
    memoryAuth.signInAsUser({ uid: 'uid-half-signed-up', email: 'half@quorvel.test', displayName: null });
    await renderInApp(<RootStack />);
    expect(await screen.findByText(NO_ACCOUNT_TITLE)).toBeOnTheScreen();
    expect(showError).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Finish Sign-up'));
    expect(await screen.findByText("What's your mobile phone number?")).toBeOnTheScreen();
    // Finishing sign-up also signs the person out; RootStack then mounts the signed-out screens
    // with the parameter that carries Splash on to the phone question.
    expect(auth.currentUser()).toBeNull();
  });

  it('logs the query error with its message when the status request fails', async () => {
    answerFullStatusWith(() => apiError(500, 'Status service down'));
    await renderSwitcher('demo');

    await waitFor(() => expect(switcherEvents()).toHaveLength(1));
    expect(switcherEvents()[0]).toEqual([
      'error, signed_in_switcher',
      { error: 'Missing user status', errorMessage: expect.any(String) },
    ]);
    expect(showError).toHaveBeenCalledWith(FAILURE);
    expect(screen.queryByTestId('home-dashboard')).toBeNull();
  });

  it.each([
    ['an error object', new Error('status check exploded'), 'status check exploded'],
    ['anything else', 'not an error', 'Unknown error occurred'],
  ])('logs a thrown %s and flashes', async (_kind, thrown, logged) => {
    // A rejected refetch is logged under its own message instead of 'Missing user status'. A value
    // that is not an Error has no message to take, so a fixed text is logged.
    jest.spyOn(statusHooks, 'useUserStatusFull').mockReturnValue({
      refetch: () => Promise.reject(thrown),
    } as unknown as ReturnType<typeof statusHooks.useUserStatusFull>);
    const { navigationRef } = await renderSwitcher('demo');

    await waitFor(() => expect(showError).toHaveBeenCalledWith(FAILURE));
    expect(switcherEvents()).toEqual([['error, signed_in_switcher', { error: logged }]]);
    await waitFor(() => expect(screen.queryByTestId('loader-disc')).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignedInSwitcher');
  });
});

describe('SignedInSwitcher with the status read sent as the sign-in is published', () => {
  // As in the browser, the read is answered before the switcher first draws.
  async function renderWithReadAhead() {
    // Stage's setter is passed out through this variable, because the stack has to be mounted
    // later, from outside the component, once the early read is over.
    let showStack: (shown: boolean) => void = () => {};
    function Stage() {
      const [shown, setShown] = useState(false);
      showStack = setShown;
      return (
        <>
          <SignedInStartAhead />
          {shown ? <RootStack /> : null}
        </>
      );
    }
    const rendered = await renderInApp(<Stage />);
    // Idle means the early read has settled, with data or with an error, so the same wait serves
    // the failing rows. Mounting the stack sooner would test a read still in flight.
    await waitFor(() =>
      expect(rendered.queryClient.getQueryState(userStatusFullKey)).toMatchObject({ fetchStatus: 'idle' }),
    );
    expect(fullStatusRequests()).toHaveLength(1);
    await act(async () => showStack(true));
    return rendered;
  }

  it.each<[string, () => void, () => Promise<unknown>]>([
    [
      'an onboarded worker reaches the tabs',
      () => memoryAuth.signInAs('demo'),
      () => screen.findByTestId('home-dashboard'),
    ],
    [
      'a new account goes to onboarding',
      () => memoryAuth.signInAs('fresh'),
      () => screen.findByTestId('scheduleOrientationButton'),
    ],
    [
      'a failed read offers another try',
      () => {
        memoryAuth.signInAs('demo');
        answerFullStatusWith(() => apiError(500, 'Status service down'));
      },
      () => screen.findByText('Try Again'),
    ],
    [
      'a sign-in without a server account is sent to finish sign-up',
      () =>
        memoryAuth.signInAsUser({ uid: 'uid-half-signed-up', email: 'half@quorvel.test', displayName: null }),
      () => screen.findByText(NO_ACCOUNT_TITLE),
    ],
  ])('%s on that one read', async (_name, arrange, shown) => {
    arrange();
    await renderWithReadAhead();
    expect(await shown()).toBeOnTheScreen();
    // Still one, so the switcher took the early result, even a failed one, and sent no request of
    // its own.
    expect(fullStatusRequests()).toHaveLength(1);
  });

  it('reads again on a later focus and on "Try Again"', async () => {
    memoryAuth.signInAs('fresh');
    const { navigationRef } = await renderWithReadAhead();
    await screen.findByTestId('scheduleOrientationButton');
    answerFullStatusWith(() => apiError(500, 'Status service down'));
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Try Again')).toBeOnTheScreen();

    sandboxServer.resetHandlers();
    const fresh = seededWorker('fresh');
    fresh.onboardingStatus.status = 'active';
    fresh.onboardingStatus.orientationStatus = 'approved';
    await fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('home-dashboard')).toBeOnTheScreen();
    // One early read, one failing read on the return to the switcher and one from "Try Again": 1 +
    // 1 + 1 = 3. The early result serves the first focus only.
    expect(fullStatusRequests()).toHaveLength(3);
  });
});
