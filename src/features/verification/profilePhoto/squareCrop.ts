import type { PhotoRectangle } from '@/platform/camera';

/** The square starts this far down the preview: the window height divided by this. */
export const SQUARE_TOP_DIVISOR = 2.5;

interface Size {
  width: number;
  height: number;
}

/**
 * The square of the photo under the preview's top offset, in the photo's own pixels. The
 * preview shows the photo scaled to cover the window, so the offset is measured on the window
 * and carried into the photo; the square is then kept inside the photo, so a landscape or short
 * capture still gives one.
 */
export function squareCrop(photo: Size, preview: Size): PhotoRectangle {
  const side = Math.floor(Math.min(photo.width, photo.height));
  const scale = Math.max(preview.width / photo.width, preview.height / photo.height);
  const hiddenAbove = (photo.height * scale - preview.height) / 2;
  const wantedTop = (preview.height / SQUARE_TOP_DIVISOR + hiddenAbove) / scale;
  const clamp = (value: number, most: number) => Math.min(Math.max(0, Math.round(value)), Math.max(0, most));
  return {
    left: clamp((photo.width - side) / 2, photo.width - side),
    top: clamp(wantedTop, photo.height - side),
    width: side,
    height: side,
  };
}
