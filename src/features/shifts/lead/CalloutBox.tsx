import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components';

/** Deep teal on the light neutral box reads at better than 4.5:1. */
export const calloutColors = { background: '#F3F3F3', icon: '#166E6E', text: '#166E6E' } as const;

export interface CalloutBoxProps {
  icon: ReactNode;
  /** the pressable text */
  label: string;
  /** a bold line over the pressable text */
  title?: string;
  onPress: () => void;
  testID?: string;
}

/** A light neutral box with an icon; only its text reacts to a press. */
export function CalloutBox({ icon, label, title, onPress, testID }: CalloutBoxProps) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.icon}>{icon}</View>
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.press}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: calloutColors.background,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  icon: { marginRight: 8 },
  press: { flexShrink: 1 },
  title: { fontFamily: 'Inter-Bold', fontSize: 14, lineHeight: 20, color: colors.black },
  label: { fontFamily: 'Inter-Medium', fontSize: 14, lineHeight: 20, color: calloutColors.text },
});
