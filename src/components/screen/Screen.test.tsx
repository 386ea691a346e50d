/*
 * Mounts Screen and its headers inside a stack navigator and checks the paddings, the slot
 * placement, the back behaviour and the tab header's actions. Probe sits in the content and prints
 * what the context gives it as JSON, which `probe()` parses back into numbers. Header heights are
 * fed in by calling the row's `onLayout` by hand. The gate mock and the sandbox recorder are
 * shared by the tests, so what one test changes has to be put back or cleared for the next.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { renderInApp } from '@/app/testing/renderInApp';
import { useGate } from '@/platform/gates';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { SEED_PHOTO_URL } from '@sandbox/seed/profiles';
import { pressHardwareBack } from '../testing/hardwareBack';
import { renderStack } from '../testing/render';
import { Screen } from './Screen';
import { useScreenContext } from './ScreenContext';
import { useScreenHeaderHeight } from './useScreenHeaderHeight';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

// The module that `pressHardwareBack` comes from stands in for BackHandler, so a simulated press
// reaches the handlers registered by the rendered headers.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../testing/hardwareBack'),
);
// The real module is spread in because UserAvatar also reads `FeatureFlags` from it. With
// `useGate` false by default, the tab header draws no avatar unless a test turns the gate on.
jest.mock('@/platform/gates', () => ({
  ...jest.requireActual('@/platform/gates'),
  useGate: jest.fn(() => false),
}));

/**
 * Four different values, so a padding taken from the wrong side gives a wrong sum.
 */
const INSETS = { top: 30, bottom: 20, left: 4, right: 6 };

/**
 * Returns a component, not an element, because `renderStack` is given components as its routes.
 * The inner provider overrides whatever insets the surrounding tree supplies.
 */
function withInsets(Component: React.ComponentType) {
  return function Inset() {
    return (
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <Component />
      </SafeAreaInsetsContext.Provider>
    );
  };
}

/**
 * Has to be rendered inside a Screen, since `useScreenContext` throws without its provider.
 */
function Probe() {
  const { paddingProps } = useScreenContext();
  const headerHeight = useScreenHeaderHeight();
  return <Text testID="probe">{JSON.stringify({ ...paddingProps, headerHeight })}</Text>;
}

/**
 * Reads the text as it is at the time of the call, so call it again after each update.
 */
const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children));

/**
 * Only `height` matters to the slot store; the other numbers fill out the event. `act` lets the
 * store's subscribers render again before the next expectation.
 */
const layoutHeader = (height: number) =>
  act(() =>
    screen
      .getByTestId('header-row')
      .props.onLayout({ nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } } }),
  );

describe('Screen', () => {
  it('starts the content at the top inset + 12 without a header and puts the bottom inset in the content', async () => {
    await renderStack({
      Only: withInsets(() => (
        <Screen>
          <Probe />
        </Screen>
      )),
    });
    // Top 30 + 12 = 42, left 4 + 16 = 20, right 6 + 16 = 22. The bottom is the plain inset of 20,
    // as no footer takes it over.
    expect(probe()).toEqual({
      paddingTop: 42,
      paddingLeft: 20,
      paddingRight: 22,
      paddingBottom: 20,
      headerHeight: 0,
    });
  });

  it('with a header and sticky footer keeps only 12 at the top and none at the bottom, and draws them outside the scroll', async () => {
    await renderStack({
      Only: withInsets(() => (
        <Screen>
          <Screen.Header title="Details" />
          <Probe />
          <Screen.StickyFooter>
            <Text>Footer action</Text>
          </Screen.StickyFooter>
        </Screen>
      )),
    });
    // The header row now carries the top inset of 30 and the footer the bottom inset of 20;
    // keeping them in the content as well would count them twice.
    expect(probe()).toMatchObject({ paddingTop: 12, paddingBottom: 0 });
    const content = screen.getByTestId('screen-content');
    expect(content).toContainElement(screen.getByTestId('probe'));
    expect(content).not.toContainElement(screen.getByText('Details'));
    expect(content).not.toContainElement(screen.getByText('Footer action'));
  });

  it('reports the header height once measured, and forgets it and restores the top inset when the header goes', async () => {
    function Toggling() {
      const [shown, setShown] = useState(true);
      return (
        <Screen>
          {shown ? <Screen.Header title="Details" /> : null}
          <Probe />
          <TouchableOpacity onPress={() => setShown(false)}>
            <Text>Hide header</Text>
          </TouchableOpacity>
        </Screen>
      );
    }
    await renderStack({ Only: withInsets(Toggling) });
    // The header is registered by now, but its height stays at the fallback of 0 until a layout
    // event arrives.
    expect(probe().headerHeight).toBe(0);
    await layoutHeader(86);
    expect(probe()).toMatchObject({ headerHeight: 86, paddingTop: 12 });
    await fireEvent.press(screen.getByText('Hide header'));
    expect(screen.queryByText('Details')).toBeNull();
    // Unmounting the header clears its element and its height together, so the content takes the
    // inset back: 30 + 12 = 42.
    expect(probe()).toMatchObject({ headerHeight: 0, paddingTop: 42 });
  });

  it('draws a header in place outside a Screen', async () => {
    // Without a slot store `useScreenSlot` returns false, and the header view is returned where it
    // was written.
    await renderStack({ Only: () => <Screen.Header title="Loose" /> });
    expect(screen.getByText('Loose')).toBeOnTheScreen();
  });

  it('useScreenContext outside a Screen names the context', async () => {
    // React logs render errors to the console; the spy keeps the expected one out of the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderStack({ Only: Probe })).rejects.toThrow(/ScreenContext/);
    quiet.mockRestore();
  });
});

