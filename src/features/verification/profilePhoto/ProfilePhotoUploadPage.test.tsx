/*
 * Drives the PhotoPicker route from an opener screen against the sandbox API, with the camera,
 * file reading and flash messages replaced by test doubles. A test signs a seeded worker in, opens
 * the route, takes or picks a photo and presses a save button; it then checks the recorded
 * requests, the flash, the callback and whether the opener is back. The seeded worker decides
 * which save path runs, and the gate decides between the new page and the older sheet. Faults go
 * in after the route is open and the photo is ready, so that they hit the save and not the setup.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openFromStack } from '@/app/testing/openFromStack';
import { pressTwice } from '@/app/testing/pressTwice';
import { cropPhoto } from '@/platform/camera';
import { logger } from '@/platform/logger';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { sandboxPermissions } from '@/platform/permissions';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { captureAppStateListeners, changeAppState } from '@/platform/testing/appStateEvents';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { seededWorker } from '@sandbox/api/world';
import type { SeedWorkerKey } from '@sandbox/seed/workers';
import { UPLOAD_PHOTO_FAILED } from '@/components/media/PhotoPicker';
import { gatewayAnswerAfterActing, loseAnswerAfterActing } from '@/app/testing/lostAnswer';
import { UNCONFIRMED_REQUEST_MESSAGE } from '@/data/http/confirmedAnswer';
import { USER_STATUS_FULL_PATH } from '@/data/user/userStatusRequests';
import { PhotoPickerScreen } from './PhotoPickerScreen';
import { PHOTO_UPDATED, PHOTO_VERIFIED, RESUBMIT_REFUSED } from './ProfilePhotoUploadPage';
import { MATCH_FAILED, UPLOAD_FAILED } from './ProfilePhotoUploadEdit';

// With no factory given, Jest replaces the module's functions with recording mocks that return
// undefined, so flashes are checked by their calls and not on screen.
jest.mock('@/platform/flashMessages');
// The test platform cannot read a picked file's address: hand it the bytes.
jest.mock('@/platform/fileTransfer/localFile', () => ({
  readLocalFile: async () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/png' }),
}));
// The older sheet's upload goes through the form data, which here cannot read a device uri either.
jest.mock('@/data/store/filePart', () => ({
  appendFilePart: async (form: FormData, name: string, _uri: string, fileName: string, type: string) =>
    form.append(name, new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type }), fileName),
}));
jest.mock('@/platform/camera', () => {
  // Jest hoists this factory above the imports, so React and View have to be fetched inside it; a
  // reference to an imported binding would not be ready yet.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const CameraPreview = React.forwardRef(function CameraPreview(
    { onReady, active }: { onReady: () => void; active: boolean },
    ref: React.Ref<unknown>,
  ) {
    // The fixed 960 by 1280 photo is what makes the crop expected below 960 by 960: its shorter
    // side.
    React.useImperativeHandle(ref, () => ({
      takePhoto: async () => ({ path: 'file:///capture.jpg', width: 960, height: 1280 }),
    }));
    // Readiness is reported from an effect, after the first commit, which leaves a moment where
    // the paused preview can be observed before the live one.
    React.useEffect(() => onReady(), [onReady]);
    // The test id is the one trace of the `active` prop, so tests read the preview's state from
    // it.
    return React.createElement(View, { testID: active ? 'camera-live' : 'camera-paused' });
  });
  // cropPhoto is a mock function so that one test can make it reject; the string it resolves to
  // comes back in the data address of the edit page's picture.
  return { CameraPreview, hasFrontCamera: () => true, cropPhoto: jest.fn(async () => 'U0VMRklF') };
});

/**
 * Paths are matched by their ending, and the leading "/me/" keeps them apart:
 * "/me/verify_profile_photo" does not end with "/me/photo".
 */
const PHOTO_PATHS = [
  '/me/photo',
  '/me/verify_profile_photo',
  '/me/verify_existing_profile_photo',
  '/me/verified_selfie_as_profile_photo',
];
/**
 * Keeps the photo requests in recorded order with duplicates, so comparing with toEqual proves
 * both the order and the count. A path such as "/v1/me/photo" is reduced to "PUT /me/photo", and
 * profile reads drop out.
 */
