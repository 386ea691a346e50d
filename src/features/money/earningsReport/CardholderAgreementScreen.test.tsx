/*
 * Checks the agreement screen in two ways: that the viewer and the download button use the address
 * set for a release build, and that the button's label and icon share one colour. The first test
 * swaps the environment settings through a spy before rendering, because the screen reads them
 * while it renders.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { legacy } from '@/components';
import * as env from '@/platform/config/env';
import { asReleaseBuild, expectAddressAt } from '@/platform/testing/releaseBuild';
import { CardholderAgreementScreen } from './CardholderAgreementScreen';

afterEach(() => jest.restoreAllMocks());

describe('the cardholder agreement of a release build', () => {
  it('shows and offers the agreement from the address its setting names', async () => {
    const release = asReleaseBuild(() => jest.requireActual<typeof env>('@/platform/config/env'));
    jest.spyOn(env, 'getEnvVars').mockReturnValue(release.getEnvVars());
    // Stubbed so that the press opens nothing; it resolves as a successful open would.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await render(<CardholderAgreementScreen />);
    const { uri } = screen.getByTestId('pdf-view').props.source;
    expect(expectAddressAt('CARDHOLDER_AGREEMENT_URL', uri)).toBe(
      'https://docs.release-check.test/cardholder-agreement.pdf',
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    // Compared with the viewer's own uri, so the shown and the downloaded document cannot drift
    // apart.
    expect(opened).toHaveBeenCalledWith(uri);
  });

  it('draws "Download" and its icon in the primary colour', async () => {
    await render(<CardholderAgreementScreen />);
    // The icon draws as the text of its glyph.
    for (const text of ['Download', String.fromCodePoint(glyphMap.download)]) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(legacy.colors.primary);
    }
  });
});
