/*
 * Covers the checkbox in three layers: the bare square, the single checkbox with its label and
 * help line, and the group that shares one list. The square is checked by its flattened style and
 * the glyph inside it. The other two are pressed through their accessible role and name, and the
 * tests read both what the callbacks received and what is shown afterwards. State held by the
 * component and state held by the caller are tested apart, since a press changes the picture at
 * once only in the first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox, toggleSelectedValue } from './Checkbox';

const PRIMARY = '#1AD3B1';

/** The square's style and the glyph inside it, if any. */
async function renderIndicator(element: React.ReactElement) {
  // The square is reached through its parent, as the first child of a wrapper that has a test id.
  await render(<View testID="wrap">{element}</View>);
  const square = screen.getByTestId('wrap').children[0] as unknown as { props: { style: unknown } };
  // The query gives null when no glyph is drawn, which makes `glyph` undefined, and it throws if
  // there is more than one.
  const glyph = screen.queryByTestId(/^phosphor-react-native-/);
  return {
    square: StyleSheet.flatten(square.props.style as never),
    glyph: glyph?.props.testID as string | undefined,
  };
}

describe('Checkbox.Indicator', () => {
  // After the case name and the props, each row lists the expected border colour, fill and glyph.
  // Indeterminate draws the minus whether or not `checked` is set, and disabled greys both border
  // and fill but keeps the check mark.
  it.each([
    ['unchecked', {}, '#C7C7CC', undefined, undefined],
    ['checked', { checked: true }, PRIMARY, PRIMARY, 'check-bold'],
    ['checked, outline variant', { checked: true, variant: 'outline' }, PRIMARY, undefined, 'check-bold'],
    ['indeterminate alone', { indeterminate: true }, PRIMARY, PRIMARY, 'minus-bold'],
    ['indeterminate and checked', { indeterminate: true, checked: true }, PRIMARY, PRIMARY, 'minus-bold'],
    ['disabled and checked', { disabled: true, checked: true }, '#C7C7CC', '#E5E5EA', 'check-bold'],
    ['disabled and unchecked', { disabled: true }, '#C7C7CC', '#E5E5EA', undefined],
  ] as const)('%s', async (_case, props, border, fill, glyph) => {
    const { square, glyph: drawn } = await renderIndicator(<Checkbox.Indicator {...props} />);
    expect(square).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: border,
    });
    // Compared on its own with `toBe`, so that a row with an undefined fill demands a square
    // without any background.
    expect(square.backgroundColor).toBe(fill);
    // An undefined `glyph` stays undefined here and so demands that nothing is drawn; 'check-bold'
    // becomes the full test id.
    expect(drawn).toBe(glyph && `phosphor-react-native-${glyph}`);
  });

  it('draws the glyph at three quarters of the side', async () => {
    await render(<Checkbox.Indicator checked size="xl" />);
    expect(screen.getByTestId('phosphor-react-native-check-bold').props).toMatchObject({
      width: 27,
      height: 27,
    });
    // A size may also be a plain number: 20 × 0.75 = 15. After this second render `screen` queries
    // the new tree only.
    await render(<Checkbox.Indicator checked disabled size={20} />);
    expect(screen.getByTestId('phosphor-react-native-check-bold').props).toMatchObject({ width: 15 });
  });

  // Ghost wins over `checked`. The square keeps its size and border width, because the help line
  // under a checkbox uses it as a spacer.
  it('is an empty transparent square as a ghost', async () => {
    const { square, glyph } = await renderIndicator(<Checkbox.Indicator ghost checked size="lg" />);
    expect(square).toMatchObject({ width: 30, height: 30, borderWidth: 1, borderColor: 'transparent' });
    expect(glyph).toBeUndefined();
  });
});

