// The browser has no platform map view and no map tiles can be fetched: this draws a stand-in, a
// street plan of the region it would centre on with its markers and their callouts, so the block
// can be seen and tested on the web build.
import { useCallback, useId, useMemo, useState } from 'react';
import { Pressable as NativePressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Pressable } from '../buttons/Pressable';
import { createContext } from '../core/createContext';
import { extractTextFromNode } from '../core/extractTextFromNode';
import { Box } from '../layout/Box';
import { useAppTheme } from '../theme/hooks';
import { getColorValue } from '../values/color';
import { hasCallout, MarkerCalloutContent } from './MarkerCallout';
import { MapPicture } from './MapPicture';
import {
  DEFAULT_ZOOM,
  type CircleProps,
  type MapPoint,
  type MapProps,
  type MapRegion,
  type MarkerProps,
} from './types';
import { useMapRegion } from './useMapRegion';

/** What a view without a region of its own shows: the whole world. */
const WORLD: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 180, longitudeDelta: 360 };
const PIN_WIDTH = 26;
const PIN_HEIGHT = 34;
const CALLOUT_GAP = 6;
const CALLOUT_WIDTH = 250;

interface MapFrame {
  size: { width: number; height: number };
  /** Pixels a distance north or south covers, in metres. */
  metresToPixels: (metres: number) => number;
  /** Pixels from the frame's top left corner, or null outside the region. */
  project: (point: MapPoint) => { x: number; y: number } | null;
  openMarker: string | null;
  setOpenMarker: (id: string | null) => void;
}

const [MapFrameContext, useMapFrame] = createContext<MapFrame | null>({
  name: 'MapFrame',
  strict: false,
  defaultValue: null,
});

function Pin({ color }: { color: string }) {
  return (
    <View style={[styles.pin, { width: PIN_WIDTH, height: PIN_HEIGHT }]}>
      <View style={[styles.pinHead, { backgroundColor: color }]}>
        <View style={styles.pinDot} />
      </View>
      <View style={[styles.pinTail, { backgroundColor: color }]} />
    </View>
  );
}

/** A marker on the stand-in: a pin at its point that opens its callout when pressed. */
export function Marker(props: MarkerProps) {
  const { position, title, description, customMarker, onCalloutPress } = props;
  const frame = useMapFrame();
  const id = useId();
  const { theme } = useAppTheme();
  if (!frame) return null;
  const point = frame.project(position);
  if (!point) return null;
  const open = frame.openMarker === id && hasCallout(props);
  const name = extractTextFromNode(title) || extractTextFromNode(description);
  const calloutLeft = Math.min(
    Math.max(point.x - CALLOUT_WIDTH / 2, 4),
    Math.max(frame.size.width - CALLOUT_WIDTH - 4, 4),
  );
  return (
    <>
      <View style={[styles.marker, { left: point.x - PIN_WIDTH / 2, top: point.y - PIN_HEIGHT }]}>
        <Pressable
          accessibilityLabel={name ? `Map marker: ${name}` : 'Map marker'}
          accessibilityState={{ expanded: open }}
          hitSlop={4}
          onPress={() => frame.setOpenMarker(open ? null : id)}
        >
          {customMarker ?? <Pin color={getColorValue(theme, theme.primaryColor)} />}
        </Pressable>
      </View>
      {open ? (
        <View
          style={[
            styles.callout,
            { left: calloutLeft, bottom: frame.size.height - point.y + PIN_HEIGHT + CALLOUT_GAP },
          ]}
        >
          <Pressable disabled={!onCalloutPress} onPress={onCalloutPress} scaleValue={1}>
            <MarkerCalloutContent {...props} />
          </Pressable>
        </View>
      ) : null}
    </>
  );
}
Marker.displayName = '@quorvel/native-ui/Marker';

const METRES_PER_DEGREE_OF_LATITUDE = 111320;

/** A circle on the stand-in, drawn round its centre's projection; the frame clips what lies outside. */
export function Circle({ center, radius, strokeWidth = 1, strokeColor = '#000000', fillColor = 'transparent' }: CircleProps) {
  const frame = useMapFrame();
  if (!frame) return null;
  const middle = frame.project(center);
  if (!middle) return null;
  const pixels = frame.metresToPixels(radius);
  return (
    <View
      pointerEvents="none"
      testID="map-circle"
      style={[
        styles.circle,
        {
          left: middle.x - pixels,
          top: middle.y - pixels,
          width: pixels * 2,
          height: pixels * 2,
          borderRadius: pixels,
          borderWidth: strokeWidth,
          borderColor: strokeColor,
          backgroundColor: fillColor,
        },
      ]}
    />
  );
}
Circle.displayName = '@quorvel/native-ui/Circle';

// The stand-in cannot be moved at all, so `interactive` changes nothing on it.
function MapRoot({
  center,
  zoom = DEFAULT_ZOOM,
  region: given,
  interactive: _interactive,
  markers,
  children,
  ...boxProps
}: MapProps) {
  const region = useMapRegion(center, zoom);
  const shown = given ?? region ?? WORLD;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [openMarker, setOpenMarker] = useState<string | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);

  const frame = useMemo<MapFrame>(() => {
    const west = shown.longitude - shown.longitudeDelta / 2;
    const north = shown.latitude + shown.latitudeDelta / 2;
    return {
      size,
      metresToPixels: (metres) => (metres / METRES_PER_DEGREE_OF_LATITUDE / shown.latitudeDelta) * size.height,
      project: ({ lat, lng }) => {
        const x = ((lng - west) / shown.longitudeDelta) * size.width;
        const y = ((north - lat) / shown.latitudeDelta) * size.height;
        if (!size.width || x < 0 || x > size.width || y < 0 || y > size.height) return null;
        return { x, y };
      },
      openMarker,
      setOpenMarker,
    };
  }, [shown, size, openMarker]);

  return (
    <Box {...boxProps}>
      <View style={styles.view} onLayout={onLayout} accessibilityLabel="Map" testID="map-stand-in">
        {/* A press on the map itself closes the open callout. */}
        <NativePressable
          style={StyleSheet.absoluteFill}
          accessible={false}
          onPress={() => setOpenMarker(null)}
        >
          <MapPicture region={shown} width={size.width} height={size.height} />
        </NativePressable>
        <MapFrameContext value={frame}>
          {markers?.map((marker, index) => (
            <Marker key={index} {...marker} />
          ))}
          {children}
        </MapFrameContext>
      </View>
    </Box>
  );
}
MapRoot.displayName = '@quorvel/native-ui/Map';

/** The map block: a drawn stand-in for the platform map view on the web. */
export const Map = Object.assign(MapRoot, { Marker, Circle });

const styles = StyleSheet.create({
  view: { flex: 1, overflow: 'hidden', backgroundColor: '#EEF0EA' },
  marker: { position: 'absolute', zIndex: 1 },
  circle: { position: 'absolute' },
  pin: { alignItems: 'center' },
  pinHead: {
    width: PIN_WIDTH,
    height: PIN_WIDTH,
    borderRadius: PIN_WIDTH / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  pinDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF' },
  pinTail: { width: 10, height: 10, marginTop: -6, transform: [{ rotate: '45deg' }] },
  callout: {
    position: 'absolute',
    zIndex: 2,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.15)',
  },
});
