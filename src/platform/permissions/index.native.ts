import { appEnv } from '@/platform/config/env';
import { androidPermissions } from './androidPermissions';
import { sandboxPermissionsFacade } from './sandboxPermissions';
import type { PermissionsFacade } from './types';

export * from './types';
export { sandboxPermissions, type PromptAnswer } from './sandboxPermissions';

// The sandbox build answers from the stand-in, so tests and the sandbox world decide the answers.
export const permissions: PermissionsFacade = appEnv === 'sandbox' ? sandboxPermissionsFacade : androidPermissions;
