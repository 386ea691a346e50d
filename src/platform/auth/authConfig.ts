/**
 * Where the cloud-auth client points. Only the sandbox build aims it at the local
 * auth emulator (EXPO_PUBLIC_AUTH_EMULATOR_HOST, "127.0.0.1:9099"); a release build
 * always talks to the real service.
 */
import { authEmulatorHost, getEnvVars } from '@/platform/config/env';

const DEFAULT_PROJECT_ID = 'demo-quorvel';

/** "127.0.0.1:9099" or "http://127.0.0.1:9099" → "http://127.0.0.1:9099"; none when unset. */
export function emulatorUrl(host: string | undefined): string | undefined {
  const trimmed = host?.trim();
  if (!trimmed) return undefined;
  return /^https?:\/\//.test(trimmed) ? trimmed : `http://${trimmed}`;
}

export const authEmulatorUrl = emulatorUrl(authEmulatorHost);

const { firebaseConfig } = getEnvVars();

export const authProjectId = firebaseConfig.projectId || DEFAULT_PROJECT_ID;

// The emulator accepts any key; this one only ever goes to the emulator of a sandbox build.
const emulatorOnlyApiKey = () =>
  process.env.EXPO_PUBLIC_APP_ENV === 'sandbox' && authEmulatorUrl
    ? 'sandbox-emulator-placeholder-key'
    : undefined;

/** The web SDK's app options; empty settings are left out so the SDK's own defaults apply. */
export const webAuthOptions = {
  ...Object.fromEntries(Object.entries(firebaseConfig).filter(([, value]) => value !== '')),
  projectId: authProjectId,
  apiKey: firebaseConfig.apiKey || emulatorOnlyApiKey(),
  authDomain: firebaseConfig.authDomain || `${authProjectId}.firebaseapp.com`,
};
