import type { DirectionsService, RoutePoint, TravelMode } from './types';

// Travel times of the seeded route, in minutes, fractional as the real service gives them.
const SEEDED_MINUTES: Record<TravelMode, number> = {
  DRIVING: 25.6,
  TRANSIT: 47.3,
  WALKING: 95.2,
  BICYCLING: 38.4,
};

export interface SandboxDirectionsState {
  /** Every route request fails with this while set. */
  failure: Error | null;
  minutes: Record<TravelMode, number>;
}

const firstState = (): SandboxDirectionsState => ({ failure: null, minutes: { ...SEEDED_MINUTES } });
let state = firstState();

/** Test controls of the sandbox directions. */
export const sandboxDirections = {
  get state(): Readonly<SandboxDirectionsState> {
    return state;
  },
  set(changes: Partial<SandboxDirectionsState>): void {
    state = { ...state, ...changes };
  },
  reset(): void {
    state = firstState();
  },
};

/** Five points that bend towards "lat,long" from a little south-west of it. */
function seededPath(destination: string): RoutePoint[] {
  const [lat, lng] = destination.split(',').map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return [];
  const offsets = [
    [-0.03, -0.04],
    [-0.022, -0.026],
    [-0.012, -0.021],
    [-0.004, -0.008],
    [0, 0],
  ];
  return offsets.map(([dLat, dLng]) => ({ latitude: lat + dLat, longitude: lng + dLng }));
}

/** A seeded route for any origin: no key and no outside service. */
export const sandboxDirectionsService: DirectionsService = {
  route({ destination, mode }) {
    if (state.failure) return Promise.reject(state.failure);
    const coordinates = seededPath(destination);
    if (coordinates.length === 0) return Promise.reject(new Error('sandbox-seeded-route needs "lat,long".'));
    return Promise.resolve({ durationMinutes: state.minutes[mode], coordinates });
  },
};
