/*
 * Checks that each shortcut turns its text into a single Toast.show request, with the toast module
 * replaced by a mock so no host has to be mounted.
 */
import { Toast } from './Toast';
import { showErrorToast, showSuccessToast, showToast } from './toastHelpers';

jest.mock('./Toast', () => ({ Toast: { show: jest.fn() } }));

const show = jest.mocked(Toast.show);

describe('toast shortcuts', () => {
  beforeEach(() => show.mockClear());

  it.each([
    [showToast, { text1: 'Saved', type: 'info' }],
    [showSuccessToast, { text1: 'Saved', type: 'success' }],
    [showErrorToast, { text1: 'Saved', type: 'error', visibilityTime: 60000 }],
  ])('%p shows one toast of its kind', (shortcut, expected) => {
    shortcut('Saved', 'ignored');
    expect(show).toHaveBeenCalledTimes(1);
    // The match covers the whole request, so the second argument must not leak into it.
    expect(show).toHaveBeenCalledWith(expected);
  });
});
