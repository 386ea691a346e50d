/*
 * Crops in the browser by loading the photo into a bitmap and drawing the rectangle onto a canvas
 * of the same size, without scaling.
 */
import type { PhotoRectangle } from './types';

const JPEG_HEADER = 'data:image/jpeg;base64,';

/** The rectangle of the photo as a JPEG, in Base64. */
export async function cropPhoto(path: string, rectangle: PhotoRectangle): Promise<string> {
  const bitmap = await createImageBitmap(await (await fetch(path)).blob());
  const outside =
    rectangle.left < 0 ||
    rectangle.top < 0 ||
    rectangle.left + rectangle.width > bitmap.width ||
    rectangle.top + rectangle.height > bitmap.height;
  // A canvas would leave uncovered parts blank instead of failing: in a photo 100 wide, left 60
  // plus width 50 gives 110 and is refused.
  if (outside || rectangle.width <= 0 || rectangle.height <= 0) throw new Error('The crop lies outside the photo.');
  const canvas = document.createElement('canvas');
  canvas.width = rectangle.width;
  canvas.height = rectangle.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to crop on.');
  context.drawImage(bitmap, rectangle.left, rectangle.top, rectangle.width, rectangle.height, 0, 0, rectangle.width, rectangle.height);
  const address = canvas.toDataURL('image/jpeg', 0.85);
  // A canvas that cannot encode returns another prefix, and slicing that would yield corrupt
  // Base64.
  if (!address.startsWith(JPEG_HEADER)) throw new Error('The cropped photo could not be drawn.');
  return address.slice(JPEG_HEADER.length);
}
