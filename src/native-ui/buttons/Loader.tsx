/*
 * Draws the platform's activity indicator, sized and coloured from the theme and announced as a
 * progress bar named "Loading".
 */
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../theme/hooks';
import { getColorValue } from '../values/color';
import { getPixelValue } from '../values/pixels';
import { isButtonSize, LOADER_SIZES, type LoaderSize } from './sizes';

export interface LoaderProps {
  /**
   * A size outside the button scale is treated as `md`, so the lookup always finds a number; `xs`
   * gives 12 pixels and `md` 28.
   */
  size?: LoaderSize;
  /** Colour token; the theme's primary colour by default. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The activity spinner. */
export function Loader({ size = 'md', color, style }: LoaderProps) {
  const { theme } = useAppTheme();
  return (
    <ActivityIndicator
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      size={getPixelValue(theme, LOADER_SIZES[isButtonSize(size) ? size : 'md'])}
      color={getColorValue(theme, color ?? theme.primaryColor)}
      style={style}
    />
  );
}
