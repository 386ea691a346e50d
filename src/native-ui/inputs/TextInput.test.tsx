/*
 * Tests the text fields through what they render, then the prop splitter and the value hook on
 * their own. Helpers at the top find the outline, the field, the clear button and the label's
 * transform afresh on each call, so they read the state after the latest event or render. Colours
 * and sizes are compared as resolved values, so a change in the default theme can fail these
 * tests. The label tests run on fake timers, because the label's motion takes time.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput as NativeTextInput, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { extractInputWrapperProps, Textarea, TextInput, type TextInputProps } from './TextInput';
import { useUncontrolledInput } from './useUncontrolledInput';

const outline = () => StyleSheet.flatten(screen.getByTestId('input-outline').props.style) as ViewStyle;
const field = (name = 'Name') => screen.getByLabelText(name);
const clearButton = () => screen.queryByRole('button', { name: 'Clear' });
/**
 * The cast lets a queried test element be passed where the library's types ask for something else.
 */
const animatedStyleOf = getAnimatedStyle as unknown as (element: unknown) => ViewStyle;
// The label text sits in its row (a Group), which sits in the animated container.
const labelTransform = (label = 'Name') =>
  animatedStyleOf(screen.getByText(label).parent!.parent!).transform as Record<string, number>[];
/**
 * Scale and translation are separate entries of the transform array, so the entry is found by its
 * key instead of its position.
 */
const labelScale = (label?: string) => labelTransform(label).find((t) => 'scale' in t)!.scale;

/**
 * Props are spread last, so an onChangeText given by a test replaces setValue; the value then
 * stays "Ada" and the test sees only the call.
 */
function Controlled(props: Partial<TextInputProps>) {
  const [value, setValue] = useState('Ada');
  return <TextInput label="Name" value={value} onChangeText={setValue} {...props} />;
}

describe('TextInput clear button', () => {
  it('shows only while the field holds text, and never when not clearable or disabled', async () => {
    await render(<TextInput label="Name" />);
    expect(clearButton()).toBeNull();
    await fireEvent.changeText(field(), 'Ada');
    expect(clearButton()).not.toBeNull();

    // Each further render points screen at the new tree, so one test can go through several
    // fields.
    await render(<TextInput label="Name" defaultValue="Ada" clearable={false} />);
    expect(clearButton()).toBeNull();
    await render(<TextInput label="Name" defaultValue="Ada" disabled />);
    expect(clearButton()).toBeNull();
  });

  it('empties a controlled value through onChangeText when no onClear is given', async () => {
    const onChange = jest.fn();
    await render(<Controlled onChangeText={onChange} />);
    await fireEvent.press(clearButton()!);
    expect(onChange).toHaveBeenCalledWith('');
  });

  it('empties the field, hides itself, then calls onClear', async () => {
    // One shared list records both callbacks, which proves their order as well as their arguments.
    const calls: string[] = [];
    await render(
      <TextInput
        label="Name"
        defaultValue="Ada"
        onChangeText={(text) => calls.push(`change:${text}`)}
        onClear={() => calls.push('clear')}
      />,
    );
    await fireEvent.press(clearButton()!);
    expect(calls).toEqual(['change:', 'clear']);
    // The button goes because the input's clearing function sets hasValue to false, not because
    // onClear was called.
    expect(clearButton()).toBeNull();
  });
});

