/*
 * Tests a radio group that keeps its own choice, and a radio button used alone. Choices are made
 * by pressing labels or through the group's ref handle, then checked both by what the callbacks
 * received and by the checked state exposed to accessibility. Much of it pins down when
 * `onValueChange` is called and when it stays silent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { renderThemed } from '../testing/render';
import { ThemeProvider } from '../theme/ThemeProvider';
import { RadioButton, RadioGroup, type RadioGroupHandle } from './RadioGroup';

/**
 * False both when the option is unchecked and when no such option is found.
 */
const checked = (label: string) => screen.queryByRole('radio', { name: label, checked: true }) !== null;

/**
 * Only the "take" button gets the returned `onPress`; leaving out `initialValue` passes undefined
 * to the group.
 */
async function renderGroup(onValueChange = jest.fn(), initialValue?: string) {
  const ref = createRef<RadioGroupHandle>();
  const onPress = jest.fn();
  await renderThemed(
    <RadioGroup ref={ref} initialValue={initialValue} onValueChange={onValueChange}>
      <RadioButton value="take" label="Take the break" onPress={onPress} />
      <RadioButton value="waive" label="Waive it" />
    </RadioGroup>,
  );
  return { ref, onPress };
}

describe('RadioGroup', () => {
  it('does not report the first render; a press selects and reports the value', async () => {
    const onValueChange = jest.fn();
    const { onPress } = await renderGroup(onValueChange, 'waive');
    expect(onValueChange).not.toHaveBeenCalled();
    expect(checked('Waive it')).toBe(true);
    await fireEvent.press(screen.getByText('Take the break'));
    expect(onValueChange).toHaveBeenCalledWith('take');
    expect(onPress).toHaveBeenCalledWith(true);
    expect([checked('Take the break'), checked('Waive it')]).toEqual([true, false]);
  });

  // The two callbacks differ here: the button's `onPress` still runs with true, but the group
  // reports nothing because its value did not change.
  it('changes nothing when the selected option is pressed again', async () => {
    const onValueChange = jest.fn();
    const { onPress } = await renderGroup(onValueChange, 'take');
    await fireEvent.press(screen.getByText('Take the break'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledWith(true);
  });

  it('sets and reads the choice through its handle; the empty text deselects all', async () => {
    const onValueChange = jest.fn();
    const { ref } = await renderGroup(onValueChange, 'take');
    // Setting the value through the handle updates React state outside an event, so it is wrapped
    // in `act` before the result is read.
    await act(async () => ref.current?.setSelectedValue('waive'));
    expect(ref.current?.getSelectedValue()).toBe('waive');
    await act(async () => ref.current?.setSelectedValue(''));
    expect([checked('Take the break'), checked('Waive it')]).toEqual([false, false]);
    expect(onValueChange).toHaveBeenLastCalledWith('');
  });

  // A new `onValueChange` identity counts as a reason to report, even with the same choice. A
  // parent that passes a fresh inline function on each render should expect a call each time.
  it('reports the unchanged choice again when handed a new function', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const tree = (onValueChange: jest.Mock) => (
      <RadioGroup initialValue="take" onValueChange={onValueChange}>
        <RadioButton value="take" label="Take the break" />
      </RadioGroup>
    );
    const { rerender } = await renderThemed(tree(first));
    // The group has to stay mounted with its choice for this check, as a newly mounted one would
    // be on its first render, which is not reported.
    await rerender(<ThemeProvider>{tree(second)}</ThemeProvider>);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('take');
  });
});

describe('RadioButton outside a group', () => {
  // Without a group the `selected` prop decides the checked state; the press passes true to
  // `onPress` and leaves the button checked.
  it('shows its selected prop and only calls onPress', async () => {
    const onPress = jest.fn();
    await renderThemed(<RadioButton selected label="Alone" onPress={onPress} />);
    expect(checked('Alone')).toBe(true);
    await fireEvent.press(screen.getByText('Alone'));
    expect(onPress).toHaveBeenCalledWith(true);
    expect(checked('Alone')).toBe(true);
  });
});
