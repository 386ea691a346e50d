import { standIn } from '../sandboxBuild';
import { releaseImagePicker } from './releaseImagePicker';
import type { ImagePickerService } from './types';

export {
  DEFAULT_PICKER_OPTIONS,
  IMAGE_SIZE,
  ImagePermissionError,
  NO_CAMERA_PERMISSION,
  NO_LIBRARY_PERMISSION,
  PICKER_CANCELLED,
  PickerError,
  type ImageSource,
  type PickedImage,
  type PickerOptions,
} from './types';
export { chooseImageFile } from './chooseImageFile';

const sandbox = standIn('imagePicker');

/** The photo library or the camera, one photo at a time. */
export const imagePicker: ImagePickerService = sandbox?.sandboxImagePickerService ?? releaseImagePicker;

/** Test controls of the sandbox picker; a release build has none. */
export const sandboxImagePicker =
  sandbox?.sandboxImagePicker as typeof import('./sandboxImagePicker').sandboxImagePicker;
