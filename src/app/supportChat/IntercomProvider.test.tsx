import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useAuthContext } from '@/platform/session/AuthProvider';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { sandboxSupportChat } from '@/platform/supportChat';
import { captureAppStateListeners, returnToForeground } from '@/platform/testing/appStateEvents';
import { renderInApp } from '@/app/testing/renderInApp';
import { userIntercomJwtKey } from '@/data/user/userKeys';
import { apiError, rest } from '@sandbox/api/define';
import { userDataOf } from '@sandbox/api/handlers/userDataState';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { seededWorker } from '@sandbox/api/world';
import type { SeedWorkerKey } from '@sandbox/seed/workers';
import { INTERCOM_JWT_REFETCH_INTERVAL, useIntercom, type IntercomContextValue } from './IntercomProvider';
import { crashReportArgsOf } from '@/platform/testing/serviceCalls';
import { showErrorMessage } from '@/platform/flashMessages';

jest.mock('@/platform/flashMessages');

const probe = {} as { chat: IntercomContextValue; setIsCreatingUser: (creating: boolean) => void };

function Probe() {
  const chat = useIntercom();
  const { setIsCreatingUser } = useAuthContext();
  useEffect(() => {
    probe.chat = chat;
    probe.setIsCreatingUser = setIsCreatingUser;
  });
  return <Text>inside</Text>;
}

const chatCalls = (operation?: string) =>
  sandboxRecorder.calls('supportChat', operation).map((c) => c.operation);
const jwtRequests = () => sandboxRequests.to('/intercom/jwt', 'GET');
const updates = () => sandboxRecorder.argsOf('supportChat', 'updateUser').map(([update]) => update);

async function renderProvider(worker: SeedWorkerKey | null = 'demo') {
  if (worker) memoryAuth.signInAs(worker);
  const rendered = await renderInApp(<Probe />, { navigation: false });
  await screen.findByText('inside');
  return rendered;
}

async function renderSignedInProvider(worker: SeedWorkerKey = 'demo') {
  const rendered = await renderProvider(worker);
  const id = String(seededWorker(worker).id);
  await waitFor(() => expect(sandboxSupportChat.state.loggedInUserId).toBe(id));
  return rendered;
}

async function startChat(options?: Parameters<IntercomContextValue['startChat']>[0]) {
  await act(async () => probe.chat.startChat(options));
}

beforeEach(() => {
  captureAppStateListeners();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useIntercom', () => {
  it('throws outside its provider', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<Probe />)).rejects.toThrow('useIntercom must be used within a IntercomProvider');
  });
});

