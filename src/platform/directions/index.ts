import { releaseDirections } from './releaseDirections';
import type { DirectionsService } from './types';

export type { DirectionsService, RoutePoint, RouteRequest, RouteResult, TravelMode } from './types';

// The sandbox build only: the require sits inside the build-time branch, so a release bundle
// leaves the seeded route out.
const sandbox =
  process.env.EXPO_PUBLIC_APP_ENV === 'sandbox'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./sandboxDirections') as typeof import('./sandboxDirections'))
    : null;

/** The route between two places, for the commute map. */
export const directions: DirectionsService = sandbox?.sandboxDirectionsService ?? releaseDirections;

/** Test controls of the sandbox directions; a release build has none. */
export const sandboxDirections =
  sandbox?.sandboxDirections as typeof import('./sandboxDirections').sandboxDirections;
