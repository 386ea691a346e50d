import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { HeaderHeightContext } from '@react-navigation/elements';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Screen } from '../screen/Screen';
import { featherGlyph } from '../testing/glyph';
import { renderStack, renderThemed } from '../testing/render';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';
import { Message } from './Message';
import { Picker } from './Picker';

// The platform container keeps its props to itself; a plain view shows what it was given.
jest.mock('react-native/Libraries/Components/Keyboard/KeyboardAvoidingView', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;
const glyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(MaterialCommunityIcons.glyphMap[name] as number);

describe('Message', () => {
  it('with a title shows the check-circle glyph, the bold title and the body below it', async () => {
    await renderThemed(
      <Message variant="success" title="Done" testID="message">
        Saved your changes
      </Message>,
    );
    expect(screen.getByText(glyph('check-circle-outline'))).toBeOnTheScreen();
    expect(flat(screen.getByText('Done'))).toMatchObject({
      fontFamily: 'Inter-Bold',
      fontSize: 16,
      color: '#00642A',
    });
    expect(flat(screen.getByText('Saved your changes'))).toMatchObject({ fontSize: 12, lineHeight: 19 });
    // Without systemLevel there is only the tinted background.
    expect(flat(screen.getByTestId('message'))).toMatchObject({ backgroundColor: '#E1FFEE', borderWidth: 0 });
  });

  it.each([
    ['an icon of its own whatever the variant', { icon: 'map-marker' as const }, 'map-marker', true],
    ['hideIcon', { hideIcon: true }, 'alert-outline', false],
  ])('with %s', async (_case, props, name, shown) => {
    await renderThemed(
      <Message variant="warning" {...props}>
        Body
      </Message>,
    );
    expect(screen.queryByText(glyph(name as 'map-marker'))).toEqual(shown ? expect.anything() : null);
  });

  it('draws the border with systemLevel, falls back to a grey look for an unknown variant, and dismisses', async () => {
    const onDismiss = jest.fn();
    await renderThemed(
      <Message variant="other" systemLevel onDismiss={onDismiss} testID="message">
        Plain
      </Message>,
    );
    expect(flat(screen.getByTestId('message'))).toMatchObject({
      borderWidth: 1,
      borderColor: '#E1E1E1',
      backgroundColor: '#F3F3F3',
    });
    await fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('Picker', () => {
  const OPTIONS = [
    { label: 'Car', value: 'car' },
    { label: 'Bike', value: 'bike' },
  ];

  it('opens its choices and reports the one chosen', async () => {
    function Chooser() {
      const [value, setValue] = useState<string | null>(null);
      return (
        <Picker
          options={OPTIONS}
          value={value}
          onChange={setValue}
          placeholder="Commute by"
          testID="picker"
        />
      );
    }
    await renderThemed(<Chooser />);
    expect(flat(screen.getByText('Commute by')).color).toBe('gray');
    await fireEvent.press(screen.getByRole('combobox'));
    await fireEvent.press(screen.getByText('Bike'));
    expect(screen.getByText('Bike')).toBeOnTheScreen();
    expect(screen.queryByText('Car')).toBeNull();
  });

  it('in multiple choice reports the whole choice when done', async () => {
    const onChange = jest.fn();
    await renderThemed(
      <Picker
        mode="multiple"
        options={OPTIONS}
        value={['car']}
        onChange={onChange}
        placeholder="Pick"
        testID="picker"
      />,
    );
    await fireEvent.press(screen.getByRole('combobox'));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Bike' }));
    await fireEvent.press(screen.getByText('Done'));
    expect(onChange).toHaveBeenCalledWith(['car', 'bike']);
  });

  it('when disabled is dimmed, shows a gray chevron and does not open', async () => {
    await renderThemed(<Picker options={OPTIONS} disabled placeholder="Locked" testID="picker" />);
    await fireEvent.press(screen.getByRole('combobox'));
    expect(screen.queryByText('Car')).toBeNull();
    expect(flat(screen.getByText(featherGlyph('chevron-down'))).color).toBe('#E1E1E1');
    expect(flat(screen.getByTestId('picker'))).toMatchObject({
      opacity: 0.4,
      borderColor: '#E1E1E1',
      borderWidth: 1,
    });
  });
});

describe('KeyboardAvoidingView', () => {
  it('offsets by the navigator header plus the measured scaffold header, and a caller’s offset wins', async () => {
    await renderStack({
      Page: () => (
        <HeaderHeightContext.Provider value={56}>
          <Screen>
            <Screen.Header title="Form" />
            <KeyboardAvoidingView testID="kav" />
            <KeyboardAvoidingView testID="fixed" keyboardVerticalOffset={175} />
          </Screen>
        </HeaderHeightContext.Provider>
      ),
    });
    expect(screen.getByTestId('kav').props).toMatchObject({ keyboardVerticalOffset: 56, behavior: 'height' });
    await act(() =>
      screen
        .getByTestId('header-row')
        .props.onLayout({ nativeEvent: { layout: { height: 80, width: 1, x: 0, y: 0 } } }),
    );
    expect(screen.getByTestId('kav').props.keyboardVerticalOffset).toBe(136);
    expect(screen.getByTestId('fixed').props.keyboardVerticalOffset).toBe(175);
  });
});
