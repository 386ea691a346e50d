/*
 * Pins down how each older header leaves a screen, by the hardware back key and by its on-screen
 * control, with and without a handler from the caller. HEADERS adapts the headers' differing prop
 * names to a single handler prop, so the tests can look a header up by name and treat them alike.
 * To have somewhere to go back to, a test starts on First and presses through to Second; a test
 * with a single screen shows what happens when there is nowhere to go.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { pressHardwareBack } from '../testing/hardwareBack';
import { renderStack } from '../testing/render';
import BackButtonHeader from './BackButtonHeader';
import CrossButtonHeader from './CrossButtonHeader';
import { NavigationHeader } from './NavigationHeader';
import RightButtonHeader from './RightButtonHeader';

// Jest hoists this above the imports, so modules that load BackHandler from this path get the
// helper instead. The factory fetches it with requireActual because it can run before this file's
// own imports are ready.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../testing/hardwareBack'),
);

type HeaderWith = ComponentType<{ handler?: () => void }>;

// Each header with the caller's own back action given as that header names it.
const HEADERS: [string, HeaderWith][] = [
  [
    'NavigationHeader',
    ({ handler }) => <NavigationHeader title="Second" showBackButton backButtonHandler={handler} />,
  ],
  ['BackButtonHeader', ({ handler }) => <BackButtonHeader title="Second" backFn={handler} />],
  [
    'RightButtonHeader',
    ({ handler }) => <RightButtonHeader title="Second" rightIcon="pencil" backFn={handler} />,
  ],
  ['CrossButtonHeader', ({ handler }) => <CrossButtonHeader title="Second" callback={handler} />],
];
const byName = Object.fromEntries(HEADERS) as Record<string, HeaderWith>;

function First() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <TouchableOpacity onPress={() => navigation.navigate('Second')}>
      <Text>Open second</Text>
    </TouchableOpacity>
  );
}

async function hardwareBack() {
  // Carried out of act through a variable, because the callback itself returns nothing.
  let consumed = false;
  await act(() => {
    consumed = pressHardwareBack();
  });
  return consumed;
}

describe('hardware back key per header', () => {
  it.each([
    // header, whether the key reaches the caller's handler (else the navigator goes back)
    ['NavigationHeader', true],
    ['BackButtonHeader', true],
    ['RightButtonHeader', false],
    ['CrossButtonHeader', false],
  ])('%s on a second screen: the key calls the handler %p', async (name, callsHandler) => {
    const Header = byName[name];
    const handler = jest.fn();
    await renderStack({ First, Second: () => <Header handler={handler} /> });
    await fireEvent.press(screen.getByText('Open second'));
    // True in every row: either the header takes the key or the navigator does by going back. The
    // handler count below tells the two apart.
    expect(await hardwareBack()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(callsHandler ? 1 : 0);
    // The mock handler does not navigate, so Second stays when it is called; otherwise the
    // navigator has popped the screen and the title is gone.
    expect(screen.queryByText('Second') !== null).toBe(callsHandler);
  });

  // BackButtonHeader is the odd one: it consumes the key even with no handler and no screen behind
  // it.
  it.each([
    // header, whether the key is consumed on the stack's only screen without a handler
    ['NavigationHeader', false],
    ['BackButtonHeader', true],
    ['RightButtonHeader', false],
    ['CrossButtonHeader', false],
  ])('%s on the only screen without a handler: consumed %p', async (name, consumed) => {
    const Header = byName[name];
    await renderStack({ Only: () => <Header /> });
    expect(await hardwareBack()).toBe(consumed);
  });

  it.each(HEADERS.map(([name]) => [name]))(
    '%s: the on-screen control calls the caller’s handler instead of going back',
    async (name) => {
      const Header = byName[name];
      const handler = jest.fn();
      await renderStack({ First, Second: () => <Header handler={handler} /> });
      await fireEvent.press(screen.getByText('Open second'));
      // The cross header's control is named Close, the others' Back, so the lookup depends on the
      // header under test.
      await fireEvent.press(
        screen.getByRole('button', { name: name === 'CrossButtonHeader' ? 'Close' : 'Back' }),
      );
      expect(handler).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Second')).toBeOnTheScreen();
    },
  );

  it.each([['RightButtonHeader'], ['CrossButtonHeader']])(
    '%s without a handler goes back on its control',
    async (name) => {
      const Header = byName[name];
      await renderStack({ First, Second: () => <Header /> });
      await fireEvent.press(screen.getByText('Open second'));
      await fireEvent.press(
        screen.getByRole('button', { name: name === 'CrossButtonHeader' ? 'Close' : 'Back' }),
      );
      expect(screen.queryByText('Second')).toBeNull();
    },
  );

  it('RightButtonHeader presses its right glyph', async () => {
    const onRight = jest.fn();
    await renderStack({
      Only: () => <RightButtonHeader title="T" rightIcon="pencil" rightIconPress={onRight} hideBackButton />,
    });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'pencil' }));
    expect(onRight).toHaveBeenCalledTimes(1);
  });
});
