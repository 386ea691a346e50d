/*
 * Drives the credential upload screen from opening to closing against the sandbox API, with flash
 * messages mocked and photos coming from a sandbox picker. Helpers open the screen, pick a photo
 * and pick an expiry; the tests press upload and then compare the recorded form fields, the flash
 * mocks and the callback. Failures are staged by overriding the upload route on the sandbox
 * server, either instead of its own handler or after it has acted. The 'opener' element coming
 * into view means the screen has closed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startOfDay } from 'date-fns/startOfDay';
import { HttpResponse, http } from 'msw';
import { Text } from 'react-native';
import { gatewayAnswerAfterActing, loseAnswerAfterActing } from '@/app/testing/lostAnswer';
import { openFromStack } from '@/app/testing/openFromStack';
import { pressTwice } from '@/app/testing/pressTwice';
import { installXhrOverFetch } from '@/app/testing/xhrOverFetch';
import {
  showErrorMessage,
  showErrorMessageWithErrorCode,
  showSuccessMessage,
} from '@/platform/flashMessages';
import { sandboxImagePicker } from '@/platform/imagePicker';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { UNCONFIRMED_REQUEST_MESSAGE } from '@/data/http/confirmedAnswer';
import { AddCredential, REQUIRED_FIELDS_MESSAGE, type AddCredentialParams } from './AddCredential';
import { analyticsArgsOf, analyticsWireEvents, crashReportCalls } from '@/platform/testing/serviceCalls';

// Without a factory every function of the module becomes a mock that shows nothing, and Jest
// hoists the call above the imports, so the screen receives the mocks too.
jest.mock('@/platform/flashMessages');
// The test platform's form data cannot read a file from a device uri: hand it the bytes.
jest.mock('@/data/store/filePart', () => ({
  appendFilePart: async (form: FormData, name: string, _uri: string, fileName: string, type: string) =>
    form.append(name, new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type }), fileName),
}));

installXhrOverFetch();

const uploads = () =>
  sandboxRequests.all().filter((r) => r.method === 'POST' && r.path === '/v1/me/credential');
/**
 * Swaps the file part for a flag, since only its presence matters, and keeps the text parts as
 * they were sent. With no upload recorded at that index it throws, which fails the test.
 */
const partsOf = (index = 0) => {
  const { document_0: photo, ...rest } = uploads()[index].body as Record<string, unknown>;
  return { photo: photo !== undefined, ...rest };
};

/**
 * Takes the place of the training screen and prints its params. JSON.stringify leaves functions
 * out, so the doneCallback passed along does not show in the text.
 */
function Training({ route }: { route: { params: unknown } }) {
  return <Text>TrainingController {JSON.stringify(route.params)}</Text>;
}

async function open(params: AddCredentialParams) {
  const doneCallback = jest.fn();
  await openFromStack(
    'AddCredential',
    AddCredential,
    { doneCallback, ...params },
    { screens: { TrainingController: Training } },
  );
  await screen.findByTestId('add-credential');
  return doneCallback;
}

/**
 * Waits for the preview because the upload button appears with it: both depend on the photo being
 * set.
 */
async function pickPhoto() {
  await fireEvent.press(screen.getByRole('button', { name: 'Camera Roll' }));
  await screen.findByLabelText('The photo of your certificate');
}

async function pickExpiry() {
  await fireEvent.press(screen.getByRole('button', { name: 'Expiration Date' }));
  // No day before today is offered.
  expect(screen.getByTestId('credential-expiry-picker').props.minimumDate).toEqual(startOfDay(new Date()));
  // Calls the picker's handler directly with an empty event and a date 90 days ahead (90 ×
  // 86,400,000 ms), well past the minimum.
  await fireEvent(
    screen.getByTestId('credential-expiry-picker'),
    'onValueChange',
    {},
    new Date(Date.now() + 90 * 86400000),
  );
}

