import { DEFAULT_ERROR_MESSAGE, determineErrorMessage } from './determineErrorMessage';

describe('determineErrorMessage', () => {
  it('joins the three apology sentences with single blanks', () => {
    expect(DEFAULT_ERROR_MESSAGE).toBe(
      "We're sorry, something went wrong on our end. Please try again, and if the issue persists, feel free to reach out to our support team for assistance.",
    );
  });

  it.each<[string, unknown, string]>([
    ['a text unchanged', 'Shift is full', 'Shift is full'],
    ['a field message', { email: ['is taken'] }, 'email: is taken'],
    ['general sentences', { general: ['Shift is full', 'Try later'] }, 'Shift is full. Try later.'],
    ['sentences already ending in a full stop', { general: ['One.', 'Two'] }, 'One.Two.'],
    ['the last key', { general: ['a'], phone: ['bad'] }, 'phone: bad'],
    ['the first message of a field', { zip: ['is short', 'is odd'] }, 'zip: is short'],
    ['a field holding a bare text', { email: 'is taken' }, 'email: is taken'],
    ['an empty record', {}, ''],
    ['absent', undefined, DEFAULT_ERROR_MESSAGE],
    ['null', null, DEFAULT_ERROR_MESSAGE],
    ['a number', 500, DEFAULT_ERROR_MESSAGE],
  ])('gives %s', (_case, message, expected) => {
    expect(determineErrorMessage(message)).toBe(expected);
  });
});
