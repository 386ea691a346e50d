import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface StepFrameProps {
  children?: ReactNode;
  /** the bar at the bottom, above the bottom safe area */
  footer?: ReactNode;
  /** a thin line above the bar */
  separated?: boolean;
  testID?: string;
}

/** A step's scrolling content over its bottom bar. */
export function StepFrame({ children, footer, separated = false, testID }: StepFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill} testID={testID}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      <View style={[styles.footer, separated && styles.line, { paddingBottom: insets.bottom + 16 }]}>
        {footer}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d0d5dd' },
});
