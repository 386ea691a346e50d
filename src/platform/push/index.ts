import { appEnv } from '@/platform/config/env';
import { recordCalls, sandboxRecorder } from '../sandboxRecorder';

/** What the app uses of push messaging. */
export interface PushMessagingClient {
  /** this device's push token; rejects when the service cannot give one */
  getToken(): Promise<string>;
}

const SANDBOX_PUSH_TOKEN = 'sandbox-push-token';

let sandboxToken: string = SANDBOX_PUSH_TOKEN;
let nextFailure: Error | null = null;

const sandbox: PushMessagingClient = recordCalls('push', {
  async getToken() {
    if (nextFailure) {
      const failure = nextFailure;
      nextFailure = null;
      throw failure;
    }
    return sandboxToken;
  },
});

// No push-messaging SDK is bundled yet: production has no token to give until one is wired in.
const unconnected: PushMessagingClient = {
  getToken: () => Promise.reject(new Error('Push messaging is not available in this build')),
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
  reset(): void {
    sandboxToken = SANDBOX_PUSH_TOKEN;
    nextFailure = null;
  },
};

sandboxRecorder.onReset(sandboxPush.reset);
