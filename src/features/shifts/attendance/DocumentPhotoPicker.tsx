/*
 * Lets the worker pick one photo and confirm it before the parent receives anything. While no
 * picture is held, the sheet offers the library and the camera; once one is held, it shows a
 * preview with "Add Photo". The parent owns visibility through showModal and dismiss, while the
 * picked address lives here until it is confirmed.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Box, Button, Text, getCameraImage, getPickerImage, legacy, type PickedImage } from '@/components';
import { logEvent } from '@/platform/analytics';

export interface DocumentPhotoPickerProps {
  showModal: boolean;
  dismiss: () => void;
  /** the picked picture's local address, once the worker adds it */
  doneCallback: (pictureAddress: string) => void;
  /** what the photo shows, in the title: "Add a photo of your " + this */
  documentName: string;
}

/**
 * Exported so the answer card draws its own preview at the same size.
 */
export const PREVIEW_SIZE = 200;

/** A sheet that takes one photo from the library or the camera and hands it over on "Add Photo". */
export default function DocumentPhotoPicker({
  showModal,
  dismiss,
  doneCallback,
  documentName,
}: DocumentPhotoPickerProps) {
  const [picture, setPicture] = useState<string | null>(null);
  useEffect(() => {
    logEvent('impression, document_photo_picker');
  }, []);
  const take = async (source: () => Promise<PickedImage | undefined>) => {
    const image = await source();
    // No image, or one without a path, leaves the state alone, so the two source buttons stay on
    // screen.
    if (image?.path) setPicture(image.path);
  };
  return (
    <legacy.SheetOverlay visible={showModal} dismiss={dismiss} testID="document-photo-picker">
      {picture ? (
        <Box gap={4} alignItems="center">
          <Image
            source={{ uri: picture }}
            style={styles.preview}
            accessibilityLabel="The photo of your document"
          />
          <Box alignSelf="stretch">
            <Button
              label="Add Photo"
              onPress={() => {
                doneCallback(picture);
                dismiss();
                // Clears the handed-over picture, so the next opening starts at the source buttons
                // and not at the old preview.
                setPicture(null);
              }}
            />
          </Box>
        </Box>
      ) : (
        <Box gap={3}>
          <Text variant="h3">{`Add a photo of your ${documentName}`}</Text>
          <Button
            variant="outline"
            label="Camera Roll"
            onPress={() => {
              logEvent('button_click, camera_roll');
              return take(getPickerImage);
            }}
          />
          <Button
            variant="outline"
            label="Take Picture"
            onPress={() => {
              logEvent('button_click, take_picture');
              return take(getCameraImage);
            }}
          />
        </Box>
      )}
    </legacy.SheetOverlay>
  );
}

const styles = StyleSheet.create({
  preview: { width: PREVIEW_SIZE, height: PREVIEW_SIZE, borderRadius: 8 },
});
