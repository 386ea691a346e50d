/*
 * Checks the small controls through what a user can press and what is finally drawn. The check box
 * is tested in both of its modes: with `checked` the caller owns the value, without it the box
 * keeps its own. The other controls are checked for their resolved colours and sizes, for the
 * press handler being called or held back, and for the error raised when a required component is
 * absent.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text as RNText } from 'react-native';
import { renderThemed } from '../testing/render';
import { CheckBox } from './CheckBox';
import { Icon } from './Icon';
import { IconButton } from './IconButton';
import { Overlay } from './Overlay';
import { Pill } from './Pill';

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;
/**
 * Fixes the glyph and passes on whatever props the control under test hands to its icon, such as a
 * size or a colour.
 */
const Star = (props: object) => <Feather name="star" {...props} />;

describe('CheckBox', () => {
  it('given checked, reports the opposite on a press and keeps showing the caller’s value', async () => {
    const onChange = jest.fn();
    await renderThemed(<CheckBox label="Agree" checked onChange={onChange} />);
    await fireEvent.press(screen.getByRole('checkbox'));
    // The caller here never changes `checked`, so the press must report false while the box still
    // reads as checked. A box that also flipped a value of its own would fail the next
    // expectation.
    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(flat(screen.getByTestId('checkbox-square'))).toMatchObject({ backgroundColor: '#0AB7A3' });
  });

  it('without checked, flips its own value from defaultChecked', async () => {
    const onChange = jest.fn();
    await renderThemed(<CheckBox label="Agree" onChange={onChange} />);
    expect(flat(screen.getByTestId('checkbox-square'))).toMatchObject({
      borderColor: '#777775',
      backgroundColor: '#ffffff',
    });
    await fireEvent.press(screen.getByRole('checkbox'));
    await fireEvent.press(screen.getByRole('checkbox'));
    // Two presses from an unchecked start report true, then false. The second value shows that the
    // first press was stored, because a box stuck at its default would report true twice.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('when disabled ignores presses and is drawn at half opacity', async () => {
    const onChange = jest.fn();
    await renderThemed(<CheckBox label="Agree" disabled onChange={onChange} />);
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('checkbox-square')).opacity).toBe(0.5);
  });

  it('a controlled box follows the caller', async () => {
    // Closes the loop that the first test leaves open: the press reports true, setValue stores it,
    // and the new `checked` comes back to the box. The label is an element here, and pressing it
    // must count as pressing the box.
    function Controlled() {
      const [value, setValue] = useState(false);
      return <CheckBox label={<RNText>Custom</RNText>} checked={value} onChange={setValue} />;
    }
    await renderThemed(<Controlled />);
    await fireEvent.press(screen.getByText('Custom'));
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});

describe('Pill', () => {
  it.each([
    ['tertiary', '#777775', '#ffffff', '#0AB7A3'],
    ['primary50', '#E6FCF6', '#0AB7A3', '#0AB7A3'],
    ['unknown', '#0AB7A3', '#ffffff', '#0AB7A3'],
  ])('of variant %s is %s with a %s label and a %s border', async (variant, background, ink, border) => {
    // A variant that is not known must still give a readable pill, so the last row expects a
    // filled background with a white label instead of an error.
    await renderThemed(<Pill testID="pill" variant={variant} label="New" Icon={Star} />);
    expect(flat(screen.getByTestId('pill'))).toMatchObject({
      backgroundColor: background,
      borderColor: border,
      borderRadius: 20,
    });
    expect(flat(screen.getByText('New'))).toMatchObject({ color: ink, fontSize: 12, marginRight: 4 });
  });
});

it('Overlay without opacity dims with half-black over its whole parent', async () => {
  await renderThemed(
    <Overlay>
      <RNText>Processing...</RNText>
    </Overlay>,
  );
  expect(screen.getByTestId('overlay')).toContainElement(screen.getByText('Processing...'));
  expect(flat(screen.getByTestId('overlay'))).toMatchObject({
    backgroundColor: 'rgba(0,0,0,0.5)',
    zIndex: 1000,
    position: 'absolute',
  });
});

describe('IconButton', () => {
  it('when disabled is dimmed and never calls onPress', async () => {
    const onPress = jest.fn();
    await renderThemed(
      <IconButton
        icon={Star}
        disabled
        onPress={onPress}
        accessibilityLabel="Star"
        containerProps={{ testID: 'frame' }}
      />,
    );
    await fireEvent.press(screen.getByLabelText('Star'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('frame'))).toMatchObject({
      opacity: 0.4,
      borderRadius: 8,
      borderWidth: 1,
      padding: 8,
    });
  });

  it('counts presses up to 10 outside the icon', async () => {
    const onPress = jest.fn();
    await renderThemed(<IconButton icon={Star} onPress={onPress} accessibilityLabel="Star" />);
    // fireEvent.press calls the handler without regard to a position, so the reach of 10 on each
    // side can be checked only through the hitSlop prop.
    expect(screen.getByLabelText('Star').props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    await fireEvent.press(screen.getByLabelText('Star'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('Icon without an icon component names what is missing', async () => {
  // React also logs an error thrown while rendering to console.error; the mock keeps that expected
  // noise out of the test output until it is restored below.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  // @ts-expect-error the component is required
  await expect(renderThemed(<Icon />)).rejects.toThrow('Icon component is required');
  quiet.mockRestore();
});
