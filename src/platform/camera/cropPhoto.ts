/*
 * Crops with expo-image-manipulator, which works in the photo's own pixels, and returns the bare
 * Base64 text.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import type { PhotoRectangle } from './types';

/** The rectangle of the photo as a JPEG, in Base64. */
export async function cropPhoto(path: string, rectangle: PhotoRectangle): Promise<string> {
  const result = await ImageManipulator.manipulateAsync(
    path,
    [{ crop: { originX: rectangle.left, originY: rectangle.top, width: rectangle.width, height: rectangle.height } }],
    { base64: true, compress: 0.8, format: ImageManipulator.SaveFormat.JPEG },
  );
  // The library types `base64` as optional, so an absent or empty result is turned into an error.
  if (!result.base64) throw new Error('The cropped photo has no content.');
  return result.base64;
}
