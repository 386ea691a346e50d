import { releasePermissions } from './releasePermissions';
import type { PermissionsFacade } from './types';

export * from './types';
export type { PromptAnswer } from './sandboxPermissions';

// The sandbox build answers from the stand-in, so tests and the sandbox world decide the answers.
// The require sits inside the build-time branch, so a release bundle leaves the stand-in out.
const sandbox =
  process.env.EXPO_PUBLIC_APP_ENV === 'sandbox'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./sandboxPermissions') as typeof import('./sandboxPermissions'))
    : null;

export const permissions: PermissionsFacade = sandbox?.sandboxPermissionsFacade ?? releasePermissions;

/** Test controls of the stand-in permissions; a release build has none. */
export const sandboxPermissions =
  sandbox?.sandboxPermissions as typeof import('./sandboxPermissions').sandboxPermissions;
