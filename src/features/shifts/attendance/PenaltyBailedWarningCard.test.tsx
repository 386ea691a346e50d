/*
 * Drives the no-show card through its steps and checks what is sent, what is sent again and when
 * the worker is thanked. Answers go through the sandbox server and are counted from its request
 * record, while the photo upload is a mock whose outcome each test sets. That split lets one half
 * fail while the other succeeds, which is the case the card's retry rules are about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { loseAnswerAfterActing } from '@/app/testing/lostAnswer';
import { frameDrawn } from '@/app/testing/pressTwice';
import { renderInApp } from '@/app/testing/renderInApp';
import { uploadBailWarningDocumentation } from '@/data/store/documentUploads';
import * as flashMessages from '@/platform/flashMessages';
import { UNCONFIRMED_REQUEST_MESSAGE, UnconfirmedRequestError } from '@/data/http/confirmedAnswer';
import { UploadRefusedError } from '@/data/utils/upload';
import { apiError } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { http } from 'msw';
import PenaltyBailedWarningCard, {
  ANSWER_FAILED,
  ANSWER_RECEIVED,
  DOCUMENT_FAILED,
  bailedWarningItem,
} from './PenaltyBailedWarningCard';

// Replaces the whole module, so no photo upload reaches the sandbox; uploads are counted on the
// mock and never appear in answers().
jest.mock('@/data/store/documentUploads', () => ({ uploadBailWarningDocumentation: jest.fn() }));

const upload = jest.mocked(uploadBailWarningDocumentation);
const item = bailedWarningItem({
  id: '5501',
  companyName: 'Harbor Foods',
  offenseDate: '2026-12-20',
  reason: null,
});
/**
 * Every recorded attempt counts, including one that was refused or whose reply was lost, so the
 * length shows how often the card sent its answer.
 */
const answers = () => sandboxRequests.all().filter((r) => r.path.endsWith('/me/penalty/address_warning'));
/**
 * Waits for frameDrawn after the press, so the next query or press meets the updated card.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByText(name)));
  await frameDrawn();
};

/**
 * Leaves the card on the documentation step with an explanation typed and no photo held. It hands
 * back the getDashboard mock, so a test can count the reloads.
 */
async function openDocumentationStep(getDashboard = jest.fn()) {
  await renderInApp(<PenaltyBailedWarningCard item={item} getDashboard={getDashboard} />);
  await screen.findByText('You were scheduled to work at Harbor Foods on Dec 20');
  await act(async () =>
    fireEvent.press(screen.getByRole('radio', { name: 'I have documented reason for my absence' })),
  );
  await press('Next');
  await act(async () => fireEvent.changeText(screen.getByLabelText('Please explain'), 'I was in hospital'));
  return getDashboard;
}

async function addPhoto() {
  await press('Add documentation');
  await press('Camera Roll');
  // The picked image arrives asynchronously, so this waits for the preview's button to exist
  // before pressing it by its label.
  await press(await screen.findByText('Add Photo').then(() => 'Add Photo'));
}

