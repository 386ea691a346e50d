import { ActivityIndicator } from 'react-native';
import { useAppTheme } from '../theme/useAppTheme';

export interface SpinnerProps {
  /** "light" is for light backgrounds (a dark spinner), "dark" for dark ones (a white spinner) */
  mode?: 'light' | 'dark';
  size?: 'large' | 'small';
}

export function Spinner({ mode = 'light', size = 'large' }: SpinnerProps) {
  const { colors } = useAppTheme();
  return (
    <ActivityIndicator size={size} color={mode === 'dark' ? colors.white : colors.text} accessibilityLabel="Loading" />
  );
}
