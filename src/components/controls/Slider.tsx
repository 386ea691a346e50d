import CommunitySlider from '@react-native-community/slider';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAppTheme } from '../theme/useAppTheme';

export type SliderProps = ComponentProps<typeof CommunitySlider> & {
  /** the track's look; the layer's grey by default */
  trackStyle?: StyleProp<ViewStyle>;
};

/** The platform slider in the layer's colours; every prop of the caller overrides these. */
export function Slider({ trackStyle, ...props }: SliderProps) {
  const { colors } = useAppTheme();
  // A caller's own `style` replaces the track's look, as the video player's seek bar does.
  return (
    <CommunitySlider
      style={trackStyle ?? { backgroundColor: colors.offWhite }}
      thumbTintColor={colors.primary}
      minimumTrackTintColor={colors.primary}
      {...props}
    />
  );
}
