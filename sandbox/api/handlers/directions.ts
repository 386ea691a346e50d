/**
 * The maps vendor's directions web service, which the sandbox build addresses at
 * "<sandbox>/directions-service": its one endpoint, answered with the service's own shape and
 * statuses, for a seeded route that bends towards the destination "lat,long". Only the sandbox
 * maps key is taken. A test makes the service answer one of its failure statuses with
 * `sandboxDirections.set` (POST /__sandbox/directions on the local server) until the next reset.
 */
import { http, HttpResponse } from 'msw';
import serviceKeys from '../../seed/serviceKeys.json';
import { apiError, reply } from '../define';

export const DIRECTIONS_SERVICE_PATH = '/directions-service';
const DIRECTIONS_PATH = '/maps/api/directions/json';

// Travel times of the seeded route in seconds, by the service's mode names.
const SEEDED_SECONDS: Record<string, number> = {
  driving: 1536,
  transit: 2838,
  walking: 5712,
  bicycling: 2304,
};

// Offsets from the destination of the seeded route's points, ending at it.
const OFFSETS = [
  [-0.03, -0.04],
  [-0.022, -0.026],
  [-0.012, -0.021],
  [-0.004, -0.008],
  [0, 0],
];

function encodeValue(value: number): string {
  let rest = value < 0 ? ~(value << 1) : value << 1;
  let text = '';
  while (rest >= 0x20) {
    text += String.fromCharCode((0x20 | (rest & 0x1f)) + 63);
    rest >>= 5;
  }
  return text + String.fromCharCode(rest + 63);
}

/** The points as the service's encoded polyline (five decimals, deltas). */
export function encodePolyline(points: [number, number][]): string {
  let lastLat = 0;
  let lastLng = 0;
  return points
    .map(([lat, lng]) => {
      const la = Math.round(lat * 1e5);
      const ln = Math.round(lng * 1e5);
      const text = encodeValue(la - lastLat) + encodeValue(ln - lastLng);
      lastLat = la;
      lastLng = ln;
      return text;
    })
    .join('');
}

// The statuses the service answers without a route.
export const DIRECTIONS_FAILURES = [
  'ZERO_RESULTS',
  'NOT_FOUND',
  'MAX_ROUTE_LENGTH_EXCEEDED',
  'OVER_QUERY_LIMIT',
  'UNKNOWN_ERROR',
] as const;
export type DirectionsFailure = (typeof DIRECTIONS_FAILURES)[number];

let failure: DirectionsFailure | null = null;

export const sandboxDirections = {
  /** Every route request with the sandbox key is answered with this status (null: the seeded route). */
  set(next: { failure: DirectionsFailure | null }): void {
    failure = next.failure;
  },
  reset(): void {
    failure = null;
  },
};

/** POST /__sandbox/directions {"failure": "ZERO_RESULTS"} (or null): how the following routes are answered. */
export function setDirectionsFailure(body: { failure?: unknown }): Response {
  const next = body.failure ?? null;
  if (next !== null && !DIRECTIONS_FAILURES.includes(next as DirectionsFailure)) {
    return apiError(422, `failure must be null or one of ${DIRECTIONS_FAILURES.join(', ')}`);
  }
  sandboxDirections.set({ failure: next as DirectionsFailure | null });
  return reply({ ok: true });
}

const answer = (status: string, extra: Record<string, unknown> = {}) =>
  HttpResponse.json({ status, geocoded_waypoints: [], routes: [], ...extra });

export const directionsHandlers = [
  http.get(`*${DIRECTIONS_SERVICE_PATH}${DIRECTIONS_PATH}`, ({ request }) => {
    const url = new URL(request.url);
    if (url.searchParams.get('key') !== serviceKeys.mapKey) {
      return answer('REQUEST_DENIED', { error_message: 'The provided API key is invalid.' });
    }
    if (failure) return answer(failure);
    const origin = url.searchParams.get('origin')?.trim();
    const destination = url.searchParams.get('destination')?.trim();
    const mode = url.searchParams.get('mode') ?? 'driving';
    if (!origin || !destination || !(mode in SEEDED_SECONDS)) {
      return answer('INVALID_REQUEST', { error_message: 'Invalid request.' });
    }
    const [lat, lng] = destination.split(',').map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return answer('NOT_FOUND');
    const seconds = SEEDED_SECONDS[mode];
    const points = OFFSETS.map(([dLat, dLng]) => [lat + dLat, lng + dLng] as [number, number]);
    const leg = {
      duration: { value: seconds, text: `${Math.round(seconds / 60)} mins` },
      // Traffic only counts for a car leaving at a given time.
      ...(mode === 'driving' && url.searchParams.has('departure_time')
        ? { duration_in_traffic: { value: seconds, text: `${Math.round(seconds / 60)} mins` } }
        : {}),
      start_address: origin,
      end_location: { lat, lng },
    };
    return answer('OK', {
      routes: [
        { legs: [leg], overview_polyline: { points: encodePolyline(points) }, summary: 'Seeded route' },
      ],
    });
  }),
];
