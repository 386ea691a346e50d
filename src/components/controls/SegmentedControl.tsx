/*
 * Draws a row of equally wide tabs and keeps the chosen index in its own state. A press updates
 * that state and then tells the caller through `onChangeIndex`, so the caller need not pass
 * anything back. Colours left out come from the theme, except the active background, which
 * defaults to white.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../theme/useAppTheme';

export interface SegmentedControlProps {
  /**
   * Labels double as React keys, so they must be unique within one control.
   */
  segments: { label: string }[];
  /**
   * Read on the first render only; changing it later does not move the selection. An index outside
   * the list leaves no segment selected.
   */
  initialIndex?: number;
  onChangeIndex?: (index: number) => void;
  activeColor?: string;
  inactiveColor?: string;
  activeBackgroundColor?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of segments of which one is chosen, in the layer's teal unless the caller's colour is given. */
export function SegmentedControl({
  segments,
  initialIndex = 0,
  onChangeIndex,
  activeColor,
  inactiveColor,
  activeBackgroundColor = '#FFFFFF',
  backgroundColor,
  style,
  testID,
}: SegmentedControlProps) {
  const { colors } = useAppTheme();
  const [index, setIndex] = useState(initialIndex);
  const active = activeColor ?? colors.primary;
  return (
    <View
      style={[styles.row, { backgroundColor: backgroundColor ?? colors.offWhite }, style]}
      role="tablist"
      testID={testID}
    >
      {segments.map((segment, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={segment.label}
            role="tab"
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => {
              // Also runs for the segment already chosen, so the caller can receive the same index
              // twice in a row.
              setIndex(i);
              onChangeIndex?.(i);
            }}
            style={[
              styles.segment,
              selected && { backgroundColor: activeBackgroundColor, borderColor: active },
            ]}
          >
            <Text style={[styles.label, { color: selected ? active : (inactiveColor ?? colors.lightText) }]}>
              {segment.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Every segment carries a transparent border, so selecting one recolours it without shifting the
 * layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 20, padding: 2 },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 6,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  label: { fontFamily: 'Inter-Bold', fontSize: 14 },
});
