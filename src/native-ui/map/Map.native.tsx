import MapView, { Callout, Circle as NativeCircle, Marker as NativeMarker } from 'react-native-maps';
import { Box } from '../layout/Box';
import { hasCallout, MarkerCalloutContent } from './MarkerCallout';
import { DEFAULT_ZOOM, type CircleProps, type MapProps, type MarkerProps } from './types';
import { useMapRegion } from './useMapRegion';

const FILL = { flex: 1 } as const;

/** A marker of the map view, with a callout when it has a title or a description. */
export function Marker(props: MarkerProps) {
  const { position, customMarker, onCalloutPress } = props;
  return (
    <NativeMarker coordinate={{ latitude: position.lat, longitude: position.lng }}>
      {customMarker}
      {hasCallout(props) ? (
        <Callout onPress={onCalloutPress}>
          <MarkerCalloutContent {...props} />
        </Callout>
      ) : null}
    </NativeMarker>
  );
}
Marker.displayName = '@quorvel/native-ui/Marker';

/** A circle on the map view. */
export function Circle({ center, radius, strokeWidth, strokeColor, fillColor }: CircleProps) {
  return (
    <NativeCircle
      center={{ latitude: center.lat, longitude: center.lng }}
      radius={radius}
      strokeWidth={strokeWidth}
      strokeColor={strokeColor}
      fillColor={fillColor}
    />
  );
}
Circle.displayName = '@quorvel/native-ui/Circle';

function MapRoot({
  center,
  zoom = DEFAULT_ZOOM,
  region: given,
  interactive = true,
  markers,
  children,
  ...boxProps
}: MapProps) {
  const region = useMapRegion(center, zoom);
  return (
    <Box {...boxProps}>
      <MapView
        style={FILL}
        region={given ?? region}
        scrollEnabled={interactive}
        zoomEnabled={interactive}
        rotateEnabled={interactive}
        pitchEnabled={interactive}
      >
        {markers?.map((marker, index) => (
          <Marker key={index} {...marker} />
        ))}
        {children}
      </MapView>
    </Box>
  );
}
MapRoot.displayName = '@quorvel/native-ui/Map';

/** The platform map view in a kit box, centred on a point at a zoom level. */
export const Map = Object.assign(MapRoot, { Marker, Circle });
