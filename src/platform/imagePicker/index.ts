import { standIn } from '../sandboxBuild';
import { releaseImagePicker } from './releaseImagePicker';
import type { ImagePickerService } from './types';

export { IMAGE_SIZE, ImagePermissionError, type ImageSource, type PickedImage } from './types';

const sandbox = standIn('imagePicker');

/** The photo library or the camera, one square photo at a time. */
export const imagePicker: ImagePickerService = sandbox?.sandboxImagePickerService ?? releaseImagePicker;

/** Test controls of the sandbox picker; a release build has none. */
export const sandboxImagePicker =
  sandbox?.sandboxImagePicker as typeof import('./sandboxImagePicker').sandboxImagePicker;
