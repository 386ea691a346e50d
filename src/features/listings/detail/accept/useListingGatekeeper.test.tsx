/*
 * Tests the checks that run before a shift can be taken. The first group calls the two pure
 * functions directly: the choice of verification flow and the pass or fail decision. The second
 * group renders the hook with a user status already in the query cache, a fake navigation object
 * and sandbox replies for the notices request. It then presses and looks at three outcomes: the
 * next step, a navigation, or an error message.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createTestQueryClient } from '@/data/user/hooks/renderUserHook';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { showErrorMessage } from '@/platform/flashMessages';
import { apiError, rest } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import {
  isVerifiedFor,
  NOTICES_CHECK_FAILED,
  useListingGatekeeper,
  verificationFlowFor,
} from './useListingGatekeeper';

jest.mock('@/platform/flashMessages');

/**
 * The cast to never lets a partial record pass as a full user status, so a test names just the
 * fields it needs.
 */
const status = (fields: Record<string, unknown>) => fields as never;
const driving = { id: 1, position: { id: '9', isDrivingPosition: true } };
const plain = { id: 1, position: { id: '9' } };

describe('the gatekeeper checks', () => {
  it.each([
    ['not driving, any check', false, 'consider', 'BackgroundCheck'],
    ['driving, pre-run check', true, 'pre_run', 'LicenseCheck'],
    ['driving, clear check', true, 'clear', 'BackgroundAndLicenseCheck'],
    ['driving, no check yet', true, null, 'BackgroundAndLicenseCheck'],
  ])('chooses the flow for %s', (_case, isDriving, background, flow) => {
    expect(verificationFlowFor(isDriving, background)).toBe(flow);
  });

  it('counts pre-run checks as clear and asks the motor-vehicle check only of driving positions', () => {
    // The motor-vehicle check is left pending on purpose: plain passes because it is not a driving
    // position, while driving fails on that one field.
    const preRun = status({
      berbixStatus: 'approved',
      backgroundCheckStatus: 'pre_run',
      backgroundCheckMvrStatus: 'pending',
    });
    expect(isVerifiedFor(plain, preRun)).toBe(true);
    expect(isVerifiedFor(driving, preRun)).toBe(false);
    expect(isVerifiedFor(plain, undefined)).toBe(false);
  });
});

describe('the notices step', () => {
  // Both needsW2 and a state are set because the notices step is skipped unless the listing has
  // the two of them.
  const w2Listing = { id: 4, position: { id: '9', needsW2: true }, location: { address: { state: 'CA' } } };
  const verified = status({ berbixStatus: 'approved', backgroundCheckStatus: 'clear' });

  async function renderGatekeeper() {
    const queryClient = createTestQueryClient();
    // With identity and background already passed, the notices are the one thing that can hold
    // back next in these tests.
    queryClient.setQueryData(['user', 'user_status_full'], verified);
    const navigation = { navigate: jest.fn() } as unknown as NavigationProp<ParamListBase> & {
      navigate: jest.Mock;
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const hook = await renderHook(
      () => useListingGatekeeper({ navigation, listing: w2Listing, fetchListingDetailFromServer: jest.fn() }),
      { wrapper },
    );
    return { ...hook, navigation };
  }

  beforeEach(() => {
    // The flash message mock is shared by the tests in this file, so calls recorded by one would
    // otherwise count in the next.
    jest.clearAllMocks();
    memoryAuth.signInAs('demo');
  });

  it('stops with an error when the notices cannot be loaded, rather than skipping them', async () => {
    sandboxServer.use(rest.get('/me/notices', () => apiError(500, 'Down')));
    const { result, navigation } = await renderGatekeeper();
    const next = jest.fn();
    await act(() => result.current.handleGatekeeperPress(next));
    expect(next).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(showErrorMessage).toHaveBeenCalledWith(NOTICES_CHECK_FAILED);
  });

  it('waits for the notices and opens them when one is unread', async () => {
    sandboxServer.use(rest.get('/me/notices', () => ({ notices: [{ id: 1, title: 'California notice' }] })));
    const { result, navigation } = await renderGatekeeper();
    const next = jest.fn();
    await act(() => result.current.handleGatekeeperPress(next));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Notices', expect.objectContaining({ state: 'CA' })),
    );
    expect(next).not.toHaveBeenCalled();
    // No real Notices screen is mounted, so the test plays its part by calling the callback handed
    // over in the navigation params. The verified status then lets next run at once, with nothing
    // to await.
    navigation.navigate.mock.calls[0][1].onComplete();
    expect(next).toHaveBeenCalledTimes(1);
  });
});
