/**
 * Sandbox feature-gate client, in the sandbox build only. Values come from
 * sandbox/seed/gates.json, then the browser's overrides, then `configure` from
 * tests; every fetch waits `loadDelayMs` so a slow service can be played.
 */
import seed from '@sandbox/seed/gates.json';
import { configValue } from './configValue';
import { readOverrides } from './readOverrides';
import type { ConfigValue, FeatureGateClient, GateClientOptions, GateLoadingStatus, GateUser } from './types';

type ValueRecords = Record<string, Record<string, unknown>>;

export interface SandboxGateValues {
  gates?: Record<string, boolean>;
  settings?: ValueRecords;
  experiments?: ValueRecords;
  loadDelayMs?: number;
  /** every fetch fails, as when the service is unreachable */
  failFetches?: boolean;
}

/**
 * Accepts objects whose prototype is Object.prototype or null, so arrays, dates and class
 * instances are refused.
 */
const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * An empty record passes, since it has no entry to fail the check.
 */
const recordOf = (value: unknown, item: (entry: unknown) => boolean): boolean =>
  isPlainRecord(value) && Object.values(value).every(item);

// Checked by hand, not with the schema library: the sandbox build's start would load it for this
// alone. A layer with one malformed field is dropped whole; unlisted fields are left out.
const FIELDS: { [K in keyof SandboxGateValues]-?: (value: unknown) => boolean } = {
  gates: (value) => recordOf(value, (entry) => typeof entry === 'boolean'),
  settings: (value) => recordOf(value, isPlainRecord),
  experiments: (value) => recordOf(value, isPlainRecord),
  // Zero is valid and means no wait; NaN, infinite and negative numbers are refused.
  loadDelayMs: (value) => typeof value === 'number' && Number.isFinite(value) && value >= 0,
  failFetches: (value) => typeof value === 'boolean',
};

/**
 * Builds a new object from the known fields, or gives null when the layer is no record or a known
 * field is malformed. The records inside are passed on by reference, so code further on must copy
 * them before writing.
 */
function gateValues(layer: unknown): SandboxGateValues | null {
  if (!isPlainRecord(layer)) return null;
  const values: Record<string, unknown> = {};
  for (const [field, valid] of Object.entries(FIELDS)) {
    const value = layer[field];
    // An absent field is fine, which lets a layer be partial. A null is not absent: it goes on to
    // the check and fails it.
    if (value === undefined) continue;
    if (!valid(value)) return null;
    values[field] = value;
  }
  return values as SandboxGateValues;
}

interface Values {
  gates: Record<string, boolean>;
  settings: Record<string, Record<string, unknown>>;
  experiments: Record<string, Record<string, unknown>>;
}

export type SandboxGateCall =
  | { op: 'start'; apiKey: string; user: GateUser; options: GateClientOptions }
  | { op: 'updateUser'; user: GateUser }
  | { op: 'prefetch'; user: GateUser };

const calls: SandboxGateCall[] = [];
/**
 * Read anew at each fetch, so a change reaches a running client at its next fetch and not before.
 */
let configured: SandboxGateValues = {};

/**
 * Later layers win name by name, and a setting is replaced whole: { a: 1, b: 2 } followed by { a:
 * 3 } under the same name gives { a: 3 }. The targets are new objects, so neither the seed nor a
 * configured layer is written to. A layer without one of the groups changes nothing there.
 */
function merge(layers: SandboxGateValues[]): Required<SandboxGateValues> {
  const merged = { gates: {}, settings: {}, experiments: {}, loadDelayMs: 0, failFetches: false };
  for (const layer of layers) {
    Object.assign(merged.gates, layer.gates);
    Object.assign(merged.settings, layer.settings);
    Object.assign(merged.experiments, layer.experiments);
    // With ?? a later 0 or false still counts: a delay of 300 followed by 0 gives 0, while a layer
    // that leaves the field out keeps 300.
    merged.loadDelayMs = layer.loadDelayMs ?? merged.loadDelayMs;
    merged.failFetches = layer.failFetches ?? merged.failFetches;
  }
  return merged;
}

function currentConfig(): Required<SandboxGateValues> {
  const layers = [seed, ...readOverrides()].flatMap((layer) => {
    const values = gateValues(layer);
    return values ? [values] : [];
  });
  return merge([...layers, configured]);
}