describe('TextInput frame', () => {
  // Colour and width are decided separately: disabled takes the colour from error, but the width
  // stays 2 whenever there is an error. Focus in error keeps the red outline and still adds the
  // ring.
  it.each([
    ['at rest', {}, false, { borderColor: '#D1D1D6', borderWidth: 1 }],
    ['in error', { error: 'Required' }, false, { borderColor: '#EF4444', borderWidth: 2 }],
    [
      'in error and disabled',
      { error: 'Required', disabled: true },
      false,
      { borderColor: '#E5E5EA', borderWidth: 2 },
    ],
    ['focused', {}, true, { borderColor: '#3FEFC1', borderWidth: 1 }],
    ['focused in error', { error: 'Required' }, true, { borderColor: '#EF4444', borderWidth: 2 }],
  ] as const)('draws the outline %s', async (_, props, focus, expected) => {
    await render(<TextInput label="Name" {...props} />);
    // Firing the event runs the input's onFocus handler, which sets the flag the frame draws from.
    if (focus) await fireEvent(field(), 'focus');
    expect(outline()).toMatchObject(expected);
    const ring = outline().boxShadow as unknown as { spreadDistance: number; color: string }[] | undefined;
    if (focus)
      expect(ring).toEqual([expect.objectContaining({ spreadDistance: 3, blurRadius: 0, color: '#CAFDE1' })]);
    else expect(ring).toBeUndefined();
  });

  it('fills a disabled field with neutral.0 and makes it not editable', async () => {
    await render(<TextInput label="Name" disabled />);
    expect(field().props.editable).toBe(false);
    // The filled row has no test id, so it is reached as the first child of the outline's parent.
    // Putting another element before it in the frame would make this read the wrong node.
    const fillRow = screen.getByTestId('input-outline').parent!.children[0] as unknown as {
      props: { style: ViewStyle };
    };
    const fill = StyleSheet.flatten(fillRow.props.style);
    expect(fill).toMatchObject({ backgroundColor: '#F7F7F8', height: 64 });
  });

  it('shows the error in the danger colour in place of the description', async () => {
    await render(<TextInput label="Name" description="As on your ID" error="Required" />);
    expect(screen.queryByText('As on your ID')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Required').props.style)).toMatchObject({ color: '#EF4444' });
  });

  it('focuses the field on a press on the description, unless disabled', async () => {
    await render(<TextInput label="Name" description="As on your ID" />);
    // The platform's mock field shares one focus function among its instances.
    const focus = jest.spyOn(NativeTextInput.prototype as { focus: () => void }, 'focus');
    // The text has no press handler of its own; the event climbs to the pressable around the whole
    // frame.
    await fireEvent.press(screen.getByText('As on your ID'));
    expect(focus).toHaveBeenCalledTimes(1);

    // The shared spy has already counted one call, so the count is reset before the disabled case.
    // Clearing keeps the spy in place.
    focus.mockClear();
    await render(<TextInput label="Name" description="As on your ID" disabled />);
    await fireEvent.press(screen.getByText('As on your ID'));
    expect(focus).not.toHaveBeenCalled();
  });

  it('adds a red star after the label of a required field, and no label row without a label', async () => {
    await render(<TextInput label="Name" required />);
    expect(StyleSheet.flatten(screen.getByText('*').props.style)).toMatchObject({ color: '#EF4444' });

    // The star is drawn inside the label row, so required alone shows nothing.
    await render(<TextInput placeholder="Search" required />);
    expect(screen.queryByText('*')).toBeNull();
  });

  it('holds the placeholder back while the label rests in its place', async () => {
    await render(<TextInput label="Name" placeholder="Ada Lovelace" />);
    // Label and placeholder would overlap in an empty, unfocused field, so the placeholder is
    // transparent until focus lifts the label. The last case has no label, so its placeholder
    // shows at once.
    expect(field().props.placeholderTextColor).toBe('transparent');
    await fireEvent(field(), 'focus');
    expect(field().props.placeholderTextColor).toBe('#AEAEB2');
    await render(<TextInput placeholder="Search" />);
    expect(screen.getByPlaceholderText('Search').props.placeholderTextColor).toBe('#AEAEB2');
  });

  it("names the input after the label's text unless the caller names it", async () => {
    // A fragment is not a string, so the name has to be gathered from the text inside the node.
    await render(<TextInput label={<>Order count</>} />);
    expect(screen.getByLabelText('Order count')).toBeTruthy();
    await render(<TextInput label="Name" accessibilityLabel="Your name" />);
    expect(screen.getByLabelText('Your name')).toBeTruthy();
  });
});

describe('floating label', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Wrapped in act so that updates set off by the timers are applied before the next check.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('rests centred at 16/12 and floats in 150 ms on focus, back on blur while empty', async () => {
    await render(<TextInput label="Name" />);
    // At rest progress is 1, which gives 1 + 1 × (16/12 − 1), about 1.33. Once floated, progress
    // is 0 and the scale is exactly 1.
    expect(labelScale()).toBeCloseTo(16 / 12);
    await fireEvent(field(), 'focus');
    // 75 ms is halfway through the motion, so the scale is still above 1; the next 100 ms bring
    // the total to 175, past the end at 150.
    await advance(75);
    expect(labelScale()).toBeGreaterThan(1);
    await advance(100);
    expect(labelScale()).toBe(1);
    await fireEvent(field(), 'blur');
    await advance(200);
    expect(labelScale()).toBeCloseTo(16 / 12);
  });

  it('moves the resting row onto the middle of the 64-pixel field from where it was laid out', async () => {
    await render(<TextInput label="Name" />);
    const row = screen.getByText('Name').parent!.parent!;
    // No real layout happens in the test, so the row's position is supplied by hand; until then
    // its top and height count as 0.
    await fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 12, width: 100, height: 18 } } });
    await advance(20);
    // The row's middle lies at 12 + 18 / 2 = 21 and the field's at 64 / 2 = 32, so the row moves
    // down by 11.
    expect(labelTransform().find((t) => 'translateY' in t)!.translateY).toBe(32 - 12 - 9);
  });

  it('shows the label floated, without motion, on a field that mounts with a value', async () => {
    await render(<TextInput label="Name" defaultValue="Ada" />);
    // No time is advanced before this check: progress has to start at 0, since an animation from
    // the resting state would still read above 1.
    expect(labelScale()).toBe(1);
  });
});