describe('the no-show answer card', () => {
  beforeEach(() => {
    // Drops the outcomes a former test queued or set, so each test starts with an upload mock that
    // has no behaviour of its own.
    upload.mockReset();
    jest.restoreAllMocks();
    memoryAuth.signInAs('quietMarket');
  });

  it('asks for a reason, then for documentation, before sending anything', async () => {
    const error = jest.spyOn(flashMessages, 'showErrorMessage');
    await renderInApp(<PenaltyBailedWarningCard item={item} getDashboard={jest.fn()} />);
    // No reason is chosen yet, so Next must stop at the message and stay on the first step.
    await press('Next');
    expect(error).toHaveBeenLastCalledWith('Please select a reason');
    await act(async () =>
      fireEvent.press(screen.getByRole('radio', { name: 'I have documented reason for my absence' })),
    );
    await press('Next');
    await act(async () => fireEvent.changeText(screen.getByLabelText('Please explain'), 'I was in hospital'));
    await press('Submit');
    expect(error).toHaveBeenLastCalledWith('Please add documentation');
    // Both messages come from onNext, which returns before submit runs, so no request may have
    // been made.
    expect(answers()).toHaveLength(0);
  });

  it('keeps the photo after a refused upload and sends only it again, thanking once both arrived', async () => {
    const success = jest.spyOn(flashMessages, 'showSuccessMessage');
    const error = jest.spyOn(flashMessages, 'showErrorMessage');
    // The first Submit has its upload refused and the second has it accepted, while the answer
    // succeeds at the first try.
    upload.mockRejectedValueOnce(new UploadRefusedError('Uploads are down.')).mockResolvedValueOnce({});
    const getDashboard = await openDocumentationStep();
    await addPhoto();
    await press('Submit');
    expect(error).toHaveBeenLastCalledWith(DOCUMENT_FAILED);
    expect(success).not.toHaveBeenCalledWith(ANSWER_RECEIVED);
    expect(getDashboard).not.toHaveBeenCalled();
    expect(screen.getByText('Edit documentation')).toBeTruthy();

    await press('Submit');
    // Two presses of Submit, yet one answer: the card remembers that it was recorded and repeats
    // only the upload.
    expect(answers().map((r) => r.body)).toEqual([
      { offense_id: '5501', action: 'documentation', explanation: 'I was in hospital' },
    ]);
    expect(upload).toHaveBeenCalledTimes(2);
    expect(upload).toHaveBeenLastCalledWith('5501', expect.stringContaining('sample-image.png'));
    expect(success).toHaveBeenLastCalledWith(ANSWER_RECEIVED);
    expect(getDashboard).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a documented answer', false],
    ['an attended answer sent with a photo', true],
  ])(
    'freezes %s once recorded while its photo is refused: the photo alone goes again, and removing it thanks',
    async (_case, attended) => {
      const success = jest.spyOn(flashMessages, 'showSuccessMessage');
      const error = jest.spyOn(flashMessages, 'showErrorMessage');
      upload.mockRejectedValue(new UploadRefusedError('Uploads are down.'));
      const getDashboard = await openDocumentationStep();
      await addPhoto();
      if (attended) {
        // The photo stays held when the worker goes back, so the attended answer is sent with it
        // although that reason asks for none.
        await press('← Go Back');
        await act(async () =>
          fireEvent.press(screen.getByRole('radio', { name: 'I did attend this shift' })),
        );
        await press('Next');
      }
      await press('Submit');
      expect(error).toHaveBeenLastCalledWith(DOCUMENT_FAILED);

      // The answer stands as recorded: no way back to another reason, no other explanation.
      expect(screen.queryByText('← Go Back')).toBeNull();
      expect(screen.getByLabelText('Please explain').props.editable).toBe(false);
      // On the attended step too, the documentation controls appear once the answer is frozen with
      // a photo; otherwise the refused photo could be neither changed nor removed.
      expect(screen.getByText('Edit documentation')).toBeTruthy();
      await press('Submit');
      expect(error).toHaveBeenLastCalledWith(DOCUMENT_FAILED);
      expect(upload).toHaveBeenCalledTimes(2);
      expect(answers()).toHaveLength(1);
      // A recorded answer alone earns no thanks while its photo is still outstanding.
      expect(success).not.toHaveBeenCalled();

      await press('Remove documentation');
      expect(success).toHaveBeenLastCalledWith(ANSWER_RECEIVED);
      expect(getDashboard).toHaveBeenCalledTimes(1);
      expect(screen.queryByLabelText('Your documentation')).toBeNull();
      expect(answers().map((r) => (r.body as { action: string }).action)).toEqual([
        attended ? 'did_attend' : 'documentation',
      ]);
      // Removing the photo only ends the wait: the count stays at the two uploads the two Submits
      // made.
      expect(upload).toHaveBeenCalledTimes(2);
    },
  );

  it('reads the offense back after a lost answer the server kept, thanks once and sends it once', async () => {
    const success = jest.spyOn(flashMessages, 'showSuccessMessage');
    const error = jest.spyOn(flashMessages, 'showErrorMessage');
    const getDashboard = jest.fn();
    await renderInApp(<PenaltyBailedWarningCard item={item} getDashboard={getDashboard} />);
    await screen.findByText('You were scheduled to work at Harbor Foods on Dec 20');
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'I did attend this shift' })));
    await press('Next');
    await act(async () => fireEvent.changeText(screen.getByLabelText('Please explain'), 'I was there'));
    // Set up just before Submit, so the answer is the request it hits: the server records the
    // reason, but the card gets no reply and must find it through readBack.
    loseAnswerAfterActing('post', '*/v1/me/penalty/address_warning');
    await press('Submit');
    expect(error).not.toHaveBeenCalled();
    expect(success).toHaveBeenLastCalledWith(ANSWER_RECEIVED);
    expect(getDashboard).toHaveBeenCalledTimes(1);
    expect(answers()).toHaveLength(1);
  });

  it('leaves a photo whose upload got no answer of the server’s as sent: thanked, never uploaded twice', async () => {
    const success = jest.spyOn(flashMessages, 'showSuccessMessage');
    const error = jest.spyOn(flashMessages, 'showErrorMessage');
    // What a drop, a time-out or a gateway's answer to the upload rejects with.
    upload.mockRejectedValue(new UnconfirmedRequestError(UNCONFIRMED_REQUEST_MESSAGE));
    const getDashboard = await openDocumentationStep();
    await addPhoto();
    // The answer is refused once: the second Submit sends it again, and the photo not.
    sandboxServer.use(
      http.post('*/v1/me/penalty/address_warning', () => apiError(500, 'Try later.'), { once: true }),
    );
    // Both requests run here. The unconfirmed upload counts as sent, so the refused answer is the
    // only failure reported.
    await press('Submit');
    expect(error).toHaveBeenLastCalledWith(ANSWER_FAILED);
    expect(error).not.toHaveBeenCalledWith(DOCUMENT_FAILED);
    await press('Submit');
    // The refused attempt and the repeat are both recorded, against a single upload.
    expect(answers()).toHaveLength(2);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalledWith(DOCUMENT_FAILED);
    expect(success).toHaveBeenLastCalledWith(ANSWER_RECEIVED);
    expect(getDashboard).toHaveBeenCalledTimes(1);
  });

  it('sends a held photo with another reason too', async () => {
    upload.mockResolvedValue({});
    await openDocumentationStep();
    await addPhoto();
    await press('← Go Back');
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'I did attend this shift' })));
    await press('Next');
    // Reason and photo were set on different steps and the explanation was typed before going
    // back; all three survive the change of step.
    await press('Submit');
    expect(answers().map((r) => (r.body as { action: string }).action)).toEqual(['did_attend']);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenLastCalledWith('5501', expect.stringContaining('sample-image.png'));
  });
});
