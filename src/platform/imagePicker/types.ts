/** A picked photo: its local address, cropped to a square of `IMAGE_SIZE`. */
export interface PickedImage {
  path: string;
  width?: number;
  height?: number;
}

export type ImageSource = 'library' | 'camera';

export const IMAGE_SIZE = 800;

/** The worker refused (or earlier blocked) the permission the source needs. */
export class ImagePermissionError extends Error {
  constructor(readonly source: ImageSource) {
    super(`${source} permission refused`);
    this.name = 'ImagePermissionError';
  }
}

export interface ImagePickerService {
  /** null when the worker cancels */
  pick(source: ImageSource): Promise<PickedImage | null>;
}
