import type { StatsigClient, StatsigOptions } from '@statsig/js-client';
import { logger } from '@/platform/logger';
import { configValue } from './configValue';
import { loadStatsig } from './loadStatsig';
import type { ConfigValue, FeatureGateClient, GateClientOptions, GateLoadingStatus, GateUser } from './types';

export interface StatsigConnection {
  /** the gate service's API address; empty for the service's own */
  apiUrl: string;
  /** runs before the first fetch (a sandbox build hands the sandbox its switches) */
  beforeStart?: () => Promise<void>;
}

// The SDK's own log level "none": its warnings are not the app's to show.
const SDK_LOG_LEVEL_NONE = 0;

function statsigOptions(options: GateClientOptions, connection: StatsigConnection): StatsigOptions {
  const api = connection.apiUrl;
  return {
    environment: { tier: options.environment.tier },
    logLevel: SDK_LOG_LEVEL_NONE as StatsigOptions['logLevel'],
    ...(api ? { networkConfig: { api, sdkExceptionUrl: `${api}/sdk_exception` } } : {}),
  };
}

async function settled(
  update: Promise<{ success: boolean; error: Error | null } | undefined>,
): Promise<void> {
  // The SDK keeps the values it had and answers with what went wrong; the caller learns of it here.
  // A fault its own error boundary catches (the phone's storage failing) answers nothing at all.
  const details = await update;
  if (!details?.success) throw details?.error ?? new Error('Feature gate values were not fetched');
}

/**
 * The gate service's own client behind the app's interface. The SDK loads apart from the start
 * chunk: until it has values, gates read off and settings give the caller's defaults.
 */
export function createStatsigGateClient(
  apiKey: string,
  startUser: GateUser,
  options: GateClientOptions,
  connection: StatsigConnection,
): FeatureGateClient {
  let status: GateLoadingStatus = 'Uninitialized';
  let sdk: StatsigClient | null = null;
  let starting: Promise<StatsigClient> | null = null;
  let initializing: Promise<void> | null = null;
  let readCache = new Map<string, ConfigValue>();
  const listeners = new Set<() => void>();

  const valuesChanged = () => {
    readCache = new Map();
    listeners.forEach((listener) => listener());
  };

  const started = (): Promise<StatsigClient> => {
    starting ??= (async () => {
      await connection.beforeStart?.();
      const Client = await loadStatsig();
      const client = new Client(apiKey, startUser, statsigOptions(options, connection));
      client.$on('values_updated', valuesChanged);
      sdk = client;
      return client;
    })();
    return starting;
  };

  const cachedRead = (kind: 'setting' | 'experiment', name: string): ConfigValue => {
    const cacheKey = `${kind}:${name}`;
    let read = readCache.get(cacheKey);
    if (!read) {
      const value = !sdk
        ? undefined
        : kind === 'setting'
          ? sdk.getDynamicConfig(name).value
          : sdk.getExperiment(name).value;
      read = configValue(value);
      if (sdk) readCache.set(cacheKey, read);
    }
    return read;
  };

  return {
    get loadingStatus() {
      return status;
    },
    initializeAsync() {
      initializing ??= (async () => {
        status = 'Loading';
        try {
          const client = await started();
          await settled(client.initializeAsync());
        } finally {
          status = 'Ready';
        }
      })();
      return initializing;
    },
    async updateUserAsync(user) {
      const client = await started();
      await settled(client.updateUserAsync(user));
    },
    async prefetchData(user) {
      const client = await started();
      await client.dataAdapter.prefetchData(user);
    },
    checkGate: (name) => sdk?.checkGate(name) ?? false,
    getRemoteSetting: (name) => cachedRead('setting', name),
    getExperiment: (name) => cachedRead('experiment', name),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const MISSING_GATE_KEY_MESSAGE =
  'Feature gates: EXPO_PUBLIC_STATSIG_API_KEY is not set, so every gate is off and every remote setting takes its default.';

let told = false;

/** Says once per process that the gate service's key is missing. */
export function sayGateKeyMissing(): void {
  if (told) return;
  told = true;
  logger.warn(MISSING_GATE_KEY_MESSAGE);
}
