/*
 * Draws one image node of the markdown inside a pressable box and hands the same address to a full
 * viewer. The address is first looked up for its natural size, which is kept in state together
 * with that address; the shown size is then derived on each render from the view's current width.
 * Until a lookup has answered, or after it failed, the image is laid out at 0 by 0.
 */
import type { ASTNode } from '@ronradtke/react-native-markdown-display';
import { useEffect, useState } from 'react';
import { Image, Pressable } from 'react-native';
import { Box } from '../layout/Box';
import { Text } from '../layout/Text';
import { ImageViewer } from '../media/ImageViewer';
import { useMarkdownView } from './MarkdownViewContext';

interface MarkdownImageProps {
  node: ASTNode;
  allowedPrefixes: string[];
  defaultPrefix: string | null;
}

interface Size {
  width: number;
  height: number;
}

/**
 * Stands both for a size not yet known and for a failed lookup.
 */
const NO_SIZE: Size = { width: 0, height: 0 };

/** Shown size: the natural size, shrunk to the view's width with its aspect ratio kept. */
export function fitToWidth(natural: Size, containerWidth: number): Size {
  // Written as a negation so that NaN is caught along with zero and negatives; the division below
  // then never has a zero divisor.
  if (!(natural.width > 0)) return NO_SIZE;
  // Only shrinks: 600 by 300 in a 300 wide view gives 300 by 150, while 100 by 50 stays as it is.
  const width = Math.min(containerWidth, natural.width);
  return { width, height: (natural.height * width) / natural.width };
}

/** An image of the markdown at the view's width, captioned, opening a zoomable viewer on tap. */
export function MarkdownImage({ node, allowedPrefixes, defaultPrefix }: MarkdownImageProps) {
  const { containerWidth } = useMarkdownView();
  const { src = '', alt = '', title = '' } = node.attributes;
  // The natural size of the image last looked up; the shown size follows the view's width.
  const [natural, setNatural] = useState<{ src: string; size: Size } | null>(null);
  const [viewerOpen, setViewerOpen] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup when src changes or the image unmounts, so a late answer for an old
    // address cannot overwrite the newer one.
    let current = true;
    if (src) {
      Image.getSize(
        src,
        (width, height) => current && setNatural({ src, size: { width, height } }),
        () => current && setNatural({ src, size: NO_SIZE }),
      );
    }
    return () => {
      current = false;
    };
  }, [src]);
  // Right after src changes, the state still holds the previous image's size; comparing addresses
  // keeps that size off the new image.
  const size = natural?.src === src ? fitToWidth(natural.size, containerWidth) : NO_SIZE;

  const allowed = allowedPrefixes.some((prefix) => src.toLowerCase().startsWith(prefix.toLowerCase()));
  // Must stay below the hooks, which have to run in the same order on every render. An address
  // matching no prefix is still drawn when defaultPrefix is a string.
  if (!src || (!allowed && defaultPrefix === null)) return null;
  return (
    <>
      <Pressable
        onPress={() => setViewerOpen(true)}
        style={{ width: containerWidth, flexDirection: 'row', justifyContent: 'center', marginVertical: 8 }}
        role="button"
        accessibilityLabel={alt || title || undefined}
      >
        <Box width={size.width}>
          <Image
            source={{ uri: src }}
            style={size}
            resizeMode="contain"
            alt={alt}
            accessibilityLabel={alt}
            testID="markdown-image"
          />
          {title ? (
            <Box bg="neutral400" paddingVertical={2} paddingHorizontal={3}>
              <Text color="white" variant="bold">
                {title}
              </Text>
            </Box>
          ) : null}
        </Box>
      </Pressable>
      <ImageViewer
        images={[{ src, title }]}
        visible={viewerOpen}
        closeImageViewer={() => setViewerOpen(false)}
      />
    </>
  );
}