describe('startChat', () => {
  it('sends the standard fields and the support attributes, then opens the messenger', async () => {
    await renderSignedInProvider('demo');
    await startChat();

    expect(updates()).toHaveLength(1);
    const update = updates()[0] as { customAttributes: Record<string, unknown> };
    expect(update).toEqual({
      email: 'demo.worker@quorvel.test',
      userId: '1001',
      name: 'Dana Rivera',
      phone: '5105550101',
      customAttributes: {
        status: 'onboarded',
        type: 'worker',
        current_work_situation: null,
        num_active_strikes: 1,
        num_admin_review_shifts: 0,
        num_employer_review_shifts: 0,
        stripe_instant_eligible_card: true,
        stripe_ssn_verification: null,
        stripe_lifetime_earnings: '8342.50',
        stripe_balance: '12.50',
        num_finished_shifts: '42',
        is_elite: false,
        background_check_status: 'clear',
        berbix_status: 'approved',
        can_start_convo_without_search: true,
        checkr_status: 'clear',
        support_channel: null,
      },
    });
    expect(chatCalls().slice(-1)).toEqual(['present']);
    expect(sandboxSupportChat.state.open).toEqual({ kind: 'messenger' });
  });

  it.each([
    [0, '0'],
    [12, '12'],
  ])('sends %s finished shifts as the text "%s"', async (count, sent) => {
    seededWorker('fresh').userStats.shiftCount = count;
    await renderSignedInProvider('fresh');
    await startChat();
    expect(updates()[0]).toMatchObject({
      customAttributes: { num_finished_shifts: sent, status: 'account_created' },
    });
  });

  it('takes the options: channel, composer, multiple conversations, own attributes replacing the standard ones', async () => {
    const fresh = seededWorker('fresh');
    userDataOf(fresh).account.chat.workerEliteProfile = null;
    await renderSignedInProvider('fresh');
    await startChat({
      forceComposer: true,
      channel: 'i9_documents',
      canStartMultipleConvos: true,
      canStartConvoWithoutSearch: true,
      additionalAttributes: { type: 'w2_worker', listing_id: 77 },
    });

    const { customAttributes } = updates()[0] as { customAttributes: Record<string, unknown> };
    expect(customAttributes).toMatchObject({
      type: 'w2_worker',
      support_channel: 'i9_documents',
      can_start_convo_without_search: true,
      is_elite: false,
      listing_id: 77,
      can_start_multiple_convos: true,
    });
    expect(chatCalls().slice(-1)).toEqual(['presentMessageComposer']);
    expect(screen.getByText('Support chat')).toBeOnTheScreen();
    expect(screen.getByText('New message')).toBeOnTheScreen();
  });

  it('leaves the multiple-conversations attribute out unless asked for', async () => {
    await renderSignedInProvider('fresh');
    await startChat({ canStartConvoWithoutSearch: false });
    const { customAttributes } = updates()[0] as { customAttributes: Record<string, unknown> };
    expect(customAttributes).not.toHaveProperty('can_start_multiple_convos');
    expect(customAttributes.can_start_convo_without_search).toBe(false);
  });

  it('logs in an unidentified visitor and opens the messenger while the chat profile has not loaded', async () => {
    await renderProvider(null);
    await startChat();
    expect(chatCalls()).toEqual(['unavailable', 'isUserLoggedIn', 'loginUnidentifiedUser', 'present']);
    expect(sandboxSupportChat.state.loggedInUserId).toBeNull();
    expect(screen.getByText('Signed in as an unidentified visitor')).toBeOnTheScreen();
    // A second opening finds the visitor logged in.
    await act(async () => sandboxSupportChat.close());
    await startChat();
    expect(chatCalls('loginUnidentifiedUser')).toHaveLength(1);
    expect(screen.getByText('Support chat')).toBeOnTheScreen();
  });

  it('says so, and calls nothing, in the browser build, which has no chat', async () => {
    await renderProvider(null);
    const { supportChat } =
      jest.requireActual<typeof import('@/platform/supportChat')>('@/platform/supportChat');
    const browser = jest.requireActual<typeof import('@/platform/supportChat/releaseSupportChat.web')>(
      '@/platform/supportChat/releaseSupportChat.web',
    ).releaseSupportChat;
    jest.spyOn(supportChat, 'unavailable').mockImplementation(browser.unavailable);
    await startChat();
    expect(chatCalls()).toEqual([]);
    expect(showErrorMessage).toHaveBeenCalledWith(
      'Support chat is not available in the browser. Please contact support from the Quorvel phone app.',
    );
    expect(screen.queryByText('Support chat')).toBeNull();
  });

  it.each([['isUserLoggedIn'], ['loginUnidentifiedUser'], ['present']] as const)(
    'ends without a message when the chat fails at %s',
    async (call) => {
      jest.mocked(showErrorMessage).mockClear();
      await renderProvider(null);
      sandboxSupportChat.failNext(call);
      await expect(act(async () => probe.chat.startChat())).resolves.toBeUndefined();
      expect(showErrorMessage).not.toHaveBeenCalled();
      expect(sandboxSupportChat.state.open).toBeNull();
    },
  );

  it('does not log the same worker in twice', async () => {
    await renderSignedInProvider('demo');
    await startChat();
    expect(chatCalls('loginUserWithUserAttributes')).toHaveLength(1);
  });

  it('reports and logs out a different chat user before logging the worker in', async () => {
    await renderSignedInProvider('demo');
    await act(async () => sandboxSupportChat.logInAs('999'));
    await startChat();

    expect(crashReportArgsOf('notify')).toEqual([
      [new Error('Intercom user_id mismatch (new: 1001 | old: 999) - logging out')],
    ]);
    expect(sandboxRecorder.argsOf('supportChat', 'loginUserWithUserAttributes').slice(-1)).toEqual([
      [{ userId: '1001' }],
    ]);
    expect(sandboxSupportChat.state.loggedInUserId).toBe('1001');
  });

  it('ends quietly when a chat call fails, without opening the chat', async () => {
    await renderSignedInProvider('demo');
    sandboxSupportChat.failNext('updateUser');
    await expect(act(async () => probe.chat.startChat())).resolves.toBeUndefined();
    expect(chatCalls('present')).toEqual([]);
    expect(sandboxSupportChat.state.open).toBeNull();
  });

  it('closes the stand-in with its close button', async () => {
    await renderSignedInProvider('demo');
    await startChat();
    await fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Support chat')).toBeNull();
  });
});

