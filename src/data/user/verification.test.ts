/*
 * Covers the calls that verify a worker: background check orders, the identity inquiry, and the
 * profile photo uploads. The tests run against the sandbox server with the demo worker signed in,
 * then read the recorded requests to see exactly what was sent. Uploads have three outcomes that
 * must stay apart: stored, refused, and unconfirmed when no clear answer came. The impersonated id
 * lasts for the whole process, so tests that need it unset have to stand before those that set it.
 */
import { delay, http, HttpResponse } from 'msw';
import { readLocalFile } from '@/platform/fileTransfer/localFile';
import { setImpersonateAsId } from '@/platform/impersonation';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { seededWorker } from '@sandbox/api/world';
import { processBackgroundCheck, processBackgroundCheckMvr } from './backgroundCheck';
import { IDENTITY_RESULT_UNREADABLE, verifyUserIdentity } from './identityVerification';
import {
  submitVerifiedSelfieAsProfilePhoto,
  uploadProfilePictureForVerification,
  uploadProfilePictureNonVerified,
  verifyExistingProfilePhoto,
} from './profilePhoto';
import { splitDataUrl, uploadBase64Image } from './uploadBase64Image';
import { UNCONFIRMED_REQUEST_MESSAGE, UnconfirmedRequestError } from '@/data/http/confirmedAnswer';
import { asReleaseBuild, expectRequestsAt } from '@/platform/testing/releaseBuild';

// Ten bytes of a JPEG header and eight of a PNG signature: enough for the multipart part.
const JPEG_BASE64 = '/9j/4AAQSkZJRg==';
const PNG_BASE64 = 'iVBORw0KGgo=';
const jpegDataUrl = `data:image/jpeg;base64,${JPEG_BASE64}`;

/**
 * The birth date is a real leap day, so a calendar check must accept it, and the empty middle name
 * is the case that has to become null.
 */
const order = {
  listingId: 5101,
  firstName: 'Dana',
  lastName: 'Rivera',
  middleName: '',
  dob: '02/29/1992',
  ssn: '123-45-6789',
  driverLicenseNumber: 'D1234567',
  driverLicenseState: 'CA',
  copyRequested: true,
};

// The test platform cannot read a file from a device uri: hand it the bytes.
jest.mock('@/platform/fileTransfer/localFile', () => ({
  readLocalFile: jest.fn(async () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/png' })),
}));

// Applies to all tests in the file; the one that needs nobody signed in resets the sign-in itself.
beforeEach(() => memoryAuth.signInAs('demo'));

describe('processBackgroundCheck', () => {
  it('sends the order with the birth date rewritten and an empty middle name as null', async () => {
    await expect(processBackgroundCheck(order)).resolves.toBe('pending');
    const [sent] = sandboxRequests.to('/me/background_check/process', 'POST');
    expect(sent.body).toEqual({
      listing_id: 5101,
      first_name: 'Dana',
      last_name: 'Rivera',
      middle_name: null,
      dob: '1992-02-29',
      ssn: '123-45-6789',
      driver_license_number: 'D1234567',
      driver_license_state: 'CA',
      copy_requested: true,
    });
    // toEqual above ignores key order, so the order of the fields in the body is pinned
    // separately.
    expect(Object.keys(sent.body as object)).toEqual([
      'listing_id',
      'first_name',
      'last_name',
      'middle_name',
      'dob',
      'ssn',
      'driver_license_number',
      'driver_license_state',
      'copy_requested',
    ]);
    // Reads the sandbox's own worker, so this shows the order took effect on the server side: one
    // order sets both checks to pending.
    expect(seededWorker('demo').onboardingStatus).toMatchObject({
      backgroundCheckStatus: 'pending',
      backgroundCheckMvrStatus: 'pending',
    });
  });

  it('sends a given middle name unchanged', async () => {
    await processBackgroundCheck({ ...order, middleName: 'Jo' });
    expect(sandboxRequests.to('/me/background_check/process')[0].body).toMatchObject({ middle_name: 'Jo' });
  });

  // In turn: year first, a day February never has, missing leading zeros, and nothing at all.
  it.each(['1992-02-29', '02/30/1992', '2/9/1992', ''])(
    'refuses the birth date %j before sending anything',
    async (dob) => {
      await expect(processBackgroundCheck({ ...order, dob })).rejects.toThrow(
        'Please enter your date of birth as MM/DD/YYYY.',
      );
      // The whole request record is checked, so the date has to be refused before a request of any
      // kind goes out.
      expect(sandboxRequests.all()).toEqual([]);
    },
  );

  it('orders the motor-vehicle-record check', async () => {
    await expect(
      processBackgroundCheckMvr({
        listingId: 5102,
        driverLicenseNumber: 'D7654321',
        driverLicenseState: 'CA',
      }),
    ).resolves.toBe('pending');
    expect(sandboxRequests.to('/me/background_check/mvr/process')[0].body).toEqual({
      listing_id: 5102,
      driver_license_number: 'D7654321',
      driver_license_state: 'CA',
    });
  });
});

it('hands the identity inquiry over and gives the verification status', async () => {
  // A declined inquiry still resolves: the verdict is a result for the caller, not an error.
  await expect(verifyUserIdentity('inq_123_declined')).resolves.toBe('declined');
  expect(sandboxRequests.to('/me/identity/verification2')[0].body).toEqual({
    inquiry_id: 'inq_123_declined',
  });
});

it.each([
  ['no status', {}],
  ['a null status', { berbix_status: null }],
  ['an empty status', { berbix_status: '' }],
])('fails an identity answer with %s instead of reading it as a verdict', async (_, body) => {
  // The answer is a 200 in each row, so the failure has to come from reading the body, not from
  // the status code.
  sandboxServer.use(http.post('*/v1/me/identity/verification2', () => HttpResponse.json(body)));
  await expect(verifyUserIdentity('inq_123_approved')).rejects.toThrow(IDENTITY_RESULT_UNREADABLE);
});

it('promotes the existing photo and the verified selfie', async () => {
  await verifyExistingProfilePhoto();
  await submitVerifiedSelfieAsProfilePhoto();
  // The list is the full record in order, so it also rules out extra requests.
  expect(sandboxRequests.all().map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST /v1/me/verify_existing_profile_photo',
    'POST /v1/me/verified_selfie_as_profile_photo',
  ]);
});

