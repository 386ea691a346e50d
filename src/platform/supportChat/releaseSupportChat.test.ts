/*
 * Runs the phone's chat client against a mocked Intercom SDK and checks which SDK calls it makes,
 * in what order and with which values. The client keeps its started SDK, its listener flags and
 * its "already logged" flag at module level, so every test imports a fresh copy. The first group
 * covers starting, login, user updates and failures; the second covers unread counts, where SDK
 * loading runs in the background and the tests must wait for it.
 */
import type { IntercomType } from '@intercom/intercom-react-native';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { SupportChatClient } from './types';

/**
 * Lists the SDK methods the client calls. The mock is typed by it, so a name or signature that the
 * SDK's own types do not have fails type checking.
 */
type UsedCalls =
  | 'initialize'
  | 'setUserJwt'
  | 'isUserLoggedIn'
  | 'fetchLoggedInUserAttributes'
  | 'loginUserWithUserAttributes'
  | 'loginUnidentifiedUser'
  | 'updateUser'
  | 'present'
  | 'presentMessageComposer'
  | 'logout'
  | 'bootstrapEventListeners';

/**
 * The mock factory below repeats this text instead of using the constant: Jest hoists the factory
 * above the declarations and rejects outside variables whose names do not start with "mock".
 */
const UNREAD_EVENT = 'IntercomUnreadConversationCountDidChangeNotification';
const mockStopListeners = jest.fn();

// The SDK at its published interface; its native half does not exist here.
jest.mock('@intercom/intercom-react-native', () => {
  const sdk: Pick<IntercomType, UsedCalls> = {
    initialize: jest.fn(async () => true),
    setUserJwt: jest.fn(async () => true),
    isUserLoggedIn: jest.fn(async () => false),
    fetchLoggedInUserAttributes: jest.fn(async () => ({})),
    loginUserWithUserAttributes: jest.fn(async () => true),
    loginUnidentifiedUser: jest.fn(async () => true),
    updateUser: jest.fn(async () => true),
    present: jest.fn(async () => true),
    presentMessageComposer: jest.fn(async () => true),
    logout: jest.fn(async () => true),
    bootstrapEventListeners: jest.fn(() => mockStopListeners),
  };
  // The client reads the SDK from the default export and the event names from a named one, so the
  // mock has to look like an ES module.
  return {
    __esModule: true,
    default: sdk,
    IntercomEvents: { IntercomUnreadCountDidChange: 'IntercomUnreadConversationCountDidChangeNotification' },
  };
});

const WORKSPACE_KEYS = { appId: 'chat-app', androidApiKey: 'android_sdk-chat' };
/**
 * A mutable copy that tests change in place. The mocked getEnvVars spreads it on every call, so a
 * changed key is seen at the client's next call.
 */
const mockChatKeys = { ...WORKSPACE_KEYS };

// Only the chat keys are replaced; the other settings still come from the real config.
jest.mock('../config/env', () => {
  const actual: typeof import('../config/env') = jest.requireActual('../config/env');
  return { ...actual, getEnvVars: () => ({ ...actual.getEnvVars(), supportChat: { ...mockChatKeys } }) };
});

let chat: SupportChatClient;
let sdk: jest.MockedObject<Pick<IntercomType, UsedCalls>>;

beforeEach(async () => {
  // Restores keys that an earlier case may have emptied.
  Object.assign(mockChatKeys, WORKSPACE_KEYS);
  // Drops the cached modules, so the client forgets its started SDK and the mock factory runs
  // again with unused functions. mockStopListeners lives outside the factory and has to be cleared
  // by hand.
  jest.resetModules();
  mockStopListeners.mockClear();
  // The SDK's emitter module; its events arrive through the device event emitter.
  NativeModules.IntercomEventEmitter = { addListener: jest.fn(), removeListeners: jest.fn() };
  // Both imports must follow the reset: the client loads the SDK lazily from the same registry, so
  // the object held here is the one it will call.
  chat = (await import('./releaseSupportChat')).releaseSupportChat;
  sdk = jest.mocked((await import('@intercom/intercom-react-native')).default);
});

