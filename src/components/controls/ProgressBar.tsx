/*
 * Turns a progress number into a filled bar and an accessibility value, both taken from the same
 * clamped percentage. The outer view is the track and clips the fill inside it.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useAppTheme } from '../theme/useAppTheme';

export type ProgressBarProps = ViewProps & {
  /** 0 to 100 */
  progress: number;
  /**
   * A colour value, not a palette name.
   */
  progressColor?: string;
  /** replaces the bar's own style whole */
  style?: StyleProp<ViewStyle>;
};

/** A bar filled to `progress` percent in teal on grey. */
export function ProgressBar({ progress, progressColor, style, ...rest }: ProgressBarProps) {
  const { colors } = useAppTheme();
  // Clamps to the range: 130 gives 100 and -5 gives 0. NaN and both infinities become 0 first,
  // since Math.min and Math.max would pass NaN on into the width.
  const percent = Math.min(100, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <View
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      {...rest}
      style={[{ overflow: 'hidden' }, style ?? { backgroundColor: colors.neutral500, height: 10 }]}
    >
      <View
        style={{ width: `${percent}%`, height: '100%', backgroundColor: progressColor ?? colors.primary }}
      />
    </View>
  );
}
