/*
 * Draws short tutorial cards and picks from a list the tutorials of the wanted categories. A press
 * on a card navigates to the whole tutorial, while a press on one of its thumbnails opens the
 * picture viewer instead. The index of the pressed picture is the one piece of state: it decides
 * whether the viewer is loaded, where it starts and whether it is visible.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLoadedLater } from '@quorvel/native-ui';
import { createElement, useState } from 'react';
import { Image, Pressable } from 'react-native';
import { Box, HBox } from '../layout/Box';
import { Text } from '../layout/Text';
import type { Tutorial } from '@/data/shifts';
import { useCategoryName, useTutorialPreviewData } from './tutorialPreviewData';

// A shift card shows several previews and their pictures are seldom opened: the viewer is fetched on the first open.
const loadImageViewer = () => import('../media/ImageViewer').then((module) => module.ImageViewer);

/** A tutorial in brief: its name, two lines of it and its pictures; a press opens it whole. */
export function TutorialPreview({ data }: { data: Tutorial }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const categoryName = useCategoryName(data.category);
  // The same title is handed to the TutorialViewer screen, so card and screen agree.
  const title = categoryName ?? data.name ?? '';
  const { images, plainText } = useTutorialPreviewData(data);
  // Null means closed. Index 0 is a real picture, so checks must compare with null and not test
  // for truthiness.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  // This can be empty while the viewer is not loaded; the card then draws without it.
  const ImageViewer = useLoadedLater(loadImageViewer, viewerIndex !== null);
  return (
    <Pressable
      role="button"
      onPress={() => navigation.navigate('TutorialViewer', { title, tutorial: data })}
      testID="tutorial-preview"
    >
      <Box borderWidth={1} borderColor="neutral100" borderRadius="medium" p={3} gap={1} mt={2}>
        <Text variant="bold">{title}</Text>
        {plainText ? <Text numberOfLines={2}>{plainText}</Text> : null}
        {images.length > 0 ? (
          <HBox flexWrap="wrap" gap={2}>
            {images.map((image, index) => (
              <Pressable
                key={`${image.src}-${index}`}
                onPress={() => setViewerIndex(index)}
                accessibilityLabel={image.alt || `Picture ${index + 1}`}
              >
                <Box width={32} height={32} borderWidth={1} borderColor="neutral100">
                  <Image source={{ uri: image.src }} style={{ width: 30, height: 30 }} resizeMode="contain" />
                </Box>
              </Pressable>
            ))}
          </HBox>
        ) : null}
      </Box>
      {ImageViewer
        ? createElement(ImageViewer, {
            images,
            defaultIndex: viewerIndex ?? 0,
            visible: viewerIndex !== null,
            // Going back to null hides the viewer, and `defaultIndex` falls back to 0 until the
            // next press.
            closeImageViewer: () => setViewerIndex(null),
          })
        : null}
    </Pressable>
  );
}

/** Previews of the card's tutorials of these categories, in list order. */
export function TutorialPreviews({
  tutorials,
  categories,
}: {
  tutorials: Tutorial[];
  categories: unknown[];
}) {
  // `includes` compares without conversion, so a category must match in type and spelling. Ids
  // serve as row keys and must be unique within the list.
  return (
    <>
      {tutorials
        .filter((tutorial) => categories.includes(tutorial.category))
        .map((tutorial) => (
          <TutorialPreview key={String(tutorial.id)} data={tutorial} />
        ))}
    </>
  );
}
