/*
 * Checks the back arrow header inside a real navigation stack, where going back has a visible
 * result. Most cases start on a first screen, press "Open second" to reach the header, then use
 * the arrow or the simulated hardware key. They judge the outcome by calls to `backFn`, by whether
 * the key press was consumed and by which texts remain on screen.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { pressHardwareBack } from '../testing/hardwareBack';
import { renderStack } from '../testing/render';
import BackButtonHeader from './BackButtonHeader';

// Jest hoists this call above the imports, so the header already gets the replacement
// `BackHandler` when it loads, and `pressHardwareBack` can reach the listener it registers.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('../testing/hardwareBack'));

function Opener({ children }: { children?: React.ReactNode }) {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      {children}
      <TouchableOpacity onPress={() => navigation.navigate('Second')}>
        <Text>Open second</Text>
      </TouchableOpacity>
    </>
  );
}

/**
 * The press runs inside `act`, so updates it causes are flushed before the caller's next
 * assertion. The result tells whether a handler consumed the press.
 */
const hardwareBack = async () => {
  let consumed = false;
  await act(() => {
    consumed = pressHardwareBack();
  });
  return consumed;
};

describe('BackButtonHeader', () => {
  it('calls backFn for the arrow and the hardware key instead of going back', async () => {
    const backFn = jest.fn();
    await renderStack({
      First: () => <Opener />,
      Second: () => <BackButtonHeader title="Details" backFn={backFn} />,
    });
    await fireEvent.press(screen.getByText('Open second'));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await hardwareBack()).toBe(true);
    // One call from the arrow and one from the key; the title still showing below proves that
    // neither also went back.
    expect(backFn).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Details')).toBeOnTheScreen();
  });

  it('goes back without backFn', async () => {
    await renderStack({
      First: () => <Opener />,
      Second: () => <BackButtonHeader title="Details" />,
    });
    await fireEvent.press(screen.getByText('Open second'));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText('Details')).toBeNull();
  });

  it('without its back button still answers the hardware key, and its title has no left margin', async () => {
    const backFn = jest.fn();
    await renderStack({ Only: () => <BackButtonHeader title="Details" backFn={backFn} hideBackButton /> });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Details').props.style)).toMatchObject({
      marginLeft: 0,
      fontFamily: 'Inter-Bold',
      fontSize: 18,
      lineHeight: 27,
    });
    expect(screen.getByText('Details').props.numberOfLines).toBe(1);
    expect(await hardwareBack()).toBe(true);
    expect(backFn).toHaveBeenCalledTimes(1);
  });

  // Opening the third screen leaves the second mounted, so its effect has not been cleaned up and
  // its listener still takes the press.
  it('on a covered screen still answers, and consumes, a press no later handler took', async () => {
    const backFn = jest.fn();
    function Middle() {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      return (
        <>
          <BackButtonHeader title="Covered" backFn={backFn} />
          <TouchableOpacity onPress={() => navigation.navigate('Third')}>
            <Text>Open third</Text>
          </TouchableOpacity>
        </>
      );
    }
    await renderStack({ First: () => <Opener />, Second: Middle, Third: () => <Text>Top screen</Text> });
    await fireEvent.press(screen.getByText('Open second'));
    await fireEvent.press(screen.getByText('Open third'));
    expect(await hardwareBack()).toBe(true);
    expect(backFn).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Top screen')).toBeOnTheScreen();
  });

  it('centres a custom view, balanced by an invisible arrow, and shows its children below', async () => {
    await renderStack({
      Only: () => (
        <BackButtonHeader title="T" customView={<Text>Logo</Text>}>
          <Text>Below</Text>
        </BackButtonHeader>
      ),
    });
    expect(screen.getByText('Logo')).toBeOnTheScreen();
    expect(screen.getByText('Below')).toBeOnTheScreen();
    // Two arrows are drawn, but the balancing one is hidden from accessibility, so the role query
    // finds just the real one.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
