/*
 * Drives the library and camera pickers through the sandbox picker and permission services and
 * checks the three ways a pick can end: a photo, a quiet nothing, or nothing with a flashed
 * message. The sandbox outcome is set first, then the pick is awaited, then the flashes, crash
 * reports and recorded permission calls are compared.
 */
import { showErrorMessage } from '@/platform/flashMessages';
import { sandboxImagePicker } from '@/platform/imagePicker';
import { sandboxPermissions } from '@/platform/permissions';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { getCameraImage, getPickerImage } from './imageSources';
import { crashReportArgsOf } from '@/platform/testing/serviceCalls';

jest.mock('@/platform/flashMessages');

/**
 * Written out here rather than imported, so a change of wording in the source fails these tests.
 */
const LIBRARY_REFUSED = 'You need to provide Camera Roll permission to be able to upload a photo.';
const CAMERA_REFUSED = 'You need to provide Camera permission to be able to upload a photo.';

// The sandbox services keep their outcome, permission answers and recorded calls between tests, so
// each is put back before the next.
beforeEach(() => {
  jest.clearAllMocks();
  sandboxImagePicker.reset();
  sandboxPermissions.reset();
  sandboxRecorder.clear();
});

describe('getPickerImage and getCameraImage', () => {
  it.each([
    ['library', getPickerImage],
    ['camera', getCameraImage],
  ])(
    "%s: an 800 by 800 square by default; a caller's own options replace the crop whole",
    async (_source, pick) => {
      // The options are not merged with the defaults: passing only `mediaType` loses the 800 by
      // 800 crop, and the sample comes back as 480 by 200.
      expect(await pick()).toMatchObject({ width: 800, height: 800 });
      // only a media type: no crop, the photo at its own size
      expect(await pick({ mediaType: 'photo' })).toMatchObject({ width: 480, height: 200 });
    },
  );

  it.each([
    ['library', 'cancel', null, getPickerImage],
    ['camera', 'cancel', null, getCameraImage],
    ['library', 'denied', LIBRARY_REFUSED, getPickerImage],
    ['camera', 'denied', CAMERA_REFUSED, getCameraImage],
  ] as const)('%s picker %s: gives nothing and flashes %p', async (_source, outcome, flash, pick) => {
    sandboxImagePicker.setOutcome(outcome);
    expect(await pick()).toBeUndefined();
    if (flash) expect(showErrorMessage).toHaveBeenCalledWith(flash);
    else expect(showErrorMessage).not.toHaveBeenCalled();
    // Cancelling and refusing are the user's choices, so neither may reach the crash reports.
    expect(crashReportArgsOf('notify')).toEqual([]);
  });

  it('flashes any other failure and reports its code and message, never the picture', async () => {
    sandboxImagePicker.setOutcome('broken');
    expect(await getPickerImage()).toBeUndefined();
    expect(showErrorMessage).toHaveBeenCalledWith('The photo library is not available.');
    // The whole argument list is compared, so any extra field, such as the picture's path, would
    // fail here.
    expect(crashReportArgsOf('notify')).toEqual([
      [{ name: 'E_PICKER_FAILED', message: 'The photo library is not available.' }],
    ]);
  });

  // The columns are the status held, the answer a prompt would give, the permission calls expected
  // and the photo expected. In the last row the prompt would refuse, yet a photo comes back, which
  // proves that no prompt was made.
  it.each([
    ['granted in the dialog', 'denied', 'granted', ['checkCamera', 'requestCamera'], { width: 800 }],
    ['refused in the dialog', 'denied', 'denied', ['checkCamera', 'requestCamera'], undefined],
    ['blocked earlier', 'blocked', 'granted', ['checkCamera', 'requestCamera'], undefined],
    ['granted already', 'granted', 'denied', ['checkCamera'], { width: 800 }],
  ] as const)('camera permission %s: asked at most once', async (_case, status, answer, asked, result) => {
    sandboxPermissions.setCameraStatus(status);
    sandboxPermissions.answerPromptsWith({ camera: answer });
    const image = await getCameraImage();
    if (result) expect(image).toMatchObject(result);
    else {
      expect(image).toBeUndefined();
      expect(showErrorMessage).toHaveBeenCalledWith(CAMERA_REFUSED);
    }
    // Compares the operations in order: the status is read before any request, and the request
    // appears at most once.
    expect(sandboxRecorder.calls('permissions').map((call) => call.operation)).toEqual(asked);
  });
});
