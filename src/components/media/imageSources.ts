import { crashReports } from '@/platform/crashReports';
import { showErrorMessage } from '@/platform/flashMessages';
import { ImagePermissionError, imagePicker, type ImageSource, type PickedImage } from '@/platform/imagePicker';

export type { PickedImage } from '@/platform/imagePicker';

const PERMISSION_MESSAGES: Record<ImageSource, string> = {
  library: 'You need to provide Camera Roll permission to be able to upload a photo.',
  camera: 'You need to provide Camera permission to be able to upload a photo.',
};

async function pickFrom(source: ImageSource): Promise<PickedImage | undefined> {
  try {
    return (await imagePicker.pick(source)) ?? undefined;
  } catch (error) {
    if (error instanceof ImagePermissionError) {
      showErrorMessage(PERMISSION_MESSAGES[source]);
      return undefined;
    }
    // The picture itself never goes to the report, only what failed.
    showErrorMessage(error instanceof Error ? error.message : String(error));
    crashReports.notify(error instanceof Error ? error : String(error));
    return undefined;
  }
}

/** One photo from the library, cropped to 800 by 800; nothing when cancelled or refused (then flashed). */
export const getPickerImage = () => pickFrom('library');

/** One photo from the camera, cropped to 800 by 800; nothing when cancelled or refused (then flashed). */
export const getCameraImage = () => pickFrom('camera');
