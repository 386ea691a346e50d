import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import * as env from '@/platform/config/env';
import { asReleaseBuild, expectAddressAt } from '@/platform/testing/releaseBuild';
import { CardholderAgreementScreen } from './CardholderAgreementScreen';

afterEach(() => jest.restoreAllMocks());

describe('the cardholder agreement of a release build', () => {
  it('shows and offers the agreement from the address its setting names', async () => {
    const release = asReleaseBuild(() => jest.requireActual<typeof env>('@/platform/config/env'));
    jest.spyOn(env, 'getEnvVars').mockReturnValue(release.getEnvVars());
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await render(<CardholderAgreementScreen />);
    const { uri } = screen.getByTestId('pdf-view').props.source;
    expect(expectAddressAt('CARDHOLDER_AGREEMENT_URL', uri)).toBe(
      'https://docs.release-check.test/cardholder-agreement.pdf',
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    expect(opened).toHaveBeenCalledWith(uri);
  });
});
