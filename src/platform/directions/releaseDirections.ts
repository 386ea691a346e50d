import { getEnvVars } from '../config/env';
import { logger } from '../logger';
import { decodePolyline } from './polyline';
import type { DirectionsService, RouteRequest, RouteResult } from './types';

const DIRECTIONS_PATH = '/maps/api/directions/json';

// The request's address carries the key and the worker's home: no error, log or breadcrumb
// may hold it, so failures say only this.
export const ROUTE_UNAVAILABLE = 'The route could not be loaded.';

interface Leg {
  duration?: { value?: unknown };
  duration_in_traffic?: { value?: unknown };
}

const seconds = (leg: Leg) => {
  const value = leg.duration_in_traffic?.value ?? leg.duration?.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** Reads the first route of a directions answer; anything else is no route. */
export function readRoute(body: unknown): RouteResult {
  const route = (body as { routes?: unknown } | null)?.routes;
  const first = Array.isArray(route) ? (route[0] as Record<string, unknown> | undefined) : undefined;
  if (!first) throw new Error(ROUTE_UNAVAILABLE);
  const legs = Array.isArray(first.legs) ? (first.legs as Leg[]) : [];
  const encoded = (first.overview_polyline as { points?: unknown } | undefined)?.points;
  return {
    durationMinutes: legs.reduce((sum, leg) => sum + seconds(leg), 0) / 60,
    coordinates: typeof encoded === 'string' ? decodePolyline(encoded) : [],
  };
}

let missingLogged = false;

/** The directions web service's client at `address` (scheme and host), with the maps key. */
export function createReleaseDirections(
  settings: () => { address: string; mapKey: string },
): DirectionsService {
  return {
    async route({ origin, destination, mode }: RouteRequest) {
      const { address, mapKey } = settings();
      if (!mapKey || !address) {
        // Said once: every later route would say the same.
        if (!missingLogged) {
          missingLogged = true;
          logger.warn(
            `Routes are off: ${mapKey ? 'EXPO_PUBLIC_DIRECTIONS_URL' : 'EXPO_PUBLIC_MAP_KEY'} is not set.`,
          );
        }
        throw new Error(ROUTE_UNAVAILABLE);
      }
      const query = new URLSearchParams({
        origin,
        destination,
        mode: mode.toLowerCase(),
        // The traffic-aware duration comes only for a departure time.
        departure_time: 'now',
        key: mapKey,
      });
      let response: Response;
      try {
        response = await fetch(`${address}${DIRECTIONS_PATH}?${query.toString()}`, { credentials: 'omit' });
      } catch {
        throw new Error(ROUTE_UNAVAILABLE);
      }
      if (!response.ok) throw new Error(ROUTE_UNAVAILABLE);
      return readRoute(await response.json().catch(() => null));
    },
  };
}

export const releaseDirections: DirectionsService = createReleaseDirections(() => {
  const { directionsUrl, mapKey } = getEnvVars();
  return { address: directionsUrl, mapKey };
});
