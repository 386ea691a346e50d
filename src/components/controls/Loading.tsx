import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box } from '../layout/Box';
import { Spinner, type SpinnerProps } from './Spinner';

export type LoadingProps = SpinnerProps & {
  /** take the parent's full height */
  fullScreen?: boolean;
};

/** A spinner centred across the full width, and down the parent's height with `fullScreen`. */
export function Loading({ fullScreen, ...spinner }: LoadingProps) {
  return (
    <Box width="100%" alignItems="center" justifyContent="center" height={fullScreen ? '100%' : undefined}>
      <Spinner {...spinner} />
    </Box>
  );
}

/** A spinner centred horizontally, 24 points below the top safe-area inset. */
export function TopLoading(spinner: SpinnerProps) {
  const { top } = useSafeAreaInsets();
  return (
    <Box width="100%" alignItems="center" style={{ paddingTop: top + 24 }}>
      <Spinner {...spinner} />
    </Box>
  );
}
