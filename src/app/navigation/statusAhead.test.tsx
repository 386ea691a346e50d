/*
 * Tests that a signed-in start sends the full status request early and that its result goes once,
 * to the worker it was read for. The first group calls `readStatusAhead` and `takeStatusAhead`
 * directly; the second renders `SignedInStartAhead` beside a gate provider that is still loading.
 * A take is given only a uid, not the query client, so a pending read is state that tests share
 * until it is taken or cleared.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { USER_STATUS_FULL_SUFFIX } from '@sandbox/api/user';
import { auth } from '@/platform/auth';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import { FeatureGateProvider } from '@/platform/gates';
import { dropImpersonation, setImpersonateAsId } from '@/platform/impersonation';
import { AuthProvider } from '@/platform/session/AuthProvider';
import { USER_STATUS_JUST_READ_MS } from '@/data/user/hooks/useUserStatus';
import { createTestQueryClient } from '@/data/user/hooks/renderUserHook';
import * as signedInStart from './signedInStart';
import { SignedInStartAhead, readStatusAhead, takeStatusAhead } from './statusAhead';

/**
 * Matches the full-status path and POST only, so other requests don't affect the counts.
 */
const fullStatusRequests = () =>
  sandboxRequests.to(`/graphql_dispatch/user_status_${USER_STATUS_FULL_SUFFIX}`, 'POST');

describe('the status read sent ahead', () => {
  let uid: string;
  beforeEach(() => {
    memoryAuth.signInAs('demo');
    uid = auth.currentUser()!.uid;
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands its worker the record once; the next check reads for itself', async () => {
    readStatusAhead(createTestQueryClient(), uid);
    const read = await takeStatusAhead(uid);
    expect(read).toEqual({
      data: expect.objectContaining({ status: expect.any(String) }),
      isError: false,
      error: null,
    });
    // The first take used up the read, so this one returns null itself, not a promise; the single
    // request shows that asking again sent nothing.
    expect(takeStatusAhead(uid)).toBeNull();
    expect(fullStatusRequests()).toHaveLength(1);
  });

  // A failed read resolves with `isError` set instead of rejecting, so the await doesn't throw.
  it('carries a failure as the switcher own read would', async () => {
    memoryAuth.signInAsUser({ uid: 'uid-half-signed-up', email: 'half@quorvel.test', displayName: null });
    readStatusAhead(createTestQueryClient(), 'uid-half-signed-up');
    const read = await takeStatusAhead('uid-half-signed-up');
    expect(read).toEqual({ data: undefined, isError: true, error: expect.any(Error) });
  });

  // The askers are functions because `uid` is only assigned in `beforeEach`, after this table is
  // built, and because the last case must move the clock after the read has been sent.
  it.each<[string, () => string | undefined]>([
    ['another worker', () => 'someone-else'],
    ['nobody', () => undefined],
    [
      'the same worker once it is no longer fresh',
      () => {
        const now = Date.now();
        // `now` is captured before the mock replaces the clock. The read was sent no later than
        // `now`, so the take happens at least one millisecond past the window.
        jest.spyOn(Date, 'now').mockReturnValue(now + USER_STATUS_JUST_READ_MS + 1);
        return uid;
      },
    ],
  ])('is not handed to %s', (_name, asker) => {
    readStatusAhead(createTestQueryClient(), uid);
    expect(takeStatusAhead(asker())).toBeNull();
  });
});

describe('a signed-in start', () => {
  // No read left over from an earlier start.
  beforeEach(() => takeStatusAhead(undefined));
  afterEach(async () => {
    jest.restoreAllMocks();
    await dropImpersonation();
  });

  async function startSignedIn() {
    // Replaced with a no-op, so calls are counted without fetching the real screens.
    const preload = jest.spyOn(signedInStart, 'preloadSignedInStart').mockImplementation(() => {});
    // A slow gate service holds everything inside its provider back.
    sandboxGates.configure({ loadDelayMs: 6000 });
    memoryAuth.signInAs('demo');
    await render(
      <QueryClientProvider client={createTestQueryClient()}>
        <AuthProvider>
          <SignedInStartAhead />
          <FeatureGateProvider loader={<Text>gates loading</Text>}>{null}</FeatureGateProvider>
        </AuthProvider>
      </QueryClientProvider>,
    );
    // The loader on screen proves the gates are still pending, which both tests below rely on.
    expect(await screen.findByText('gates loading')).toBeOnTheScreen();
    return preload;
  }

  it('asks for the tabs and the status while the gates still load', async () => {
    const preload = await startSignedIn();
    expect(preload).toHaveBeenCalledTimes(1);
    // The request may go out after the render settles, so it is waited for.
    await waitFor(() => expect(fullStatusRequests()).toHaveLength(1));
  });

  it('leaves the status to the switcher while impersonating, and still asks for the tabs', async () => {
    setImpersonateAsId('4321');
    const preload = await startSignedIn();
    expect(preload).toHaveBeenCalledTimes(1);
    expect(fullStatusRequests()).toHaveLength(0);
    // Asked for the signed-in worker, so null here means no read is held for them, beyond no
    // request having been recorded yet.
    expect(takeStatusAhead(auth.currentUser()!.uid)).toBeNull();
  });
});
