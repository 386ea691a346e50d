/*
 * Checks the two shapes of `Loader` by reading the flattened disc style and the spinner's props: a
 * spinner on a disc by default, and a bare spinner for "secondary".
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Loader } from './Loader';

const discStyle = () => StyleSheet.flatten(screen.getByTestId('loader-disc').props.style);
const spinner = () => screen.getByLabelText('Loading').props;

describe('Loader', () => {
  // Without a size the spinner is 40, so the disc is 40 + 30 = 70 with radius 35; size 20 gives 50
  // and 25.
  it.each([
    [undefined, 70, 40],
    [20, 50, 20],
  ])('with size %p draws a %p-point teal disc holding a %p-point white spinner', async (size, disc, inner) => {
    await render(<Loader size={size} />);
    expect(discStyle()).toMatchObject({ width: disc, height: disc, borderRadius: disc / 2, backgroundColor: '#0AB7A3' });
    expect(spinner()).toMatchObject({ size: inner, color: '#FFFFFF' });
  });

  it('of type "secondary" without colour or size is a bare 40-point teal spinner', async () => {
    await render(<Loader type="secondary" />);
    // `queryByTestId` returns null for a missing disc, where `getByTestId` would throw.
    expect(screen.queryByTestId('loader-disc')).toBeNull();
    expect(spinner()).toMatchObject({ size: 40, color: '#0AB7A3' });
  });

  it('of type "secondary" takes its colour and size', async () => {
    await render(<Loader type="secondary" secondaryLoaderColor="#000000" size={20} />);
    expect(spinner()).toMatchObject({ size: 20, color: '#000000' });
  });
});
