/*
 * Drives the phone's bank-link client against a mocked SDK and checks what crosses between the
 * two. A test prepares and opens a link with jest handlers, then plays the SDK by calling the
 * callbacks that the client passed in the last session's configuration. What reaches the handlers
 * shows how results are trimmed and that one opening yields one result. The client keeps its
 * session and handlers at module level and nothing resets them between tests, so each test starts
 * with its own `create`.
 */
import type {
  LinkExit,
  LinkSuccess,
  LinkTokenConfiguration,
  PlaidLinkSession,
} from 'react-native-plaid-link-sdk';
import { createPlaidLinkSession } from 'react-native-plaid-link-sdk';
import { releaseBankLink } from './releaseBankLink';
import type { BankLinkOpenOptions } from './types';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`.
 */
const mockOpen = jest.fn<ReturnType<PlaidLinkSession['open']>, Parameters<PlaidLinkSession['open']>>();

// The SDK at its published interface: a session made from the link token, then opened.
jest.mock('react-native-plaid-link-sdk', () => {
  // `mockOpen` is read when a session is made, not when the factory runs, so it is already
  // initialised by then.
  const createPlaidLinkSession: (config: LinkTokenConfiguration) => Promise<PlaidLinkSession> = jest.fn(
    async () => ({ open: mockOpen }),
  );
  return { __esModule: true, createPlaidLinkSession };
});

/**
 * The same mock function that the client gets from its dynamic import, so its recorded calls are
 * the client's own.
 */
const create = jest.mocked(createPlaidLinkSession);
/** The callbacks the app gave the SDK's last session. */
const sdkCallbacks = () => create.mock.calls[create.mock.calls.length - 1][0];

function openOptions() {
  const options: BankLinkOpenOptions = {
    onSuccess: jest.fn(),
    onExit: jest.fn(),
    iOSPresentationStyle: 'MODAL',
    logLevel: 'ERROR',
  };
  return options;
}

/**
 * `create` has to settle before `open`, which rejects when no session is prepared.
 */
async function openedLink() {
  await releaseBankLink.create({ token: 'link-sandbox-1', noLoadingState: false });
  const options = openOptions();
  await releaseBankLink.open(options);
  return options;
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementation that returns a session; a reset
  // would lose it.
  create.mockClear();
  // The reset also discards a queued one-time rejection, and the default success is then put back.
  mockOpen.mockReset().mockResolvedValue(undefined);
});

/**
 * The second account lacks a name and mask, and the extra fields (institution, session id,
 * verification status) must not reach the app; the cast allows this partial shape.
 */
const SUCCESS = {
  publicToken: 'public-sandbox-1',
  metadata: {
    linkSessionId: 'session-1',
    institution: { id: 'ins_1', name: 'First Platypus Bank' },
    accounts: [
      {
        id: 'acc-1',
        name: 'Plaid Checking',
        mask: '0000',
        type: 'depository',
        subtype: 'checking',
        verificationStatus: 'pending_manual_verification',
      },
      { id: 'acc-2', type: 'depository', subtype: 'savings' },
    ],
  },
} as unknown as LinkSuccess;

describe('linking a bank on the phone', () => {
  it('makes the session from the link token alone and opens it', async () => {
    await openedLink();
    expect(create).toHaveBeenCalledTimes(1);
    // `noLoadingState` was given to `create` but must not be forwarded.
    expect(Object.keys(sdkCallbacks()).sort()).toEqual(['onEvent', 'onExit', 'onSuccess', 'token']);
    expect(sdkCallbacks().token).toBe('link-sandbox-1');
    // The presentation style and log level in the options are not passed on either.
    expect(mockOpen).toHaveBeenCalledWith(false);
  });

  it('hands back the public token and of each account only its id, name, mask, subtype and type', async () => {
    const options = await openedLink();
    sdkCallbacks().onSuccess(SUCCESS);
    // Fields missing from `acc-2` arrive as null, not undefined.
    expect(options.onSuccess).toHaveBeenCalledWith({
      publicToken: 'public-sandbox-1',
      metadata: {
        accounts: [
          { id: 'acc-1', name: 'Plaid Checking', mask: '0000', subtype: 'checking', type: 'depository' },
          { id: 'acc-2', name: null, mask: null, subtype: 'savings', type: 'depository' },
        ],
      },
    });
    expect(options.onExit).not.toHaveBeenCalled();
  });

  it.each([
    ['a plain exit', { metadata: { linkSessionId: 's', requestId: 'r' } }, {}],
    [
      'an exit with an error for the worker',
      {
        error: {
          errorCode: 'INSTITUTION_NOT_RESPONDING',
          errorType: 'INSTITUTION_ERROR',
          errorMessage: 'this institution is not currently responding',
          displayMessage: 'The connection to your bank timed out. Please try again.',
        },
        metadata: { linkSessionId: 's', requestId: 'r', institution: { id: 'ins_1', name: 'Bank' } },
      },
      {
        error: {
          errorCode: 'INSTITUTION_NOT_RESPONDING',
          displayMessage: 'The connection to your bank timed out. Please try again.',
        },
      },
    ],
    [
      'an exit with an error without a message',
      {
        error: {
          errorCode: 'INTERNAL_SERVER_ERROR',
          errorType: 'API_ERROR',
          errorMessage: 'x',
          displayMessage: '',
        },
        metadata: { linkSessionId: 's', requestId: 'r' },
      },
      { error: { errorCode: 'INTERNAL_SERVER_ERROR', displayMessage: null } },
    ],
  ])('reports %s', async (_, exit, expected) => {
    const options = await openedLink();
    sdkCallbacks().onExit(exit as unknown as LinkExit);
    expect(options.onExit).toHaveBeenCalledWith(expected);
    expect(options.onSuccess).not.toHaveBeenCalled();
  });

  it('reports one result per opening: a late second callback goes nowhere', async () => {
    const options = await openedLink();
    // The first callback takes the stored handlers and leaves null, so the success after it finds
    // nobody to call.
    sdkCallbacks().onExit({ metadata: { linkSessionId: 's', requestId: 'r' } });
    sdkCallbacks().onSuccess(SUCCESS);
    expect(options.onExit).toHaveBeenCalledTimes(1);
    expect(options.onSuccess).not.toHaveBeenCalled();
  });

  it('fails to prepare a link without a token, or when the SDK refuses the token', async () => {
    await expect(releaseBankLink.create({ token: '', noLoadingState: false })).rejects.toThrow(
      'A link token is required.',
    );
    // The empty token is refused before the SDK is even loaded.
    expect(create).not.toHaveBeenCalled();
    create.mockRejectedValueOnce(new Error('INVALID_LINK_TOKEN'));
    await expect(releaseBankLink.create({ token: 'link-expired', noLoadingState: false })).rejects.toThrow(
      'INVALID_LINK_TOKEN',
    );
    // `create` drops the earlier session before it asks for a new one, so a refused token leaves
    // nothing to open.
    await expect(releaseBankLink.open(openOptions())).rejects.toThrow('The link was not prepared.');
  });

  it('opens a prepared link once; a failed opening reports nothing later', async () => {
    await releaseBankLink.create({ token: 'link-sandbox-1', noLoadingState: false });
    const options = openOptions();
    mockOpen.mockRejectedValueOnce(new Error('Activity missing'));
    await expect(releaseBankLink.open(options)).rejects.toThrow('Activity missing');
    // The session is given up before the SDK opens it, so even a failed opening uses it up and a
    // new `create` is needed.
    await expect(releaseBankLink.open(openOptions())).rejects.toThrow('The link was not prepared.');
    // The failed opening also cleared its handlers, so this late success is dropped.
    sdkCallbacks().onSuccess(SUCCESS);
    expect(options.onSuccess).not.toHaveBeenCalled();
  });
});
