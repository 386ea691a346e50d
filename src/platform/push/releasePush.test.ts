/*
 * Drives the phone's push client against a stubbed messaging library whose listeners sit in two
 * sets, so a test can play the service by calling them. Subscriptions start only after the
 * library's asynchronous load, so a test that needs a live listener subscribes, settles, then
 * delivers. The results show what passes through: a message's data record and non-empty tokens.
 */
import type { RemoteMessage } from '@react-native-firebase/messaging';
import * as messaging from '@react-native-firebase/messaging';
import { releasePush } from './releasePush';
import type { PushMessage } from './types';

type MessagingSdk = typeof import('@react-native-firebase/messaging');
type UsedCalls =
  'getMessaging' | 'getToken' | 'onNotificationOpenedApp' | 'getInitialNotification' | 'onTokenRefresh';

/**
 * Jest hoists the mock factory above this constant and lets it refer to outer variables only when
 * their names begin with "mock". The sets are touched inside the stub's calls, never while the
 * factory itself runs.
 */
const mockListeners = {
  opened: new Set<(message: RemoteMessage) => unknown>(),
  refresh: new Set<(token: string) => unknown>(),
};

// The SDK's modular calls at their published interface; its native half does not exist here.
jest.mock('@react-native-firebase/messaging', () => {
  const instance = { app: 'default' };
  const sdk: Pick<MessagingSdk, UsedCalls> = {
    getMessaging: jest.fn(() => instance as never),
    getToken: jest.fn(async () => 'fcm-token-1'),
    onNotificationOpenedApp: jest.fn((_, listener) => {
      mockListeners.opened.add(listener);
      return () => mockListeners.opened.delete(listener);
    }),
    getInitialNotification: jest.fn(async () => null),
    onTokenRefresh: jest.fn((_, listener) => {
      mockListeners.refresh.add(listener);
      return () => mockListeners.refresh.delete(listener);
    }),
  };
  return { __esModule: true, ...sdk };
});

const sdk = jest.mocked(messaging);
/**
 * A zero timer fires after the queued promise callbacks, by which time subscribeLater has loaded
 * the library and subscribed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const MESSAGE = {
  messageId: 'm-1',
  from: '1234',
  notification: { title: 'New shift near you', body: 'Warehouse associate, $21/hr' },
  data: { path: 'quorvel://listings/55', notification_type: 'new_listing', listing_ids: '[55]' },
} as unknown as RemoteMessage;

beforeEach(() => {
  mockListeners.opened.clear();
  mockListeners.refresh.clear();
});

describe('push messaging on the phone', () => {
  it("gives this device's token from the app's own project", async () => {
    await expect(releasePush.getToken()).resolves.toBe('fcm-token-1');
    expect(sdk.getToken).toHaveBeenCalledWith(sdk.getMessaging.mock.results[0].value);
  });

  it('fails the token request when the service gives none', async () => {
    sdk.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(releasePush.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it('hands on only the data of each opened notification until unsubscribed', async () => {
    const opened: PushMessage[] = [];
    const stop = releasePush.onNotificationOpenedApp((message) => opened.push(message));
    await settle();
    mockListeners.opened.forEach((listener) => listener(MESSAGE));
    // A message without data still reaches the listener, as { data: null }; only a missing message
    // is dropped.
    mockListeners.opened.forEach((listener) => listener({ messageId: 'm-2' } as RemoteMessage));
    stop();
    expect(mockListeners.opened.size).toBe(0);
    expect(opened).toEqual([{ data: MESSAGE.data }, { data: null }]);
  });

  // With no launch message the answer is null itself, not { data: null }, so a caller can tell a
  // plain start from an opened notification.
  it.each([
    [MESSAGE, { data: MESSAGE.data }],
    [null, null],
  ])('reads the notification that started the app (%#)', async (launch, expected) => {
    sdk.getInitialNotification.mockResolvedValueOnce(launch);
    await expect(releasePush.getInitialNotification()).resolves.toEqual(expected);
  });

  it('delivers each renewed token, and subscribes to nothing when unsubscribed before the SDK loaded', async () => {
    const tokens: string[] = [];
    // Unsubscribing in the same turn sets the stopped flag before the load resolves, so this
    // subscription never reaches the library and the set holds one listener instead of two.
    releasePush.onTokenRefresh((token) => tokens.push(token))();
    const stop = releasePush.onTokenRefresh((token) => tokens.push(token));
    await settle();
    expect(mockListeners.refresh.size).toBe(1);
    mockListeners.refresh.forEach((listener) => listener('fcm-token-2'));
    // The empty token is filtered out before the listener, which leaves one entry in tokens.
    mockListeners.refresh.forEach((listener) => listener(''));
    stop();
    expect(tokens).toEqual(['fcm-token-2']);
  });

  it('keeps a subscription from failing its caller when the service cannot start', async () => {
    // The throw happens inside the promise chain, where subscribeLater catches and logs it. No
    // unsubscribe was stored, so calling stop does nothing.
    sdk.getMessaging.mockImplementationOnce(() => {
      throw new Error('No Firebase App has been created');
    });
    const stop = releasePush.onNotificationOpenedApp(() => undefined);
    await settle();
    expect(mockListeners.opened.size).toBe(0);
    expect(stop).not.toThrow();
  });
});
