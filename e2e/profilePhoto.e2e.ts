/*
 * Runs the profile photo route in a browser with a fake camera and checks the messages shown
 * against the exact list of photo requests the sandbox logged. With the verification gate on, the
 * route gives a page with its own camera; without it, an older sheet that picks a file. Most cases
 * open the page, take or keep a photo, press a save button and wait for a message before they
 * compare the log. Fault cases set the fault between taking the photo and saving, and clear it
 * before a save that should succeed.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  clickTwiceInOneFrame,
  FAKE_CAMERA,
  failRequests,
  onTop,
  openApp,
  openListingAccept,
  sandboxRequests,
  shot,
  suiteBrowser,
  TRACKING_ON,
  waitForRequest,
} from './support';

const browser = suiteBrowser(FAKE_CAMERA);

/**
 * Compared whole, not as prefixes. Requests to other paths stay out of the lists the cases
 * compare, so a new photo endpoint has to be added here to be noticed.
 */
const PHOTO_PATHS = [
  '/v1/me/photo',
  '/v1/me/verify_profile_photo',
  '/v1/me/verify_existing_profile_photo',
  '/v1/me/verified_selfie_as_profile_photo',
];
/**
 * Turns each logged request into text such as `PUT /v1/me/photo`, in log order, so one comparison
 * checks the method, the path, the order and the number of requests. Failed attempts are included.
 */
const photoRequests = async () =>
  (await sandboxRequests()).filter((r) => PHOTO_PATHS.includes(r.path)).map((r) => `${r.method} ${r.path}`);

const VERIFICATION_ON = JSON.stringify({ gates: { profile_pic_verification_enabled: true } });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * `exact` compares the whole text and its letter case, so the title `Your Profile Photo` is not
 * confused with a sentence that contains those words.
 */
const text = (page: Page, words: string) => page.getByText(words, { exact: true });

const UPDATED = 'Your profile picture has been updated.';
const VERIFIED = 'Your profile picture has been verified.';
const MATCH_FAILED =
  'We were unable to match your profile photo to your verification ID. Please either retake or use your verified selfie.';
const UPLOAD_FAILED = 'We were unable to upload your photo. Please retake your photo and try again.';

/**
 * `query` is spread last, so a caller can replace a default as well as add settings.
 */
async function openPhotoPage(worker: string, query: Record<string, string> = {}): Promise<Page> {
  const page = await openApp(browser, {
    signInAs: worker,
    permissionStatuses: `${TRACKING_ON},camera:granted`,
    'sandbox.gates': VERIFICATION_ON,
    openRoute: 'PhotoPicker',
    ...query,
  });
  await text(page, 'Your Profile Photo').waitFor({ timeout: 20000 });
  return page;
}

// Chromium's fake camera draws a moving test picture; the shutter takes a frame of it.
async function takePhoto(page: Page, start: string, screenshot?: string) {
  // `picture` presses the photo already on the page; any other value is the name of the button
  // that opens the camera, such as `Take Photo` or `Retake`.
  await (start === 'picture' ? page.getByLabel('Retake your photo') : button(page, start)).click();
  // A video element reports a width of 0 until its stream has loaded, so the shutter is not
  // pressed before there is a picture to take.
  await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0, null, {
    timeout: 15000,
  });
  if (screenshot) await shot(page, screenshot);
  // Differs from the page's `Take Photo` button only in the case of one letter, which the exact
  // match in `button` keeps apart.
  await button(page, 'Take photo').click();
  await text(page, 'Your Profile Photo').waitFor();
  const picture = page.getByLabel('Your profile photo', { exact: true });
  // Returns only once the new picture is on the page, so a caller can press a save button straight
  // away.
  await picture.waitFor();
}

