import type { RoutePoint } from '../directions/types';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface RouteMapProps {
  /** what the map shows until a route is fitted */
  region: MapRegion;
  /** the route's points; the view fits them, inside `edgePadding`, whenever they change */
  route?: RoutePoint[] | null;
  edgePadding: EdgePadding;
  strokeColor: string;
  strokeWidth: number;
  height: number;
  onPress?: () => void;
  testID?: string;
}
