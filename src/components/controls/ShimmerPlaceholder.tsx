import { Box, USE_NATIVE_DRIVER, useColorValue } from '@quorvel/native-ui';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

/** One bar of the placeholder, in the units of its drawing box. */
export interface ShimmerBar {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
}

export interface ShimmerPlaceholderProps {
  /** the drawing box the bars are laid out in; the placeholder keeps its proportions */
  viewBox: { width: number; height: number };
  bars: readonly ShimmerBar[];
  /** the bars' own colour, a kit colour name */
  baseColor?: string;
  /** the light that sweeps across the bars, a kit colour name */
  shimmerColor?: string;
  /** one sweep across the whole box */
  sweepMs?: number;
  accessibilityLabel?: string;
}

const percent = (part: number, whole: number) => `${(part / whole) * 100}%` as const;

/** A loading placeholder: bars in the place of what loads, with a light sweeping across them. */
export function ShimmerPlaceholder({
  viewBox,
  bars,
  baseColor = 'neutral.0',
  shimmerColor = 'neutral.2',
  sweepMs = 2000,
  accessibilityLabel,
}: ShimmerPlaceholderProps) {
  const base = useColorValue(baseColor);
  const shimmer = useColorValue(shimmerColor);
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: sweepMs,
        easing: Easing.linear,
        // The browser build has no native driver: there the sweep runs in script.
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, sweepMs]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <Box
      style={[styles.frame, { aspectRatio: viewBox.width / viewBox.height }]}
      onLayout={onLayout}
      accessibilityLabel={accessibilityLabel}
      testID="shimmer-placeholder"
    >
      {bars.map((bar) => (
        <View
          key={`${bar.x}-${bar.y}`}
          style={[
            styles.bar,
            {
              left: percent(bar.x, viewBox.width),
              top: percent(bar.y, viewBox.height),
              width: percent(bar.width, viewBox.width),
              height: percent(bar.height, viewBox.height),
              borderRadius: bar.radius,
              backgroundColor: base,
            },
          ]}
        >
          {/* One sweep across the whole box, seen only through the bars. */}
          <Animated.View
            pointerEvents="none"
            style={[
              styles.sweep,
              { left: -(bar.x / viewBox.width) * width, width, transform: [{ translateX }] },
            ]}
          >
            <LinearGradient
              colors={['transparent', shimmer, 'transparent']}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        </View>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  bar: { position: 'absolute', overflow: 'hidden' },
  sweep: { position: 'absolute', top: 0, bottom: 0 },
});