describe('the profile photo page', () => {
  it('a worker without a photo takes one in the outline and "Save" sends one upload', async () => {
    const page = await openPhotoPage('neverChecked');
    await text(
      page,
      'Make sure you are in a brightly lit area, hold your phone up in front of your face, and look directly at the camera.',
    ).waitFor();
    await shot(page, 'profile-photo-empty');
    await takePhoto(page, 'Take Photo', 'profile-photo-camera');
    await shot(page, 'profile-photo-taken');
    await button(page, 'Save').click();
    await text(page, UPDATED).waitFor();
    assert.deepEqual(await photoRequests(), ['PUT /v1/me/photo']);
    // The page has to close by itself after the save.
    await text(page, 'Your Profile Photo').waitFor({ state: 'detached' });
  });

  it('"Verify & Save" on the photo on file sends only the match of that photo', async () => {
    const page = await openPhotoPage('photoUnverified');
    await page.getByText(/we'll verify that the image matches your ID/).waitFor();
    await shot(page, 'profile-photo-on-file');
    await button(page, 'Verify & Save').click();
    await text(page, VERIFIED).waitFor();
    // No PUT in the list: the photo on file is matched where it is and not uploaded again.
    assert.deepEqual(await photoRequests(), ['POST /v1/me/verify_existing_profile_photo']);
  });

  it('a refused match offers the ID selfie, and "Use Selfie" makes it the photo', async () => {
    const page = await openPhotoPage('photoMismatch');
    await takePhoto(page, 'picture');
    await button(page, 'Verify & Save').click();
    await text(page, MATCH_FAILED).waitFor();
    // The message can be there while the saving sign still is, so this waits for the sign to go
    // before the next button is used.
    await page.getByTestId('photo-saving').waitFor({ state: 'detached' });
    await shot(page, 'profile-photo-match-refused');
    assert.equal(await text(page, UPDATED).count(), 0);
    await button(page, 'Use Selfie').click();
    await text(page, VERIFIED).waitFor();
    // The order counts: the new photo goes up together with its match and is refused, then the
    // selfie is put in its place without an upload to `/v1/me/photo`.
    assert.deepEqual(await photoRequests(), [
      'PUT /v1/me/verify_profile_photo',
      'POST /v1/me/verified_selfie_as_profile_photo',
    ]);
  });

  it('"Save" on the photo on file without an ID selfie sends nothing', async () => {
    const page = await openPhotoPage('photoOnly');
    await button(page, 'Save').click();
    // The message is awaited first, because an empty log right after the click would prove
    // nothing.
    await page.getByText(/unable to re-submit your existing photo/).waitFor();
    assert.deepEqual(await photoRequests(), []);
    await text(page, 'Your Profile Photo').waitFor();
  });

  for (const [name, fault] of [
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: 'before' as const }],
  ] as const) {
    it(`after ${name} keeps the new photo with the error body, and a retake saves it`, async () => {
      const page = await openPhotoPage('neverChecked');
      await takePhoto(page, 'Take Photo');
      await failRequests([{ pathPrefix: '/v1/me/photo', ...fault }]);
      await button(page, 'Save').click();
      await text(page, UPLOAD_FAILED).waitFor();
      await page.getByTestId('photo-saving').waitFor({ state: 'detached' });
      // The first key of the fault is `status` or `drop`, which gives the two cases separate
      // screenshot names.
      await shot(page, `profile-photo-upload-failed-${Object.keys(fault)[0]}`);
      assert.equal(await text(page, UPDATED).count(), 0);
      await page.getByLabel('Your profile photo', { exact: true }).waitFor();
      assert.deepEqual(await photoRequests(), ['PUT /v1/me/photo']);
      // Without this the retake would run into the same fault again.
      await failRequests([]);
      await takePhoto(page, 'Retake');
      await button(page, 'Save').click();
      await text(page, UPDATED).waitFor();
    });
  }

  // Here the server stores the photo before the answer is lost or replaced by a 504, unlike the
  // loop above, where the upload fails. The same kind of error must therefore end in success.
  for (const [name, fault] of [
    ['a dropped connection', { drop: 'after' as const }],
    ['a 504', { status: 504, after: true }],
  ] as const) {
    it(`after ${name} once the server kept the photo reads it back and says it is updated, with one upload`, async () => {
      const page = await openPhotoPage('neverChecked');
      await takePhoto(page, 'Take Photo');
      await failRequests([{ pathPrefix: '/v1/me/photo', ...fault }]);
      await button(page, 'Save').click();
      await text(page, UPDATED).waitFor({ timeout: 15000 });
      assert.equal(await text(page, UPLOAD_FAILED).count(), 0);
      await text(page, 'Your Profile Photo').waitFor({ state: 'detached' });
      // A second PUT would mean the app had uploaded again instead of reading the photo back.
      assert.deepEqual(await photoRequests(), ['PUT /v1/me/photo']);
      await failRequests([]);
    });
  }

  it('counts a 200 as saved whatever its body', async () => {
    const page = await openPhotoPage('neverChecked');
    await takePhoto(page, 'Take Photo');
    // Only the body is replaced, with text that cannot be parsed as JSON, so the app has to judge
    // by the status alone.
    await failRequests([{ pathPrefix: '/v1/me/photo', body: '<html>stored</html>' }]);
    await button(page, 'Save').click();
    await text(page, UPDATED).waitFor();
    assert.equal(await text(page, UPLOAD_FAILED).count(), 0);
    assert.deepEqual(await photoRequests(), ['PUT /v1/me/photo']);
    await failRequests([]);
  });

  it('a double click on "Save" sends one upload', async () => {
    const page = await openPhotoPage('neverChecked');
    await takePhoto(page, 'Take Photo');
    await clickTwiceInOneFrame(button(page, 'Save'));
    await text(page, UPDATED).waitFor();
    assert.deepEqual(await photoRequests(), ['PUT /v1/me/photo']);
  });

  it('the gatekeeper opens it for a photo not yet matched, and Accept goes on after the match', async () => {
    // Reaches the page by accepting a listing, not by its route, so the gate and the camera
    // permission have to be passed here again.
    const page = await openListingAccept(browser, 'photoUnverified', {
      permissionStatuses: `${TRACKING_ON},camera:granted`,
      'sandbox.gates': VERIFICATION_ON,
    });
    await text(page, 'Your Profile Photo').waitFor({ timeout: 20000 });
    await button(page, 'Verify & Save').click();
    await text(page, VERIFIED).waitFor();
    await waitForRequest((r) => r.path === '/v1/me/verify_existing_profile_photo');
    await text(page, 'Your Profile Photo').waitFor({ state: 'detached' });
  });
});

