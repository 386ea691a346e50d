/*
 * Walks the certificate picker from the loaded catalogue to a finished upload, and checks the way
 * out when the catalogue cannot be used. The real upload screen is registered beside the picker,
 * so the chosen certificate passes through both screens to the sandbox API. Results are read from
 * the recorded requests, the mocked flashes and the success callback, and 'opener' coming into
 * view shows that the stack is back at its start.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import { openFromStack } from '@/app/testing/openFromStack';
import { installXhrOverFetch } from '@/app/testing/xhrOverFetch';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { AddCredential } from './AddCredential';
import { CATALOGUE_UNAVAILABLE_MESSAGE, CertificatePicker } from './CertificatePicker';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

jest.mock('@/platform/flashMessages');
jest.mock('@/data/store/filePart', () => ({
  appendFilePart: async (form: FormData, name: string, _uri: string, fileName: string, type: string) =>
    form.append(name, new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type }), fileName),
}));

installXhrOverFetch();

/**
 * The leading * matches any host, so the override works whatever base address the client uses.
 */
const CATALOGUE = '*/v1/graphql_dispatch/worker_requirements_0dd89e41';

async function open() {
  const successCallback = jest.fn();
  await openFromStack(
    'CertificatePicker',
    CertificatePicker,
    { successCallback },
    { screens: { AddCredential } },
  );
  return successCallback;
}

/**
 * The picker keeps its accessible name after a choice, so the same name opens it again for a
 * second one.
 */
async function choose(picker: string, option: string) {
  await fireEvent.press(screen.getByRole('combobox', { name: picker }));
  await fireEvent.press(await screen.findByRole('radio', { name: option }));
}

/**
 * A function and not a stored element, since the enabled state must be read after each choice.
 */
const nextButton = () => screen.getByRole('button', { name: 'Next' });

beforeEach(() => {
  jest.clearAllMocks();
  memoryAuth.signInAs('demo');
});

describe('the certificate picker', () => {
  it('offers the categories that hold certificates, and "Next" waits for a certificate', async () => {
    await open();
    await screen.findByText('Select Certificate To Upload');
    expect(sandboxRequests.all().find((r) => r.path.includes('worker_requirements'))?.body).toEqual({
      requirementType: 'certificate',
    });
    expect(analyticsArgsOf('logEvent')).toContainEqual(['impression, certificate_picker']);
    await fireEvent.press(screen.getByRole('combobox', { name: 'Select Certificate Category' }));
    expect(screen.getByRole('radio', { name: 'Warehouse & Logistics' })).toBeTruthy();
    expect(screen.queryByText('Healthcare')).toBeNull();
    await fireEvent.press(screen.getByText('Food & Beverage'));
    expect(nextButton()).toBeDisabled();
    await choose('Select Certificate', 'TABC Certificate');
    expect(nextButton()).toBeEnabled();
    // A new category clears the certificate chosen in the old one.
    await choose('Select Certificate Category', 'Warehouse & Logistics');
    expect(nextButton()).toBeDisabled();
  });

  it('opens the upload for the chosen certificate; after it, reports to its opener and goes back to it', async () => {
    const successCallback = await open();
    await screen.findByText('Select Certificate To Upload');
    await choose('Select Certificate Category', 'Food & Beverage');
    await choose('Select Certificate', 'Food Handler Card');
    await fireEvent.press(nextButton());
    await screen.findByTestId('add-credential');
    await fireEvent.press(screen.getByRole('button', { name: 'Camera Roll' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Expiration Date' }));
    // One day ahead, 86,400,000 ms from now, so the date is later than the picker's minimum, the
    // start of today.
    await fireEvent(
      screen.getByTestId('credential-expiry-picker'),
      'onValueChange',
      {},
      new Date(Date.now() + 86400000),
    );
    await fireEvent.press(screen.getByText('Upload certificate'));

    // Two steps back have run by now: the upload screen's own and the picker's in its
    // doneCallback.
    await screen.findByTestId('opener');
    expect(successCallback).toHaveBeenCalledTimes(1);
    // The picker passes no kind, so the title is empty and the message has a gap before its full
    // stop.
    expect(showSuccessMessage).toHaveBeenCalledWith('Successfully uploaded . ');
    const upload = sandboxRequests.all().find((r) => r.path === '/v1/me/credential');
    // The requirement id is the id of the catalogue entry that was chosen, sent as text.
    expect(upload?.body).toMatchObject({ worker_requirement_id: '7' });
    expect(upload?.body).not.toHaveProperty('credential');
  });

  it.each([
    [
      'every category is empty',
      () =>
        HttpResponse.json({
          data: { app: { positionTemplates: [{ id: 1, name: 'A', experienceRequirements: [] }] } },
        }),
    ],
    ['the answer has no list', () => HttpResponse.json({ data: { app: {} } })],
    ['the request fails', () => HttpResponse.json({ message: 'Down' }, { status: 500 })],
    ['the connection drops', () => HttpResponse.error()],
  ])('when %s, flashes once and goes back once', async (_case, answer) => {
    // Must be in place before open, because the picker fetches the catalogue once, on its first
    // show.
    sandboxServer.use(http.post(CATALOGUE, answer));
    await open();
    await screen.findByTestId('opener');
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(CATALOGUE_UNAVAILABLE_MESSAGE));
    // Only this text is counted, so another message from a failed request would not disturb the
    // check for a single flash.
    expect(
      jest.mocked(showErrorMessage).mock.calls.filter(([text]) => text === CATALOGUE_UNAVAILABLE_MESSAGE),
    ).toHaveLength(1);
    expect(screen.queryByTestId('certificate-picker')).toBeNull();
  });
});
