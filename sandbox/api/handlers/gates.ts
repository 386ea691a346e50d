/**
 * The feature-gate service, answered at its own endpoints under "<sandbox>/statsig/v1": the
 * client SDK's initialize call gets the gates, settings (dynamic configs) and experiments of
 * sandbox/seed/gates.json, layered with what a browser run posts to /__sandbox/gates (its
 * `sandbox.gates` switch) and what tests configure; its event logging is accepted and kept.
 */
import { http, HttpResponse } from 'msw';
import { gunzipSync } from 'node:zlib';
import seed from '../../seed/gates.json';

export const GATES_PATH = '/statsig/v1';

type ValueRecords = Record<string, Record<string, unknown>>;

export interface SandboxGateValues {
  gates?: Record<string, boolean>;
  settings?: ValueRecords;
  experiments?: ValueRecords;
  /** every answer waits this long, as a slow service does */
  loadDelayMs?: number;
  /** every initialize call fails, as when the service is down */
  failFetches?: boolean;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

const recordOf = (value: unknown, item: (entry: unknown) => boolean): boolean =>
  isPlainRecord(value) && Object.values(value).every(item);

// A layer with one malformed field is dropped whole; unlisted fields are left out.
const FIELDS: { [K in keyof SandboxGateValues]-?: (value: unknown) => boolean } = {
  gates: (value) => recordOf(value, (entry) => typeof entry === 'boolean'),
  settings: (value) => recordOf(value, isPlainRecord),
  experiments: (value) => recordOf(value, isPlainRecord),
  loadDelayMs: (value) => typeof value === 'number' && Number.isFinite(value) && value >= 0,
  failFetches: (value) => typeof value === 'boolean',
};

/** The layer's known fields, or null when any of them is malformed. */
export function gateValues(layer: unknown): SandboxGateValues | null {
  if (!isPlainRecord(layer)) return null;
  const values: Record<string, unknown> = {};
  for (const [field, valid] of Object.entries(FIELDS)) {
    const value = layer[field];
    if (value === undefined) continue;
    if (!valid(value)) return null;
    values[field] = value;
  }
  return values as SandboxGateValues;
}

/** One initialize call as it arrived: the client key, the user and the environment tier it carried. */
export interface GateFetch {
  sdkKey: string | null;
  user: Record<string, unknown>;
  tier: string | null;
  hash: string;
}

let configured: SandboxGateValues = {};
// The last browser start's `sandbox.gates` layers; the next start replaces them.
let started: SandboxGateValues[] = [];
const fetches: GateFetch[] = [];
// The SDK that made each initialize call, as its metadata names it ("javascript-client", "expo").
const sdkTypes: (string | null)[] = [];
const events: Record<string, unknown>[] = [];

function merge(layers: SandboxGateValues[]): Required<SandboxGateValues> {
  const merged = { gates: {}, settings: {}, experiments: {}, loadDelayMs: 0, failFetches: false };
  for (const layer of layers) {
    Object.assign(merged.gates, layer.gates);
    Object.assign(merged.settings, layer.settings);
    Object.assign(merged.experiments, layer.experiments);
    merged.loadDelayMs = layer.loadDelayMs ?? merged.loadDelayMs;
    merged.failFetches = layer.failFetches ?? merged.failFetches;
  }
  return merged;
}

function current(): Required<SandboxGateValues> {
  return merge([gateValues(seed) ?? {}, configured, ...started]);
}

// The service's name hash ("djb2"): a 32-bit rolling hash written as an unsigned decimal.
export function djb2(value: string): string {
  let hash = 0;
  for (let i = 0; i < value.length; i += 1) {
    hash = (hash << 5) - hash + value.charCodeAt(i);
    hash &= hash;
  }
  return String(hash >>> 0);
}

/** The body of a client request, undoing the SDK's encoding ("se") and compression ("gz"). */
async function clientBody(request: Request): Promise<Record<string, unknown> | null> {
  const query = new URL(request.url).searchParams;
  const bytes = new Uint8Array(await request.arrayBuffer());
  let text = query.get('gz') === '1' ? gunzipSync(bytes).toString('utf8') : new TextDecoder().decode(bytes);
  if (query.get('se') === '1') text = atob(text.split('').reverse().join(''));
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function initializeAnswer(user: Record<string, unknown>, hash: string) {
  const { gates, settings, experiments } = current();
  const key = (name: string) => (hash === 'none' ? name : djb2(name));
  const feature_gates = Object.fromEntries(
    Object.entries(gates).map(([name, value]) => [
      key(name),
      {
        name: key(name),
        value,
        rule_id: value ? 'sandbox-on' : 'sandbox-off',
        id_type: 'userID',
        secondary_exposures: [],
      },
    ]),
  );
  const config = (name: string, value: Record<string, unknown>, experiment: boolean) => [
    key(name),
    {
      name: key(name),
      value,
      rule_id: 'sandbox',
      group: 'sandbox',
      id_type: 'userID',
      is_device_based: false,
      secondary_exposures: [],
      ...(experiment ? { is_experiment_active: true, is_user_in_experiment: true } : {}),
    },
  ];
  return {
    feature_gates,
    dynamic_configs: Object.fromEntries([
      ...Object.entries(settings).map(([name, value]) => config(name, value, false)),
      ...Object.entries(experiments).map(([name, value]) => config(name, value, true)),
    ]),
    layer_configs: {},
    sdkParams: {},
    has_updates: true,
    hash_used: hash === 'none' ? 'none' : 'djb2',
    time: Date.now(),
    user,
  };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const gateHandlers = [
  http.post(`*${GATES_PATH}/initialize`, async ({ request }) => {
    const body = await clientBody(request);
    const { loadDelayMs, failFetches } = current();
    if (loadDelayMs > 0) await wait(loadDelayMs);
    const sdkKey = new URL(request.url).searchParams.get('k') ?? request.headers.get('statsig-api-key');
    // The service refuses a call without a client key, or one that is not a client key.
    if (!sdkKey?.startsWith('client-')) {
      return HttpResponse.json({ message: 'Invalid key provided.' }, { status: 401 });
    }
    if (!body || (body.user !== undefined && !isPlainRecord(body.user))) {
      return HttpResponse.json({ message: 'Invalid request body' }, { status: 400 });
    }
    const user = (body.user ?? {}) as Record<string, unknown>;
    const environment = isPlainRecord(user.statsigEnvironment) ? user.statsigEnvironment : {};
    const hash = typeof body.hash === 'string' ? body.hash : 'djb2';
    const metadata = isPlainRecord(body.statsigMetadata) ? body.statsigMetadata : {};
    sdkTypes.push(typeof metadata.sdkType === 'string' ? metadata.sdkType : null);
    fetches.push({
      sdkKey,
      user,
      tier: typeof environment.tier === 'string' ? environment.tier : null,
      hash,
    });
    if (failFetches) return HttpResponse.json({ message: 'Service unavailable' }, { status: 503 });
    return HttpResponse.json(initializeAnswer(user, hash));
  }),
  // Exposures and custom events; kept, never evaluated.
  http.post(`*${GATES_PATH}/rgstr`, async ({ request }) => {
    const body = await clientBody(request);
    const logged = Array.isArray(body?.events) ? body.events : [];
    events.push(...logged.filter(isPlainRecord));
    return HttpResponse.json({ success: true }, { status: 202 });
  }),
  http.post(`*${GATES_PATH}/sdk_exception`, () => HttpResponse.json({ success: true })),
];

/** Controls of the sandbox's gate service, for tests and the local server. */
export const sandboxGates = {
  /** Overrides gates, settings or experiments (merged by name), the delay or the failure switch. */
  configure(values: SandboxGateValues): void {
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
  /**
   * A browser start's layers, each well-formed one applied in order and the others skipped whole:
   * they replace the last start's, so a start without any clears them. Says how many it took.
   */
  startWith(layers: unknown): number {
    const list = Array.isArray(layers) ? layers : [];
    started = list.map(gateValues).filter((values): values is SandboxGateValues => values !== null);
    return started.length;
  },
  /** The initialize calls that arrived, oldest first. */
  get fetches(): readonly GateFetch[] {
    return fetches;
  },
  /** The SDK type each initialize call named, oldest first. */
  get sdkTypes(): readonly (string | null)[] {
    return sdkTypes;
  },
  /** The events the client logged, oldest first. */
  get events(): readonly Record<string, unknown>[] {
    return events;
  },
  reset(): void {
    configured = {};
    started = [];
    fetches.length = 0;
    sdkTypes.length = 0;
    events.length = 0;
  },
};