describe('Header', () => {
  const handler = jest.fn();

  function Opener() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return (
      <Screen>
        <Screen.Header title="First" />
        <TouchableOpacity onPress={() => navigation.navigate('Second')}>
          <Text>Open second</Text>
        </TouchableOpacity>
      </Screen>
    );
  }

  // `handler` is shared by the tests of this block, so its call count has to start from zero for
  // each.
  beforeEach(() => handler.mockClear());

  it('runs backButtonHandler for the button and the back key, and the stack stays', async () => {
    await renderStack({
      First: Opener,
      Second: () => (
        <Screen>
          <Screen.Header title="Second" backButtonHandler={handler} />
        </Screen>
      ),
    });
    await fireEvent.press(screen.getByText('Open second'));
    await fireEvent.press(screen.getByLabelText('Back button'));
    // Starts as the opposite of the expected result, so the test fails if the press never happens.
    let consumed = false;
    await act(() => {
      consumed = pressHardwareBack();
    });
    expect(consumed).toBe(true);
    // One call from the button and one from the system key. Neither went on to pop the stack, so
    // the second screen is still there.
    expect(handler).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('on the first screen without a handler has no back button and leaves the key to the platform', async () => {
    await renderStack({ First: Opener });
    // The button needs a handler or a stack that can go back, and the first screen has neither.
    expect(screen.queryByLabelText('Back button')).toBeNull();
    let consumed = true;
    await act(() => {
      consumed = pressHardwareBack();
    });
    expect(consumed).toBe(false);
  });

  it('goes back without a handler when the stack can', async () => {
    await renderStack({
      First: Opener,
      Second: () => (
        <Screen>
          <Screen.Header title="Second" />
        </Screen>
      ),
    });
    await fireEvent.press(screen.getByText('Open second'));
    await fireEvent.press(screen.getByLabelText('Back button'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('cuts the title to one line', async () => {
    await renderStack({ First: Opener });
    // The kit's `lineClamp` reaches the native text as `numberOfLines`.
    expect(screen.getByText('First').props.numberOfLines).toBe(1);
  });
});

describe('TabHeader', () => {
  // The log check looks for a matching entry anywhere in the record, so entries left by an earlier
  // test could satisfy it.
  beforeEach(() => sandboxRecorder.clear());

  function Tab({ title }: { title?: string }) {
    return (
      <Screen>
        <Screen.TabHeader title={title} rightSection={<Text>Filter</Text>} />
      </Screen>
    );
  }

  // The second row covers a header without a title, which is logged as an empty string and not as
  // undefined.
  it.each([
    ['Jobs', 'Jobs'],
    [undefined, ''],
  ])('logs the help press with the title %p and opens Help', async (title, logged) => {
    // Help has to be a route of this stack for the press to have somewhere to go.
    await renderStack({ Tab: () => <Tab title={title} />, Help: () => <Text>Help page</Text> });
    await fireEvent.press(screen.getByLabelText('Need help'));
    expect(analyticsArgsOf('logEventWithProperties')).toContainEqual([
      'button_click, tab_header_need_help',
      { title: logged },
    ]);
    expect(screen.getByText('Help page')).toBeOnTheScreen();
  });

  it('without the wallet gate shows the title, right section and help button but no avatar', async () => {
    await renderStack({ Tab: () => <Tab title="Home" /> });
    expect(screen.getByText('Filter')).toBeOnTheScreen();
    expect(screen.getByLabelText('Need help')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Profile')).toBeNull();
  });

  it('with the wallet gate shows the signed-in worker’s photo and opens Profile', async () => {
    // Set before rendering, because UserAvatar reads the gate while it renders.
    jest.mocked(useGate).mockReturnValue(true);
    memoryAuth.signInAs('demo');
    const Stack = createNativeStackNavigator();
    await renderInApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tab">{() => <Tab title="Home" />}</Stack.Screen>
        <Stack.Screen name="Profile">{() => <Text>Profile page</Text>}</Stack.Screen>
      </Stack.Navigator>,
    );
    const avatar = await screen.findByLabelText('Profile');
    // The avatar's `src` is null until the user's data is there, so the photo is awaited.
    expect((await screen.findByTestId('user-avatar-photo')).props.source).toEqual({ uri: SEED_PHOTO_URL });
    await fireEvent.press(avatar);
    expect(screen.getByText('Profile page')).toBeOnTheScreen();
    // `mockReturnValue` outlasts the test, so the default of false is put back for those that
    // follow.
    jest.mocked(useGate).mockReturnValue(false);
  });
});
