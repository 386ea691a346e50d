/*
 * Shows the region first and moves to the route later. `initialRegion` sets only the starting
 * view, so the effect does the fitting through the map's ref.
 */
import { useEffect, useRef } from 'react';
import MapView, { Polyline } from 'react-native-maps';
import type { RouteMapProps } from './types';

/** The platform map view with a route line, fitted to the route once it arrives. */
export function RouteMap({
  region,
  route,
  edgePadding,
  strokeColor,
  strokeWidth,
  height,
  onPress,
  testID,
}: RouteMapProps) {
  const map = useRef<MapView>(null);
  useEffect(() => {
    // The effect compares `edgePadding` by identity, so a caller that builds a new object on each
    // render refits the map each time.
    if (route && route.length > 0) map.current?.fitToCoordinates?.(route, { edgePadding, animated: true });
  }, [route, edgePadding]);
  return (
    <MapView
      ref={map}
      style={{ height, width: '100%' }}
      initialRegion={region}
      onPress={onPress}
      testID={testID}
    >
      {route && route.length > 0 ? (
        <Polyline coordinates={route} strokeColor={strokeColor} strokeWidth={strokeWidth} />
      ) : null}
    </MapView>
  );
}
