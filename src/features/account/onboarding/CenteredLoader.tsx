/*
 * Shows a loading indicator centred on the full screen while onboarding data is read.
 */
import { legacy } from '@/components';

const { FullScreenCenterContainer, Loader } = legacy;

export function CenteredLoader() {
  return (
    <FullScreenCenterContainer testID="onboarding-loading">
      <Loader />
    </FullScreenCenterContainer>
  );
}
