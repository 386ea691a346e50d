/*
 * Renders the update banner for a signed-in worker with a downloaded update waiting, and checks
 * its text and colour.
 */
import { screen } from '@testing-library/react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { colors } from '@/components/theme/theme';
import { sandboxUpdates } from '@/platform/updates';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { OTAUpdateBanner, UPDATE_AVAILABLE_TEXT } from './OTAUpdateBanner';

afterEach(() => sandboxUpdates.reset());

describe('the update banner', () => {
  it('offers the reload of a downloaded update in the error colour', async () => {
    // Must precede the render: the banner reads the pending state as it mounts, and its timer
    // looks again only after ten seconds.
    sandboxUpdates.set({ downloadedUpdate: { id: 'u-2', createdAt: new Date() } });
    memoryAuth.signInAs('demo');
    await renderInApp(<OTAUpdateBanner />);
    expect(await screen.findByText(UPDATE_AVAILABLE_TEXT)).toHaveStyle({ color: colors.error });
  });
});
