import { chooseImageFile } from './chooseImageFile';
import { DEFAULT_PICKER_OPTIONS, IMAGE_SIZE, PickerError, type ImagePickerService } from './types';

/** A centred square of the picture, drawn at width by height as a JPEG object address. */
async function squareCrop(file: File, width: number, height: number): Promise<string> {
  const bitmap = await createImageBitmap(file);
  const side = Math.min(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas
    .getContext('2d')
    ?.drawImage(bitmap, (bitmap.width - side) / 2, (bitmap.height - side) / 2, side, side, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.8));
  if (!blob) throw new PickerError('E_PICKER_FAILED', 'The photo could not be read.');
  return URL.createObjectURL(blob);
}

async function ownSize(file: File) {
  const bitmap = await createImageBitmap(file);
  return { path: URL.createObjectURL(file), width: bitmap.width, height: bitmap.height };
}

// The browser asks for no permission of its own: its file chooser is the worker's choice.
export const releaseImagePicker: ImagePickerService = {
  async pick(source, options = DEFAULT_PICKER_OPTIONS) {
    const file = await chooseImageFile(source === 'camera' ? 'user' : undefined);
    if (!file) return null;
    if (!options.cropping) return ownSize(file);
    const width = options.width ?? IMAGE_SIZE;
    const height = options.height ?? IMAGE_SIZE;
    return { path: await squareCrop(file, width, height), width, height };
  },
};
