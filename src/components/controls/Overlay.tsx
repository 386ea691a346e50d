import type { ReactNode } from 'react';
import { Box } from '../layout/Box';

export interface OverlayProps {
  children?: ReactNode;
  /** how dark the black layer is (default 0.5) */
  opacity?: number;
}

/** Dims the whole of its parent while a long operation runs. */
export function Overlay({ children, opacity = 0.5 }: OverlayProps) {
  return (
    <Box
      testID="overlay"
      position="absolute"
      top={0}
      left={0}
      width="100%"
      height="100%"
      zIndex={1000}
      style={{ backgroundColor: `rgba(0,0,0,${opacity})` }}
    >
      {children}
    </Box>
  );
}
