/*
 * Opens the page from a navigation stack, enters a code's text by hand and presses Scan, then
 * checks which flash message appears. Text comes back as an info message, and an empty code gives
 * the error.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openFromStack } from '@/app/testing/openFromStack';
import { showErrorMessage, showInfoMessage } from '@/platform/flashMessages';
import { RESULTS } from '@/platform/permissions';
import { sandboxPermissions } from '@/platform/permissions/sandboxPermissions';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { QRCodeScannerPage } from './QRCodeScannerPage';

jest.mock('@/platform/flashMessages');

beforeEach(() => {
  memoryAuth.signInAs('demo');
  // Without the permission the scanner would draw its prompt and no field to type in.
  sandboxPermissions.setCameraStatus(RESULTS.GRANTED);
  // The mocks keep their calls from one test to the next unless cleared.
  jest.mocked(showErrorMessage).mockClear();
  jest.mocked(showInfoMessage).mockClear();
});

describe('the QR code page', () => {
  it.each([
    ['shows the text of a code it reads', 'hello', showInfoMessage, 'hello'],
    ['says a code without text could not be read', '', showErrorMessage, 'Could not read Barcode'],
  ])('%s', async (_name, text, flash, message) => {
    await openFromStack('QRCodeScannerPage', QRCodeScannerPage, {});
    await fireEvent.changeText(await screen.findByLabelText('Code text to scan'), text);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Scan' })));
    expect(flash).toHaveBeenCalledWith(message);
  });
});
