import { Box, type BoxProps } from './Box';

/** A thin horizontal line; the caller's props may override its look. */
export function Divider(props: BoxProps) {
  return <Box height={1} bg="neutral200" {...props} />;
}
