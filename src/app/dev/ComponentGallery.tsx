/*
 * Lists every entry of COMPONENT_GALLERY_SECTIONS under its own heading, in array order, between a
 * fixed header and footer. A new section needs only an entry there, with a title no other has,
 * since titles serve as keys.
 */
import { Box, Button, Text } from '@/components';
import { Screen } from '@/components/screen';
import { useState } from 'react';
import { COMPONENT_GALLERY_SECTIONS } from './gallery/componentSections';

/** Developer screen: the app component layer's pieces on one scaffolded page, header and footer fixed. */
export default function ComponentGallery() {
  // Zero counts as false, so the label reads "Sticky footer action" until the first press makes it
  // "Footer pressed 1 times".
  const [footerPresses, setFooterPresses] = useState(0);
  return (
    <Screen>
      <Screen.Header title="Component Gallery" />
      <Box gap={6} pb={5}>
        {COMPONENT_GALLERY_SECTIONS.map(({ title, Component }) => (
          <Box key={title} gap={3}>
            <Text variant="h2" role="heading">
              {title}
            </Text>
            <Component />
          </Box>
        ))}
      </Box>
      <Screen.StickyFooter pt="md">
        <Button
          label={footerPresses ? `Footer pressed ${footerPresses} times` : 'Sticky footer action'}
          onPress={() => setFooterPresses((n) => n + 1)}
        />
      </Screen.StickyFooter>
    </Screen>
  );
}
