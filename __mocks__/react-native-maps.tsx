// The map view is a native component that Jest cannot load: every part is a plain view that keeps
// its props, so tests can read the region, the markers and the callouts the app passes.
import type { ReactNode } from 'react';
import { View } from 'react-native';

function part(testID: string) {
  function MockMapPart(props: { children?: ReactNode } & Record<string, unknown>) {
    return <View testID={testID} {...props} />;
  }
  MockMapPart.displayName = testID;
  return MockMapPart;
}

const MapView = part('map-view');
export default MapView;
export const Marker = part('map-marker');
export const Callout = part('map-callout');
export const Circle = part('map-circle');
export const Polyline = part('map-polyline');
export const Polygon = part('map-polygon');
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
