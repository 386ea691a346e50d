import { Image, Modal, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconButton } from '../controls/IconButton';
import { CloseLineIcon } from '../controls/lineIcons';
import { Box, HBox } from '../layout/Box';
import { Text } from '../layout/Text';

export interface GalleryImage {
  src: string;
  title?: string;
}

export interface ImageViewerProps {
  images: GalleryImage[];
  /** zero-based index shown first */
  defaultIndex?: number;
  visible: boolean;
  closeImageViewer: () => void;
}

function caption(images: GalleryImage[], index: number): string {
  const title = images[index]?.title ?? '';
  if (images.length === 1) return title;
  return `Image ${index + 1} of ${images.length}${title ? `: ${title}` : ''}`;
}

/** Full-screen, zoomable view of images in a modal window; the caller owns `visible`. */
export function ImageViewer({ images, defaultIndex = 0, visible, closeImageViewer }: ImageViewerProps) {
  const insets = useSafeAreaInsets();
  const index = Math.min(Math.max(defaultIndex, 0), images.length - 1);
  const image = images[index];
  return (
    <Modal visible={visible} transparent onRequestClose={closeImageViewer} animationType="fade">
      <Box flex={1} bg="black" testID="image-viewer">
        {image ? (
          <ScrollView
            style={StyleSheet.absoluteFill}
            contentContainerStyle={styles.zoomArea}
            maximumZoomScale={4}
            minimumZoomScale={1}
            centerContent
          >
            <Image source={{ uri: image.src }} style={styles.image} resizeMode="contain" />
          </ScrollView>
        ) : null}
        <HBox padding={4} width="100%" style={{ marginTop: insets.top }}>
          <Text flex={1} color="white">
            {caption(images, index)}
          </Text>
          <IconButton
            icon={CloseLineIcon}
            size={18}
            color="white"
            onPress={closeImageViewer}
            accessibilityLabel="Close image"
          />
        </HBox>
      </Box>
    </Modal>
  );
}

const styles = StyleSheet.create({
  zoomArea: { flexGrow: 1, justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