const photoRequests = () =>
  sandboxRequests
    .all()
    .filter((r) => PHOTO_PATHS.some((path) => r.path.endsWith(path)))
    .map((r) => `${r.method} ${PHOTO_PATHS.find((path) => r.path.endsWith(path))}`);

/**
 * The worker, the gate and the camera permission are set before the route opens, because the
 * screen meets them from its first render. A test that needs another permission has to set it
 * after this call, which grants it. The returned mock is the route's doneCallback.
 */
async function openPhotoPage(worker: SeedWorkerKey, { gate = true } = {}) {
  memoryAuth.signInAs(worker);
  sandboxGates.configure({ gates: { profile_pic_verification_enabled: gate } });
  sandboxPermissions.setCameraStatus('granted');
  const doneCallback = jest.fn();
  await openFromStack('PhotoPicker', PhotoPickerScreen, { doneCallback });
  return doneCallback;
}

/**
 * Resolves once the edit page shows again, so the capture and its crop are over and a save button
 * can be pressed. "picture" starts from a press on the photo itself, the other two from a button's
 * text.
 */
async function takeAPhoto(start: 'Take Photo' | 'Retake' | 'picture' = 'Take Photo') {
  if (start === 'picture') await fireEvent.press(await screen.findByLabelText('Retake your photo'));
  else await fireEvent.press(await screen.findByText(start));
  await fireEvent.press(await screen.findByLabelText('Take photo'));
  await screen.findByText('Your Profile Photo');
}

/**
 * The three shapes are told apart by their key: an error status with a JSON message, a connection
 * that breaks without an answer, or a 200 carrying the given text as its body.
 */
type Fault = { status: number } | { drop: true } | { body: string };

// What the browser tests do with the sandbox's fault switch, here through the request mock.
function faultOn(path: string, fault: Fault) {
  // Builds a new response per request, since a response body can be read once.
  const answer = () => {
    if ('drop' in fault) return HttpResponse.error();
    if ('body' in fault)
      return new HttpResponse(fault.body, { status: 200, headers: { 'Content-Type': 'application/json' } });
    return HttpResponse.json({ message: 'Sandbox fault' }, { status: fault.status });
  };
  // Handlers added with `use` are tried before the sandbox's own, so the sandbox does not act and
  // stores no photo, while the request is still recorded. Both verbs are covered because the photo
  // paths differ in theirs.
  sandboxServer.use(http.put(`*/v1${path}`, answer), http.post(`*/v1${path}`, answer));
}

// Clears recorded calls but keeps implementations, so cropPhoto still resolves in the next test. A
// queued "once" result is not cleared either and must be used up by the test that sets it.
beforeEach(() => jest.clearAllMocks());

