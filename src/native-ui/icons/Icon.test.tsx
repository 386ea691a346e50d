import { render, screen } from '@testing-library/react-native';
import { CheckGlyph } from './glyphs';
import { Icon } from './Icon';
import { HomeIconFilled } from './set/drawings/HomeIconFilled';
import { HomeIconOutline } from './set/drawings/HomeIconOutline';
import { HomeIcon } from './set/pairs/HomeIcon';

jest.mock('./set/drawings/HomeIconOutline', () => ({ HomeIconOutline: jest.fn(() => null) }));
jest.mock('./set/drawings/HomeIconFilled', () => ({ HomeIconFilled: jest.fn(() => null) }));

const lastProps = (drawing: unknown) => (drawing as jest.Mock).mock.calls.at(-1)?.[0];

beforeEach(() => jest.clearAllMocks());

describe('kit Icon', () => {
  it('draws a pair as the outline at 26 pixels in the primary colour by default', async () => {
    await render(<Icon icon={HomeIcon} />);
    expect(HomeIconFilled).not.toHaveBeenCalled();
    expect(lastProps(HomeIconOutline)).toMatchObject({ size: 26, width: 26, height: 26, color: '#1AD3B1' });
  });

  it.each([
    ['filled', HomeIconFilled],
    ['outline', HomeIconOutline],
    ['selected', HomeIconOutline],
  ])('draws variant %s with its drawing', async (variant, drawing) => {
    await render(<Icon icon={HomeIcon} variant={variant} />);
    expect(drawing).toHaveBeenCalled();
  });

  it('takes a numeric size as pixels and passes colours and other props on', async () => {
    await render(<Icon icon={HomeIcon} size={14} color="white" strokeWidth={2} accessibilityLabel="Home" />);
    expect(lastProps(HomeIconOutline)).toMatchObject({
      size: 14,
      color: 'white',
      strokeWidth: 2,
      accessibilityLabel: 'Home',
    });
  });

  it('resolves colour tokens', async () => {
    await render(<Icon icon={HomeIcon} color="neutral.7" size="xs" />);
    expect(lastProps(HomeIconOutline)).toMatchObject({ size: 16, color: '#6C6C70' });
  });

  it('paints a glyph of the published icon set with its weight', async () => {
    await render(<Icon icon={CheckGlyph} weight="bold" size="sm" color="white" />);
    const glyph = screen.getByTestId('phosphor-react-native-check-bold');
    expect(glyph.props).toMatchObject({ width: 20, height: 20 });
  });
});

describe('icon pairs without the kit Icon', () => {
  it('draw at 24 pixels in currentColor', async () => {
    await render(<HomeIcon />);
    expect(lastProps(HomeIconOutline)).toMatchObject({ size: 24, color: 'currentColor' });
  });
});
