import { recordCalls, sandboxRecorder } from '../sandboxRecorder';
import type { PushMessage, PushMessagingClient } from './types';

const SANDBOX_PUSH_TOKEN = 'sandbox-push-token';

let sandboxToken: string = SANDBOX_PUSH_TOKEN;
let nextFailure: Error | null = null;
let launchNotification: PushMessage | null = null;
const openedListeners = new Set<(message: PushMessage) => void>();
const refreshListeners = new Set<(token: string) => void>();

export const sandboxPushClient: PushMessagingClient = recordCalls('push', {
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
  onTokenRefresh(listener: (token: string) => void) {
    refreshListeners.add(listener);
    return () => {
      refreshListeners.delete(listener);
    };
  },
});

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
  /** The service issues this device a new token, as after the old one expired. */
  refreshToken(token: string): void {
    sandboxToken = token;
    [...refreshListeners].forEach((listener) => listener(token));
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
    refreshListeners.clear();
  },
};

sandboxRecorder.onReset(sandboxPush.reset);
