/*
 * Tests the header inside a real navigation stack, because going back and answering the hardware
 * key both depend on which screen is focused. Most cases start at `First`, move on through
 * `openSecond`, then press the on-screen button or call `pressHardwareBack`, whose result tells
 * whether the app consumed the key. The last two cases render headers side by side and compare
 * their flattened styles.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { pressHardwareBack } from '../testing/hardwareBack';
import { renderStack } from '../testing/render';
import { NavigationHeader } from './NavigationHeader';

// Puts the test module in place of React Native's back handler, so `pressHardwareBack`, imported
// from that same module, reaches the listeners the screens register.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('../testing/hardwareBack'));

/**
 * Shows a back button although it is the first screen, so the hardware key case proves that the
 * button alone does not make the header consume the key.
 */
function First() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <NavigationHeader title="First" showBackButton />
      <TouchableOpacity onPress={() => navigation.navigate('Second')}>
        <Text>Open second</Text>
      </TouchableOpacity>
    </>
  );
}

const onBack = jest.fn();

function SecondWithHandler() {
  return <NavigationHeader title="Second" showBackButton backButtonHandler={onBack} />;
}

function SecondPlain() {
  return <NavigationHeader title="Second" showBackButton />;
}

/**
 * Text matching is on the full string, so 'Second' finds the header title and not the 'Open
 * second' link; later checks for null rely on this too.
 */
async function openSecond() {
  await fireEvent.press(screen.getByText('Open second'));
  expect(screen.getByText('Second')).toBeOnTheScreen();
}

// `onBack` is shared at module level, so its calls are cleared to keep the exact count below
// right.
beforeEach(() => onBack.mockClear());

describe('NavigationHeader', () => {
  it('calls backButtonHandler, not goBack, for the back button and the hardware key', async () => {
    await renderStack({ First, Second: SecondWithHandler });
    await openSecond();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Starts as the opposite of the expected result, so the check passes only if the key press
    // really returned true.
    let consumed = false;
    await act(() => {
      consumed = pressHardwareBack();
    });
    // One call comes from the button and one from the key. The handler does nothing, so 'Second'
    // staying on screen shows that neither press also went back.
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(consumed).toBe(true);
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('goes back without a handler when the stack can go back', async () => {
    await renderStack({ First, Second: SecondPlain });
    await openSecond();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText('Second')).toBeNull();

    // The button press above already popped the screen, so it is opened again to try the hardware
    // key from the same position.
    await openSecond();
    let consumed = false;
    await act(() => {
      consumed = pressHardwareBack();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('leaves the hardware key to the system on the first screen of the stack', async () => {
    await renderStack({ First });
    // Starts at true, so false has to come from the key press itself.
    let consumed = true;
    await act(() => {
      consumed = pressHardwareBack();
    });
    expect(consumed).toBe(false);
  });

  it('never answers the hardware key on a covered screen', async () => {
    const coveredHandler = jest.fn();
    // Passes a handler without `showBackButton`, which shows that the hardware key is answered
    // even when no button is drawn.
    function Covered() {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      return (
        <>
          <NavigationHeader title="Second" backButtonHandler={coveredHandler} />
          <TouchableOpacity onPress={() => navigation.navigate('Top')}>
            <Text>Open top</Text>
          </TouchableOpacity>
        </>
      );
    }
    await renderStack({ First, Second: Covered, Top: () => <Text>Top screen</Text> });
    await openSecond();
    await fireEvent.press(screen.getByText('Open top'));
    await act(() => {
      pressHardwareBack();
    });
    expect(coveredHandler).not.toHaveBeenCalled();
    // The navigator itself took the key and went back to the covered screen, which answers again.
    expect(screen.queryByText('Top screen')).toBeNull();
    // This second press comes after 'Top' is gone, so the single call counted below belongs to it
    // and not to the first press.
    await act(() => {
      pressHardwareBack();
    });
    expect(coveredHandler).toHaveBeenCalledTimes(1);
  });

  it('has a top spacing of 10 when the device has no top inset, else the inset', async () => {
    function Padded() {
      return (
        <>
          <NavigationHeader title="No inset" />
          <SafeAreaInsetsContext.Provider value={{ top: 28, bottom: 0, left: 0, right: 0 }}>
            <NavigationHeader title="Inset" />
          </SafeAreaInsetsContext.Provider>
        </>
      );
    }
    await renderStack({ Padded });
    const [noInset, inset] = screen.getAllByTestId('navigation-header').map((row) => StyleSheet.flatten(row.props.style));
    // The spacing steps resolve to points here: `p={3}` is 8 and `px={4}` is 16. `paddingTop`
    // overrides `padding` on the top edge, which leaves 10 there.
    expect(noInset).toMatchObject({ paddingTop: 10, paddingHorizontal: 16, padding: 8, flexDirection: 'row' });
    expect(inset).toMatchObject({ paddingTop: 28 });
  });

  it('paints a root header teal and leaves the others transparent', async () => {
    function Bars() {
      return (
        <>
          <NavigationHeader title="Root" isRoot />
          <NavigationHeader title="Inner" />
        </>
      );
    }
    await renderStack({ Bars });
    // Matches come in tree order, so the root header is first.
    const [root, inner] = screen.getAllByTestId('navigation-header').map((row) => StyleSheet.flatten(row.props.style));
    expect(root.backgroundColor).toBe('#0AB7A3');
    expect(inner.backgroundColor).toBe('transparent');
    const titleColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;
    // The lightest and the darkest kit neutral.
    expect(titleColor('Root')).toBe('#F7F7F8');
    expect(titleColor('Inner')).toBe('#1C1C1E');
    // Neither header asks for a back button, so the root look must not bring one along.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
