import { Linking } from 'react-native';
import { releaseSmsComposer, smsAddress } from './releaseSmsComposer';

const request = {
  body: 'Start & stop?',
  recipients: ['+1 (510) 555-0100'],
  successTypes: ['sent', 'queued'] as const,
  allowAndroidSendWithoutReadPermission: true,
};

describe("the phone's text composer", () => {
  it.each([
    ['a written number', ['+1 (510) 555-0100'], 'sms:+15105550100?body=Start%20%26%20stop%3F'],
    [
      'a number carrying a query of its own',
      ['5105550100?body=x&to=1'],
      'sms:51055501001?body=Start%20%26%20stop%3F',
    ],
  ])('addresses %s in its safe form', (_case, recipients, address) => {
    expect(smsAddress({ recipients, body: request.body })).toBe(address);
  });

  it.each([
    ['opens', () => Promise.resolve(), { completed: true, cancelled: false, error: false }],
    [
      'cannot open',
      () => Promise.reject(new Error('no app')),
      { completed: false, cancelled: false, error: true },
    ],
  ])('counts a composer that %s as reported, the phone telling nothing more', async (_case, open, result) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(open);
    await expect(
      releaseSmsComposer.compose({ ...request, successTypes: [...request.successTypes] }),
    ).resolves.toEqual(result);
  });
});
