import { Box, type BoxProps } from './Box';

/** A Box that fills its parent. */
export function FullScreenContainer(props: BoxProps) {
  return <Box flex={1} {...props} />;
}
