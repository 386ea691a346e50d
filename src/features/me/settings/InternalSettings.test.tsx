/*
 * Opens the page on a stack as the demo worker and follows its two ways out: the photo picker row
 * and the header's Back. The screen that comes up afterwards proves the navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { openFromStack } from '@/app/testing/openFromStack';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { drawingsIn } from '../testing/drawingsIn';
import { InternalSettings } from './InternalSettings';

/**
 * Prints its params, so a row that passed an empty object would show {} instead of null and fail
 * the test.
 */
function PhotoPicker({ route }: { route: { params?: unknown } }) {
  return <Text>{`PhotoPicker screen ${JSON.stringify(route.params ?? null)}`}</Text>;
}

beforeEach(() => memoryAuth.signInAs('demo'));

describe('the internal settings', () => {
  it('opens the photo picker without parameters', async () => {
    await openFromStack('InternalSettings', InternalSettings, {}, { screens: { PhotoPicker } });
    expect(await screen.findByText('Internal Settings')).toBeTruthy();
    const row = screen.getByRole('button', { name: 'Photo picker' });
    // The row's camera is an outline drawing at 16, not a font glyph.
    expect(drawingsIn(row).map((svg) => svg.props)).toEqual([
      expect.objectContaining({ width: 16, height: 16 }),
    ]);
    await fireEvent.press(row);
    expect(await screen.findByText('PhotoPicker screen null')).toBeTruthy();
  });

  it('goes back from its header', async () => {
    await openFromStack('InternalSettings', InternalSettings, {}, { screens: { PhotoPicker } });
    await fireEvent.press(await screen.findByLabelText('Back'));
    // The opener is the screen the page was pushed from, so seeing it again means the page was
    // popped.
    expect(await screen.findByTestId('opener')).toBeTruthy();
  });
});
