/*
 * Checks the layout components by the styles they finally produce, rendered under the component
 * layer's theme. The first groups compare flattened styles with literal values, which ties them to
 * the theme's tokens. The last group instead compares a Card in the kit's look with a kit Paper
 * rendered beside it, so it does not repeat the kit's own values.
 */
import { screen } from '@testing-library/react-native';
import { Paper, type PaperProps } from '@quorvel/native-ui';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { renderThemed } from '../testing/render';
import { Box, HBox } from './Box';
import { Card, type CardProps } from './Card';
import { SafeBox } from './SafeBox';
import { Text } from './Text';
import { TransitionCardProvider } from './TransitionCard';

/**
 * Flattening merges nested style arrays into one object, with later entries winning, so a test
 * sees the effective values.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text', () => {
  // The two variants share a line height of 24 but differ in font, size and colour.
  it.each([
    ['h3', { fontFamily: 'Inter-Bold', fontSize: 18, lineHeight: 24, color: '#000000' }],
    ['label', { fontFamily: 'Inter-Regular', fontSize: 12, lineHeight: 24, color: '#777775' }],
  ] as const)('draws variant %s over the defaults', async (variant, expected) => {
    await renderThemed(<Text variant={variant}>Hello</Text>);
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toMatchObject(expected);
  });

  it('lets a colour given directly win over the variant', async () => {
    await renderThemed(
      <Text variant="label" color="error">
        Oops
      </Text>,
    );
    expect(StyleSheet.flatten(screen.getByText('Oops').props.style).color).toBe('#ED4E2B');
  });
});

describe('Box', () => {
  it('resolves spacing steps, including the negative ones and step 7 of 52', async () => {
    // Step 4 of the spacing scale is 16, so "-4" gives -16; step 7 is 52 and does not follow from
    // multiplying by four.
    await renderThemed(<Box testID="box" mt="-4" p={7} />);
    expect(flat('box')).toMatchObject({ marginTop: -16, padding: 52 });
  });

  it('treats a name outside the theme as a programming error', async () => {
    // React logs errors thrown while rendering, so the console is muted for this expected failure.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    // @ts-expect-error not a palette name
    await expect(renderThemed(<Box backgroundColor="teal" />)).rejects.toThrow(/does not exist/);
    quiet.mockRestore();
  });

  // HBox spreads the caller's props after its own, so the second box changes direction yet keeps
  // the centred alignment it did not override.
  it('lays HBox out as a centred row unless the caller says otherwise', async () => {
    await renderThemed(
      <>
        <HBox testID="row" />
        <HBox testID="column" flexDirection="column" />
      </>,
    );
    expect(flat('row')).toMatchObject({ flexDirection: 'row', alignItems: 'center' });
    expect(flat('column')).toMatchObject({ flexDirection: 'column', alignItems: 'center' });
  });
});

describe('Card', () => {
  // No provider surrounds this Card, so it takes the Box branch; the 16 is its default padding of
  // step 4.
  it('has the own look outside the dashboard: radius 4, white, 16 inside, with a shadow', async () => {
    await renderThemed(<Card testID="card" />);
    expect(flat('card')).toMatchObject({
      borderRadius: 4,
      backgroundColor: '#ffffff',
      padding: 16,
      shadowColor: '#777775',
      elevation: 3,
      shadowOpacity: 0.3,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 2 },
    });
  });

  it('is square and flat when neither rounded nor shadowed', async () => {
    await renderThemed(<Card testID="card" rounded={false} shadowed={false} />);
    const style = flat('card');
    // The radius token "none" resolves to 0 and is still set, whereas the shadow values are absent
    // altogether.
    expect(style.borderRadius).toBe(0);
    expect(style.elevation).toBeUndefined();
    expect(style.shadowOpacity).toBeUndefined();
  });

  it("lets the caller's props win", async () => {
    // Zero must count as a given value here: it replaces the default padding because the caller's
    // props are spread last.
    await renderThemed(<Card testID="card" backgroundColor="error50" p={0} />);
    expect(flat('card')).toMatchObject({ backgroundColor: '#FFEEEB', padding: 0 });
  });
});

describe('SafeBox', () => {
  // Supplies made-up insets through the context that the safe-area hook reads, so no real device
  // measurements are involved.
  const withInsets = (insets: { top: number; bottom: number; left: number; right: number }, ui: React.ReactElement) => (
    <SafeAreaInsetsContext.Provider value={insets}>{ui}</SafeAreaInsetsContext.Provider>
  );

  it("keeps the caller's own bottom spacing on a device without a bottom inset", async () => {
    // The bottom inset is 0, so SafeBox writes no padding of its own and step 4 stays at 16. The
    // top inset of 30 is ignored because only the bottom was asked for.
    await renderThemed(withInsets({ top: 30, bottom: 0, left: 0, right: 0 }, <SafeBox testID="safe" safeArea="bottom" pb={4} />));
    expect(flat('safe')).toMatchObject({ paddingBottom: 16 });
    expect(flat('safe').paddingTop).toBeUndefined();
  });

  it('pads every side by its inset by default, over the caller’s spacing', async () => {
    await renderThemed(withInsets({ top: 30, bottom: 20, left: 5, right: 0 }, <SafeBox testID="safe" p={4} />));
    // The side paddings sit beside the general padding of 16 and take precedence over it in React
    // Native. The right side has no inset, so it gets no entry and falls back to 16.
    expect(flat('safe')).toMatchObject({ paddingTop: 30, paddingBottom: 20, paddingLeft: 5, padding: 16 });
    expect(flat('safe').paddingRight).toBeUndefined();
  });
});

describe('Card inside a TransitionCardProvider', () => {
  // The kit look drops every other prop, testID included, so each surface sits in a marked slot.
  const drawn = (slot: string) => {
    // Takes the first element inside the slot, which is the drawn surface itself, so it needs no
    // testID of its own.
    const [surface] = screen.getByTestId(slot).children;
    return StyleSheet.flatten(typeof surface === 'string' ? undefined : surface.props.style);
  };

  // Renders both surfaces in one tree under the same theme, so any difference between their styles
  // comes from how Card translates its props.
  async function expectDrawnAs(card: CardProps, paper: PaperProps) {
    await renderThemed(
      <>
        <View testID="card">
          <TransitionCardProvider>
            <Card {...card} />
          </TransitionCardProvider>
        </View>
        <View testID="paper">
          <Paper {...paper} />
        </View>
      </>,
    );
    expect(drawn('card')).toEqual(drawn('paper'));
  }

  // Only the two tinted names have a kit colour. Another name such as primary50 turns white, while
  // no name at all leaves Paper's own background in place.
  it.each([
    ['error50', { bg: 'red.1' }],
    ['warning50', { bg: 'yellow.1' }],
    ['primary50', { bg: 'white' }],
    [undefined, {}],
  ] as const)('draws backgroundColor %p as the kit Paper with %o, dropping the rest', async (backgroundColor, paper) => {
    // The radius and margin are passed to prove they have no effect: the expected Paper never
    // receives them.
    await expectDrawnAs({ backgroundColor, rounded: false, borderRadius: 'none', m: 4 }, paper);
  });

  // Only a padding of 0 is carried over, as "none"; a step such as 5 is dropped and Paper keeps
  // its default.
  it.each([
    [0, { p: 'none' }],
    [5, {}],
  ] as const)('with p %p keeps only what the kit look takes from it', async (p, paper) => {
    await expectDrawnAs({ p }, paper);
  });
});
