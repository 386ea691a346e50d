/*
 * Shows messages through the real library and looks for their text on screen. Each test mounts the
 * host before it asks for a message, since the library drops one that has no host to show it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { hideMessage } from 'react-native-flash-message';
import {
  FlashMessageHost,
  showErrorMessage,
  showErrorMessageWithErrorCode,
  showInfoMessage,
  showSuccessMessage,
} from './flashMessages';

// The host hides messages on timers; fake ones end with the file instead of firing after it.
jest.useFakeTimers();

afterEach(() => {
  // Takes down the message still showing, so the next test starts without it.
  hideMessage();
});

describe('flash messages', () => {
  it.each([
    ['error', showErrorMessage],
    ['success', showSuccessMessage],
    ['info', showInfoMessage],
  ])('shows an %s message at the top host', async (_kind, show) => {
    await render(<FlashMessageHost />);
    await act(async () => show('Phone code sent'));
    expect(screen.getByText('Phone code sent')).toBeOnTheScreen();
  });

  it('keeps a line break in the text', async () => {
    await render(<FlashMessageHost />);
    await act(async () => showInfoMessage('First line\nSecond line'));
    expect(screen.getByText('First line\nSecond line')).toBeOnTheScreen();
  });

  it('shows the trace id as the error code when there is one, and none otherwise', async () => {
    await render(<FlashMessageHost />);
    await act(async () => showErrorMessageWithErrorCode('Shift is full.', 'trace-42'));
    expect(screen.getByText('Shift is full.')).toBeOnTheScreen();
    expect(screen.getByText('Error code: trace-42')).toBeOnTheScreen();

    // Sent while the first error may still be showing, so this also proves that the old code does
    // not linger under a message without a trace id.
    await act(async () => showErrorMessageWithErrorCode('Try later.', undefined));
    expect(screen.getByText('Try later.')).toBeOnTheScreen();
    expect(screen.queryByText(/Error code/)).toBeNull();
  });

  it('accepts an absent text', async () => {
    await render(<FlashMessageHost />);
    await act(async () => showErrorMessage(undefined));
    // An absent text becomes an empty message, so the word undefined must not reach the worker.
    expect(screen.queryByText('undefined')).toBeNull();
  });
});
