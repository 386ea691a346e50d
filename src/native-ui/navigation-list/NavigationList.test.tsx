/*
 * Renders the list and its parts, then reads the result through flattened styles and queries by
 * text, role and test ID. Dividers have no test ID, so one helper finds them in the rendered tree
 * by their look, while another supplies three plain items. The later cases cover presses, the icon
 * badge's colours and the default chevron; their expected colours and drawing come from the theme
 * and a plain Icon rather than from fixed values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon } from '../icons/Icon';
import { ChevronRightIcon } from '../icons/set/pairs';
import { defaultTheme } from '../theme/defaultTheme';
import { flatStyle, renderedNodes } from '../testing/renderedTree';
import { Text } from '../typography/Text';
import { NavigationList } from './NavigationList';

/**
 * Height and resolved colour together identify a divider, so a change to its look, or to the
 * theme's neutral.3, has to be repeated here.
 */
const dividers = () =>
  renderedNodes().filter(
    ({ node }) =>
      flatStyle(node).height === StyleSheet.hairlineWidth && flatStyle(node).backgroundColor === '#D1D1D6',
  );

// Items must be the list's own children: a list drops any other element.
function rows() {
  // The list receives this as a nested array and flattens it, so the items still count as its
  // direct children.
  return ['One', 'Two', 'Three'].map((title) => (
    <NavigationList.Item key={title} accessibilityLabel={title}>
      <NavigationList.ItemBody>
        <NavigationList.ItemTitle>{title}</NavigationList.ItemTitle>
      </NavigationList.ItemBody>
    </NavigationList.Item>
  ));
}

describe('NavigationList', () => {
  it('draws only its items, with a divider between each two, or none without dividers', async () => {
    const { rerender } = await render(
      <NavigationList>
        {rows()}
        <Text>Stray text</Text>
        Loose words
      </NavigationList>,
    );
    expect(screen.getByText('Three')).toBeOnTheScreen();
    // A bare string such as "Loose words" must not get through either: React Native allows strings
    // only inside a Text.
    expect(screen.queryByText('Stray text')).toBeNull();
    // Three items get a divider before the second and the third, and none at the outer edges.
    expect(dividers()).toHaveLength(2);
    await rerender(<NavigationList withDividers={false}>{rows()}</NavigationList>);
    expect(dividers()).toHaveLength(0);
  });

  it('clips a card to its rounded corners and drops surface props on a transparent list', async () => {
    await render(
      <>
        <NavigationList testID="card">{rows()}</NavigationList>
        <NavigationList testID="bare" variant="transparent" p="xl" shadow="lg" withBorder>
          {rows()}
        </NavigationList>
      </>,
    );
    const card = StyleSheet.flatten(screen.getByTestId('card').props.style);
    expect(card).toMatchObject({
      overflow: 'hidden',
      borderRadius: 24,
      backgroundColor: 'white',
      padding: 0,
    });
    // The list takes these props out before it renders a Flex; if p="xl" got through, padding
    // would show up here.
    const bare = StyleSheet.flatten(screen.getByTestId('bare').props.style);
    expect(bare).not.toHaveProperty('padding');
    expect(bare).not.toHaveProperty('boxShadow');
    expect(bare).not.toHaveProperty('borderWidth');
  });

  it('makes only rows with onPress pressable, and a disabled row half-transparent and inert', async () => {
    const onPress = jest.fn();
    await render(
      <NavigationList>
        <NavigationList.Item accessibilityLabel="Static">
          <Text>Static</Text>
        </NavigationList.Item>
        <NavigationList.Item onPress={onPress} disabled accessibilityLabel="Off" testID="off-row">
          <Text>Off</Text>
        </NavigationList.Item>
        <NavigationList.Item onPress={onPress} accessibilityLabel="On">
          <Text>On</Text>
        </NavigationList.Item>
      </NavigationList>,
    );
    expect(screen.queryByRole('button', { name: 'Static' })).toBeNull();
    // The test ID travels with the remaining props to the inner row, not to the Pressable, and the
    // row is where the opacity is set.
    expect(StyleSheet.flatten(screen.getByTestId('off-row').props.style)).toMatchObject({ opacity: 0.5 });
    await fireEvent.press(screen.getByRole('button', { name: 'Off' }));
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'On' }));
    // Both rows share one mock, so a count of one also shows that the disabled row added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('tints an icon badge with the light primary colour by default, and lets children replace the icon', async () => {
    // Prints the props it receives, so the colour and size handed to an icon can be read as text.
    const Probe = ({ color, size }: { color?: string; size?: number }) => (
      <Text testID="glyph">{`${color} ${size}`}</Text>
    );
    await render(
      <>
        <NavigationList.ItemIcon testID="badge" icon={Probe} />
        <NavigationList.ItemIcon testID="custom" icon={Probe}>
          <Text>AB</Text>
        </NavigationList.ItemIcon>
      </>,
    );
    const light = defaultTheme.variantColorResolver({
      color: defaultTheme.primaryColor,
      variant: 'light',
      theme: defaultTheme,
    });
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 999,
      backgroundColor: light.background,
    });
    expect(screen.getByTestId('glyph')).toHaveTextContent(`${light.color} 20`);
    expect(screen.getByText('AB')).toBeOnTheScreen();
    // Both badges were given Probe, but the second has children, which take the icon's place.
    expect(screen.getAllByTestId('glyph')).toHaveLength(1);
  });

  it('draws the chevron pointing right in neutral.6 at size sm by default', async () => {
    await render(<NavigationList.ItemChevron />);
    // Kept before the second render, because screen then points at the new tree.
    const drawn = screen.toJSON();
    await render(<Icon icon={ChevronRightIcon} color="neutral.6" size={20} />);
    expect(drawn).toEqual(screen.toJSON());
  });
});
