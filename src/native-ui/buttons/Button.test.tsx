/*
 * Exercises the button family through the rendered tree: geometry, colours, blocked presses,
 * accessibility, motion and the splitting of props. Most tests find the press target by role and
 * label, then read its flattened style or fire events at it. A Button has two layers, so tests of
 * outer styles use a test ID for the container, while the face, state and role are read from the
 * press target. The animation suite runs on fake timers and steps through the transitions; the
 * others run on real ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';
import { Text } from '../typography/Text';
import { Button, extractButtonProps } from './Button';
import { LinkButton } from './LinkButton';
import { Loader } from './Loader';
import { Pressable } from './Pressable';

/**
 * Finding the face by role and name also asserts that the accessible label is right, because the
 * lookup throws when nothing matches.
 */
const face = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('Button', () => {
  it('gives size lg a 48-pixel face with 20 pixels of label padding and a 16-pixel label', async () => {
    await render(<Button size="lg">Go</Button>);
    // The height and padding sit on the press target, but the font size belongs to the nested
    // label text, so the two are read from different elements.
    expect(face('Go')).toMatchObject({ height: 48, paddingHorizontal: 20 });
    expect(labelStyle('Go')).toMatchObject({ fontSize: 16, fontWeight: '600' });
  });

  it.each([
    ['xs', 24, 12, 12],
    ['sm', 32, 12, 14],
    ['md', 40, 16, 14],
    ['xl', 56, 24, 18],
  ] as const)(
    'gives size %s a %i-pixel face, %i of padding and a %i-pixel label',
    async (size, height, padding, font) => {
      // `md` has to be passed explicitly here: leaving size out gives `lg`, not the middle size.
      await render(<Button size={size}>Go</Button>);
      expect(face('Go')).toMatchObject({ height, paddingHorizontal: padding });
      expect(labelStyle('Go')).toMatchObject({ fontSize: font });
    },
  );

  it('drops the label padding with px 0 and takes a spacing key', async () => {
    await render(
      <>
        <Button px={0}>None</Button>
        <Button px="xs">Key</Button>
      </>,
    );
    // Zero is a number and therefore a real padding, not a missing one; it must not fall back to
    // the 16 pixels that the default size `lg` would give. The key `xs` goes through the theme's
    // spacing scale and comes out as 4.
    expect(face('None')).toMatchObject({ paddingHorizontal: 0 });
    expect(face('Key')).toMatchObject({ paddingHorizontal: 4 });
  });

  it('is the kit default colour when filled: the primary colour with contrasting text', async () => {
    await render(<Button color="danger">Delete</Button>);
    // No variant is given, so `filled` applies. The radius of 8 comes from the theme, because no
    // radius is passed either.
    expect(face('Delete')).toMatchObject({
      backgroundColor: '#EF4444',
      borderColor: '#EF4444',
      borderRadius: 8,
    });
    expect(labelStyle('Delete')).toMatchObject({ color: 'black' });
  });

  it('lets c colour the label over the resolver', async () => {
    await render(
      <Button variant="outline" c="blue.9">
        Go
      </Button>,
    );
    // The outline variant would colour the label from the resolver; `c` is looked up first, and
    // `blue.9` becomes #1E3A8A.
    expect(labelStyle('Go')).toMatchObject({ color: '#1E3A8A' });
  });

  it('dims the face and blocks presses when disabled', async () => {
    const onPress = jest.fn();
    await render(
      <Button disabled onPress={onPress}>
        Go
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    // Disabling has two separate effects, checked apart: the face fades to 0.6, and the press
    // target itself refuses the press.
    expect(face('Go')).toMatchObject({ opacity: 0.6 });
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('blocks presses while loading without dimming, reports disabled and busy and shows the spinner in the label colour', async () => {
    const onPress = jest.fn();
    await render(
      <Button loading onPress={onPress} variant="outline" color="danger">
        Go
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    // Only `disabled` dims the face. A loading button is blocked as well but stays at full opacity
    // so that its spinner remains clearly visible.
    expect(face('Go')).toMatchObject({ opacity: 1 });
    expect(button.props.accessibilityState).toEqual({ disabled: true, busy: true });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The size is 32 because the spinner takes the button's own size, `lg` by default; a Loader
    // without a size would be 28. Its colour is the outline label's, not the theme's primary
    // colour.
    expect(screen.getByLabelText('Loading').props).toMatchObject({ color: '#DC2626', size: 32 });
  });

  it('calls onClick when there is no onPress', async () => {
    const onClick = jest.fn();
    // Button picks `onPress ?? onClick`, so this handler runs only because `onPress` is absent;
    // the two are never both called for one press.
    await render(<Button onClick={onClick}>Go</Button>);
    await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('swaps to the hover background while held', async () => {
    await render(
      <Button variant="subtle" color="danger">
        Go
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    expect(face('Go')).toMatchObject({ backgroundColor: 'transparent' });
    await fireEvent(button, 'pressIn');
    // Touch has no hover, so the resolver's hover colour serves as the held colour. It must give
    // way to the normal background on release, which the last expectation checks.
    expect(face('Go')).toMatchObject({ backgroundColor: '#FDECEC' });
    await fireEvent(button, 'pressOut');
    expect(face('Go')).toMatchObject({ backgroundColor: 'transparent' });
  });

  it('shows only the children of an icon-only button, labelled by its accessibility label', async () => {
    // The left section is passed on purpose to show that `_actionIcon` ignores it. The children
    // hold no usable name for a screen reader, so the explicit label is what identifies the
    // button.
    await render(
      <Button _actionIcon accessibilityLabel="Close" leftSection={<Text>left</Text>}>
        <Text>icon</Text>
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.queryByText('left')).toBeNull();
  });

  it('labels itself with the text of its children', async () => {
    // JSX turns this into three children, "Pay ", 5 and " now". The name must join strings and
    // numbers without adding or losing spaces.
    await render(<Button>Pay {5} now</Button>);
    expect(screen.getByRole('button', { name: 'Pay 5 now' })).toBeTruthy();
  });

  it('passes style props and test ids to its outer container and fills the width when asked', async () => {
    await render(
      <Button testID="outer" mt="md" fullWidth>
        Go
      </Button>,
    );
    // The test ID lands on the container along with the margin, so this reads the outer layer and
    // not the face. The position and alignment are Button's defaults, which `fullWidth` leaves in
    // place.
    expect(StyleSheet.flatten(screen.getByTestId('outer').props.style)).toMatchObject({
      marginTop: 12,
      width: '100%',
      position: 'relative',
      alignSelf: 'flex-start',
    });
  });
});

describe('Button accessibility', () => {
  it('gives the focusable press target the role, the label, the hint and the state, and leaves the container bare', async () => {
    await render(
      <Button
        testID="outer"
        accessibilityHint="Opens the shift"
        accessibilityState={{ expanded: true }}
        aria-selected
      >
        Details
      </Button>,
    );
    const target = screen.getByRole('button', { name: 'Details' });
    expect(target.props).toMatchObject({ role: 'button', accessibilityHint: 'Opens the shift' });
    // The state merges three sources: Button's own `disabled` and `busy`, the caller's
    // `accessibilityState`, and `aria-selected` translated to `selected`.
    expect(target.props.accessibilityState).toEqual({
      disabled: false,
      busy: false,
      expanded: true,
      selected: true,
    });
    const outer = screen.getByTestId('outer').props;
    // If these props stayed on the container too, the hint and state would be attached to a second
    // element around the real press target.
    expect(outer.accessibilityHint).toBeUndefined();
    expect(outer.accessibilityState).toBeUndefined();
  });

  it('sends accessibility props to the button when an icon-only button splits its props', () => {
    // `aria-expanded` is false on purpose: the split goes by key, so a falsy value must still
    // travel with the button props.
    const [buttonProps, rest] = extractButtonProps({
      accessibilityHint: 'Closes',
      'aria-expanded': false,
      strokeWidth: 2,
    });
    expect(buttonProps).toEqual({ accessibilityHint: 'Closes', 'aria-expanded': false });
    expect(rest).toEqual({ strokeWidth: 2 });
  });
});

describe('Button animations', () => {
  // Fake timers let a test stop halfway through a transition; real ones are restored after each
  // test so that later suites are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async `act` lets React apply the updates that the elapsed timers set off before the next
  // expectation reads the tree.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  const animatedStyleOf = getAnimatedStyle as unknown as (element: unknown) => ViewStyle;
  // The label's row sits in the sliding column, two rows tall.
  const slide = () =>
    animatedStyleOf(screen.getByText('Go').parent!.parent!).transform as { translateY: number }[];

  it('slides the spinner in over 200 ms while the label leaves at the bottom, and back', async () => {
    const view = await render(<Button size="lg">Go</Button>);
    expect(slide()).toEqual([{ translateY: 0 }]);
    await view.rerender(
      <Button size="lg" loading>
        Go
      </Button>,
    );
    // Halfway through the 200 ms only a range is checked, which keeps the test independent of the
    // easing curve.
    await advance(100);
    const halfway = slide()[0].translateY;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(48);
    await advance(100);
    // The offset equals one `lg` row. At 0 the lower row, the label, fills the 48-pixel window;
    // moved down by 48, the upper row with the spinner does.
    expect(slide()).toEqual([{ translateY: 48 }]);
    await view.rerender(<Button size="lg">Go</Button>);
    await advance(200);
    expect(slide()).toEqual([{ translateY: 0 }]);
  });

  it('shrinks to 0.98 at opacity 0.8 while held and returns on release', async () => {
    await render(<Button testID="outer">Go</Button>);
    const button = screen.getByRole('button', { name: 'Go' });
    await fireEvent(button, 'pressIn');
    await advance(100);
    // The press motion is on the outer container, so the whole button shrinks, unlike Pressable,
    // which scales its content alone.
    expect(animatedStyleOf(screen.getByTestId('outer'))).toMatchObject({
      transform: [{ scale: 0.98 }],
      opacity: 0.8,
    });
    await fireEvent(button, 'pressOut');
    await advance(100);
    expect(animatedStyleOf(screen.getByTestId('outer'))).toMatchObject({
      transform: [{ scale: 1 }],
      opacity: 1,
    });
  });
});

describe('extractButtonProps', () => {
  it('separates what a Button takes from the rest', () => {
    const [buttonProps, rest] = extractButtonProps({
      size: 'sm',
      mt: 'md',
      loading: true,
      icon: 'x',
      strokeWidth: 2,
    });
    // `mt` counts as a button prop because the style props are part of the accepted names; `icon`
    // and `strokeWidth` are not, so they are left over.
    expect(buttonProps).toEqual({ size: 'sm', mt: 'md', loading: true });
    expect(rest).toEqual({ icon: 'x', strokeWidth: 2 });
  });
});

describe('LinkButton', () => {
  it('calls onClick without onPress and underlines its press target', async () => {
    const onClick = jest.fn();
    await render(
      <LinkButton onClick={onClick} c="info" mt="xs">
        Learn more
      </LinkButton>,
    );
    const link = screen.getByRole('button', { name: 'Learn more' });
    await fireEvent.press(link);
    expect(onClick).toHaveBeenCalledTimes(1);
    // The margin is on the press target, together with the underline, while `c` and the font size
    // are checked on the label below. This pins down where LinkButton sends each kind of prop.
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      marginTop: 4,
      borderBottomWidth: 1,
      borderBottomColor: 'black',
      alignSelf: 'flex-start',
    });
    expect(labelStyle('Learn more')).toMatchObject({ color: '#1D4ED8', fontSize: 16 });
  });
});

describe('Loader', () => {
  // An undefined size takes the parameter default `md`, giving 28.
  it.each([
    [undefined, 28],
    ['xs', 12],
  ] as const)('with size %s is %i pixels in the primary colour', async (size, pixels) => {
    await render(<Loader size={size} />);
    const spinner = screen.getByLabelText('Loading');
    expect(spinner.props).toMatchObject({ accessibilityRole: 'progressbar', size: pixels, color: '#1AD3B1' });
  });
});

describe('Pressable', () => {
  it('reports the caller accessibility state over its own', async () => {
    await render(
      <Pressable accessibilityLabel="Row" accessibilityState={{ expanded: true, disabled: false }}>
        <Text>Row</Text>
      </Pressable>,
    );
    // Pressable contributes just `disabled`, so no `busy` entry is expected beside the caller's
    // two.
    expect(screen.getByRole('button', { name: 'Row' }).props.accessibilityState).toEqual({
      expanded: true,
      disabled: false,
    });
  });

  it('blocks presses when the caller reports it disabled', async () => {
    const onPress = jest.fn();
    // No `disabled` prop is given: the accessibility prop alone must stop the press, so that what
    // is announced and what happens agree.
    await render(
      <Pressable accessibilityLabel="Row" aria-disabled onPress={onPress}>
        <Text>Row</Text>
      </Pressable>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Row' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('presses through and stays pressable after a hold', async () => {
    const onPress = jest.fn();
    await render(
      <Pressable accessibilityLabel="Row" onPress={onPress}>
        <Text>Row</Text>
      </Pressable>,
    );
    const row = screen.getByRole('button', { name: 'Row' });
    await act(async () => {
      row.props.onPressIn?.({});
      row.props.onPressOut?.({});
    });
    await fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
