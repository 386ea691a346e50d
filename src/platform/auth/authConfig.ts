/**
 * Where the cloud-auth client points. The sandbox build aims it at the local
 * auth emulator through EXPO_PUBLIC_AUTH_EMULATOR_HOST ("127.0.0.1:9099").
 */
import { getEnvVars } from '@/platform/config/env';

const DEFAULT_PROJECT_ID = 'demo-quorvel';

// The emulator accepts any key; this one only ever goes to the emulator.
const EMULATOR_ONLY_API_KEY = 'sandbox-emulator-placeholder-key';

/** "127.0.0.1:9099" or "http://127.0.0.1:9099" → "http://127.0.0.1:9099"; none when unset. */
export function emulatorUrl(host: string | undefined): string | undefined {
  const trimmed = host?.trim();
  if (!trimmed) return undefined;
  return /^https?:\/\//.test(trimmed) ? trimmed : `http://${trimmed}`;
}

export const authEmulatorUrl = emulatorUrl(process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST);

const { firebaseConfig } = getEnvVars();

export const authProjectId = firebaseConfig.projectId || DEFAULT_PROJECT_ID;

/** The web SDK's app options; empty settings are left out so the SDK's own defaults apply. */
export const webAuthOptions = {
  ...Object.fromEntries(Object.entries(firebaseConfig).filter(([, value]) => value !== '')),
  projectId: authProjectId,
  apiKey: firebaseConfig.apiKey || (authEmulatorUrl ? EMULATOR_ONLY_API_KEY : undefined),
  authDomain: firebaseConfig.authDomain || `${authProjectId}.firebaseapp.com`,
};