describe('chat identity', () => {
  it('logs the signed-in worker in with the backend-signed token, after a log-out', async () => {
    await renderSignedInProvider('demo');
    expect(chatCalls()).toEqual(['logout', 'setUserJwt', 'isUserLoggedIn', 'loginUserWithUserAttributes']);
    expect(sandboxSupportChat.state.jwt).toMatch(/^eyJ/);
    expect(sandboxRecorder.argsOf('supportChat', 'loginUserWithUserAttributes')).toEqual([
      [{ userId: '1001' }],
    ]);
  });

  it('fetches the token again on return to the foreground; only a new token renews the identity', async () => {
    await renderSignedInProvider('demo');
    expect(jwtRequests()).toHaveLength(1);

    await returnToForeground();
    await waitFor(() => expect(jwtRequests()).toHaveLength(2));
    expect(chatCalls('logout')).toHaveLength(1);

    sandboxServer.use(rest.get('/intercom/jwt', () => ({ jwt: 'eyJhbGciOiJub25lIn0.renewed.' })));
    await returnToForeground();
    await waitFor(() => expect(sandboxSupportChat.state.jwt).toBe('eyJhbGciOiJub25lIn0.renewed.'));
    expect(chatCalls('logout')).toHaveLength(2);
    expect(sandboxSupportChat.state.loggedInUserId).toBe('1001');
  });

  it('refetches the token every hour', async () => {
    const { queryClient } = await renderSignedInProvider('demo');
    const query = queryClient
      .getQueryCache()
      .find({ queryKey: userIntercomJwtKey(seededWorker('demo').uid) });
    expect(query?.observers.map((observer) => observer.options.refetchInterval)).toEqual([
      INTERCOM_JWT_REFETCH_INTERVAL,
    ]);
    expect(INTERCOM_JWT_REFETCH_INTERVAL).toBe(3600000);
  });

  it('keeps a failing token request from logging anyone in', async () => {
    sandboxServer.use(rest.get('/intercom/jwt', () => apiError(500, 'Token service down')));
    await renderProvider('demo');
    await waitFor(() => expect(jwtRequests()).toHaveLength(1));
    expect(chatCalls('loginUserWithUserAttributes')).toEqual([]);
  });

  it('asks for neither the profile nor the token while the account is being created', async () => {
    await renderProvider(null);
    await act(async () => probe.setIsCreatingUser(true));
    await act(async () => {
      memoryAuth.signInAs('fresh');
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(jwtRequests()).toEqual([]);
    expect(sandboxRequests.filter((r) => r.path.includes('profile_for_chat'))).toEqual([]);
    expect(chatCalls()).toEqual([]);
  });
});
