import type { Types } from '@amplitude/analytics-react-native';
import { getEnvVars } from '@/platform/config/env';
import { logger } from '@/platform/logger';
import { afterFirstScreen } from '../firstScreen';
import { quietly } from '../quietly';
import { loadAmplitude, type AmplitudeSdk } from './loadAmplitude';

export type EventProperties = Record<string, unknown>;

interface Client {
  sdk: AmplitudeSdk;
  instance: Types.ReactNativeClient;
}

export const MISSING_ANALYTICS_KEY_MESSAGE =
  'Analytics: EXPO_PUBLIC_AMPLITUDE_API_KEY is not set, so no analytics event is sent.';

// The SDK's log level "none": its messages are not the app's to show.
const SDK_LOG_LEVEL_NONE = 0;

let client: Client | null = null;
let loading: Promise<void> | null = null;
let told = false;
// The SDK's start, once asked for.
let started: Promise<void> | null = null;
// Calls made while the SDK loads, in order. The SDK itself holds what comes before its start.
const pending: ((ready: Client) => void)[] = [];

function keyMissing(): boolean {
  if (getEnvVars().amplitudeApiKey) return false;
  if (!told) {
    told = true;
    logger.warn(MISSING_ANALYTICS_KEY_MESSAGE);
  }
  return true;
}

/** Loads the SDK (once); calls made before the first screen has drawn ask for it once it has. */
export function loadAnalytics(): Promise<void> {
  if (keyMissing()) return Promise.resolve();
  loading ??= loadAmplitude().then(
    (sdk) => {
      client = { sdk, instance: sdk.createInstance() };
      const ready = client;
      pending.splice(0).forEach((run) => quietly(() => run(ready)));
    },
    (error: unknown) => {
      // A chunk that failed to arrive may come on the next try.
      loading = null;
      logger.debug('analytics SDK failed to load', {
        reason: error instanceof Error ? error.message : String(error),
      });
    },
  );
  return loading;
}

function withClient(run: (ready: Client) => void): void {
  if (client) {
    const ready = client;
    quietly(() => run(ready));
    return;
  }
  if (keyMissing()) return;
  pending.push(run);
  afterFirstScreen(() => void loadAnalytics());
}

/** Starts the analytics service with its key and cookies off; later calls leave it as started. */
export function initAmplitude(): void {
  const { amplitudeApiKey, amplitudeServerUrl } = getEnvVars();
  withClient(({ instance }) => {
    const options: Types.ReactNativeOptions = {
      disableCookies: true,
      logLevel: SDK_LOG_LEVEL_NONE as Types.ReactNativeOptions['logLevel'],
      ...(amplitudeServerUrl ? { serverUrl: amplitudeServerUrl } : {}),
    };
    // The SDK leaves a started instance as it is; the first start is what a flush waits for.
    const starting = instance.init(amplitudeApiKey, undefined, options).promise.catch(() => undefined);
    started ??= starting;
  });
}

export function setUserId(uid: string): void {
  withClient(({ instance }) => instance.setUserId(uid));
}

/**
 * Forgets the signed-out worker: the next events carry no user id and a new device id, so the next
 * worker on this phone is never merged into the last one's profile.
 */
export function resetAnalyticsUser(): void {
  withClient(({ instance }) => instance.reset());
}

/** One identify operation holding a single set. */
export function setUserProperty(name: string, value: unknown): void {
  withClient(({ sdk, instance }) => {
    const identify = new sdk.Identify();
    identify.set(name, value as Parameters<typeof identify.set>[1]);
    void instance.identify(identify).promise;
  });
}

export function logEvent(name: string): void {
  withClient(({ instance }) => void instance.track(name).promise);
}

export function logEventWithProperties(name: string, properties: EventProperties): void {
  withClient(({ instance }) => void instance.track(name, properties).promise);
}

/** Sends what the SDK holds now rather than at its next interval; nothing before its start. */
export async function flushAnalytics(): Promise<void> {
  await loadAnalytics();
  if (!client || !started) return;
  const { instance } = client;
  await started;
  await instance.flush().promise.catch(() => undefined);
}

const analytics = {
  initAmplitude,
  setUserId,
  setUserProperty,
  logEvent,
  logEventWithProperties,
  resetAnalyticsUser,
};

export default analytics;
