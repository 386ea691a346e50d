import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { IMAGE_SIZE, ImagePermissionError, type ImagePickerService, type ImageSource } from './types';

async function permitted(source: ImageSource): Promise<boolean> {
  const answer =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

/** The phone's library or camera, then a centred square crop scaled to 800 by 800. */
export const releaseImagePicker: ImagePickerService = {
  async pick(source) {
    if (!(await permitted(source))) throw new ImagePermissionError(source);
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const side = Math.min(asset.width, asset.height);
    const cropped = await ImageManipulator.manipulateAsync(
      asset.uri,
      [
        {
          crop: {
            originX: Math.floor((asset.width - side) / 2),
            originY: Math.floor((asset.height - side) / 2),
            width: side,
            height: side,
          },
        },
        { resize: { width: IMAGE_SIZE, height: IMAGE_SIZE } },
      ],
      { compress: 0.8, format: ImageManipulator.SaveFormat.JPEG },
    );
    return { path: cropped.uri, width: cropped.width, height: cropped.height };
  },
};
