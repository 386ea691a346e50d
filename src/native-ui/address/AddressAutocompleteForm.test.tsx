/*
 * Checks the address field and its suggestion list through what a user sees and what the callbacks
 * receive. The first group drives the whole form by typing, picking and clearing; the second
 * renders the list alone, with the text passed straight in. Rows are found as buttons by their
 * label, so a missing row means that the list is closed or hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { flatStyle, renderedNodes } from '../testing/renderedTree';
import { Text } from '../typography/Text';
import { AddressAutocompleteForm } from './AddressAutocompleteForm';
import { SuggestionsList } from './SuggestionsList';

/**
 * The first two rows can be picked and the third is disabled; the tests refer to them by index.
 */
const DATA = [
  { value: 'p1', label: '1200 Harbor Blvd, Oakland, CA 94607' },
  { value: 'p2', label: '1250 Harbor Blvd, Oakland, CA 94607' },
  { value: 'p3', label: 'Closed dock', disabled: true },
];

const field = () => screen.getByLabelText('Address');
/**
 * Gives null for a row that is not drawn, so the same helper serves for presses and for checks of
 * absence.
 */
const row = (label: string) => screen.queryByRole('button', { name: label });

describe('AddressAutocompleteForm', () => {
  it('reports nothing on each keystroke, writes a picked label, hides the list until the next keystroke', async () => {
    const onChange = jest.fn();
    const onOptionSubmit = jest.fn();
    await render(
      <AddressAutocompleteForm
        label="Address"
        data={DATA}
        onChange={onChange}
        onOptionSubmit={onOptionSubmit}
      />,
    );
    await fireEvent.changeText(field(), '12');
    // Typing submits undefined, so an owner that stores the picked value lets go of it as soon as
    // the text is edited.
    expect(onOptionSubmit).toHaveBeenLastCalledWith(undefined);
    await fireEvent.press(row(DATA[1].label)!);
    expect(onOptionSubmit).toHaveBeenLastCalledWith('p2');
    expect(onChange).toHaveBeenLastCalledWith(DATA[1].label);
    expect(field()).toHaveDisplayValue(DATA[1].label);
    // The first row is the one looked for, because the picked label now also stands in the field.
    expect(row(DATA[0].label)).toBeNull();
    await fireEvent.changeText(field(), '125');
    // '125' does not occur in the first label, yet its row is back: the form shows the data as
    // given and does not narrow it by the text.
    expect(row(DATA[0].label)).toBeOnTheScreen();
  });

  it('keeps a controlled text as its owner passes it, and reports the label a pick would write', async () => {
    const onChange = jest.fn();
    // The mock stores nothing, so the text stays "har" after the pick, while onChange still gets
    // the full label.
    await render(<AddressAutocompleteForm label="Address" value="har" data={DATA} onChange={onChange} />);
    await fireEvent.press(row(DATA[0].label)!);
    expect(onChange).toHaveBeenCalledWith(DATA[0].label);
    expect(field()).toHaveDisplayValue('har');
  });

  it('ignores a disabled row', async () => {
    const onOptionSubmit = jest.fn();
    await render(<AddressAutocompleteForm label="Address" data={DATA} onOptionSubmit={onOptionSubmit} />);
    await fireEvent.press(row('Closed dock')!);
    expect(onOptionSubmit).not.toHaveBeenCalled();
  });

  it('shows the small loader and no clear button while loading, and a working clear button otherwise', async () => {
    const onClear = jest.fn();
    const onOptionSubmit = jest.fn();
    // Rerendering keeps the mounted form and its text, so the "1200" from the first render is what
    // the clear button later empties.
    const { rerender } = await render(
      <AddressAutocompleteForm label="Address" defaultValue="1200" clearable loading onClear={onClear} />,
    );
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await rerender(
      <AddressAutocompleteForm
        label="Address"
        defaultValue="1200"
        clearable
        onClear={onClear}
        onOptionSubmit={onOptionSubmit}
        data={DATA}
      />,
    );
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(field()).toHaveDisplayValue('');
    // Clearing reports the same undefined as a keystroke does, in addition to calling onClear.
    expect(onOptionSubmit).toHaveBeenCalledWith(undefined);
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('draws no list while disabled or told to hide it, whatever the data', async () => {
    const { rerender } = await render(<AddressAutocompleteForm label="Address" data={DATA} disabled />);
    expect(row(DATA[0].label)).toBeNull();
    // This render no longer passes disabled, so hideOptionsDropdown alone has to keep the list
    // away.
    await rerender(<AddressAutocompleteForm label="Address" data={DATA} hideOptionsDropdown />);
    expect(row(DATA[0].label)).toBeNull();
  });
});

describe('SuggestionsList', () => {
  // Two spaces count as no text, so the message stays away although one is given; it takes both a
  // message and a text that is not blank.
  it.each([
    ['a blank text with a message', '  ', 'Nothing found', false],
    ['a text without a message', 'zzz', undefined, false],
    ['a text with a message', 'zzz', 'Nothing found', true],
  ])('with no suggestions and %s shows the message: %s', async (_case, value, message, shown) => {
    await render(<SuggestionsList data={[]} value={value} nothingFoundMessage={message} />);
    if (!shown) {
      // Null means that nothing was rendered, not even an empty frame.
      expect(screen.toJSON()).toBeNull();
      return;
    }
    // A plain string is drawn in the list's own grey text; an element, as in the next test, is
    // used as it is.
    expect(StyleSheet.flatten(screen.getByText('Nothing found').props.style)).toMatchObject({
      color: '#8E8E93',
    });
  });

  it('draws a message element as it is, and nothing at all when hidden', async () => {
    const { rerender } = await render(
      <SuggestionsList data={[]} value="x" nothingFoundMessage={<Text>Try a street</Text>} />,
    );
    expect(screen.getByText('Try a street')).toBeOnTheScreen();
    // The data has rows here, so it is `hidden` alone that empties the output.
    await rerender(<SuggestionsList data={DATA} value="x" hidden />);
    expect(screen.toJSON()).toBeNull();
  });

  it('scrolls inside a frame of at most 220 px and lets a tap act while the keyboard is up', async () => {
    await render(<SuggestionsList data={DATA} value="h" />);
    // Finds the scroll view by a prop it carries, whatever its host type is called.
    const scroll = renderedNodes().find(({ node }) => 'keyboardShouldPersistTaps' in node.props)?.node;
    // With 'handled', a tap that a row handles reaches it while the keyboard is open; under the
    // default, the first tap would only dismiss the keyboard.
    expect(scroll?.props.keyboardShouldPersistTaps).toBe('handled');
    expect(flatStyle(scroll)).toMatchObject({ maxHeight: 220 });
    // The disabled row is listed too, and the rows keep the order of the data.
    expect(screen.getAllByRole('button').map((r) => r.props.accessibilityLabel)).toEqual(
      DATA.map((d) => d.label),
    );
  });
});
