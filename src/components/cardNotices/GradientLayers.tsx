import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** Colours of one gradient layer, running from left to right. */
export type GradientColors = readonly string[];

const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

// A gradient needs two stops; one colour is a plain fill.
function stops(layer: GradientColors): [string, string, ...string[]] {
  const [first, second, ...rest] = layer;
  return [first, second ?? first, ...rest];
}

// The notices write white on their gradients; the light teals alone read below 4.5:1, so a veil of
// the dark brand colour goes over any gradient drawn.
const TEXT_VEIL = 'rgba(2, 18, 45, 0.4)';

/** The notices' backdrop: the bottom gradient, then the top one over it, behind the content. */
export function GradientLayers({
  bottom,
  top,
  style,
}: {
  bottom?: GradientColors;
  top?: GradientColors;
  /** size and corners of both layers, on top of filling the frame from its top left */
  style?: StyleProp<ViewStyle>;
}) {
  const layers = [bottom, top].filter((layer): layer is GradientColors => !!layer && layer.length > 0);
  if (layers.length === 0) return null;
  return (
    <>
      {layers.map((layer, index) => (
        <LinearGradient
          key={index}
          colors={stops(layer)}
          start={LEFT}
          end={RIGHT}
          style={[styles.layer, style]}
          pointerEvents="none"
        />
      ))}
      <View style={[styles.layer, style, styles.veil]} pointerEvents="none" />
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  veil: { backgroundColor: TEXT_VEIL },
});
