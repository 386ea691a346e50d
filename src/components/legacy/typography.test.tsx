/*
 * Renders the older text members, the link text and two containers, and compares the flattened
 * style that reaches the platform element. Flattening merges a style array from left to right, so
 * these comparisons also fix which layer wins. The link tests run inside a real stack navigator
 * whose second route prints its parameters as text, so a push can be read from the screen. The
 * address finder and the small-window rule are called as plain functions.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text as RNText } from 'react-native';
import * as barrel from '@/components';
import { FullScreenCenterContainer, ScrollableContent } from './containers';
import { HyperlinkText, findLinks } from './HyperlinkText';
import { isSmallDevice } from './styles';
import { BodyText, H3, H4, ParagraphText, SubtitleText, Text } from './typography';

/**
 * getByText throws unless exactly one element matches, so a missing text fails here and not as a
 * style mismatch.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('legacy text family', () => {
  it.each([
    ['Text', Text, { fontFamily: 'Inter-Regular', fontSize: 16 }],
    ['SubtitleText', SubtitleText, { fontFamily: 'Inter-Regular', fontSize: 12, lineHeight: 16 }],
    ['BodyText', BodyText, { fontFamily: 'Inter-Regular', fontSize: 14, lineHeight: 18 }],
    ['H3', H3, { fontFamily: 'Inter-Bold', fontSize: 18, lineHeight: 27 }],
    ['H4', H4, { fontFamily: 'Inter-Bold', fontSize: 16 }],
    ['ParagraphText', ParagraphText, { fontFamily: 'Inter-Regular', fontSize: 12, lineHeight: 19 }],
  ])('%s draws its own face and size, with no colour of its own', async (_name, Member, face) => {
    await render(<Member textStyle={{ marginTop: 4 }}>Words</Member>);
    // The whole object is compared, so a colour added to a face fails here. The margin shows that
    // textStyle is merged with the face and does not replace it.
    expect(styleOf('Words')).toEqual({ ...face, marginTop: 4 });
  });

  it('lets a style given directly take the place of the computed one', async () => {
    await render(<H3 style={{ fontSize: 30 }}>Big</H3>);
    // Nothing of the bold family, size 18 or line height 27 is left: `style` is spread after the
    // computed array and replaces it whole.
    expect(styleOf('Big')).toEqual({ fontSize: 30 });
  });
});

describe('HyperlinkText', () => {
  const Stack = createNativeStackNavigator();

  // The given props are spread after the red textStyle, so a test can add to the defaults or
  // override them.
  async function renderLinked(props: Partial<React.ComponentProps<typeof HyperlinkText>> = {}) {
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Page">
            {() => (
              <HyperlinkText textStyle={{ color: 'red' }} {...props}>
                Read https://quorvel.test/terms, then carry on.
              </HyperlinkText>
            )}
          </Stack.Screen>
          <Stack.Screen name="FullPageWebView">
            {({ route }) => <RNText>{`web view: ${JSON.stringify(route.params)}`}</RNText>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('pushes the web page with the link text as title, and keeps links primary over a textStyle colour', async () => {
    await renderLinked();
    // The comma that follows the address is not part of the link, so an exact match on the address
    // alone finds it.
    const link = screen.getByText('https://quorvel.test/terms');
    expect(StyleSheet.flatten(link.props.style).color).toBe('#0AB7A3');
    expect(styleOf('Read https://quorvel.test/terms, then carry on.').color).toBe('red');
    await fireEvent.press(link);
    // The expected text depends on key order: JSON.stringify writes keys as they were inserted, so
    // title has to be set before url.
    expect(
      screen.getByText('web view: {"title":"https://quorvel.test/terms","url":"https://quorvel.test/terms"}'),
    ).toBeOnTheScreen();
  });

  it('with openBrowser opens the browser and pushes no route', async () => {
    // Both Linking calls are stubbed, so the outcome does not depend on what the test environment
    // can open.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderLinked({ openBrowser: true });
    await fireEvent.press(screen.getByText('https://quorvel.test/terms'));
    // Gives promise continuations started by the press one more turn to run before the calls are
    // checked.
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith('https://quorvel.test/terms');
    expect(screen.queryByText(/web view/)).toBeNull();
    canOpen.mockRestore();
    open.mockRestore();
  });

  it.each([
    ['See www.quorvel.test.', ['See ', { text: 'www.quorvel.test', url: 'https://www.quorvel.test' }, '.']],
    ['no links here', ['no links here']],
    ['(http://a.test/x?y=1)', ['(', { text: 'http://a.test/x?y=1', url: 'http://a.test/x?y=1' }, ')']],
  ])('finds the web addresses in %p', (text, pieces) => {
    expect(findLinks(text)).toEqual(pieces);
  });
});

// The two widths sit on either side of the limit: 375 <= 375 is small, 376 is not. Passing the
// width keeps the result independent of the window measured at load.
it.each([
  [375, true],
  [376, false],
])('a window %p points wide is small: %p', (width, small) => {
  expect(isSmallDevice(width)).toBe(small);
});

it('FullScreenCenterContainer fills its parent and centres its children, under the caller’s style', async () => {
  await render(<FullScreenCenterContainer testID="box" containerStyle={{ backgroundColor: 'white' }} />);
  expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual({
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'white',
  });
});

it('ScrollableContent keeps its inner spacing and flex under a background of the caller’s', async () => {
  await render(<ScrollableContent testID="scroll" containerStyle={{ backgroundColor: '#F4FFFE' }} />);
  // Padding and flex must survive beside the new background, so a caller's style that replaced the
  // base would fail.
  expect(StyleSheet.flatten(screen.getByTestId('scroll').props.style)).toEqual({
    padding: 16,
    flex: 1,
    backgroundColor: '#F4FFFE',
  });
});

// toBe compares identity, so this fails if the barrel starts to re-export the older Text under the
// same name.
it('is offered by its own modules, apart from the layer’s own Text', () => {
  expect(barrel.Text).not.toBe(Text);
  expect(barrel.FullScreenContainer).not.toBe(FullScreenCenterContainer);
});