/**
 * startEventListeners and onUnreadCountChange return before their promises finish and give nothing
 * to await. A zero timer fires after the pending promise callbacks have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the support chat on the phone', () => {
  it('starts the SDK once with the workspace keys and logs in under the backend-signed token', async () => {
    await chat.setUserJwt('signed.jwt.token');
    await chat.loginUserWithUserAttributes({ userId: '4521' });
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
    // The SDK takes the Android key first and the app id second; swapping two strings would not
    // fail type checking.
    expect(sdk.initialize).toHaveBeenCalledWith('android_sdk-chat', 'chat-app');
    expect(sdk.setUserJwt).toHaveBeenCalledWith('signed.jwt.token');
    expect(sdk.loginUserWithUserAttributes).toHaveBeenCalledWith({ userId: '4521' });
    // Call order is compared across two mocks: the token has to be set before the login that
    // relies on it.
    expect(sdk.setUserJwt.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.loginUserWithUserAttributes.mock.invocationCallOrder[0],
    );
  });

  it('tells the service the standard fields and the custom attributes in their order, and nothing else', async () => {
    const customAttributes = {
      status: null,
      type: 'worker',
      current_work_situation: undefined,
      num_active_strikes: 1,
      num_finished_shifts: '0',
      is_elite: false,
      support_channel: 'i9_documents',
    };
    await chat.updateUser({
      email: 'ana@example.com',
      userId: '4521',
      name: 'Ana Ruiz',
      phone: null,
      customAttributes,
      // a field the update type does not name must not reach the service
      ...({ ssn: '123-45-6789' } as object),
    });
    const [sent] = sdk.updateUser.mock.calls[0];
    // The null phone is dropped because standard fields go on only as non-empty strings, while the
    // null status stays, since null clears a custom attribute.
    expect(sent).toEqual({
      email: 'ana@example.com',
      userId: '4521',
      name: 'Ana Ruiz',
      customAttributes: {
        status: null,
        type: 'worker',
        num_active_strikes: 1,
        num_finished_shifts: '0',
        is_elite: false,
        support_channel: 'i9_documents',
      },
    });
    // toEqual treats an undefined property as absent and ignores key order, so the key list is
    // checked separately. Seven attributes go in and six come out, without current_work_situation.
    expect(Object.keys(sent.customAttributes ?? {})).toEqual([
      'status',
      'type',
      'num_active_strikes',
      'num_finished_shifts',
      'is_elite',
      'support_channel',
    ]);
  });

  it('opens the messenger, or the composer with its prefilled text', async () => {
    await chat.present();
    await chat.presentMessageComposer('My W-2 shows the wrong address');
    await chat.presentMessageComposer();
    expect(sdk.present).toHaveBeenCalledTimes(1);
    // Without a text the client still passes its argument on, hence [undefined] and not an empty
    // list.
    expect(sdk.presentMessageComposer.mock.calls).toEqual([['My W-2 shows the wrong address'], [undefined]]);
  });

  // A user without an id reads as { userId: null }, which differs from null, meaning nobody is
  // logged in.
  it.each([
    [{ userId: '4521', email: 'ana@example.com' }, true, { userId: '4521' }],
    [{}, true, { userId: null }],
    [null, false, null],
  ])('reads the logged-in user %j as only its id', async (attributes, loggedIn, expected) => {
    sdk.isUserLoggedIn.mockResolvedValueOnce(loggedIn);
    sdk.fetchLoggedInUserAttributes.mockResolvedValueOnce(attributes as never);
    await expect(chat.isUserLoggedIn()).resolves.toBe(loggedIn);
    await expect(chat.fetchLoggedInUserAttributes()).resolves.toEqual(expected);
  });

  it('logs out of the service', async () => {
    await chat.logout();
    expect(sdk.logout).toHaveBeenCalledTimes(1);
  });

  it('fails every call while the SDK cannot start, and starts it again at the next call', async () => {
    // The start fails just once. The client then drops its stored promise, so the second present
    // initializes again: two starts, but one present that reached the SDK.
    sdk.initialize.mockRejectedValueOnce(new Error('Intercom: apiKey is required and must be a string'));
    await expect(chat.present()).rejects.toThrow('apiKey is required');
    expect(sdk.present).not.toHaveBeenCalled();
    await chat.present();
    expect(sdk.initialize).toHaveBeenCalledTimes(2);
    expect(sdk.present).toHaveBeenCalledTimes(1);
  });

  it('logs an unidentified visitor in', async () => {
    await chat.loginUnidentifiedUser();
    expect(sdk.loginUnidentifiedUser).toHaveBeenCalledTimes(1);
  });

  // The rows cover either key missing and both missing, because the logged sentence switches
  // between "is" and "are".
  it.each([
    [{ appId: '' }, 'EXPO_PUBLIC_INTERCOM_APP_ID is not set'],
    [{ androidApiKey: '' }, 'EXPO_PUBLIC_INTERCOM_ANDROID_API_KEY is not set'],
    [
      { appId: '', androidApiKey: '' },
      'EXPO_PUBLIC_INTERCOM_APP_ID and EXPO_PUBLIC_INTERCOM_ANDROID_API_KEY are not set',
    ],
  ])(
    'never starts the SDK without its keys %j, fails its calls with no sentence for the worker, and says once in the log which are missing',
    async (keys, said) => {
      Object.assign(mockChatKeys, keys);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      expect(chat.unavailable()).toBeNull();
      await expect(chat.present()).rejects.toThrow('its keys are not set');
      await expect(chat.logout()).rejects.toThrow('its keys are not set');
      expect(sdk.initialize).not.toHaveBeenCalled();
      // Two calls failed, yet one warning is expected: the client remembers that it has already
      // logged the missing keys.
      expect(warn.mock.calls).toEqual([[`Support chat is off: ${said}.`]]);
      warn.mockRestore();
    },
  );

  it('is available with both keys', () => {
    expect(chat.unavailable()).toBeNull();
  });

  it('passes on a refused call as a failure', async () => {
    // The start succeeds here and the login itself is refused; the SDK's own error must reach the
    // caller unchanged.
    sdk.loginUserWithUserAttributes.mockRejectedValueOnce(new Error('Invalid JWT'));
    await expect(chat.loginUserWithUserAttributes({ userId: '4521' })).rejects.toThrow('Invalid JWT');
  });
});

describe('the unread count on the phone', () => {
  it('runs the SDK listeners between start and stop and delivers each count', async () => {
    const seen: number[] = [];
    chat.startEventListeners();
    const unsubscribe = chat.onUnreadCountChange((count) => seen.push(count));
    // The listeners and the subscription exist only once the SDK import has resolved; events sent
    // earlier would be lost.
    await settle();
    expect(sdk.bootstrapEventListeners).toHaveBeenCalledTimes(1);

    // Of these four events only the first is delivered: "many" is not a number, null has no count,
    // and 5 comes after unsubscribing.
    DeviceEventEmitter.emit(UNREAD_EVENT, { count: 2 });
    DeviceEventEmitter.emit(UNREAD_EVENT, { count: 'many' });
    DeviceEventEmitter.emit(UNREAD_EVENT, null);
    unsubscribe();
    DeviceEventEmitter.emit(UNREAD_EVENT, { count: 5 });
    chat.stopEventListeners();

    expect(seen).toEqual([2]);
    // Stopping calls the function that bootstrapEventListeners returned, exactly once.
    expect(mockStopListeners).toHaveBeenCalledTimes(1);
  });

  it('starts nothing when stopped, or unsubscribed, before the SDK has loaded', async () => {
    const seen: number[] = [];
    chat.startEventListeners();
    // Stop runs before the SDK import resolves, so the client must look at its listening flag
    // again afterwards and skip the bootstrap.
    chat.stopEventListeners();
    // The trailing call unsubscribes at once, before the import resolves, so no listener is ever
    // added.
    chat.onUnreadCountChange((count) => seen.push(count))();
    await settle();
    DeviceEventEmitter.emit(UNREAD_EVENT, { count: 1 });
    expect(sdk.bootstrapEventListeners).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });
});
