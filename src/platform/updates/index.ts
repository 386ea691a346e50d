import { expoUpdatesClient } from './expoUpdatesClient';
import type { UpdatesClient } from './types';

export type { DownloadedUpdate, UpdateCheck, UpdatesClient } from './types';
export type { SandboxUpdatesState } from './sandboxUpdates';

// The sandbox build only: the require sits inside the build-time branch, so a release bundle leaves it out.
const sandbox =
  process.env.EXPO_PUBLIC_APP_ENV === 'sandbox'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./sandboxUpdates') as typeof import('./sandboxUpdates'))
    : null;

/** The over-the-air update client. */
export const updates: UpdatesClient = sandbox?.sandboxUpdatesClient ?? expoUpdatesClient;

/** Test controls of the sandbox update client; a release build has none. */
export const sandboxUpdates = sandbox?.sandboxUpdates as typeof import('./sandboxUpdates').sandboxUpdates;