describe('splitDataUrl', () => {
  // Extra parameters such as name=a.heic are dropped from the type. Text without a data-URL header
  // is taken as base64 and gets image/jpeg by default.
  it.each([
    [jpegDataUrl, { mimeType: 'image/jpeg', base64: JPEG_BASE64 }],
    [`data:image/png;base64,${PNG_BASE64}`, { mimeType: 'image/png', base64: PNG_BASE64 }],
    [`data:image/heic;name=a.heic;base64,${PNG_BASE64}`, { mimeType: 'image/heic', base64: PNG_BASE64 }],
    [JPEG_BASE64, { mimeType: 'image/jpeg', base64: JPEG_BASE64 }],
  ])('splits %s', (dataUrl, expected) => {
    expect(splitDataUrl(dataUrl)).toEqual(expected);
  });
});

describe('photo uploads', () => {
  // A function, so that the record is read after the upload has run. It matches any PUT below
  // /v1/me/, whichever photo path was used.
  const photoRequests = () =>
    sandboxRequests.filter((r) => r.path.startsWith('/v1/me/') && r.method === 'PUT');

  it('sends the photo as the one part "file" named image.jpg with the bearer token only', async () => {
    await uploadProfilePictureForVerification(jpegDataUrl);
    const [sent] = photoRequests();
    expect(sent.url).toBe('http://127.0.0.1:4010/v1/me/verify_profile_photo');
    // The size is that of the decoded bytes: 16 base64 characters make 12 bytes, less 2 for the
    // padding, so 10. Sending the text itself would give a larger number.
    expect(sent.body).toEqual({ file: { filename: 'image.jpg', type: 'image/jpeg', size: 10 } });
    expect(sent.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The impersonation header is absent only while no earlier test has set an id, so keep this
    // test above those that do.
    for (const header of ['app-source', 'platformos', 'timezone', 'impersonate-as-user-id']) {
      expect(sent.headers).not.toHaveProperty(header);
    }
  });

  it('sends a photo of another type without its data-URL header', async () => {
    await uploadProfilePictureNonVerified(`data:image/png;base64,${PNG_BASE64}`);
    const [sent] = photoRequests();
    expect(sent.path).toBe('/v1/me/photo');
    // The file name stays image.jpg for a PNG; only the part's type follows the data URL. A size
    // of 8 shows that the header text was not sent along.
    expect(sent.body).toEqual({ file: { filename: 'image.jpg', type: 'image/png', size: 8 } });
  });

  it('sends a picked file by its local address as an image/jpeg part', async () => {
    await uploadProfilePictureNonVerified('file:///photos/picked.png');
    expect(readLocalFile).toHaveBeenCalledWith('file:///photos/picked.png');
    // The mocked reader returns three bytes typed image/png, yet the part says image/jpeg: neither
    // the blob's type nor the .png ending is used.
    expect(photoRequests()[0].body).toEqual({ file: { filename: 'image.jpg', type: 'image/jpeg', size: 3 } });
  });

  // A 201 fails too, so success is narrower than the 2xx range. The server's own message in the
  // 422 is not passed on.
  it.each([
    ['a 201', () => HttpResponse.json({}, { status: 201 })],
    ['a 500 without a body', () => new HttpResponse(null, { status: 500 })],
    ['a 422 with a message', () => HttpResponse.json({ message: 'Image is too small' }, { status: 422 })],
  ])('fails on %s with "Failed to upload image"', async (_label, answer) => {
    sandboxServer.use(http.put('*/v1/me/verify_profile_photo', answer));
    const upload = uploadProfilePictureForVerification(jpegDataUrl);
    // An Error object makes toThrow compare the whole message, where a string would accept any
    // message containing it. Both expectations share one promise, so only one upload is sent.
    await expect(upload).rejects.toThrow(new Error('Failed to upload image'));
    await expect(upload).rejects.not.toBeInstanceOf(UnconfirmedRequestError);
  });

  // The status alone decides here: a body that is missing, not JSON or of another shape must not
  // turn a stored photo into a failure.
  it.each([
    ['no JSON', () => new HttpResponse('<html>stored</html>', { status: 200 })],
    ['no body', () => new HttpResponse(null, { status: 200 })],
    ['a list', () => HttpResponse.json([])],
  ])('counts a 200 with %s as stored', async (_label, answer) => {
    sandboxServer.use(http.put('*/v1/me/photo', answer));
    await expect(uploadProfilePictureNonVerified(jpegDataUrl)).resolves.toBeUndefined();
  });

  // 502 and 504 are grouped with a broken connection, unlike the 500 above, which is a plain
  // failure. The outcome is unknown in these cases, so the caller gets a different error class and
  // message.
  it.each([
    ['a transfer without an answer', () => HttpResponse.error()],
    ['a gateway answer', () => HttpResponse.json({ message: 'Bad gateway' }, { status: 502 })],
    ['a gateway time-out', () => new HttpResponse(null, { status: 504 })],
  ])('never counts %s as an upload, nor as a refusal', async (_label, answer) => {
    sandboxServer.use(http.put('*/v1/me/photo', answer));
    const upload = uploadProfilePictureNonVerified(jpegDataUrl);
    await expect(upload).rejects.toBeInstanceOf(UnconfirmedRequestError);
    await expect(upload).rejects.toThrow(UNCONFIRMED_REQUEST_MESSAGE);
  });

  it('gives up on an answer that never comes', async () => {
    // Only the clock is to be controlled. The functions left real are the ones pending promises
    // and streams need to make progress while time is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      sandboxServer.use(
        http.put('*/v1/me/photo', async () => {
          await delay('infinite');
          return HttpResponse.json({});
        }),
      );
      const upload = uploadProfilePictureNonVerified(jpegDataUrl);
      // The expectation is attached before time moves on; otherwise the promise would reject with
      // no handler in place and count as an unhandled rejection.
      const settled = expect(upload).rejects.toBeInstanceOf(UnconfirmedRequestError);
      // The upload's own time limit must fall within these 50 seconds, or the test would hang at
      // the next line.
      await jest.advanceTimersByTimeAsync(50000);
      await settled;
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });

  it('goes without credentials when nobody is signed in', async () => {
    memoryAuth.reset();
    await expect(uploadProfilePictureNonVerified(jpegDataUrl)).rejects.toThrow('Failed to upload image');
    // The request still goes out, just without the header, and the refusal is reported as an
    // ordinary failed upload.
    expect(photoRequests()[0].headers).not.toHaveProperty('authorization');
  });

  // The second address differs from the API's only in its scheme, https instead of http, so
  // comparing host and port would not be enough to keep the token back.
  it.each(['https://files.example.test/v1/me/photo', 'https://127.0.0.1:4010/v1/me/photo'])(
    'sends neither token nor impersonated id to %s, off the API',
    async (url) => {
      // With an id set and the demo worker signed in, both headers have something to carry, so
      // their absence means they were held back.
      setImpersonateAsId('1234');
      const seen: Headers[] = [];
      sandboxServer.use(
        http.put(url, ({ request }) => {
          seen.push(request.headers);
          return HttpResponse.json({});
        }),
      );
      await uploadBase64Image(url, jpegDataUrl);
      // Checked first, so that the header expectations are about a request that really arrived.
      expect(seen).toHaveLength(1);
      expect(seen[0].has('authorization')).toBe(false);
      expect(seen[0].has('impersonate-as-user-id')).toBe(false);
    },
  );

  // Runs last: the impersonated id of a process is never cleared.
  it('carries the impersonation header while impersonating', async () => {
    // A user the sandbox knows: it acts for them, as the demo worker is staff.
    const fresh = String(seededWorker('fresh').id);
    setImpersonateAsId(fresh);
    await uploadProfilePictureForVerification(jpegDataUrl);
    expect(photoRequests()[0].headers['impersonate-as-user-id']).toBe(fresh);
  });
});

describe('the photo upload of a release build', () => {
  it('sends the photo to the API host its setting names', async () => {
    // The module is loaded inside the callback so that it is evaluated under the release settings;
    // the import at the top of the file was evaluated before them.
    const release = asReleaseBuild(() =>
      jest.requireActual<typeof import('./profilePhoto')>('./profilePhoto'),
    );
    const [address] = await expectRequestsAt('API_HOST', () =>
      release.uploadProfilePictureNonVerified(jpegDataUrl),
    );
    // Only the host comes from the setting; the path is the same one the sandbox tests see.
    expect(address).toBe('https://api.release-check.test/v1/me/photo');
  });
});
