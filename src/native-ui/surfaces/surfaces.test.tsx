/*
 * Checks the styles that Paper, Card, Badge and Pill put on the screen. Each case renders a
 * component, finds its node by test ID or text and compares the flattened style with concrete
 * pixels and colours. Exact comparisons are used where an extra style would matter, such as a
 * margin on the wrong edge, and partial ones elsewhere.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { shadows } from '../theme/tokens';
import { Text } from '../typography/Text';
import { Badge } from './Badge';
import { Card, CardSection } from './Card';
import { Paper } from './Paper';
import { Pill } from './Pill';

/**
 * Merges nested style arrays into one object, so that assertions see the winning value for each
 * property. The component must already be rendered, since getByTestId throws when nothing matches.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Paper', () => {
  it('has shadow md, padding 16 and radius 24 without props', async () => {
    await render(<Paper testID="paper" />);
    expect(flat('paper')).toEqual({
      flexDirection: 'column',
      padding: 16,
      borderRadius: 24,
      boxShadow: shadows.md,
    });
  });

  it('adds a 1-pixel neutral.4 border with withBorder', async () => {
    await render(<Paper testID="paper" withBorder />);
    expect(flat('paper')).toMatchObject({ borderWidth: 1, borderStyle: 'solid', borderColor: '#C7C7CC' });
  });

  it('lets a direct br override radius', async () => {
    await render(<Paper testID="paper" radius="xxl" br="lg" />);
    expect(flat('paper')).toMatchObject({ borderRadius: 16 });
  });
});

describe('Card and its sections', () => {
  // A section bleeds by a negative margin equal to the card's padding: 16 for the default, 12 for
  // md, and a plain number as it is. Being the only child makes it both first and last, so the top
  // and bottom margins appear as well.
  it.each([
    ['the default padding', undefined, -16],
    ['padding md', 'md', -12],
    ['padding of 10 pixels', 10, -10],
  ] as const)('bleeds an only section to all four edges with %s', async (_case, p, bleed) => {
    await render(
      <Card p={p}>
        <Card.Section testID="section" />
      </Card>,
    );
    expect(flat('section')).toEqual({
      marginLeft: bleed,
      marginRight: bleed,
      marginTop: bleed,
      marginBottom: bleed,
    });
  });

  it('bleeds a middle section only left and right, with inherited padding and hairline borders', async () => {
    await render(
      <Card testID="card">
        <Text>Top</Text>
        <CardSection testID="section" inheritPadding withBorder />
        <Text>Bottom</Text>
      </Card>,
    );
    // The exact match also proves that marginTop and marginBottom are absent, which a partial
    // match would miss. The side padding of 16 cancels the -16 margins, so content lines up with
    // the card's other children.
    expect(flat('section')).toEqual({
      marginLeft: -16,
      marginRight: -16,
      paddingLeft: 16,
      paddingRight: 16,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: '#D1D1D6',
    });
    expect(flat('card')).toMatchObject({ overflow: 'hidden' });
  });

  // Card checks the type of its direct children only, so the nested section never receives the
  // card's padding and treats it as 0. The margins must be plain 0: toEqual tells 0 from -0, which
  // is why CardSection does not simply negate the padding.
  it('does not recognise a section wrapped in another element', async () => {
    await render(
      <Card>
        <View>
          <Card.Section testID="section" />
        </View>
      </Card>,
    );
    expect(flat('section')).toEqual({ marginLeft: 0, marginRight: 0 });
  });

  // Children.toArray drops null and false, so the section has index 0 in a list of length 1 and
  // counts as both ends.
  it('ignores empty children when finding the first and last', async () => {
    await render(
      <Card>
        {null}
        <Card.Section testID="section" />
        {false}
      </Card>,
    );
    expect(flat('section')).toMatchObject({ marginTop: -16, marginBottom: -16 });
  });
});

describe('Badge', () => {
  it('is a 6-pixel dot in the primary colour without children', async () => {
    await render(<Badge testID="badge" />);
    expect(flat('badge')).toMatchObject({
      height: 6,
      minWidth: 6,
      backgroundColor: '#1AD3B1',
      borderRadius: 999,
    });
    // Checked separately to show that the dot carries no horizontal padding, which would make it
    // wider than 6 pixels.
    expect(flat('badge').paddingHorizontal).toBeUndefined();
  });

  it('is tinted in the light variant with text in the colour', async () => {
    await render(
      <Badge testID="badge" color="danger" variant="light">
        Invalid
      </Badge>,
    );
    // The light variant's border has the same colour as its background, so it adds a pixel of edge
    // without a visible outline.
    expect(flat('badge')).toMatchObject({
      height: 16,
      minWidth: 16,
      paddingHorizontal: 4,
      backgroundColor: '#FDECEC',
      borderColor: '#FDECEC',
      borderWidth: 1,
    });
    expect(StyleSheet.flatten(screen.getByText('Invalid').props.style)).toMatchObject({
      color: '#B91C1C',
      fontSize: 10,
      fontWeight: '600',
    });
  });
});

describe('Pill', () => {
  // Without a `c` prop the text colour follows the background: black on the default neutral.1,
  // white on neutral.9.
  it.each([
    ['a light tint', undefined, '#F2F2F7', 'black'],
    ['a dark tint', 'neutral.9', '#1C1C1E', 'white'],
  ])('labels %s in contrast', async (_case, color, background, text) => {
    await render(
      <Pill testID="pill" color={color}>
        Tag
      </Pill>,
    );
    expect(flat('pill')).toMatchObject({
      backgroundColor: background,
      borderRadius: 999,
      paddingHorizontal: 12,
      paddingVertical: 4,
      alignSelf: 'flex-start',
    });
    expect(StyleSheet.flatten(screen.getByText('Tag').props.style)).toMatchObject({
      color: text,
      fontSize: 12,
    });
  });

  // An explicit `c` takes precedence over the computed black or white.
  it('takes the caller text colour', async () => {
    await render(
      <Pill color="dangerBg" c="danger" size="xs">
        Late
      </Pill>,
    );
    expect(StyleSheet.flatten(screen.getByText('Late').props.style)).toMatchObject({
      color: '#EF4444',
      fontSize: 10,
    });
  });
});
