import type { ReactNode } from 'react';
import { ScrollBox, Stack } from '@quorvel/native-ui';
import { legacy } from '@/components';

/** The frame of the requirement pages: the older full-screen container and back header over a scrolling column. */
export function RequirementPage({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <legacy.FullScreenContainer testID={testID}>
      <legacy.BackButtonHeader />
      <ScrollBox>
        <Stack gap="sm" px="lg" pb="xxxl">
          {children}
        </Stack>
      </ScrollBox>
    </legacy.FullScreenContainer>
  );
}
