/*
 * Renders `Button` with the theme and checks its look, its handling of presses and the breadcrumbs
 * it leaves. Breadcrumbs are read back from the sandbox recorder, which is emptied before each
 * test so that counts start at zero. Colours and sizes are compared with literal values, so a
 * change to the theme's palette or button variants has to be repeated in these tables.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { featherGlyph } from '../testing/glyph';
import { renderThemed } from '../testing/render';
import { Button } from './Button';
import { Icon } from './Icon';
import { crashReportArgsOf } from '@/platform/testing/serviceCalls';

/**
 * Takes the first argument of each recorded call, which holds the message and the type in one
 * object although `Button` passes them separately.
 */
const breadcrumbs = () =>
  crashReportArgsOf('leaveBreadcrumb').map(([crumb]) => crumb as { message: string; type: string });

// The themed container is the touchable's only child.
const containerStyle = () => {
  // The child may be typed as a string, hence the guard; a string gives an undefined style and the
  // checks on it then fail.
  const [container] = screen.getByRole('button').children;
  return StyleSheet.flatten(typeof container === 'string' ? undefined : container.props.style);
};

/**
 * Passes its props on, so that the size and colour handed down by `Icon` reach the glyph.
 */
const Check = (props: object) => <Feather name="check" {...props} />;

beforeEach(() => sandboxRecorder.clear());

describe('Button', () => {
  it('leaves the breadcrumb with its label, then calls onPress', async () => {
    // The check sits inside the handler because order matters: it runs during the press, when the
    // breadcrumb must already be there. Checking afterwards would not tell which came first.
    const onPress = jest.fn(() => expect(breadcrumbs()).toHaveLength(1));
    await renderThemed(<Button label="Continue" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(breadcrumbs()).toEqual([{ message: 'Button Pressed: Continue', type: 'user' }]);
  });

  // An element has no text to report, so a fixed placeholder stands in the message. The second
  // case shows that the breadcrumb does not depend on a handler.
  it.each([
    ['a label element', <RNText key="l">Custom</RNText>, 'Button Pressed: <custom label>'],
    ['no onPress', 'Plain', 'Button Pressed: Plain'],
  ])('with %s still leaves a breadcrumb on a press', async (_case, label, message) => {
    await renderThemed(<Button label={label} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(breadcrumbs()).toEqual([{ message, type: 'user' }]);
  });

  // The breadcrumb list must stay empty too: a blocked press leaves no trace, as the touchable
  // itself is disabled.
  it('while loading ignores presses, is dimmed and shows the label with the spinner after it', async () => {
    const onPress = jest.fn();
    await renderThemed(<Button label="Saving" loading onPress={onPress} />);
    await fireEvent.press(screen.getByText('Saving'));
    expect(onPress).not.toHaveBeenCalled();
    expect(breadcrumbs()).toEqual([]);
    expect(containerStyle().opacity).toBe(0.4);
    expect(screen.getByLabelText('Loading').props.color).toBe('#ffffff');
  });

  // The `text` variant has no minimum height whatever its size. Sizes below `standard` bring the
  // label to 14 points, while `standard` keeps the 16 of the text variant.
  it.each([
    ['text', 'small', { minHeight: 0 }, 14],
    ['secondary', 'xsmall', { minHeight: 32, paddingVertical: 0 }, 14],
    ['primary', 'standard', { minHeight: 50, padding: 8 }, 16],
  ] as const)(
    'of variant %s and size %s has %o and a %p-point label',
    async (variant, size, container, fontSize) => {
      await renderThemed(<Button label="Go" variant={variant} size={size} />);
      expect(containerStyle()).toMatchObject(container);
      expect(StyleSheet.flatten(screen.getByText('Go').props.style).fontSize).toBe(fontSize);
    },
  );

  // `outline` would give both parts the primary colour, so white on both shows that the `color`
  // prop wins twice.
  it('draws both the label and the icon in the colour it is given', async () => {
    await renderThemed(
      <Button label="Done" color="white" variant="outline" icon={<Icon icon={Check} size={16} />} />,
    );
    expect(StyleSheet.flatten(screen.getByText('Done').props.style).color).toBe('#ffffff');
    // The icon is a font character, so it is found as text and its colour is a text style.
    const glyph = screen.getByText(featherGlyph('check'));
    expect(StyleSheet.flatten(glyph.props.style).color).toBe('#ffffff');
  });

  // The spinner does not follow the label: `primary` is the one variant that gets the
  // light-coloured spinner, so here it stays black on a white-labelled button.
  it('of variant "error" has a white label and a black loading spinner', async () => {
    await renderThemed(<Button label="Delete" variant="error" loading />);
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe('#FFFFFF');
    expect(screen.getByLabelText('Loading').props.color).toBe('#000000');
  });

  // Label and icon colours come from separate tables, which is why they differ for `transparent`
  // and `error`. The comparison is by string, so the letter case of each hex value has to match
  // the theme's.
  it.each([
    ['primary', '#0AB7A3', '#FFFFFF', '#FFFFFF'],
    ['secondary', '#E1E1E1', '#000000', '#000000'],
    ['outline', '#ffffff', '#0AB7A3', '#0AB7A3'],
    ['text', 'transparent', '#0AB7A3', '#0AB7A3'],
    ['transparent', 'transparent', '#0AB7A3', '#000000'],
    ['error', '#ED4E2B', '#FFFFFF', '#000000'],
  ] as const)(
    'of variant %s is %s behind a %s label and a %s icon',
    async (variant, background, label, icon) => {
      await renderThemed(<Button label="Go" variant={variant} icon={<Icon icon={Check} size={16} />} />);
      expect(containerStyle().backgroundColor).toBe(background);
      expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(label);
      expect(StyleSheet.flatten(screen.getByText(featherGlyph('check')).props.style).color).toBe(icon);
    },
  );

  it('shows a non-empty error message under itself', async () => {
    await renderThemed(<Button label="Pay" errorMessage="Card declined" />);
    expect(StyleSheet.flatten(screen.getByText('Card declined').props.style)).toMatchObject({
      color: '#9B270D',
      fontSize: 14,
      textAlign: 'center',
    });
  });
});
