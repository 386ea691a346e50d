/*
 * Checks how an icon-only button shares its props between the square button and the icon inside
 * it. A mock drawing stands in for the icon and records the props it receives, while the helpers
 * read flattened styles from the rendered tree. Height and padding are looked for on the press
 * target and width on its parent, since Button puts box styles on the outer container.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ActionIcon } from './ActionIcon';

/**
 * Renders nothing; its recorded calls show which props reached the icon.
 */
const Drawing = jest.fn((_props: Record<string, unknown>) => null);
const drawn = () => Drawing.mock.calls.at(-1)?.[0];
const face = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Close' }).props.style);
const outer = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Close' }).parent!.props.style);

// The mock is shared, so without this `drawn` could return props from an earlier test.
beforeEach(() => Drawing.mockClear());

describe('ActionIcon', () => {
  it.each([
    ['without size', {}, 40, 26],
    ['at size sm with icon size sm', { size: 'sm', iconSize: 'sm' }, 32, 20],
    ['at size xs with a pixel icon size', { size: 'xs', iconSize: 14 }, 24, 14],
  ] as const)('is a square %s', async (_, props, side, iconSize) => {
    await render(<ActionIcon icon={Drawing} accessibilityLabel="Close" {...props} />);
    // With no size, ActionIcon settles on `md`, hence 40 here, although a bare Button defaults to
    // `lg`.
    expect(face()).toMatchObject({ height: side, paddingHorizontal: 0 });
    expect(outer()).toMatchObject({ width: side });
    expect(drawn()).toMatchObject({ size: iconSize });
  });

  it("paints the icon in the variant's text colour unless c is given", async () => {
    await render(<ActionIcon icon={Drawing} color="danger" accessibilityLabel="Close" />);
    expect(drawn()).toMatchObject({ color: 'black' });
    await render(<ActionIcon icon={Drawing} variant="outline" color="danger" accessibilityLabel="Close" />);
    expect(drawn()).toMatchObject({ color: '#DC2626' });
    await render(<ActionIcon icon={Drawing} variant="transparent" c="blue.9" accessibilityLabel="Close" />);
    expect(drawn()).toMatchObject({ color: '#1E3A8A' });
  });

  it('hands other props to the icon and button props to the button', async () => {
    const onPress = jest.fn();
    await render(
      <ActionIcon icon={Drawing} strokeWidth={1.4} onPress={onPress} accessibilityLabel="Close" />,
    );
    expect(drawn()).toMatchObject({ strokeWidth: 1.4 });
    expect(drawn()).not.toHaveProperty('onPress');
  });
});
