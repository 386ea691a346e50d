import { standIn } from '../sandboxBuild';
import { releasePush } from './releasePush';
import type { PushMessagingClient } from './types';

export type { PushMessage, PushMessagingClient } from './types';

const sandbox = standIn('push');

export const push: PushMessagingClient = sandbox?.sandboxPushClient ?? releasePush;

/** Test controls of the sandbox push service; a release build has none. */
export const sandboxPush = sandbox?.sandboxPush as typeof import('./sandboxPush').sandboxPush;
