import AsyncStorage from '@react-native-async-storage/async-storage';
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

/** Where the values the app last read are kept on the phone, for the next start. */
export const CACHED_GATE_VALUES_KEY = 'feature_gate_values_v1';

interface CachedValues {
  gates: Record<string, boolean>;
  setting: Record<string, Record<string, unknown>>;
  experiment: Record<string, Record<string, unknown>>;
}

const emptyCache = (): CachedValues => ({ gates: {}, setting: {}, experiment: {} });

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A kept copy read leniently: anything unreadable counts as nothing kept. */
function readCachedValues(text: string | null): CachedValues {
  const cache = emptyCache();
  if (!text) return cache;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) return cache;
    if (isRecord(parsed.gates))
      for (const [name, on] of Object.entries(parsed.gates))
        if (typeof on === 'boolean') cache.gates[name] = on;
    for (const kind of ['setting', 'experiment'] as const) {
      const values = parsed[kind];
      if (isRecord(values))
        for (const [name, value] of Object.entries(values)) if (isRecord(value)) cache[kind][name] = value;
    }
  } catch {
    // a copy that does not parse is no copy
  }
  return cache;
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
  // The copy kept on the phone: what reads answer before the SDK holds values of its own.
  let kept: CachedValues | null = null;
  let hasOwnValues = false;
  // Every name read, so the next kept copy holds what the app reads.
  const read = { gates: new Set<string>(), setting: new Set<string>(), experiment: new Set<string>() };
  let writeQueued = false;
  let lastKept = '';

  const keepValues = () => {
    writeQueued = false;
    const client = sdk;
    if (!client || !hasOwnValues) return;
    const copy = emptyCache();
    read.gates.forEach((name) => (copy.gates[name] = client.checkGate(name)));
    read.setting.forEach((name) => (copy.setting[name] = client.getDynamicConfig(name).value));
    read.experiment.forEach((name) => (copy.experiment[name] = client.getExperiment(name).value));
    const text = JSON.stringify(copy);
    if (text === lastKept) return;
    lastKept = text;
    // A phone whose storage fails only starts without the kept copy next time.
    Promise.resolve()
      .then(() => AsyncStorage.setItem(CACHED_GATE_VALUES_KEY, text))
      .catch(() => undefined);
  };
  // Reads come in bursts as a screen draws: one write after each burst, with what changed.
  const keepSoon = () => {
    if (!hasOwnValues || writeQueued) return;
    writeQueued = true;
    void Promise.resolve().then(keepValues);
  };
  const noteRead = (kind: keyof typeof read, name: string) => {
    if (read[kind].has(name)) return;
    read[kind].add(name);
    keepSoon();
  };

  const valuesChanged = (event: { values: unknown }) => {
    readCache = new Map();
    // An update that brought nothing (the service unreachable) leaves the kept copy in use.
    if (event.values) hasOwnValues = true;
    keepSoon();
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
    noteRead(kind, name);
    const cacheKey = `${kind}:${name}`;
    let value = readCache.get(cacheKey);
    if (!value) {
      const own = sdk && hasOwnValues;
      const raw = own
        ? kind === 'setting'
          ? sdk?.getDynamicConfig(name).value
          : sdk?.getExperiment(name).value
        : kept?.[kind][name];
      value = configValue(raw);
      readCache.set(cacheKey, value);
    }
    return value;
  };

  return {
    get loadingStatus() {
      return status;
    },
    async loadCachedValues() {
      const text = await Promise.resolve()
        .then(() => AsyncStorage.getItem(CACHED_GATE_VALUES_KEY))
        .catch(() => null);
      if (hasOwnValues) return;
      kept = readCachedValues(text);
      readCache = new Map();
      listeners.forEach((listener) => listener());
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
    checkGate: (name) => {
      noteRead('gates', name);
      if (sdk && hasOwnValues) return sdk.checkGate(name);
      return kept?.gates[name] ?? false;
    },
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
