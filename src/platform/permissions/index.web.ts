import { sandboxPermissionsFacade } from './sandboxPermissions';
import type { PermissionsFacade } from './types';

export * from './types';
export { sandboxPermissions, type PromptAnswer } from './sandboxPermissions';

// Browsers have no background-location or runtime notification permission of this kind: the web build runs the stand-in.
export const permissions: PermissionsFacade = sandboxPermissionsFacade;
