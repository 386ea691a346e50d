import type { PhotoRectangle } from '@/platform/camera';

/** The square starts this far down the photo: the window height divided by this. */
export const SQUARE_TOP_DIVISOR = 2.5;

interface Size {
  width: number;
  height: number;
}

/**
 * The square from the photo's left edge, its top at the window height / 2.5 taken as a pixel
 * offset. The top is kept where the square still fits in the photo: a crop past the photo's
 * bottom fails and the shutter would never give a picture.
 */
export function squareCrop(photo: Size, window: Size): PhotoRectangle {
  const side = Math.floor(Math.min(photo.width, photo.height));
  const top = Math.min(Math.max(0, Math.round(window.height / SQUARE_TOP_DIVISOR)), Math.max(0, photo.height - side));
  return { left: 0, top, width: side, height: side };
}
