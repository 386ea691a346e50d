/*
 * Checks how addresses are sorted into web, system and refused, then that opening one outside the
 * app either reaches Linking or shows the refusal message, never both.
 */
import { Linking } from 'react-native';
import { showErrorMessage } from '@/platform/flashMessages';
import { ADDRESS_REFUSED_MESSAGE, addressKind, openOutside } from './addresses';

jest.mock('@/platform/flashMessages');

describe('the address check', () => {
  // The scheme is compared in lower case, so SMS: passes. A bare sms: fails for want of a digit,
  // and a question mark, comma or letter falls outside the characters a number may contain.
  it.each([
    ['https://example.com/a', 'web'],
    ['mailto:help@example.com', 'system'],
    ['tel:+15105550142', 'system'],
    ['sms:+15105550142', 'system'],
    ['SMS:(510) 555-0142', 'system'],
    ['sms:', 'refused'],
    ['sms:+1510?body=hello', 'refused'],
    ['sms:5105550142,5105550143', 'refused'],
    ['sms:javascript:alert(1)', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['file:///etc/hosts', 'refused'],
  ])('takes %s as %s', (address, kind) => expect(addressKind(address)).toBe(kind));
});

describe('opening outside the app', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.mocked(showErrorMessage).mockClear();
    // The stub has to return a promise, because openOutside chains catch onto the result.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => openURL.mockRestore());

  it('hands a text message to a number to the phone and refuses one with a body', () => {
    openOutside('sms:+15105550142');
    expect(openURL.mock.calls).toEqual([['sms:+15105550142']]);
    expect(showErrorMessage).not.toHaveBeenCalled();
    openOutside('sms:+15105550142?body=hi');
    // Still the one call from the first address; the refused one added none.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(showErrorMessage).toHaveBeenCalledWith(ADDRESS_REFUSED_MESSAGE);
  });
});
