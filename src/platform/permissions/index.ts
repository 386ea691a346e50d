import { releasePermissions } from './releasePermissions';
import type { PermissionsFacade } from './types';
import { standIn } from '../sandboxBuild';

export * from './types';
export type { PromptAnswer } from './sandboxPermissions';

// The sandbox build answers from the stand-in, so tests and the sandbox world decide the answers.
const sandbox = standIn('permissions');

export const permissions: PermissionsFacade = sandbox?.sandboxPermissionsFacade ?? releasePermissions;

/** Test controls of the stand-in permissions; a release build has none. */
export const sandboxPermissions =
  sandbox?.sandboxPermissions as typeof import('./sandboxPermissions').sandboxPermissions;
