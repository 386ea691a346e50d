/*
 * Runs the phone's composer facade against a mocked expo-sms, so no real composer opens. Each case
 * sets what the library answers, calls compose and compares the three flags that come back. The
 * defaults set before each test describe a phone that has a composer and sends the text, so a case
 * changes only the answer it is about.
 */
import * as SMS from 'expo-sms';
import { recipientOf, releaseSmsComposer } from './releaseSmsComposer';

jest.mock('expo-sms', () => ({ isAvailableAsync: jest.fn(), sendSMSAsync: jest.fn() }));

const request = {
  body: 'Start & stop?',
  recipients: ['+1 (510) 555-0100'],
  successTypes: ['sent', 'queued'] as ('sent' | 'queued')[],
  allowAndroidSendWithoutReadPermission: true,
};

beforeEach(() => {
  // Cases replace these answers with lasting ones, so both are set again here or a failure would
  // carry over into the next case.
  jest.mocked(SMS.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(SMS.sendSMSAsync).mockResolvedValue({ result: 'sent' });
});

describe("the phone's text composer", () => {
  it.each([
    ['a written number', '+1 (510) 555-0100', '+15105550100'],
    ['a number carrying a query of its own', '5105550100?body=x&to=1', '51055501001'],
  ])('addresses %s in its safe form', async (_case, number, address) => {
    // Non-digits go, except a leading plus, but digits inside the query stay:
    // "5105550100?body=x&to=1" becomes "51055501001", its last 1 coming from "to=1".
    expect(recipientOf(number)).toBe(address);
    await releaseSmsComposer.compose({ ...request, recipients: [number] });
    expect(SMS.sendSMSAsync).toHaveBeenCalledWith([address], 'Start & stop?');
  });

  it.each([
    [
      'sends the text',
      () => SMS.sendSMSAsync,
      { result: 'sent' },
      { completed: true, cancelled: false, error: false },
    ],
    // Android tells nothing once the composer has opened.
    [
      'reports nothing',
      () => SMS.sendSMSAsync,
      { result: 'unknown' },
      { completed: true, cancelled: false, error: false },
    ],
    [
      'is cancelled',
      () => SMS.sendSMSAsync,
      { result: 'cancelled' },
      { completed: false, cancelled: true, error: false },
    ],
    ['is missing', () => SMS.isAvailableAsync, false, { completed: false, cancelled: false, error: true }],
  ])('counts a composer that %s as reported', async (_case, call, answer, result) => {
    // The row names which of the two mocks to override; the cast lets one table hold both booleans
    // and result objects.
    jest.mocked(call()).mockResolvedValue(answer as never);
    await expect(releaseSmsComposer.compose(request)).resolves.toEqual(result);
  });

  it('never rejects when the composer cannot open', async () => {
    jest.mocked(SMS.sendSMSAsync).mockRejectedValue(new Error('no activity'));
    await expect(releaseSmsComposer.compose(request)).resolves.toEqual({
      completed: false,
      cancelled: false,
      error: true,
    });
  });

  // The outcome "sent" is not in the list ["queued"], so completed is false although nothing
  // failed.
  it('counts a sent text as not completed when the caller does not count it', async () => {
    await expect(releaseSmsComposer.compose({ ...request, successTypes: ['queued'] })).resolves.toMatchObject(
      {
        completed: false,
        error: false,
      },
    );
  });
});
