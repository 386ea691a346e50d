import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { screenDimensions } from './styles';

export interface BackgroundWithBottomSheetProps {
  backgroundContent?: ReactNode;
  bottomSheetContent?: ReactNode;
}

export const backgroundWithBottomSheetStyles = StyleSheet.create({
  // For a gradient laid over the caller's background picture.
  foregroundGradient: { width: screenDimensions.fullWidth, height: '100%', position: 'absolute' },
});

/** A full-screen picture with content anchored to the bottom edge over it. */
export default function BackgroundWithBottomSheet({
  backgroundContent,
  bottomSheetContent,
}: BackgroundWithBottomSheetProps) {
  return (
    <View style={styles.container}>
      {backgroundContent}
      <View style={styles.sheet}>{bottomSheetContent}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The named colour, not the palette's grey.
  container: { flex: 1, backgroundColor: 'gray' },
  sheet: {
    position: 'absolute',
    bottom: 0,
    marginBottom: 0,
    width: screenDimensions.fullWidth,
    backgroundColor: 'transparent',
  },
});
