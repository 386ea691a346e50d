import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { share, ShareSheetHost } from '../share';
import { SmsComposerHost, smsComposer } from '../smsComposer';

const TEXT = {
  body: 'Join me',
  recipients: ['5552345678'],
  successTypes: ['sent' as const],
  allowAndroidSendWithoutReadPermission: true,
};

describe('the stand-in composer sheet', () => {
  it.each([
    ['Send', { completed: true, cancelled: false, error: false }],
    ['Cancel', { completed: false, cancelled: true, error: false }],
    ['Fail', { completed: false, cancelled: false, error: true }],
  ])('shows the recipient and the body, and "%s" closes it with its report', async (label, report) => {
    await render(<SmsComposerHost />);
    let composed: Promise<unknown> = Promise.resolve();
    // The callback stores the promise without returning or awaiting it. Awaiting it here would
    // hang, since the button that settles it is pressed only later; act is there to let the sheet
    // render.
    await act(async () => {
      composed = smsComposer.compose(TEXT);
    });
    expect(screen.getByText('To: 5552345678')).toBeOnTheScreen();
    expect(screen.getByTestId('sms-composer-body')).toHaveTextContent('Join me');
    await fireEvent.press(screen.getByRole('button', { name: label }));
    await expect(composed).resolves.toEqual(report);
    expect(screen.queryByTestId('sms-composer-stand-in')).toBeNull();
  });
});

describe('the stand-in share sheet', () => {
  it.each([
    ['Share', { action: 'shared', activityType: 'sandbox.messages' }],
    ['Close', { action: 'dismissed' }],
  ])('shows the text, and "%s" closes it with the result', async (label, result) => {
    await render(<ShareSheetHost />);
    let shared: Promise<unknown> = Promise.resolve();
    await act(async () => {
      shared = share.shareText('Join me');
    });
    expect(screen.getByTestId('share-sheet-message')).toHaveTextContent('Join me');
    await fireEvent.press(screen.getByRole('button', { name: label }));
    await expect(shared).resolves.toEqual(result);
  });

  it('rejects when the tester fails it, as a sheet that cannot open', async () => {
    await render(<ShareSheetHost />);
    let shared: Promise<unknown> = Promise.resolve();
    await act(async () => {
      shared = share.shareText('Join me');
    });
    // The handler is attached before the press, so the rejection never goes unhandled, and it
    // turns the error into its message for the check below.
    const settled = shared.catch((error: Error) => error.message);
    await fireEvent.press(screen.getByRole('button', { name: 'Fail' }));
    await expect(settled).resolves.toBe('The share sheet could not open');
    expect(screen.queryByTestId('share-sheet-stand-in')).toBeNull();
  });
});
