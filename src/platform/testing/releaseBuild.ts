import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/api/node';
import type { EnvSettings } from '@/platform/config/env';

/**
 * A setting that holds an address. scripts/releaseConfigured.mjs fails for each one the app reads
 * that no test passes, as written, to `expectRequestsAt` or `expectAddressAt` beside
 * `asReleaseBuild`: so a client or a page that ignores its setting (a fixed vendor address) fails
 * such a test.
 */
export type AddressSetting = keyof EnvSettings;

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
  // A module loaded afresh may put a fetch of its own in place of the one the sandbox server
  // answers (the photo upload's did); the test's stays.
  const wire = globalThis.fetch;
  let loaded: { value: T } | undefined;
  try {
    jest.isolateModules(() => {
      loaded = { value: load() };
    });
  } finally {
    globalThis.fetch = wire;
    for (const name of Object.keys(process.env))
      if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
    Object.assign(process.env, saved);
  }
  if (!loaded) throw new Error('asReleaseBuild: nothing was loaded');
  return loaded.value;
}

const WAIT_MS = 3000;

function testAddress(setting: AddressSetting): string {
  const address = RELEASE_TEST_SETTINGS[setting] ?? '';
  if (!/^https?:\/\//.test(address)) throw new Error(`${setting}'s test value is not an address.`);
  return address.replace(/\/+$/, '');
}

// The address itself, or any path, query or fragment below it.
const atOrBelow = (address: string) =>
  new RegExp(`^${address.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}([/?#]|$)`);

/**
 * Fails unless `built` (a page the code built, or the address a client that sends nothing here was
 * handed) lies at the address the setting names; gives it back.
 */
export function expectAddressAt(setting: AddressSetting, built: string): string {
  const address = testAddress(setting);
  if (!atOrBelow(address).test(built))
    throw new Error(`${built} is not at ${address}, the address ${setting} names.`);
  return built;
}

/**
 * Runs `send` and resolves once a request has reached the address the setting names (answered with
 * `answer`); fails when none does within a few seconds, as when the client sends elsewhere.
 */
export async function expectRequestsAt(
  setting: AddressSetting,
  send: () => unknown,
  answer: () => Response = () => HttpResponse.json({}),
): Promise<string[]> {
  const address = testAddress(setting);
  const seen: string[] = [];
  let arrived = () => {};
  const first = new Promise<void>((resolve) => (arrived = resolve));
  sandboxServer.use(
    http.all(atOrBelow(address), ({ request }) => {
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
