/*
 * Shows a list of images full screen, one page each, under a header with a caption and a close
 * button. The start index is clamped to the list and given to the pager, which reports page
 * changes back into `index`, from which the caption is built. The close button, the modal's own
 * close request and a long enough downward drag all call `closeImageViewer`; the caller owns
 * `visible` and has to turn it off.
 */
import { useMemo, useState } from 'react';
import { OverlayModal } from '../modal/OverlayModal';
import { Image, PanResponder, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconButton } from '../controls/IconButton';
import { CloseLineIcon } from '../controls/lineIcons';
import { Box, HBox } from '../layout/Box';
import { Text } from '../layout/Text';
import { Pager } from '../pager/Pager';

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

/** The header text for the image at `index`, or nothing while no image is shown. */
export function imageCaption(images: GalleryImage[], index: number | null): string {
  // An index outside the list also gives an empty caption, so a list that shrinks under the held
  // index does not throw.
  if (index === null || !images[index]) return '';
  const title = images[index].title ?? '';
  if (images.length === 1) return title;
  // The index is zero-based and the text is not: index 1 of three images titled "Dock" reads
  // "Image 2 of 3: Dock", and without a title "Image 2 of 3".
  return `Image ${index + 1} of ${images.length}${title ? `: ${title}` : ''}`;
}

// A downward drag this far closes the viewer.
const SWIPE_DOWN_DISTANCE = 80;

/** Full-screen gallery in a modal window: pages between images, zooms each, closes on a swipe down. */
export function ImageViewer({ images, defaultIndex = 0, visible, closeImageViewer }: ImageViewerProps) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // With three images a `defaultIndex` of 5 becomes 2 and -1 becomes 0; an empty list gives null,
  // which leaves the pager out.
  const first = images.length === 0 ? null : Math.min(Math.max(defaultIndex, 0), images.length - 1);
  const [index, setIndex] = useState<number | null>(first);
  const [openedAt, setOpenedAt] = useState(first);
  // Each opening starts again at the caller's image.
  if (openedAt !== first) {
    // Setting state while rendering makes React render again at once with the new values; storing
    // `first` here is what ends the repetition.
    setOpenedAt(first);
    setIndex(first);
  }

  const swipeDown = useMemo(
    () =>
      PanResponder.create({
        // Claims a touch only when it is clearly downward, leaving sideways moves to the pager: 30
        // down and 10 across is taken, 30 down and 20 across is not, as 30 is less than 40.
        onMoveShouldSetPanResponder: (_, g) => g.dy > 20 && Math.abs(g.dy) > 2 * Math.abs(g.dx),
        onPanResponderRelease: (_, g) => {
          if (g.dy > SWIPE_DOWN_DISTANCE) closeImageViewer();
        },
      }),
    [closeImageViewer],
  );

  return (
    <OverlayModal visible={visible} transparent onRequestClose={closeImageViewer} animationType="fade">
      <Box flex={1} bg="black" testID="image-viewer" {...swipeDown.panHandlers}>
        {first !== null ? (
          <Pager initialPage={first} onPageChange={setIndex} style={StyleSheet.absoluteFill}>
            {images.map((image, i) => (
              <ScrollView
                key={`${i}-${image.src}`}
                style={{ width, height }}
                contentContainerStyle={styles.zoomArea}
                maximumZoomScale={4}
                minimumZoomScale={1}
                centerContent
              >
                <Image source={{ uri: image.src }} style={{ width, height }} resizeMode="contain" />
              </ScrollView>
            ))}
          </Pager>
        ) : null}
        <View style={{ marginTop: insets.top }}>
          <HBox padding={4} width="100%" alignItems="center">
            <Text flex={1} color="white">
              {imageCaption(images, index)}
            </Text>
            <IconButton
              icon={CloseLineIcon}
              size={18}
              color="white"
              onPress={closeImageViewer}
              accessibilityLabel="Close image"
            />
          </HBox>
        </View>
      </Box>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  zoomArea: { flexGrow: 1, justifyContent: 'center' },
});
