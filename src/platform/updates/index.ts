import { appEnv } from '@/platform/config/env';
import { expoUpdatesClient } from './expoUpdatesClient';
import { sandboxUpdatesClient } from './sandboxUpdates';
import type { UpdatesClient } from './types';

export type { DownloadedUpdate, UpdateCheck, UpdatesClient } from './types';
export { sandboxUpdates, type SandboxUpdatesState } from './sandboxUpdates';

/** The over-the-air update client. */
export const updates: UpdatesClient = appEnv === 'sandbox' ? sandboxUpdatesClient : expoUpdatesClient;
