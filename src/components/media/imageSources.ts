import { crashReports } from '@/platform/crashReports';
import { showErrorMessage } from '@/platform/flashMessages';
import {
  DEFAULT_PICKER_OPTIONS,
  NO_CAMERA_PERMISSION,
  NO_LIBRARY_PERMISSION,
  PICKER_CANCELLED,
  PickerError,
  imagePicker,
  type ImageSource,
  type PickedImage,
  type PickerOptions,
} from '@/platform/imagePicker';
import { permissions, RESULTS } from '@/platform/permissions';

export type { PickedImage, PickerOptions } from '@/platform/imagePicker';

const PERMISSION_MESSAGES: Record<string, string> = {
  [NO_LIBRARY_PERMISSION]: 'You need to provide Camera Roll permission to be able to upload a photo.',
  [NO_CAMERA_PERMISSION]: 'You need to provide Camera permission to be able to upload a photo.',
};

function codeOf(error: unknown): string {
  if (error instanceof PickerError) return error.code;
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : 'E_PICKER_FAILED';
}

async function pickFrom(source: ImageSource, options: PickerOptions): Promise<PickedImage | undefined> {
  try {
    return (await imagePicker.pick(source, options)) ?? undefined;
  } catch (error) {
    const code = codeOf(error);
    if (code === PICKER_CANCELLED) return undefined;
    const permissionMessage = PERMISSION_MESSAGES[code];
    if (permissionMessage) {
      showErrorMessage(permissionMessage);
      return undefined;
    }
    // The picture itself never goes to the report, only what failed.
    const message = error instanceof Error ? error.message : String(error);
    showErrorMessage(message);
    crashReports.notify({ name: code, message });
    return undefined;
  }
}

/** One photo from the library (by default an 800 by 800 square); nothing when cancelled or refused (then flashed). */
export const getPickerImage = (options: PickerOptions = DEFAULT_PICKER_OPTIONS) =>
  pickFrom('library', options);

/**
 * One photo from the camera (by default an 800 by 800 square); nothing when cancelled or
 * refused (then flashed). The permission is asked first; the camera's own refusal is what counts.
 */
export async function getCameraImage(options: PickerOptions = DEFAULT_PICKER_OPTIONS) {
  try {
    const status = await permissions.checkCamera();
    if (status !== RESULTS.GRANTED && status !== RESULTS.LIMITED) await permissions.requestCamera();
  } catch {
    // The camera picker reports a missing permission itself.
  }
  return pickFrom('camera', options);
}
