/*
 * Checks that a list of tips, or its JSON text, is read without its empty entries, and that a
 * single fallback item comes back when nothing is left. Analytics is mocked because logging is
 * what separates unreadable input from a readable list of empty tips.
 */
import { logEvent } from '@/platform/analytics';
import { FEEDBACK_FALLBACK, readFeedbackItems } from './feedbackItems';

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn() }));

describe('the tips of a feedback record', () => {
  // Calls logged by an earlier row would otherwise count for the next.
  beforeEach(() => jest.mocked(logEvent).mockClear());

  it.each([
    ['a list', ['be_on_time', 'smile'], ['be_on_time', 'smile']],
    ['JSON text with an empty tip', JSON.stringify(['smile', '']), ['smile']],
    ['a list with a null', ['smile', null], ['smile']],
  ])('reads %s', (_case, given, items) => {
    expect(readFeedbackItems(given)).toEqual(items);
    expect(logEvent).not.toHaveBeenCalled();
  });

  // The last value says whether an event must be logged along with the fallback.
  it.each([
    ['text that is no JSON', '{not json', true],
    ['JSON that is no list', '{"a":1}', true],
    ['nothing', undefined, true],
    // Such a record could otherwise never be acknowledged.
    ['a list of empty tips only', ['', null], false],
  ])('gives the fallback item for %s', (_case, given, logged) => {
    expect(readFeedbackItems(given)).toEqual([FEEDBACK_FALLBACK]);
    expect(jest.mocked(logEvent).mock.calls.length > 0).toBe(logged);
  });
});
