import { NavigationHeader } from '@/components';
import { Button, Loader, SafeBox, ScrollBox, Stack, Text, Title } from '@quorvel/native-ui';
import type { ComponentType } from 'react';

const ignorePress = () => {};

// The developer gallery (every kit area's samples) is for the sandbox build only. The require sits
// inside the build-time branch, so a release bundle carries the design-system page alone.
const GalleryExtras: ComponentType | null =
  process.env.EXPO_PUBLIC_APP_ENV === 'sandbox'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./gallery/KitGalleryExtras') as typeof import('./gallery/KitGalleryExtras')).KitGalleryExtras
    : null;

/** Developer screen: the design-system kit's components on one page, to judge their look on a device. */
export default function KitGallery() {
  return (
    <SafeBox safeArea="bottom" flex={1} bg="white">
      <NavigationHeader showBackButton title="Design System" />
      <ScrollBox flex={1}>
        <Stack gap="md" p="md">
          <Title>Quorvel design system</Title>
          <Text>New unified design system for Quorvel.</Text>

          <Button variant="filled" fullWidth onPress={ignorePress}>
            Filled Button (full width)
          </Button>
          <Button variant="light" onPress={ignorePress}>
            Light Button
          </Button>
          <Button variant="outline" onPress={ignorePress}>
            Outline Button
          </Button>
          <Button variant="subtle" onPress={ignorePress}>
            Subtle Button
          </Button>
          <Button variant="transparent" onPress={ignorePress}>
            Transparent Button
          </Button>
          <Loader />
          {GalleryExtras ? <GalleryExtras /> : null}
        </Stack>
      </ScrollBox>
    </SafeBox>
  );
}
