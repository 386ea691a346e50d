/** A picked photo: its local address and, when known, its pixel size. */
export interface PickedImage {
  path: string;
  width?: number;
  height?: number;
}

export type ImageSource = 'library' | 'camera';

export const IMAGE_SIZE = 800;

/**
 * What the picker is asked for. `cropping` lets the worker crop to a square scaled to
 * width by height; without it the photo comes at its own size.
 */
export interface PickerOptions {
  width?: number;
  height?: number;
  cropping?: boolean;
  mediaType: 'photo';
}

/** An 800 by 800 square; a caller's own options replace these whole. */
export const DEFAULT_PICKER_OPTIONS: PickerOptions = {
  width: IMAGE_SIZE,
  height: IMAGE_SIZE,
  cropping: true,
  mediaType: 'photo',
};

/** The picker's failure codes. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';
export const NO_LIBRARY_PERMISSION = 'E_NO_LIBRARY_PERMISSION';
export const NO_CAMERA_PERMISSION = 'E_NO_CAMERA_PERMISSION';

/** A picker failure with its code (one of the codes above, or another the platform gives). */
export class PickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PickerError';
  }
}

/** The worker refused (or earlier blocked) the permission the source needs. */
export class ImagePermissionError extends PickerError {
  constructor(readonly source: ImageSource) {
    super(source === 'camera' ? NO_CAMERA_PERMISSION : NO_LIBRARY_PERMISSION, `${source} permission refused`);
    this.name = 'ImagePermissionError';
  }
}

export interface ImagePickerService {
  /** null when the worker cancels */
  pick(source: ImageSource, options?: PickerOptions): Promise<PickedImage | null>;
}
