import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import {
  DEFAULT_PICKER_OPTIONS,
  IMAGE_SIZE,
  ImagePermissionError,
  PickerError,
  type ImagePickerService,
  type ImageSource,
} from './types';

// The picker's refusal when the camera permission is missing.
const CAMERA_REFUSED = 'ERR_USER_REJECTED_PERMISSIONS';

// The system's photo picker needs no library permission. The camera permission is asked by
// `getCameraImage` before the picker opens; the camera picker would ask again when it is still
// missing, and a second refusal can make Android's denial permanent, so without it the picker
// refuses here and shows no dialog of its own.
async function cameraAllowed(): Promise<boolean> {
  try {
    return (await ImagePicker.getCameraPermissionsAsync()).granted;
  } catch {
    // Unknown: the camera picker reports a missing permission itself.
    return true;
  }
}

function pickerFailure(source: ImageSource, error: unknown): PickerError {
  const code = (error as { code?: unknown })?.code;
  if (source === 'camera' && code === CAMERA_REFUSED) return new ImagePermissionError('camera');
  const message = error instanceof Error ? error.message : String(error);
  return new PickerError(typeof code === 'string' ? code : 'E_PICKER_FAILED', message);
}

/** The phone's library or camera; with cropping a centred square scaled to the asked size. */
export const releaseImagePicker: ImagePickerService = {
  async pick(source, options = DEFAULT_PICKER_OPTIONS) {
    if (source === 'camera' && !(await cameraAllowed())) throw new ImagePermissionError('camera');
    const pickerOptions: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: Boolean(options.cropping),
      aspect: options.cropping ? [1, 1] : undefined,
    };
    let result: ImagePicker.ImagePickerResult;
    try {
      result =
        source === 'camera'
          ? await ImagePicker.launchCameraAsync(pickerOptions)
          : await ImagePicker.launchImageLibraryAsync(pickerOptions);
    } catch (error) {
      throw pickerFailure(source, error);
    }
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    if (!options.cropping) return { path: asset.uri, width: asset.width, height: asset.height };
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
        { resize: { width: options.width ?? IMAGE_SIZE, height: options.height ?? IMAGE_SIZE } },
      ],
      { compress: 0.8, format: ImageManipulator.SaveFormat.JPEG },
    );
    return { path: cropped.uri, width: cropped.width, height: cropped.height };
  },
};
