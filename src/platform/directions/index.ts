import { releaseDirections } from './releaseDirections';
import type { DirectionsService } from './types';
import { standIn } from '../sandboxBuild';

export type { DirectionsService, RoutePoint, RouteRequest, RouteResult, TravelMode } from './types';

const sandbox = standIn('directions');

/** The route between two places, for the commute map. */
export const directions: DirectionsService = sandbox?.sandboxDirectionsService ?? releaseDirections;

/** Test controls of the sandbox directions; a release build has none. */
export const sandboxDirections =
  sandbox?.sandboxDirections as typeof import('./sandboxDirections').sandboxDirections;
