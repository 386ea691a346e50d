/*
 * Renders icons with and without the kit's wrapper and compares what reaches the screen: size,
 * stroke, fill and shape. Pairs are read back through a helper that insists on a single drawing,
 * while the library glyph is found by its test id. Together the cases cover defaults, size and
 * colour tokens, raw pixels and passed-on props.
 */
import { render, screen } from '@testing-library/react-native';
import { drawnIcons } from '../testing/renderedTree';
import { CheckGlyph } from './glyphs';
import { Icon } from './Icon';
import { HomeIconOutline } from './set/drawings/HomeIconOutline';
import { HomeIcon } from './set/pairs/HomeIcon';

/** The one drawing on the screen. */
const drawn = () => {
  // The length check comes first, so a missing or doubled drawing fails here and the `!` below it
  // holds.
  const icons = drawnIcons();
  expect(icons).toHaveLength(1);
  return icons[0]!;
};

describe('kit Icon', () => {
  it('draws a pair as the outline at 26 pixels in the primary colour by default', async () => {
    await render(<Icon icon={HomeIcon} />);
    expect(drawn()).toMatchObject({ width: 26, height: 26, stroke: '#1AD3B1', fill: null });
  });

  // Only 'filled' fills the shape; 'selected' shows that another variant name falls back to the
  // outline.
  it.each([
    ['filled', true],
    ['outline', false],
    ['selected', false],
  ])('draws variant %s filled: %p', async (variant, filled) => {
    await render(<Icon icon={HomeIcon} variant={variant} color="white" />);
    expect(drawn()).toMatchObject({ stroke: '#FFFFFF', fill: filled ? '#FFFFFF' : null });
  });

  it('takes a numeric size as pixels and passes colours and other props on', async () => {
    // A number skips the size table, whereas a token is looked up in it, as 'xs' gives 16 below.
    await render(<Icon icon={HomeIcon} size={14} color="white" strokeWidth={2} accessibilityLabel="Home" />);
    expect(drawn()).toMatchObject({ width: 14, height: 14, stroke: '#FFFFFF' });
    expect(screen.getByLabelText('Home')).toBeOnTheScreen();
  });

  it('resolves colour tokens', async () => {
    await render(<Icon icon={HomeIcon} color="neutral.7" size="xs" />);
    expect(drawn()).toMatchObject({ width: 16, height: 16, stroke: '#6C6C70' });
  });

  it('paints a glyph of the published icon set with its weight', async () => {
    await render(<Icon icon={CheckGlyph} weight="bold" size="sm" color="white" />);
    // The weight is part of the test id, so finding this id proves that `weight` got through the
    // wrapper.
    const glyph = screen.getByTestId('phosphor-react-native-check-bold');
    expect(glyph.props).toMatchObject({ width: 20, height: 20 });
  });
});

describe('icon pairs without the kit Icon', () => {
  it('draw the outline at 24 pixels in currentColor', async () => {
    await render(<HomeIconOutline />);
    // Kept from the outline's own render, so the pair is compared with the real geometry and not
    // with a copied path.
    const outline = drawn().shape;
    await render(<HomeIcon />);
    expect(drawn()).toEqual({ width: 24, height: 24, stroke: 'currentColor', fill: null, shape: outline });
  });
});
