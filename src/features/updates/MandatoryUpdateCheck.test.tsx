import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';
import { colors } from '@/components';
import { renderInApp } from '@/app/testing/renderInApp';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import { MandatoryUpdateCheck } from './MandatoryUpdateCheck';
import { storePageUrl } from './storePage';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

const contactSupport = jest.fn();

async function renderCheck(minimum?: unknown) {
  // Without an argument the setting is left unset, which is how the fallback is tested.
  if (minimum !== undefined)
    sandboxGates.configure({ settings: { minimum_app_versions: { android: minimum } } });
  await renderInApp(
    <MandatoryUpdateCheck onContactSupport={contactSupport}>
      <Text>app content</Text>
    </MandatoryUpdateCheck>,
    { navigation: false },
  );
}

const loggedEvents = () => analyticsArgsOf('logEvent').map(([name]) => name);

beforeEach(() => {
  // The mock is shared by the whole file, so its calls are cleared for the exact count below.
  contactSupport.mockClear();
  memoryAuth.signInAs('demo');
});

describe('MandatoryUpdateCheck', () => {
  // 2.7.0 is the telling row: compared as text it would rank above 2.66.2, but as numbers 7 is
  // less than 66. 42 is not a string, so it is never compared.
  it.each([['2.66.2'], ['2.7.0'], ['1.0.0'], ['garbage'], [42]])(
    'lets the app run with a minimum of %p (the app is 2.66.2)',
    async (minimum) => {
      await renderCheck(minimum);
      expect(await screen.findByText('app content')).toBeTruthy();
      expect(screen.queryByText('Important Update Available!')).toBeNull();
      expect(loggedEvents()).not.toContain('impression, mandatory update required');
    },
  );

  it('blocks an app below the minimum with the update page, logs it once, and offers support', async () => {
    // Replaced so that the press opens no real link and the address can be read.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // One patch above the running version, the smallest step that must block.
    await renderCheck('2.66.3');

    expect(await screen.findByText('Important Update Available!')).toBeTruthy();
    expect(screen.queryByText('app content')).toBeNull();
    expect(screen.getByText('Current version: 2.66.2')).toBeTruthy();
    expect(screen.getByText('To continue using the app, please update to the latest version.')).toBeTruthy();
    expect(loggedEvents().filter((name) => name === 'impression, mandatory update required')).toHaveLength(1);

    await fireEvent.press(screen.getByText('Update Now'));
    expect(openURL).toHaveBeenCalledWith(storePageUrl('com.quorvel.worker'));

    const contactLink = screen.getByText('Contact support.');
    // A style may be a nested array, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(contactLink.props.style)).toMatchObject({ color: colors.primary });
    await fireEvent.press(contactLink);
    expect(contactSupport).toHaveBeenCalledTimes(1);
    expect(loggedEvents()).toContain('click, mandatory update contact support');
    openURL.mockRestore();
  });

  it('falls back to 1.0.0 when the setting is absent', async () => {
    await renderCheck();
    expect(await screen.findByText('app content')).toBeTruthy();
  });
});

describe('storePageUrl', () => {
  it("is the store's details link on Android and its web page elsewhere", () => {
    expect(storePageUrl('com.quorvel.worker', 'android')).toBe('market://details?id=com.quorvel.worker');
    expect(storePageUrl('com.quorvel.worker', 'web')).toBe(
      'https://play.google.com/store/apps/details?id=com.quorvel.worker',
    );
  });
});
