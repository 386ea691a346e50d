/*
 * Runs the photo sheet inside the app's test wrapper against the sandbox server and checks what
 * the user sees, which callbacks run and how many uploads were sent. The callbacks push their
 * names into one array, so a single comparison proves both which ran and in what order. The cases
 * cover an upload with a next step, one without, and one whose answer is lost after the server
 * acted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loseAnswerAfterActing } from '@/app/testing/lostAnswer';
import { pressTwice } from '@/app/testing/pressTwice';
import { renderInApp } from '@/app/testing/renderInApp';
import { showErrorMessage } from '@/platform/flashMessages';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import PhotoPicker from './PhotoPicker';

jest.mock('@/platform/flashMessages');
// The test platform's form data cannot read a file from a device uri: hand it the bytes.
jest.mock('@/data/store/filePart', () => ({
  appendFilePart: async (form: FormData, name: string, _uri: string, fileName: string, type: string) =>
    form.append(name, new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type }), fileName),
}));

/**
 * Counts requests as the sandbox received them, so a repeated send shows up even when the screen
 * looks right.
 */
const uploads = () => sandboxRequests.all().filter((r) => r.method === 'PUT' && r.path.endsWith('/me/photo'));

beforeEach(() => {
  jest.clearAllMocks();
  memoryAuth.signInAs('neverChecked');
});

describe('the older photo sheet', () => {
  it('opened with a photo shows "Update" at once; an upload calls back, clears the pick and goes to the next step', async () => {
    const calls: string[] = [];
    await renderInApp(
      <PhotoPicker
        showModal
        pictureUri="file:///picked.jpg"
        doneCallback={() => calls.push('done')}
        nextStep={() => calls.push('next')}
        dismiss={() => calls.push('dismiss')}
      />,
    );
    // Two presses must still give one upload: the second falls while the first is running and is
    // dropped.
    await pressTwice(await screen.findByText('Update'));
    await waitFor(() => expect(calls).toEqual(['done', 'next']));
    expect(uploads()).toHaveLength(1);
    // The source buttons are drawn only while no photo is picked, so seeing one proves the pick
    // was cleared.
    expect(await screen.findByText('Camera Roll')).toBeTruthy();
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  it('a picked photo without a next step closes the sheet through dismiss', async () => {
    const dismiss = jest.fn();
    await renderInApp(<PhotoPicker showModal dismiss={dismiss} />);
    expect(await screen.findByText('Add a profile photo')).toBeTruthy();
    // No `pictureUri` is given here, so the sheet opens on the source buttons and "Update" appears
    // only once the picker has answered.
    await fireEvent.press(screen.getByText('Take Picture'));
    await fireEvent.press(await screen.findByText('Update'));
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
  });

  it('after a lost answer to an upload the server kept, reads the photo back and goes on, sent once', async () => {
    const calls: string[] = [];
    // The server stores the photo but the client sees a failure, which leads to the read-back
    // path.
    loseAnswerAfterActing('put', '*/v1/me/photo');
    await renderInApp(
      <PhotoPicker
        showModal
        pictureUri="file:///picked.jpg"
        doneCallback={() => calls.push('done')}
        dismiss={() => calls.push('dismiss')}
      />,
    );
    await fireEvent.press(await screen.findByText('Update'));
    // The read-back counts as success, so the callbacks run as after a normal upload; without
    // `nextStep` the last one is `dismiss`.
    await waitFor(() => expect(calls).toEqual(['done', 'dismiss']));
    expect(showErrorMessage).not.toHaveBeenCalled();
    expect(uploads()).toHaveLength(1);
  });
});
