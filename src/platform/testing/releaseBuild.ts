import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/api/node';

/**
 * The settings that name where a release client sends its requests. Each has a test beside its
 * client that calls `expectRequestsAt` with its name: scripts/releaseConfigured.mjs fails for one
 * without, so a client that ignores its setting (a fixed vendor address) fails that test.
 */
export const RELEASE_CLIENT_ADDRESSES = [
  'API_HOST',
  'STATSIG_API_URL',
  'AMPLITUDE_SERVER_URL',
  'BUGSNAG_NOTIFY_URL',
  'PLACES_URL',
  'DIRECTIONS_URL',
  'PAYMENT_TOKENS_URL',
  'VEHICLE_DATA_URL',
] as const;
export type ReleaseClientAddress = (typeof RELEASE_CLIENT_ADDRESSES)[number];

/** Every release setting at its test value (scripts/releaseSettings.mjs), without the prefix. */
export const RELEASE_TEST_SETTINGS = jest.requireActual<{ RELEASE_TEST_SETTINGS: Record<string, string> }>(
  '../../../scripts/releaseSettings.mjs',
).RELEASE_TEST_SETTINGS;

/**
 * Loads what `load` requires afresh, as a release build with every setting at its test value: the
 * app's own clients, wired to the settings as the app wires them.
 */
export function asReleaseBuild<T>(load: () => T): T {
  const saved = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')),
  );
  for (const name of Object.keys(saved)) delete process.env[name];
  for (const [name, value] of Object.entries(RELEASE_TEST_SETTINGS))
    process.env[`EXPO_PUBLIC_${name}`] = value;
  let loaded: { value: T } | undefined;
  try {
    jest.isolateModules(() => {
      loaded = { value: load() };
    });
  } finally {
    for (const name of Object.keys(process.env))
      if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
    Object.assign(process.env, saved);
  }
  if (!loaded) throw new Error('asReleaseBuild: nothing was loaded');
  return loaded.value;
}

const WAIT_MS = 3000;

/**
 * Runs `send` and resolves once a request has reached the address the setting names (answered with
 * `answer`); fails when none does within a few seconds, as when the client sends elsewhere.
 */
export async function expectRequestsAt(
  setting: ReleaseClientAddress,
  send: () => unknown,
  answer: () => Response = () => HttpResponse.json({}),
): Promise<string[]> {
  const address = RELEASE_TEST_SETTINGS[setting].replace(/\/+$/, '');
  const seen: string[] = [];
  let arrived = () => {};
  const first = new Promise<void>((resolve) => (arrived = resolve));
  sandboxServer.use(
    // The address itself, or any path below it.
    http.all(new RegExp(`^${address.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}([/?#]|$)`), ({ request }) => {
      seen.push(request.url);
      arrived();
      return answer();
    }),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<void>((resolve) => (timer = setTimeout(resolve, WAIT_MS)));
  await Promise.resolve()
    .then(send)
    .catch(() => undefined);
  await Promise.race([first, timedOut]);
  clearTimeout(timer);
  if (seen.length === 0) throw new Error(`No request reached ${address}, the address ${setting} names.`);
  return seen;
}