describe('Checkbox', () => {
  it('keeps its own state and reports each press', async () => {
    const onChange = jest.fn();
    await render(<Checkbox label="Remember me" onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: 'Remember me' });
    expect(box).not.toBeChecked();
    await fireEvent.press(box);
    expect(box).toBeChecked();
    await fireEvent.press(box);
    // The second report is false only because the first press was stored: without `checked` the
    // component flips its own state.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  // Here `checked` is given, so it decides what is shown and a press is no more than a request to
  // the caller.
  it("shows a form's value and reports the flipped value, also after the form changed it", async () => {
    const onChange = jest.fn();
    const { rerender } = await render(<Checkbox label="I agree" checked={false} onChange={onChange} />);
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    // The form ignores the report and then sets the box itself.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    await rerender(<Checkbox label="I agree" checked onChange={onChange} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    // The box now shows true, so the press must report false.
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('ignores presses when disabled and greys its label', async () => {
    const onChange = jest.fn();
    await render(<Checkbox label="Locked" checked disabled onChange={onChange} />);
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).toBeDisabled();
    // The grey of 'neutral.5', which the label takes in place of 'neutral.9' when disabled.
    expect(StyleSheet.flatten(screen.getByText('Locked').props.style).color).toBe('#AEAEB2');
  });

  // The name is gathered through nested fragments: 'I accept ' and 'the terms' join into one
  // string.
  it('takes the plain text of an element label as its accessible name', async () => {
    await render(
      <Checkbox
        label={
          <>
            I accept <>the terms</>
          </>
        }
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'I accept the terms' })).toBeTruthy();
  });

  it('puts the label before the square with labelPosition "left"', async () => {
    await render(<Checkbox label="Left" labelPosition="left" description="Under it" />);
    const row = screen.getByText('Left').parent!;
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row-reverse');
    // Only the label's row is reversed; the help line keeps its spacer on the left.
    const helpRow = screen.getByText('Under it').parent!;
    expect(StyleSheet.flatten(helpRow.props.style).flexDirection).toBe('row');
  });

  it('shows the description, or the error in its place', async () => {
    const { rerender } = await render(<Checkbox label="Box" description="Why it matters" />);
    expect(StyleSheet.flatten(screen.getByText('Why it matters').props.style)).toMatchObject({
      color: '#6C6C70',
      fontSize: 10,
    });
    // The same checkbox with an error added: the description is still passed but gives up its
    // place.
    await rerender(<Checkbox label="Box" description="Why it matters" error="Required" />);
    expect(screen.queryByText('Why it matters')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Required').props.style).color).toBe('#EF4444');
  });
});

describe('Checkbox.Group', () => {
  // Columns: the selected list, the pressed value, the list after the press. The last two rows
  // show that a removal leaves the others in their order.
  it.each([
    [[], 'a', ['a']],
    [['a', 'b'], 'c', ['a', 'b', 'c']],
    [['a', 'b', 'c'], 'b', ['a', 'c']],
    [['c', 'a'], 'c', ['a']],
  ])('toggles %j with %j to %j', (selected, value, next) => {
    expect(toggleSelectedValue(selected, value)).toEqual(next);
  });

  // Passes no `value`, so the group itself holds the list, which starts empty.
  function Shifts({ onChange }: { onChange: (v: string[]) => void }) {
    return (
      <Checkbox.Group label="Shifts" description="Pick any" error="Pick one more" onChange={onChange}>
        <Checkbox value="morning" label="Morning" />
        <Checkbox value="evening" label="Evening" />
        <Checkbox value="night" label="Night" />
      </Checkbox.Group>
    );
  }

  // The list goes from [] to ['night'], then ['night', 'morning'], then ['morning']: the order is
  // that of the presses, not that of the boxes on the screen.
  it('appends in the order of pressing and removes a pressed selected value', async () => {
    const onChange = jest.fn();
    await render(<Shifts onChange={onChange} />);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Night' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Morning' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Night' }));
    expect(onChange.mock.calls).toEqual([[['night']], [['night', 'morning']], [['morning']]]);
    expect(screen.getByRole('checkbox', { name: 'Morning' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Night' })).not.toBeChecked();
  });

  it('keeps its description above the boxes while the error shows under them', async () => {
    await render(<Shifts onChange={jest.fn()} />);
    // The matches come back in tree order, so comparing the list checks the layout from top to
    // bottom. The pattern leaves out Evening, which is why it is not expected below.
    const texts = screen
      .getAllByText(/Shifts|Pick any|Morning|Night|Pick one more/)
      .map((t) => t.props.children);
    expect(texts).toEqual(['Shifts', 'Pick any', 'Morning', 'Night', 'Pick one more']);
  });

  it('shows the caller-held list and only reports presses', async () => {
    // A caller that refuses 'night': the press reports ['evening', 'night'], the filter cuts it
    // back to ['evening'], and the box must stay unchecked because the group shows the caller's
    // list.
    function Held() {
      const [value, setValue] = useState(['evening']);
      return (
        <Checkbox.Group value={value} onChange={(next) => setValue(next.filter((v) => v !== 'night'))}>
          <Checkbox value="evening" label="Evening" />
          <Checkbox value="night" label="Night" />
        </Checkbox.Group>
      );
    }
    await render(<Held />);
    expect(screen.getByRole('checkbox', { name: 'Evening' })).toBeChecked();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Night' }));
    expect(screen.getByRole('checkbox', { name: 'Night' })).not.toBeChecked();
  });

  it('fails for a checkbox without a value inside a group', async () => {
    // React also logs an error thrown during render; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(
      render(
        <Checkbox.Group>
          <Checkbox label="No value" />
        </Checkbox.Group>,
      ),
    ).rejects.toThrow('Checkbox must have a value if used in a CheckboxGroup');
  });
});