describe('the profile photo route with photo verification off', () => {
  it('the older sheet takes a file from "Camera Roll" and "Update" uploads it', async () => {
    const page = await openApp(browser, {
      signInAs: 'neverChecked',
      permissionStatuses: TRACKING_ON,
      imagePicker: 'files',
      openRoute: 'PhotoPicker',
    });
    await text(page, 'Add a profile photo').waitFor({ timeout: 20000 });
    await shot(page, 'photo-sheet');
    // Starts listening before the click, since a chooser that opened earlier than the wait would
    // be missed. The promise is awaited afterwards.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Camera Roll').click();
    // The path is built from the working directory, so the suite has to be run from the folder
    // that contains `sandbox`.
    await (await chooser).setFiles(path.join(process.cwd(), 'sandbox', 'seed', 'sample-image.png'));
    await button(page, 'Update').waitFor();
    await shot(page, 'photo-sheet-picked');
    await button(page, 'Update').click();
    const upload = await waitForRequest((r) => r.method === 'PUT' && r.path === '/v1/me/photo');
    // Checks only that the form has a single field named `file`, not what the file holds.
    assert.deepEqual(Object.keys(upload.body as object), ['file']);
    await text(page, 'Add a profile photo').waitFor({ state: 'detached' });
    assert.deepEqual(await photoRequests(), ['PUT /v1/me/photo']);
  });

  it('after a failed upload shows its message above the sheet, which stays with the photo', async () => {
    const page = await openApp(browser, {
      signInAs: 'neverChecked',
      permissionStatuses: TRACKING_ON,
      openRoute: 'PhotoPicker',
    });
    await text(page, 'Add a profile photo').waitFor({ timeout: 20000 });
    await button(page, 'Camera Roll').click();
    await button(page, 'Update').waitFor();
    await failRequests([{ pathPrefix: '/v1/me/photo', status: 500 }]);
    await button(page, 'Update').click();
    const message = text(
      page,
      'Failed to upload photo, please try again. If you require assistance, please contact Quorvel Support via the Chat tab.',
    );
    await message.waitFor({ timeout: 15000 });
    // Playwright counts an element as visible even when another lies over it, so the wait above
    // cannot show that the message can be read above the sheet.
    assert.ok(await onTop(message), 'nothing covers the message');
    await shot(page, 'photo-sheet-upload-failed');
    await button(page, 'Update').waitFor();
    assert.deepEqual(await photoRequests(), ['PUT /v1/me/photo']);
    await failRequests([]);
  });
});
