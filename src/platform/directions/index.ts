import { releaseDirections } from './releaseDirections';
import type { DirectionsService } from './types';

export type { DirectionsService, RoutePoint, RouteRequest, RouteResult, TravelMode } from './types';

/**
 * The route between two places, for the commute map: the directions web service's client in every
 * build (a sandbox build's settings point it at the sandbox server's stand-in for the service).
 */
export const directions: DirectionsService = releaseDirections;
