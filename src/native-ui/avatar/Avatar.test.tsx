/*
 * Checks the avatar from its helpers up: initials from a name, colours from initials, then the
 * drawn box with its image, letters or glyph. The component cases reuse values pinned in the
 * helper tables, such as "AS" with its text and background colours, so a change to the palette or
 * the mapping fails in both places.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Avatar } from './Avatar';
import { generateColorFromInitials, getInitials, INITIALS_PALETTE } from './initials';

describe('getInitials', () => {
  // %j prints each name as JSON, which keeps the blank and empty ones readable in the test titles.
  it.each([
    ['north star', 'NS'],
    ['North Star', 'NS'],
    ['Acme Staffing Services', 'AS'],
    ['madonna', 'M'],
    ['  two  spaces ', 'TS'],
    ['   ', ''],
    ['', ''],
    ['élan vital', 'ÉV'],
  ])('%j gives %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

describe('generateColorFromInitials', () => {
  it('has the 43 palette entries, one colour standing twice', () => {
    expect(INITIALS_PALETTE).toHaveLength(43);
    expect(INITIALS_PALETTE[11]).toBe('#C2185B');
    expect(INITIALS_PALETTE[37]).toBe('#C2185B');
  });

  // Each background listed here is its text colour at one tenth over white. For AB the green part
  // 62 is 98, and 255 − 157 × 0.1 = 239.3, which is EF.
  it.each([
    // h = 31 × c0 + 2 × c1 for two letters; h = the code for one.
    ['AB', '#F06292', '#FEEFF4'],
    ['M', '#212121', '#E9E9E9'],
    ['AS', '#263238', '#E9EBEB'],
    ['NS', '#F39C12', undefined],
    ['', '#E74C3C', '#FDEDEC'],
  ])('%j maps to %s on %s', (text, textColor, backgroundColor) => {
    const colors = generateColorFromInitials(text);
    expect(colors.textColor).toBe(textColor);
    if (backgroundColor) expect(colors.backgroundColor).toBe(backgroundColor);
  });

  it('keeps long texts inside the palette even when the hash turns negative', () => {
    // This makes 104 letters. An index outside the palette would give undefined, which toContain
    // rejects.
    const text = 'Zyxwvutsrqponmlkjihgfedcba'.repeat(4);
    expect(INITIALS_PALETTE).toContain(generateColorFromInitials(text).textColor);
  });
});

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('avatar').props.style);

describe('Avatar', () => {
  it('shows a company without a logo as its initials on the colour they map to', async () => {
    // A size in pixels sets both sides directly, but has no text token of its own, so the letters
    // take "md", 16 here.
    await render(<Avatar testID="avatar" name="Acme Staffing Services" size={60} radius="full" />);
    const initials = screen.getByText('AS');
    expect(StyleSheet.flatten(initials.props.style)).toMatchObject({ color: '#263238', fontSize: 16 });
    expect(boxStyle()).toMatchObject({
      width: 60,
      height: 60,
      borderRadius: 999,
      backgroundColor: '#E9EBEB',
    });
  });

  it('shows the image alone when there is one, with no background of its own', async () => {
    await render(
      <Avatar
        testID="avatar"
        src="https://example.test/a.png"
        name="North Star"
        imageProps={{ testID: 'image' }}
      />,
    );
    const image = screen.getByTestId('image');
    expect(image.props.source).toEqual({ uri: 'https://example.test/a.png' });
    expect(image.props.resizeMode).toBe('cover');
    expect(screen.queryByText('NS')).toBeNull();
    // A name is given too, yet its colours are used only when the initials are drawn; behind an
    // image the background stays unset.
    expect(boxStyle().backgroundColor).toBeUndefined();
    expect(boxStyle()).toMatchObject({ width: 42, height: 42 });
  });

  it('shows the user glyph on neutral.3 without image and name', async () => {
    // "xs" counts twice: 30 for the box and 16 for the glyph, since the text size keeps "xs" and
    // "sm" and turns other sizes into "md".
    await render(<Avatar testID="avatar" size="xs" />);
    expect(screen.getByTestId('phosphor-react-native-user-regular').props).toMatchObject({ width: 16 });
    expect(boxStyle()).toMatchObject({ width: 30, backgroundColor: '#D1D1D6' });
  });

  it('shows the glyph for a name of spaces, on the colour of the empty text', async () => {
    // Three spaces are a truthy name, so the initials branch picks the background, but they yield
    // no letters and the content falls through to the glyph. Hence the colour of '' and not
    // neutral.3.
    await render(<Avatar testID="avatar" name="   " />);
    expect(screen.getByTestId('phosphor-react-native-user-regular')).toBeTruthy();
    expect(boxStyle().backgroundColor).toBe('#FDEDEC');
  });

  it('writes white initials on a colour token given as colour', async () => {
    // Any colour other than "initials" switches the derived pair off: the token becomes the
    // background and the letters turn white.
    await render(<Avatar testID="avatar" name="north star" color="blue.5" />);
    expect(StyleSheet.flatten(screen.getByText('NS').props.style).color).toBe('white');
    expect(boxStyle().backgroundColor).toBe('#3B82F6');
  });
});
