import { Box, Paper, useColorValue } from '@quorvel/native-ui';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

// The skeleton's drawing box and its two bars, in its own units.
const VIEW_BOX = { width: 400, height: 60 };
const BARS = [
  { x: 5, y: 6, width: 305, height: 9 },
  { x: 5, y: 24, width: 259, height: 9 },
];
const BAR_RADIUS = 2;
/** One sweep of the shimmer, as at animation speed 2. */
const SWEEP_MS = 2000;

const percent = (part: number, whole: number) => `${(part / whole) * 100}%` as const;

/** The callouts' loading card: two grey bars with a light sweeping across them. */
export function Placeholder() {
  const background = useColorValue('neutral.0');
  const shimmer = useColorValue('neutral.2');
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <Paper p="xl" bg="blue.1" accessibilityLabel="Loading callouts">
      <Box style={styles.frame} onLayout={onLayout}>
        {BARS.map((bar) => (
          <View
            key={bar.y}
            style={[
              styles.bar,
              {
                left: percent(bar.x, VIEW_BOX.width),
                top: percent(bar.y, VIEW_BOX.height),
                width: percent(bar.width, VIEW_BOX.width),
                height: percent(bar.height, VIEW_BOX.height),
                backgroundColor: background,
              },
            ]}
          >
            {/* One sweep across the whole box, seen only through the bars. */}
            <Animated.View
              pointerEvents="none"
              style={[styles.sweep, { left: -(bar.x / VIEW_BOX.width) * width, width, transform: [{ translateX }] }]}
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
    </Paper>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: VIEW_BOX.width / VIEW_BOX.height, overflow: 'hidden' },
  bar: { position: 'absolute', borderRadius: BAR_RADIUS, overflow: 'hidden' },
  sweep: { position: 'absolute', top: 0, bottom: 0 },
});
