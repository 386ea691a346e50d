import { Box } from '@quorvel/native-ui';
import type { ReactNode } from 'react';

/** An icon in a round badge, above a sheet's title. */
export function IconBadge({ children }: { children: ReactNode }) {
  return (
    <Box w={56} h={56} br={28} bg="primary.0" style={{ alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}