describe('the profile photo page', () => {
  it('takes a first photo, saves it without a match and goes back after the flash and the callback', async () => {
    const doneCallback = await openPhotoPage('neverChecked');
    expect(await screen.findByText(/brightly lit area/)).toBeTruthy();
    await takeAPhoto();
    expect(cropPhoto).toHaveBeenLastCalledWith(
      'file:///capture.jpg',
      expect.objectContaining({ width: 960, height: 960 }),
    );
    await fireEvent.press(await screen.findByText('Save'));
    // The opener showing again proves that the route went back, which the page does after the
    // flash and the callback; the checks below therefore need no waiting.
    await screen.findByTestId('opener');
    expect(photoRequests()).toEqual(['PUT /me/photo']);
    expect(showSuccessMessage).toHaveBeenCalledWith(PHOTO_UPDATED);
    expect(doneCallback).toHaveBeenCalledTimes(1);
    expect(seededWorker('neverChecked').profilePicUrl).toBeTruthy();
  });

  it.each([
    // a photo on file with an ID selfie is matched as it is
    ['photoUnverified', 'Verify & Save', ['POST /me/verify_existing_profile_photo'], PHOTO_VERIFIED],
  ] as const)('%s: "%s" on the photo on file sends %j', async (worker, button, requests, flash) => {
    const doneCallback = await openPhotoPage(worker);
    expect(await screen.findByText(/we'll verify that the image matches your ID/)).toBeTruthy();
    await fireEvent.press(await screen.findByText(button));
    await screen.findByTestId('opener');
    expect(photoRequests()).toEqual(requests);
    expect(showSuccessMessage).toHaveBeenCalledWith(flash);
    expect(doneCallback).toHaveBeenCalledTimes(1);
    expect(seededWorker(worker).profilePicVerifiedAt).not.toBeNull();
  });

  // A photo with a web address and no ID selfie is refused before any request starts, so the page
  // neither shows its error body nor goes back.
  it('sends nothing for a photo on file without an ID selfie and says how to retake it', async () => {
    const doneCallback = await openPhotoPage('photoOnly');
    await fireEvent.press(await screen.findByText('Save'));
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(RESUBMIT_REFUSED));
    expect(photoRequests()).toEqual([]);
    expect(screen.getByText('Your Profile Photo')).toBeTruthy();
    expect(doneCallback).not.toHaveBeenCalled();
  });

  // The failed match and the selfie are two separate saves: the first leaves the page open with
  // its error body, the second ends it. The callback count of one shows that the failed save did
  // not run it.
  it('offers the ID selfie when a new photo does not match, and "Use Selfie" makes it the photo', async () => {
    const doneCallback = await openPhotoPage('photoMismatch');
    await takeAPhoto('picture');
    await fireEvent.press(await screen.findByText('Verify & Save'));
    expect(await screen.findByText(MATCH_FAILED)).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(showSuccessMessage).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Use Selfie'));
    await screen.findByTestId('opener');
    expect(photoRequests()).toEqual([
      'PUT /me/verify_profile_photo',
      'POST /me/verified_selfie_as_profile_photo',
    ]);
    // This flash tells the selfie path from the upload path, which would have said PHOTO_UPDATED.
    expect(showSuccessMessage).toHaveBeenCalledWith(PHOTO_VERIFIED);
    expect(doneCallback).toHaveBeenCalledTimes(1);
  });

  // In these cases faultOn answers in place of the sandbox, so no photo is stored. Even the two
  // that leave the outcome open, the drop and the 504, must end in the error body and not in the
  // unconfirmed flash.
  it.each([
    ['a 500', { status: 500 }],
    ['a 422', { status: 422 }],
    ['a dropped connection', { drop: true }],
    ['a gateway answer the server never saw', { status: 504 }],
  ] as [string, Fault][])('keeps the new photo and shows the error body after %s', async (_case, fault) => {
    const doneCallback = await openPhotoPage('neverChecked');
    await takeAPhoto();
    faultOn('/me/photo', fault);
    await fireEvent.press(await screen.findByText('Save'));
    expect(await screen.findByText(UPLOAD_FAILED)).toBeTruthy();
    // The data address shows that the capture is still held and can be sent again without a new
    // photo.
    expect(screen.getByLabelText('Your profile photo').props.source).toEqual({
      uri: 'data:image/jpeg;base64,U0VMRklF',
    });
    expect(showSuccessMessage).not.toHaveBeenCalled();
    expect(doneCallback).not.toHaveBeenCalled();
  });

  // Here the sandbox acts before its answer is lost, unlike with faultOn. The faults are functions
  // so that their handlers are installed inside the test, after the photo is taken. The third
  // worker has an ID selfie, so a new capture goes to the matching upload, which also flashes
  // PHOTO_UPDATED.
  it.each([
    [
      'neverChecked',
      'Save',
      'a dropped connection',
      'PUT /me/photo',
      () => loseAnswerAfterActing('put', '*/v1/me/photo'),
    ],
    [
      'neverChecked',
      'Save',
      'a 504',
      'PUT /me/photo',
      () => gatewayAnswerAfterActing('put', '*/v1/me/photo', 504),
    ],
    [
      'photoUnverified',
      'Verify & Save',
      'a dropped connection',
      'PUT /me/verify_profile_photo',
      () => loseAnswerAfterActing('put', '*/v1/me/verify_profile_photo'),
    ],
  ] as const)(
    '%s: "%s" after %s once the server kept the photo reads it back and says it is updated',
    async (worker, button, _case, request, fault) => {
      const doneCallback = await openPhotoPage(worker);
      await takeAPhoto('picture');
      fault();
      await fireEvent.press(await screen.findByText(button));
      await screen.findByTestId('opener');
      expect(showSuccessMessage).toHaveBeenCalledWith(PHOTO_UPDATED);
      expect(showErrorMessage).not.toHaveBeenCalled();
      expect(doneCallback).toHaveBeenCalledTimes(1);
      // A single entry proves that the lost answer was settled by reading the profile and not by
      // sending the photo twice.
      expect(photoRequests()).toEqual([request]);
    },
  );

  it('keeps the doubt while the profile cannot be read, and "Save" reads it again before sending', async () => {
    await openPhotoPage('neverChecked');
    await takeAPhoto();
    loseAnswerAfterActing('put', '*/v1/me/photo');
    // The read before the upload answers; the one after it is lost.
    let reads = 0;
    // Returning undefined lets the request fall through to the sandbox's handler. On the first
    // press read 1 answers, the upload's answer is lost and read 2 fails, which leaves the doubt;
    // on the second press read 3 answers and finds the photo stored.
    sandboxServer.use(
      http.post(`*/v1${USER_STATUS_FULL_PATH}`, () =>
        (reads += 1) === 2 ? HttpResponse.error() : undefined,
      ),
    );
    await fireEvent.press(await screen.findByText('Save'));
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(UNCONFIRMED_REQUEST_MESSAGE));
    // An upload in doubt must not be shown as failed, since the photo may already be stored.
    expect(screen.queryByText(UPLOAD_FAILED)).toBeNull();
    await fireEvent.press(screen.getByText('Save'));
    await screen.findByTestId('opener');
    expect(showSuccessMessage).toHaveBeenCalledWith(PHOTO_UPDATED);
    // Two presses but one PUT: the second press settled the doubt by its read alone.
    expect(photoRequests()).toEqual(['PUT /me/photo']);
  });

  // For a plain upload the 200 status is enough and the body is not needed. The same rule is
  // checked on both screens, which differ in how a photo is chosen and in the button's text.
  it.each([
    ['the new photo page', true],
    ['the older sheet', false],
  ])('on %s a 200 whose body is not JSON is a stored photo', async (_case, gate) => {
    const doneCallback = await openPhotoPage('neverChecked', { gate });
    if (gate) await takeAPhoto();
    else await fireEvent.press(await screen.findByText('Camera Roll'));
    faultOn('/me/photo', { body: 'not json' });
    await fireEvent.press(await screen.findByText(gate ? 'Save' : 'Update'));
    await screen.findByTestId('opener');
    expect(photoRequests()).toEqual(['PUT /me/photo']);
    expect(doneCallback).toHaveBeenCalledTimes(1);
  });

  // The opposite of the plain upload: the answer to a match carries its result, so a 200 that
  // cannot be parsed has to end in the error body.
  it('a malformed answer to the match of the photo on file is no success', async () => {
    await openPhotoPage('photoUnverified');
    faultOn('/me/verify_existing_profile_photo', { body: 'not json' });
    await fireEvent.press(await screen.findByText('Verify & Save'));
    expect(await screen.findByText(MATCH_FAILED)).toBeTruthy();
    expect(showSuccessMessage).not.toHaveBeenCalled();
  });

  it('sends one upload for a double press on "Save"', async () => {
    await openPhotoPage('neverChecked');
    await takeAPhoto();
    await pressTwice(await screen.findByText('Save'));
    await screen.findByTestId('opener');
    expect(photoRequests()).toEqual(['PUT /me/photo']);
  });

  // The first save has to fail its match, since "Use Selfie" is offered after that failure. The
  // double press then adds one POST, not two.
  it('sends one selfie request for a double press on "Use Selfie"', async () => {
    await openPhotoPage('photoMismatch');
    await takeAPhoto('picture');
    await fireEvent.press(await screen.findByText('Verify & Save'));
    await pressTwice(await screen.findByText('Use Selfie'));
    await screen.findByTestId('opener');
    expect(photoRequests()).toEqual([
      'PUT /me/verify_profile_photo',
      'POST /me/verified_selfie_as_profile_photo',
    ]);
  });

  // The error belongs to the picture it was raised for. Closing the camera leaves that picture in
  // place and so its error too; a new capture replaces both.
  it('a new capture clears the error body; closing the camera keeps it', async () => {
    await openPhotoPage('neverChecked');
    await takeAPhoto();
    faultOn('/me/photo', { status: 500 });
    await fireEvent.press(await screen.findByText('Save'));
    await screen.findByText(UPLOAD_FAILED);
    await fireEvent.press(screen.getByText('Retake'));
    await fireEvent.press(await screen.findByLabelText('Close'));
    expect(await screen.findByText(UPLOAD_FAILED)).toBeTruthy();
    await takeAPhoto('Retake');
    expect(screen.queryByText(UPLOAD_FAILED)).toBeNull();
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('writes a failed crop to the debug log only and stays on the camera', async () => {
    const debug = jest.spyOn(logger, 'debug');
    // Rejects one crop and then falls back to the resolving mock, so later tests are not affected.
    jest.mocked(cropPhoto).mockRejectedValueOnce(new Error('outside the photo'));
    await openPhotoPage('neverChecked');
    await fireEvent.press(await screen.findByText('Take Photo'));
    await fireEvent.press(await screen.findByLabelText('Take photo'));
    await waitFor(() => expect(debug).toHaveBeenCalledWith('Error cropping the image: outside the photo'));
    expect(showErrorMessage).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Take photo')).toBeTruthy();
    // Clearing mocks between tests does not undo a spy, so the logger's own method is put back
    // here.
    debug.mockRestore();
  });

  it('starts the preview once the camera is ready, stops it in the background and checks the permission on return', async () => {
    captureAppStateListeners();
    await openPhotoPage('neverChecked');
    await fireEvent.press(await screen.findByText('Take Photo'));
    expect(await screen.findByTestId('camera-paused')).toBeTruthy();
    expect(await screen.findByTestId('camera-live')).toBeTruthy();
    // Checks are counted against a baseline taken with the camera live, because opening the camera
    // may have checked the permission already. Returning to the foreground has to add exactly one.
    const checks = () => sandboxRecorder.calls('permissions', 'checkCamera').length;
    const before = checks();
    // Running the change inside `act` flushes the state updates, so the paused preview can be read
    // at once without waiting.
    await act(async () => changeAppState('background'));
    expect(screen.getByTestId('camera-paused')).toBeTruthy();
    await act(async () => changeAppState('active'));
    expect(await screen.findByTestId('camera-live')).toBeTruthy();
    expect(checks()).toBe(before + 1);
  });

  // A denied permission can still be asked for, so the press ends at the shutter button. A blocked
  // one cannot be granted by a prompt: the request to allow the camera stays on screen and the
  // status is unchanged.
  it.each([
    ['denied', 'granted', false],
    ['blocked', 'granted', true],
  ] as const)(
    'a camera permission %s: "Allow Camera Permission" %s',
    async (status, _prompt, opensSettings) => {
      await openPhotoPage('neverChecked');
      // Set after the route opens, because openPhotoPage grants the permission.
      sandboxPermissions.setCameraStatus(status);
      await fireEvent.press(await screen.findByText('Take Photo'));
      await fireEvent.press(await screen.findByText('Allow Camera Permission'));
      if (opensSettings) {
        await waitFor(() =>
          expect(screen.getByText('Please allow Camera permission to take a photo')).toBeTruthy(),
        );
        expect(sandboxPermissions.cameraStatus()).toBe('blocked');
      } else {
        expect(await screen.findByLabelText('Take photo')).toBeTruthy();
      }
    },
  );
});

describe('the profile photo route with photo verification off', () => {
  it('opens the older sheet, uploads the picked photo on "Update" and goes back', async () => {
    const doneCallback = await openPhotoPage('neverChecked', { gate: false });
    expect(await screen.findByText('Add a profile photo')).toBeTruthy();
    await fireEvent.press(screen.getByText('Camera Roll'));
    await fireEvent.press(await screen.findByText('Update'));
    await screen.findByTestId('opener');
    expect(photoRequests()).toEqual(['PUT /me/photo']);
    expect(doneCallback).toHaveBeenCalledTimes(1);
  });

  // The older sheet reports a failed upload by a flash with its own text, where the new page shows
  // an error body. In both the photo stays, the callback does not run and the route stays open.
  it.each([
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ] as [string, Fault][])(
    'keeps the picked photo on "Update" after %s and flashes its own message',
    async (_case, fault) => {
      const doneCallback = await openPhotoPage('neverChecked', { gate: false });
      await fireEvent.press(await screen.findByText('Camera Roll'));
      faultOn('/me/photo', fault);
      await fireEvent.press(await screen.findByText('Update'));
      await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(UPLOAD_PHOTO_FAILED));
      expect(screen.getByText('Update')).toBeTruthy();
      expect(doneCallback).not.toHaveBeenCalled();
      expect(photoRequests()).toEqual(['PUT /me/photo']);
    },
  );
});
