import CommunitySlider from '@react-native-community/slider';
import type { ComponentProps } from 'react';
import { useAppTheme } from '../theme/useAppTheme';

export type SliderProps = ComponentProps<typeof CommunitySlider>;

/** The platform slider in the layer's colours; every prop of the caller overrides these. */
export function Slider(props: SliderProps) {
  const { colors } = useAppTheme();
  return (
    <CommunitySlider
      style={{ backgroundColor: colors.offWhite }}
      thumbTintColor={colors.primary}
      minimumTrackTintColor={colors.primary}
      {...props}
    />
  );
}
