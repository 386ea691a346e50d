import { expoUpdatesClient } from './expoUpdatesClient';
import type { UpdatesClient } from './types';
import { standIn } from '../sandboxBuild';

export type { DownloadedUpdate, UpdateCheck, UpdatesClient } from './types';
export type { SandboxUpdatesState } from './sandboxUpdates';

const sandbox = standIn('updates');

/** The over-the-air update client. */
export const updates: UpdatesClient = sandbox?.sandboxUpdatesClient ?? expoUpdatesClient;

/** Test controls of the sandbox update client; a release build has none. */
export const sandboxUpdates = sandbox?.sandboxUpdates as typeof import('./sandboxUpdates').sandboxUpdates;