beforeEach(() => {
  // The flash mocks are shared by all tests here, so calls left from an earlier one would break
  // the 'not called' checks.
  jest.clearAllMocks();
  // Undoes the 'cancel' outcome a test may have set, so the next pick yields a photo again.
  sandboxImagePicker.reset();
  memoryAuth.signInAs('demo');
});

describe('adding a credential', () => {
  it('asks for the expiry, then uploads the photo with its parts once, flashes, goes back and calls back', async () => {
    const doneCallback = await open({
      type: 'food_handlers_card',
      certificateId: '7',
      description: 'A valid food handler card.',
    });
    expect(screen.getByText('Verify Food Handlers Card')).toBeTruthy();
    expect(screen.getByText('A valid food handler card.')).toBeTruthy();
    expect(screen.queryByText('Upload certificate')).toBeNull();
    await pickPhoto();

    await fireEvent.press(screen.getByText('Upload certificate'));
    expect(showErrorMessage).toHaveBeenCalledWith(REQUIRED_FIELDS_MESSAGE);
    expect(uploads()).toHaveLength(0);

    await pickExpiry();
    // The text is both the field's placeholder and the picker's title: its absence shows that a
    // date is set and the picker closed.
    expect(screen.queryByText('Expiration Date')).toBeNull();
    await pressTwice(screen.getByText('Upload certificate'));
    await screen.findByTestId('opener');
    expect(uploads()).toHaveLength(1);
    expect(partsOf()).toEqual({
      photo: true,
      credential: 'food_handlers_card',
      worker_requirement_id: '7',
      document_expires_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    expect(showSuccessMessage).toHaveBeenCalledWith('Successfully uploaded Food Handlers Card. ');
    expect(doneCallback).toHaveBeenCalledTimes(1);
    expect(analyticsArgsOf('logEvent').map(([name]) => name)).toEqual(
      expect.arrayContaining(['impression, add_credential', 'button_click, camera_roll']),
    );
    // The photo's address reaches no outside service (analytics, crash reports).
    expect(
      JSON.stringify([sandboxRecorder.calls(), await analyticsWireEvents(), crashReportCalls()]),
    ).not.toContain('sample-image');
  });

  it.each([
    [
      'a refusal (flashed with the server sentence by the upload)',
      () => HttpResponse.json({ message: 'Storage is down' }, { status: 500 }),
      null,
    ],
    ['a dropped connection', () => HttpResponse.error(), UNCONFIRMED_REQUEST_MESSAGE],
    [
      'an answer that is no record',
      () => new HttpResponse('not json', { status: 200 }),
      UNCONFIRMED_REQUEST_MESSAGE,
    ],
  ])('keeps photo and expiry after %s, with a message and no success', async (_case, answer, message) => {
    // Answers in place of the sandbox's own handler, so no certificate is stored for a later read
    // to find.
    sandboxServer.use(http.post('*/v1/me/credential', answer));
    const doneCallback = await open({ type: 'food_handlers_card', certificateId: '7' });
    await pickPhoto();
    await pickExpiry();
    await fireEvent.press(screen.getByText('Upload certificate'));

    // A null message marks the refusal row, where the upload itself flashes through the other
    // function.
    if (message) await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(message));
    else
      await waitFor(() =>
        expect(showErrorMessageWithErrorCode).toHaveBeenCalledWith('Storage is down', null),
      );
    expect(showSuccessMessage).not.toHaveBeenCalled();
    expect(doneCallback).not.toHaveBeenCalled();
    expect(screen.getByLabelText('The photo of your certificate')).toBeTruthy();
    expect(screen.queryByText('Expiration Date')).toBeNull();

    // The button takes the next press: the worker can send again.
    sandboxServer.resetHandlers();
    await fireEvent.press(screen.getByText('Upload certificate'));
    await screen.findByTestId('opener');
    expect(doneCallback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a dropped answer', () => loseAnswerAfterActing('post', '*/v1/me/credential')],
    ['a gateway’s 504', () => gatewayAnswerAfterActing('post', '*/v1/me/credential', 504)],
  ])(
    'after %s to an upload the server kept, reads the certificates back and is done, sent once',
    async (_case, lose) => {
      const doneCallback = await open({ type: 'food_handlers_card', certificateId: '7' });
      await pickPhoto();
      await pickExpiry();
      // From here the upload acts on the server but its answer is no success; the screen must find
      // the new certificate by comparing the ids held before and after.
      lose();
      await fireEvent.press(screen.getByText('Upload certificate'));
      await screen.findByTestId('opener');
      expect(showErrorMessage).not.toHaveBeenCalled();
      expect(showErrorMessageWithErrorCode).not.toHaveBeenCalled();
      expect(showSuccessMessage).toHaveBeenCalledWith('Successfully uploaded Food Handlers Card. ');
      expect(doneCallback).toHaveBeenCalledTimes(1);
      expect(uploads()).toHaveLength(1);
    },
  );

  // The numeric ids 31 and 88 are expected as text, since form fields carry strings.
  it.each<[string, AddCredentialParams, string, Record<string, unknown>]>([
    [
      'covid vaccine: no expiry asked, none sent',
      { type: 'covid_vaccine', certificateId: 31 },
      'Covid Vaccine',
      { credential: 'covid_vaccine', worker_requirement_id: '31' },
    ],
    [
      'a photo proof: its implicit expiry is sent',
      { certificateId: 88, implicitExpiryDate: '2028-12-27T10:00:00.000Z' },
      '',
      { worker_requirement_id: '88', document_expires_at: '2028-12-27T10:00:00.000Z' },
    ],
  ])('%s', async (_case, params, title, parts) => {
    await open(params);
    // With an empty title the screen renders 'Verify ', and the query trims rendered text, so the
    // expected text is trimmed as well.
    expect(screen.getByText(`Verify ${title}`.trimEnd())).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Expiration Date' })).toBeNull();
    await pickPhoto();
    await fireEvent.press(screen.getByText('Upload certificate'));
    await screen.findByTestId('opener');
    // toEqual also fails on an extra part, so the vaccine row proves that no expiry is sent and
    // the photo-proof row that no credential kind is.
    expect(partsOf()).toEqual({ photo: true, ...parts });
    expect(showSuccessMessage).toHaveBeenCalledWith(`Successfully uploaded ${title}. `);
  });

  it('sends the kind "none" as it is and names nothing in the title', async () => {
    await open({ type: 'none', certificateId: '42', implicitExpiryDate: '2029-01-01T00:00:00.000Z' });
    expect(screen.getByText('Verify')).toBeTruthy();
    await pickPhoto();
    await fireEvent.press(screen.getByText('Upload certificate'));
    await screen.findByTestId('opener');
    expect(partsOf()).toMatchObject({ credential: 'none' });
    expect(showSuccessMessage).toHaveBeenCalledWith('Successfully uploaded . ');
  });

  it('a cancelled pick keeps the choices; the forklift kind also offers the free training', async () => {
    sandboxImagePicker.setOutcome('cancel');
    await open({ type: 'fork_lift', certificateId: '42', listingId: 7001 });
    await fireEvent.press(screen.getByRole('button', { name: 'Take Picture' }));
    // The prompt belongs to the block shown only while there is no photo.
    expect(screen.getByText('Add a photo of your certification')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Earn New Certificate' }));
    // The pattern runs over serialized text, so it depends on the order of the keys in the pushed
    // params as well as on their values.
    expect(await screen.findByText(/^TrainingController \{"trainingId":8,"listingId":7001\}/)).toBeTruthy();
  });

  it('offers no forklift training for other kinds', async () => {
    await open({ type: 'food_handlers_card' });
    expect(screen.queryByRole('button', { name: 'Earn New Certificate' })).toBeNull();
  });
});
