import type { ReactElement, ReactNode } from 'react';
import type { StackProps } from '../layout/Flex';
import type { BoxProps } from '../layout/Box';

/** A point in degrees. */
export interface MapPoint {
  lat: number;
  lng: number;
}

/** What a map view shows: the centre and the spans in degrees across its height and its width. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MarkerProps {
  position: MapPoint;
  title?: ReactNode;
  description?: ReactNode;
  /** Props for the callout's column. */
  calloutProps?: StackProps;
  /** Drawn as the marker instead of the standard pin. */
  customMarker?: ReactElement;
  onCalloutPress?: () => void;
}

/** A circle on the map: its centre, its radius in metres and its paint (colour texts). */
export interface CircleProps {
  center: MapPoint;
  radius: number;
  strokeWidth?: number;
  strokeColor?: string;
  fillColor?: string;
}

export interface MapProps extends Omit<BoxProps, 'children'> {
  center?: MapPoint;
  /** The region to show, spans in degrees; over `center` and `zoom` when given. */
  region?: MapRegion;
  /** false: the view cannot be scrolled, zoomed, rotated or tilted. */
  interactive?: boolean;
  /** 13 when not given; 0 leaves the view its own region. */
  zoom?: number;
  markers?: MarkerProps[];
  /** Drawn inside the map view after the markers. */
  children?: ReactNode;
}

export const DEFAULT_ZOOM = 13;
