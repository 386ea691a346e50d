import { appEnv } from '@/platform/config/env';
import { recordCalls, sandboxRecorder } from '../sandboxRecorder';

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

const SANDBOX_PUSH_TOKEN = 'sandbox-push-token';

let sandboxToken: string = SANDBOX_PUSH_TOKEN;
let nextFailure: Error | null = null;
let launchNotification: PushMessage | null = null;
const openedListeners = new Set<(message: PushMessage) => void>();

const sandbox: PushMessagingClient = recordCalls('push', {
  async getToken() {
    if (nextFailure) {
      const failure = nextFailure;
      nextFailure = null;
      throw failure;
    }
    return sandboxToken;
  },
  onNotificationOpenedApp(listener: (message: PushMessage) => void) {
    openedListeners.add(listener);
    return () => {
      openedListeners.delete(listener);
    };
  },
  async getInitialNotification() {
    return launchNotification;
  },
});

// No push-messaging SDK is bundled yet: production has no token to give until one is wired in.
const unconnected: PushMessagingClient = {
  getToken: () => Promise.reject(new Error('Push messaging is not available in this build')),
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: () => Promise.resolve(null),
};

export const push: PushMessagingClient = appEnv === 'sandbox' ? sandbox : unconnected;

/** Test controls of the sandbox push service. */
export const sandboxPush = {
  defaultToken: SANDBOX_PUSH_TOKEN,
  setToken(token: string): void {
    sandboxToken = token;
  },
  /** The next token request rejects with the error. */
  failNext(error: Error = new Error('getToken failed')): void {
    nextFailure = error;
  },
  /** The worker opens a notification while the app runs in the background. */
  openNotification(message: PushMessage): void {
    [...openedListeners].forEach((listener) => listener(message));
  },
  /** The app was launched by opening this notification. */
  setLaunchNotification(message: PushMessage | null): void {
    launchNotification = message;
  },
  reset(): void {
    sandboxToken = SANDBOX_PUSH_TOKEN;
    nextFailure = null;
    launchNotification = null;
    openedListeners.clear();
  },
};

sandboxRecorder.onReset(sandboxPush.reset);
