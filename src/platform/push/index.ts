import { standIn } from '../sandboxBuild';

/** A push message as the app reads it: only its data record matters. */
export interface PushMessage {
  data?: Record<string, unknown> | null;
}

/** What the app uses of push messaging. */
export interface PushMessagingClient {
  /** this device's push token; rejects when the service cannot give one */
  getToken(): Promise<string>;
  /** Calls `listener` for each notification opened while the app ran in the background; returns the unsubscribe. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The notification whose opening launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
}

// No push-messaging SDK is bundled yet: production has no token to give until one is wired in.
const unconnected: PushMessagingClient = {
  getToken: () => Promise.reject(new Error('Push messaging is not available in this build')),
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: () => Promise.resolve(null),
};

const sandbox = standIn('push');

export const push: PushMessagingClient = sandbox?.sandboxPushClient ?? unconnected;

/** Test controls of the sandbox push service; a release build has none. */
export const sandboxPush = sandbox?.sandboxPush as typeof import('./sandboxPush').sandboxPush;
