import { StaticContent } from '../legacy/containers';
import { Loader } from '../legacy/Loader';
import { Box } from '../layout/Box';

/** Covers the top half of an embedded player until it is ready. */
export function PlayerLoadingOverlay({ height }: { height: number }) {
  return (
    <Box
      position="absolute"
      top={0}
      left={0}
      right={0}
      height={height / 2}
      justifyContent="center"
      alignItems="center"
    >
      <StaticContent>
        <Loader size={20} />
      </StaticContent>
    </Box>
  );
}
