import type { RemoteMessage } from '@react-native-firebase/messaging';
import { logger } from '../logger';
import type { PushMessage, PushMessagingClient } from './types';

type MessagingSdk = typeof import('@react-native-firebase/messaging');

// Loaded at the first use, so a run without the library's native half (Jest) never loads it. The
// project is the one the app signs in with, read from the app's service files.
const loadSdk = (): Promise<MessagingSdk> => import('@react-native-firebase/messaging');

/** Only the data record goes on: the app acts on nothing else of a message. */
export function pushMessageOf(message: RemoteMessage | null | undefined): PushMessage | null {
  if (!message) return null;
  return { data: message.data ?? null };
}

/**
 * Subscribes once the library has loaded; an unsubscribe that comes first stops the subscription
 * before it starts.
 */
function subscribeLater(subscribe: (sdk: MessagingSdk) => () => void, what: string): () => void {
  let stop: (() => void) | null = null;
  let stopped = false;
  loadSdk()
    .then((sdk) => {
      if (!stopped) stop = subscribe(sdk);
    })
    .catch(() => logger.debug(`Push ${what} subscription failed`));
  return () => {
    stopped = true;
    stop?.();
    stop = null;
  };
}

export const releasePush: PushMessagingClient = {
  async getToken() {
    const sdk = await loadSdk();
    return sdk.getToken(sdk.getMessaging());
  },
  onNotificationOpenedApp(listener) {
    return subscribeLater(
      (sdk) =>
        sdk.onNotificationOpenedApp(sdk.getMessaging(), (message) => {
          const read = pushMessageOf(message);
          if (read) listener(read);
        }),
      'opened-notification',
    );
  },
  async getInitialNotification() {
    const sdk = await loadSdk();
    return pushMessageOf(await sdk.getInitialNotification(sdk.getMessaging()));
  },
  onTokenRefresh(listener) {
    return subscribeLater(
      (sdk) =>
        sdk.onTokenRefresh(sdk.getMessaging(), (token) => {
          if (typeof token === 'string' && token !== '') listener(token);
        }),
      'token-refresh',
    );
  },
};
