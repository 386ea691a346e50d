/*
 * Exercises the older form fields by typing, focusing, blurring and pressing, then reads back the
 * shown value, the border colour or the calls made to the handlers. Masked fields are driven
 * through a small stateful parent, since the formatted text has to come back in as value. Text
 * fields render inside a stack screen, while the radio buttons go through the themed helper alone.
 * Border colours and masked texts are written as literals, so a change to either shows up here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { renderStack, renderThemed } from '../testing/render';
import { BorderedCheckboxRow } from './BorderedCheckboxRow';
import Input from './Input';
import MaskedInput, { type MaskedFieldHandle } from './MaskedInput';
import { DEBIT_CARD, PHONE_NUM } from '@/data/utils/maskOptions';
import { MyCheckbox } from './MyCheckbox';
import RadioButtons, { type RadioOption } from './RadioButtons';
import { ThemeProvider } from '../theme/ThemeProvider';

// The description line links through the navigator, so fields render inside a screen.
const render = (ui: ReactElement) => renderStack({ Only: () => ui });

/**
 * Holds the value in state so that text passed to onChangeText returns to the field as its next
 * value; the handle gives a test access to getRawValue.
 */
function Masked({ option, handle }: { option: typeof PHONE_NUM; handle?: React.Ref<MaskedFieldHandle> }) {
  const [value, setValue] = useState('');
  return (
    <MaskedInput
      mask={option}
      value={value}
      onChangeText={setValue}
      placeholder="Number"
      refToPass={handle}
    />
  );
}

/**
 * Reads the border from the input element itself, found by its placeholder, after merging its
 * style array.
 */
const borderOf = (placeholder: string) =>
  StyleSheet.flatten(screen.getByPlaceholderText(placeholder).props.style).borderColor;

describe('legacy MaskedInput', () => {
  it('formats a typed card number and gives the sixteen digits as its raw value', async () => {
    const handle = createRef<MaskedFieldHandle>();
    await render(<Masked option={DEBIT_CARD} handle={handle} />);
    await fireEvent.changeText(screen.getByPlaceholderText('Number'), '1234567812345678');
    expect(screen.getByDisplayValue('1234 5678 1234 5678')).toBeOnTheScreen();
    expect(handle.current?.getRawValue()).toBe('1234567812345678');
  });

  it('takes ten phone digits, refuses an eleventh and drops letters', async () => {
    await render(<Masked option={PHONE_NUM} />);
    const field = screen.getByPlaceholderText('Number');
    // The x is dropped and the ten digits 5551234567 fill the mask as (555)-123-4567.
    await fireEvent.changeText(field, '555x1234567');
    expect(field.props.value).toBe('(555)-123-4567');
    // The digits are now 55512345678, one more than the mask has places for, so the final 8 is cut
    // off.
    await fireEvent.changeText(field, '(555)-123-45678');
    expect(field.props.value).toBe('(555)-123-4567');
  });
});

describe('withInput frame', () => {
  it('shows a label with the star, hides an empty error, and calls blurCallback once per loss of focus', async () => {
    const blurCallback = jest.fn();
    await render(
      <Input
        label="Email"
        showRequiredStar
        errorText=""
        placeholder="you@example.com"
        blurCallback={blurCallback}
      />,
    );
    expect(screen.getByText('Email')).toBeOnTheScreen();
    expect(screen.getByText(' *')).toBeOnTheScreen();
    const field = screen.getByPlaceholderText('you@example.com');
    // Grey at rest, teal while focused, grey again after blur; the callback count at the end
    // covers one full focus cycle.
    expect(borderOf('you@example.com')).toBe('#E1E1E1');
    await fireEvent(field, 'focus');
    expect(borderOf('you@example.com')).toBe('#0AB7A3');
    await fireEvent(field, 'blur');
    expect(borderOf('you@example.com')).toBe('#E1E1E1');
    expect(blurCallback).toHaveBeenCalledTimes(1);
  });

  it('shows no star without a label, and the error and description when given', async () => {
    await render(
      <Input showRequiredStar errorText="Required" description="We never share it" placeholder="p" />,
    );
    expect(screen.queryByText(' *')).toBeNull();
    expect(screen.getByText('Required')).toBeOnTheScreen();
    expect(screen.getByText('We never share it')).toBeOnTheScreen();
  });

  // An explicit editable wins over disabled: the second row sets both and stays editable. With
  // neither given, the field is editable.
  it.each([
    [{ disabled: true }, false],
    [{ disabled: true, editable: true }, true],
    [{}, true],
  ])('legacy Input %p is editable: %p', async (props, editable) => {
    await render(<Input placeholder="p" {...props} />);
    expect(screen.getByPlaceholderText('p').props.editable).toBe(editable);
  });
});

describe('re-press rules', () => {
  // The two values differ only in type, so a loose comparison or a string conversion would tick
  // both rows.
  const OPTIONS: RadioOption<number | string>[] = [
    { label: 'One (number)', value: 1 },
    { label: 'One (text)', value: '1' },
  ];

  it('calls onRadioValueChanged again when the selected row is pressed again', async () => {
    const onChange = jest.fn();
    await renderThemed(
      <RadioButtons options={OPTIONS} onRadioValueChanged={onChange} label="Pick" error="Choose one" />,
    );
    expect(screen.getByText('Choose one')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('radio', { name: 'One (number)' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'One (number)' }));
    expect(onChange.mock.calls).toEqual([[1], [1]]);
  });

  it('matches values by type, keeps its own choice, and follows a new value from outside', async () => {
    const view = await renderThemed(<RadioButtons options={OPTIONS} value={1} />);
    const checked = () =>
      OPTIONS.map((o) => screen.queryByRole('radio', { name: o.label, checked: true }) !== null);
    expect(checked()).toEqual([true, false]);
    await fireEvent.press(screen.getByRole('radio', { name: 'One (text)' }));
    expect(checked()).toEqual([false, true]);
    // rerender replaces the whole tree, so the provider has to be given again. The value none
    // matches no option, which must clear the earlier choice of the text row instead of leaving it
    // ticked.
    await view.rerender(
      <ThemeProvider>
        <RadioButtons options={OPTIONS} value="none" />
      </ThemeProvider>,
    );
    expect(checked()).toEqual([false, false]);
  });

  it('a MyCheckbox alone ignores taps; a bordered row calls onPress once for a tap anywhere', async () => {
    const onValueChange = jest.fn();
    await render(<MyCheckbox value={false} onValueChange={onValueChange} testID="box" />);
    await fireEvent.press(screen.getByTestId('box'));
    expect(onValueChange).not.toHaveBeenCalled();

    const onPress = jest.fn();
    await render(<BorderedCheckboxRow text="I agree" checked onPress={onPress} />);
    // The press is aimed at the text, not the box, to show that the row itself responds.
    await fireEvent.press(screen.getByText('I agree'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
