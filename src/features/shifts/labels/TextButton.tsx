/*
 * Draws a centred, pressable line of text and puts a spinner in its place while isLoading is set.
 * A press first leaves a breadcrumb holding the title, then runs the caller's handler if there is
 * one.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, screenDimensions } from '@/components';
import { leaveBreadcrumb } from '@/platform/crashReports';

export interface TextButtonProps {
  title: string;
  onPress?: () => void;
  /**
   * Changes only what is drawn; onPress still fires while it is true.
   */
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after the base text style, so its keys win; the spinner does not use it.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** The older cards' plain text link-button. */
export function TextButton({ title, onPress, isLoading = false, containerStyle, textStyle }: TextButtonProps) {
  return (
    <Pressable
      role="button"
      style={[styles.container, containerStyle]}
      onPress={() => {
        // Left before the handler runs, so the trail holds the press even when the handler throws.
        leaveBreadcrumb(`Button Pressed: ${title}`, undefined, 'user');
        onPress?.();
      }}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color="black" />
      ) : (
        <Text style={[styles.text, textStyle]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    width: screenDimensions.pageElementWidth,
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 10,
  },
  text: { color: colors.primary, fontSize: 16, fontFamily: 'Inter-Medium' },
});
