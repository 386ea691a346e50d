/*
 * Renders the typography levels and the base text, then compares the flattened style of the native
 * text element with literal values. The first group follows type and size through the theme's
 * scale, including the cases where no scale entry is found. The second group passes props straight
 * to `Text`. The numbers come from the theme, so a change to its scale or colours has to be
 * matched here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text } from './Text';
import { Body, ButtonText, Display, Label, Title } from './Typography';

/**
 * `Text` passes its style as an array, so it is flattened first, with later entries winning.
 * `getByText` throws unless exactly one element matches.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('typography levels', () => {
  it.each([
    [
      'Title with order 2 (display md, whatever size says)',
      () => (
        <Title order={2} size="xs">
          T
        </Title>
      ),
      { fontSize: 28, fontWeight: '800', lineHeight: 32, letterSpacing: -0.5 },
    ],
    [
      'Title without order or size (title lg)',
      () => <Title>T</Title>,
      { fontSize: 20, fontWeight: '700', lineHeight: 22 },
    ],
    [
      'Title with order 6 (title sm)',
      () => <Title order={6}>T</Title>,
      { fontSize: 16, fontWeight: '700', lineHeight: 18 },
    ],
    [
      'Display by default (display lg)',
      () => <Display>T</Display>,
      { fontSize: 32, fontWeight: '800', lineHeight: 36, letterSpacing: -1 },
    ],
    ['Body by default (body md)', () => <Body>T</Body>, { fontSize: 16, fontWeight: '400', lineHeight: 22 }],
    [
      'Body sm with a caller weight',
      () => (
        <Body size="sm" fw="bold">
          T
        </Body>
      ),
      { fontSize: 14, fontWeight: '700', lineHeight: 20 },
    ],
    [
      'Label by default (label md)',
      () => <Label>T</Label>,
      { fontSize: 14, fontWeight: '600', lineHeight: 16 },
    ],
  ])('%s', async (_case, element, expected) => {
    await render(element());
    // The spread comes second, so a row's own `letterSpacing` replaces the 0: order 2 expects
    // -0.5, while a row without one still requires an explicit 0 rather than a missing key.
    expect(styleOf('T')).toMatchObject({ letterSpacing: 0, ...expected });
  });

  it.each([
    [
      'a Label size the label scale lacks',
      () => (
        <Label size="lg" c="danger">
          T
        </Label>
      ),
    ],
    ['a ButtonText without size', () => <ButtonText c="danger">T</ButtonText>],
  ])('shows %s at the base text defaults with only the caller props', async (_case, element) => {
    await render(element());
    const style = styleOf('T');
    expect(style).toMatchObject({ fontSize: 16, color: '#EF4444' });
    // An empty scale entry leaves `fw` and `lh` undefined, and `buildTextStyle` then writes
    // neither key.
    expect(style.fontWeight).toBeUndefined();
    expect(style.lineHeight).toBeUndefined();
  });
});

describe('Text', () => {
  it('takes a font-size token directly, not the body scale', async () => {
    await render(<Text size="sm">T</Text>);
    expect(styleOf('T')).toMatchObject({ fontSize: 14 });
    // A size alone brings no line height, whereas `Body` at "sm" gets 20 from its scale.
    expect(styleOf('T').lineHeight).toBeUndefined();
  });

  it('resolves colour, alignment, decoration and style props', async () => {
    await render(
      <Text c="neutral.7" ta="center" td="underline" mb="-sm" px={4}>
        T
      </Text>,
    );
    // Text props and box props reach the element as separate style entries; the minus in "-sm"
    // negates the spacing, giving -8.
    expect(styleOf('T')).toMatchObject({
      color: '#6C6C70',
      textAlign: 'center',
      textDecorationLine: 'underline',
      marginBottom: -8,
      paddingHorizontal: 4,
    });
  });

  it('clamps lines, letting numberOfLines win over lineClamp', async () => {
    await render(
      <>
        <Text lineClamp={2}>A</Text>
        <Text lineClamp={2} numberOfLines={1}>
          B
        </Text>
      </>,
    );
    expect(screen.getByText('A').props.numberOfLines).toBe(2);
    expect(screen.getByText('B').props.numberOfLines).toBe(1);
  });

  it('uses the theme font family without a face mapping, with the weight alongside', async () => {
    await render(<Text fw="medium">T</Text>);
    expect(styleOf('T')).toMatchObject({ fontFamily: '"Inter", sans-serif', fontWeight: '500' });
  });
});
