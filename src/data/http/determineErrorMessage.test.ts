/*
 * Pins the one line of text determineErrorMessage makes from whatever an error body holds as its
 * message. Strings pass unless they match a developer pattern or run too long, records are
 * flattened key by key, and everything else gives the apology.
 */
import { DEFAULT_ERROR_MESSAGE, determineErrorMessage } from './determineErrorMessage';

describe('determineErrorMessage', () => {
  it('joins the three apology sentences with single blanks', () => {
    expect(DEFAULT_ERROR_MESSAGE).toBe(
      "We're sorry, something went wrong on our end. Please try again, and if the issue persists, feel free to reach out to our support team for assistance.",
    );
  });

  // Joining adds a full stop and a blank only to a sentence without a stop, so 'One.' and 'Two'
  // give 'One.Two.' once the end is trimmed. The hex pattern needs both a letter from a to f and a
  // digit, so 5105550142 passes while 9f86d081884c7d65 does not. The dump is 9 × 60 = 540
  // characters, over the limit of 400. Record keys skip the developer check, which is why
  // shift_ids survives.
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
    [
      'a sentence with a number in it',
      'Call us at 5105550142 before 9:00.',
      'Call us at 5105550142 before 9:00.',
    ],
    [
      'a sentence naming a time and a sum',
      'Shifts after 10 p.m. pay $2.50/hr more.',
      'Shifts after 10 p.m. pay $2.50/hr more.',
    ],
    ['an unknown query', 'Unknown persisted query: completed_shifts_44c09e8f', DEFAULT_ERROR_MESSAGE],
    ['a path', 'No handler for GET /v1/me/nowhere', DEFAULT_ERROR_MESSAGE],
    [
      'a field message under its own key, as the record form writes it',
      { shift_ids: ['is blank'] },
      'shift_ids: is blank',
    ],
    ['a digest', 'token 9f86d081884c7d65 rejected', DEFAULT_ERROR_MESSAGE],
    ['markup', '<html><body>Bad Gateway</body></html>', DEFAULT_ERROR_MESSAGE],
    ['an exception', "TypeError: Cannot read properties of undefined (reading 'id')", DEFAULT_ERROR_MESSAGE],
    ['a dump', 'Error at '.repeat(60), DEFAULT_ERROR_MESSAGE],
  ])('gives %s', (_case, message, expected) => {
    expect(determineErrorMessage(message)).toBe(expected);
  });
});
