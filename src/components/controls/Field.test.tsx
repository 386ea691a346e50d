/*
 * Renders `Input` alone and inside `Field`, and compares the resulting styles with literal theme
 * values. In a `Field` the frame, label and error message belong to the field, and the input is
 * made borderless so that there is one frame. Alone, the input draws its own frame and tracks
 * focus itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderThemed } from '../testing/render';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Field } from './Field';
import { Input } from './Input';

/**
 * Styles may be nested arrays; flattening gives the values that win in the end.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Input in a Field', () => {
  it('shows only the field’s frame for a borderless input', async () => {
    await renderThemed(
      <Field label="Name" testID="field">
        <Input variant="borderless" placeholder="Your name" containerProps={{ testID: 'input-box' }} />
      </Field>,
    );
    // A width of 0 is what hides the input's own frame, leaving the one checked next.
    expect(styleOf('input-box').borderWidth).toBe(0);
    // The frame is the first child of the field's root. The guard is there because a child may be
    // typed as a string.
    const frame = screen.getByTestId('field').children[0];
    expect(StyleSheet.flatten(typeof frame === 'string' ? undefined : frame.props.style)).toMatchObject({
      borderWidth: 1,
      borderRadius: 8,
      borderColor: '#C2C2C1',
    });
    // The negative margin draws the content after the label 16 points up, so the label lies over
    // the top of the input.
    expect(StyleSheet.flatten(screen.getByText('Name').props.style)).toMatchObject({
      fontSize: 12,
      color: '#777775',
      marginBottom: -16,
      paddingHorizontal: 11,
    });
  });

  it('turns its frame to the error colour and shows the message below when there is an error', async () => {
    await renderThemed(
      <Field label="E-mail" error="Enter a valid e-mail" testID="field">
        <Input variant="borderless" />
      </Field>,
    );
    const frame = screen.getByTestId('field').children[0];
    expect(StyleSheet.flatten(typeof frame === 'string' ? undefined : frame.props.style).borderColor).toBe(
      '#ED4E2B',
    );
    // The left margin of 11 equals the label's horizontal padding, which lines the message up with
    // the label.
    expect(StyleSheet.flatten(screen.getByText('Enter a valid e-mail').props.style)).toMatchObject({
      fontSize: 12,
      color: '#ED4E2B',
      marginLeft: 11,
    });
  });

  // The error colour outranks the focus colour. Focus is given to `Field` as a prop here; the
  // input itself is not focused.
  it.each([
    ['focused', undefined, '#0AB7A3'],
    ['focused with an error', 'Enter a valid e-mail', '#ED4E2B'],
  ])('draws its frame %s in the right colour', async (_case, error, colour) => {
    await renderThemed(
      <Field label="E-mail" error={error} focused testID="field">
        <Input variant="borderless" />
      </Field>,
    );
    const frame = screen.getByTestId('field').children[0];
    expect(StyleSheet.flatten(typeof frame === 'string' ? undefined : frame.props.style).borderColor).toBe(
      colour,
    );
  });
});

describe('Input', () => {
  it('keeps showing its first defaultValue after the prop changes', async () => {
    const { rerender } = await renderThemed(<Input defaultValue="first" testID="input" />);
    // The provider is repeated because `rerender` replaces the whole tree. The shape has to match
    // the first render so that the same `Input` is updated; a newly mounted one would start with
    // "second".
    await rerender(
      <ThemeProvider>
        <Input defaultValue="second" testID="input" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('input').props.defaultValue).toBe('first');
  });

  it('frames itself in primary while focused, and passes focus and blur on', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderThemed(
      <Input testID="input" onFocus={onFocus} onBlur={onBlur} containerProps={{ testID: 'box' }} />,
    );
    // The resting state is checked first, so that the later change of colour can be put down to
    // the focus event.
    expect(styleOf('box')).toMatchObject({ borderColor: '#E1E1E1', borderWidth: 1, borderRadius: 4 });
    await fireEvent(screen.getByTestId('input'), 'focus', { nativeEvent: {} });
    expect(styleOf('box').borderColor).toBe('#0AB7A3');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Blur has to bring back the resting colour as well as reach the caller's handler.
    await fireEvent(screen.getByTestId('input'), 'blur', { nativeEvent: {} });
    expect(styleOf('box').borderColor).toBe('#E1E1E1');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('passes typing through and is read-only when disabled', async () => {
    const onChangeText = jest.fn();
    await renderThemed(
      <>
        <Input testID="open" keyboardType="number-pad" placeholder="Amount" onChangeText={onChangeText} />
        <Input testID="locked" disabled />
      </>,
    );
    await fireEvent.changeText(screen.getByPlaceholderText('Amount'), '42');
    // The handler gets the bare text, not an event.
    expect(onChangeText).toHaveBeenCalledWith('42');
    expect(screen.getByTestId('open').props.keyboardType).toBe('number-pad');
    // `disabled` reaches the native input as `readOnly`.
    expect(screen.getByTestId('locked').props.readOnly).toBe(true);
  });

  it('greys its text when not editable and lets the caller’s style in before that', async () => {
    // The two style keys test the order: the size of 20 survives, while the red is overridden by
    // the grey of a field that cannot be edited.
    await renderThemed(<Input testID="input" editable={false} style={{ fontSize: 20, color: 'red' }} />);
    expect(styleOf('input')).toMatchObject({
      fontSize: 20,
      color: '#777775',
      fontFamily: 'Inter-Regular',
      padding: 10,
    });
  });
});