/**
 * The configuration is taken once, at the call, so a configure during the delay does not alter the
 * answer already under way.
 */
function fetchValues(): Promise<Values> {
  const { loadDelayMs, failFetches, ...values } = currentConfig();
  // Kept as a function so that a rejection is created only when the timer fires; made earlier, it
  // would sit without a handler during the wait.
  const answer = () =>
    failFetches ? Promise.reject(new Error('Feature gates unreachable')) : Promise.resolve(values);
  if (loadDelayMs <= 0) return answer();
  return new Promise((resolve, reject) => {
    setTimeout(() => answer().then(resolve, reject), loadDelayMs);
  });
}

function createSandboxGateClient(
  apiKey: string,
  startUser: GateUser,
  options: GateClientOptions,
): FeatureGateClient {
  let status: GateLoadingStatus = 'Uninitialized';
  let values: Values | null = null;
  // values fetched ahead for one user, keyed by that user
  let prefetched: { key: string; values: Values } | null = null;
  let initializing: Promise<void> | null = null;
  let readCache = new Map<string, ConfigValue>();
  const listeners = new Set<() => void>();

  // The cache is replaced before the listeners run, so one that reads at once gets the new values
  // and a new object.
  const adopt = (next: Values) => {
    values = next;
    readCache = new Map();
    listeners.forEach((listener) => listener());
  };
  // Wraps a setting once per set of values, so repeated reads return the same object and callers
  // can compare by identity. The kind is part of the key because a setting and an experiment may
  // share a name.
  const cachedRead = (kind: 'settings' | 'experiments', name: string): ConfigValue => {
    const cacheKey = `${kind}:${name}`;
    let read = readCache.get(cacheKey);
    if (!read) {
      read = configValue(values?.[kind][name]);
      readCache.set(cacheKey, read);
    }
    return read;
  };

  return {
    get loadingStatus() {
      return status;
    },
    initializeAsync() {
      // The first promise is kept for good: later calls share its outcome, even a failure, and
      // start no second fetch.
      initializing ??= (async () => {
        calls.push({ op: 'start', apiKey, user: startUser, options });
        status = 'Loading';
        try {
          adopt(await fetchValues());
        } finally {
          // Ready means the start has ended, not that it succeeded; after a failure the values are
          // still null and gates read off.
          status = 'Ready';
        }
      })();
      return initializing;
    },
    async updateUserAsync(user) {
      calls.push({ op: 'updateUser', user });
      // Users match by JSON text, so the same fields in another order count as another user and
      // lead to a fetch.
      const ready = prefetched?.key === JSON.stringify(user) ? prefetched.values : null;
      // Cleared whether or not it matched, so prefetched values serve one switch at most.
      prefetched = null;
      adopt(ready ?? (await fetchValues()));
    },
    async prefetchData(user) {
      calls.push({ op: 'prefetch', user });
      // Stored only once the fetch succeeds; a failed prefetch rejects and leaves any earlier one
      // in place.
      prefetched = { key: JSON.stringify(user), values: await fetchValues() };
    },
    // The comparison with true also covers an unknown name and the time before any values.
    checkGate: (name) => values?.gates[name] === true,
    getRemoteSetting: (name) => cachedRead('settings', name),
    getExperiment: (name) => cachedRead('experiments', name),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** Controls of the sandbox gates for tests and the local run. */
export const sandboxGates = {
  createClient: createSandboxGateClient,
  /** Overrides gates, settings or experiments (merged by name) and the load delay for every fetch from now on. */
  configure(values: SandboxGateValues): void {
    // Validation comes before the assignment, so a refused call leaves the earlier configuration
    // untouched.
    const next = gateValues(values);
    if (!next) throw new TypeError('Malformed sandbox gate values');
    configured = {
      ...configured,
      ...next,
      gates: { ...configured.gates, ...next.gates },
      settings: { ...configured.settings, ...next.settings },
      experiments: { ...configured.experiments, ...next.experiments },
    };
  },
  /** What the app asked of the service, oldest first. */
  get calls(): readonly SandboxGateCall[] {
    return calls;
  },
  reset(): void {
    configured = {};
    // Empties the array in place, so a reference taken earlier through the calls getter sees the
    // reset too.
    calls.length = 0;
  },
};
