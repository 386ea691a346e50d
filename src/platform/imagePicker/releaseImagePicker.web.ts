import { IMAGE_SIZE, type ImagePickerService } from './types';

/** The browser's file chooser; null when it closes without a file. */
function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}

/** A centred square of the picture, drawn at 800 by 800 as a JPEG object address. */
async function squareCrop(file: File): Promise<string> {
  const bitmap = await createImageBitmap(file);
  const side = Math.min(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = IMAGE_SIZE;
  canvas.height = IMAGE_SIZE;
  canvas
    .getContext('2d')
    ?.drawImage(bitmap, (bitmap.width - side) / 2, (bitmap.height - side) / 2, side, side, 0, 0, IMAGE_SIZE, IMAGE_SIZE);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.8));
  if (!blob) throw new Error('The photo could not be read.');
  return URL.createObjectURL(blob);
}

// The browser asks for no permission of its own: its file chooser is the worker's choice.
export const releaseImagePicker: ImagePickerService = {
  async pick(source) {
    const file = await chooseFile(source === 'camera');
    if (!file) return null;
    return { path: await squareCrop(file), width: IMAGE_SIZE, height: IMAGE_SIZE };
  },
};
