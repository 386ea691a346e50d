import { releaseLocationFix } from './releaseLocationFix';
import type { LocationFixFacade } from './types';
import { standIn } from '../sandboxBuild';

export * from './types';

// The sandbox build answers from a settable fix.
const sandbox = standIn('locationFix');

export const locationFix: LocationFixFacade = sandbox?.sandboxLocationFixFacade ?? releaseLocationFix;

/** Test controls of the sandbox position service; a release build has none. */
export const sandboxLocationFix =
  sandbox?.sandboxLocationFix as typeof import('./sandboxLocationFix').sandboxLocationFix;