describe('Textarea', () => {
  const minHeight = () => StyleSheet.flatten(field().props.style).minHeight;

  // The height does not grow evenly from the first row: 76.8 is 19.2 for each of four rows, while
  // three rows at that rate would be 57.6, below the 64 expected here.
  it.each([
    [3, 64],
    [4, 76.8],
  ])('with minRows %i is at least %d high', async (minRows, height) => {
    await render(<Textarea label="Name" minRows={minRows} />);
    expect(minHeight()).toBeCloseTo(height);
    expect(field().props.numberOfLines).toBe(minRows);
    expect(field().props.multiline).toBe(true);
  });

  it('gives the native field maxRows lines when autosized, none without maxRows', async () => {
    await render(<Textarea label="Name" autosize maxRows={6} />);
    // With autosize the line count passed to the native field is the upper limit, and without
    // maxRows no limit is passed.
    expect(field().props.numberOfLines).toBe(6);
    await render(<Textarea label="Name" autosize />);
    expect(field().props.numberOfLines).toBeUndefined();
  });
});

describe('extractInputWrapperProps', () => {
  it('keeps the frame keys and box style props out of the input props, even when unset', () => {
    const [frame, input] = extractInputWrapperProps({
      label: undefined,
      error: undefined,
      mt: 'md',
      placeholder: 'Search',
      value: 'x',
    });
    // Keys are compared because toEqual treats an undefined property as missing; label and error
    // must move to the frame even though they are undefined.
    expect(Object.keys(frame).sort()).toEqual(['error', 'label', 'mt']);
    expect(input).toEqual({ placeholder: 'Search', value: 'x' });
  });
});

describe('useUncontrolledInput', () => {
  it('starts at defaultValue, else finalValue, and stores changes when uncontrolled', async () => {
    const onChange = jest.fn();
    const { result } = await renderHook(() => useUncontrolledInput({ finalValue: 'final', onChange }));
    // The tuple holds the value, the setter and whether the caller controls the value.
    expect(result.current).toEqual(['final', expect.any(Function), false]);
    // The second argument checks that the setter passes everything it gets on to onChange, not
    // just the value.
    await act(async () => result.current[1]('next', 'extra'));
    expect(result.current[0]).toBe('next');
    expect(onChange).toHaveBeenCalledWith('next', 'extra');

    const withDefault = await renderHook(() =>
      useUncontrolledInput({ defaultValue: 'start', finalValue: 'final' }),
    );
    expect(withDefault.result.current[0]).toBe('start');
  });

  it('only reports changes when controlled: the value moves when the caller passes a new one', async () => {
    const onChange = jest.fn();
    const { result, rerender } = await renderHook(
      ({ value }: { value: string }) => useUncontrolledInput({ value, finalValue: '', onChange }),
      { initialProps: { value: 'a' } },
    );
    await act(async () => result.current[1]('b'));
    expect(onChange).toHaveBeenCalledWith('b');
    // Functions are equal only by identity, so this also fixes that a controlled setter is the
    // caller's own onChange. The value is still "a" after reporting "b", because only a new prop
    // moves it.
    expect(result.current).toEqual(['a', onChange, true]);
    await rerender({ value: 'b' });
    expect(result.current[0]).toBe('b');

    // Zero is falsy but still a given value, so the hook must stay controlled and not fall back to
    // finalValue. Without onChange the setter must still be callable, and 5 is dropped.
    const silent = await renderHook(() => useUncontrolledInput({ value: 0, finalValue: 1 }));
    expect(() => silent.result.current[1](5)).not.toThrow();
    expect(silent.result.current[0]).toBe(0);
  });
});
