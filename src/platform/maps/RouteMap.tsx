// The browser has no platform map view: a drawn stand-in shows the route fitted inside the
// padding (or the region's centre before a route arrives), so the step can be seen and tested.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Polyline } from 'react-native-svg';
import { projectInto, type Size } from './fitRoute';
import type { RouteMapProps } from './types';

/**
 * Measures first and draws second: the first render has no width, `onLayout` stores the real size,
 * and the render after it projects the points and draws them. Pressing anywhere on the frame calls
 * `onPress`.
 */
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
  // Width 0 means not laid out yet; until it changes, nothing is projected and no SVG is mounted.
  const [size, setSize] = useState<Size>({ width: 0, height });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height: laidHeight } = event.nativeEvent.layout;
    setSize({ width, height: laidHeight });
  };
  // A null, absent or empty route becomes the same empty list, so the code below needs to check
  // lengths only.
  const points = route && route.length > 0 ? route : [];
  // A single point is placed by the region and gets a dot but no line, since the line needs at
  // least two points.
  const drawn = size.width > 0 ? projectInto(points, region, size, edgePadding) : [];
  // With nothing drawn this is undefined, which selects the dot at the frame's centre instead of
  // one at the route's end.
  const end = drawn[drawn.length - 1];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={points.length > 0 ? 'Route map' : 'Map of the job site'}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.frame, { height }]}
      testID={testID}
    >
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height}>
          {drawn.length > 1 ? (
            <Polyline
              points={drawn.map(({ x, y }) => `${x},${y}`).join(' ')}
              fill="none"
              stroke={strokeColor}
              strokeWidth={strokeWidth}
            />
          ) : null}
          {end ? (
            <Circle cx={end.x} cy={end.y} r={6} fill={strokeColor} />
          ) : (
            <Circle cx={size.width / 2} cy={size.height / 2} r={6} fill={strokeColor} />
          )}
        </Svg>
      ) : null}
      <View style={styles.caption} pointerEvents="none">
        <Text style={styles.captionText}>
          {`${region.latitude.toFixed(3)}, ${region.longitude.toFixed(3)}`}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: '#e8efe6', overflow: 'hidden' },
  caption: { position: 'absolute', right: 6, bottom: 4 },
  captionText: { fontSize: 10, color: '#5c6b5a' },
});
