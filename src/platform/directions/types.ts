/** The travel modes the directions service knows, as the app stores them. */
export type TravelMode = 'DRIVING' | 'TRANSIT' | 'WALKING' | 'BICYCLING';

export interface RoutePoint {
  latitude: number;
  longitude: number;
}

/** From an address on one line to "lat,long", without waypoints. */
export interface RouteRequest {
  origin: string;
  destination: string;
  mode: TravelMode;
}

/** The travel time in minutes (usually fractional) and the points of the route to draw. */
export interface RouteResult {
  durationMinutes: number;
  coordinates: RoutePoint[];
}

export interface DirectionsService {
  route(request: RouteRequest): Promise<RouteResult>;
}
