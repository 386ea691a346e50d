import { releaseLocationFix } from './releaseLocationFix';
import type { LocationFixFacade } from './types';

export * from './types';

// The sandbox build answers from a settable fix; the require sits inside the build-time
// branch, so a release bundle leaves it out.
const sandbox =
  process.env.EXPO_PUBLIC_APP_ENV === 'sandbox'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./sandboxLocationFix') as typeof import('./sandboxLocationFix'))
    : null;

export const locationFix: LocationFixFacade = sandbox?.sandboxLocationFixFacade ?? releaseLocationFix;

/** Test controls of the sandbox position service; a release build has none. */
export const sandboxLocationFix =
  sandbox?.sandboxLocationFix as typeof import('./sandboxLocationFix').sandboxLocationFix;
