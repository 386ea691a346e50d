import { act, render, screen, within } from '@testing-library/react-native';
import { hideMessage } from 'react-native-flash-message';
import { Text, View } from 'react-native';
import { FlashMessageHost } from '@/platform/FlashMessageHost';
import { showErrorMessage } from '@/platform/flashMessages';
import { SheetOverlay } from './SheetOverlay';

// The browser build's modal keeps its content drawn while it slides out; this one keeps it drawn
// once shown, so a message asked for after closing shows where the worker can still see it.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function ClosingModal({ visible, children }: { visible: boolean; children?: React.ReactNode }) {
    const shown = useRef(false);
    if (visible) shown.current = true;
    return shown.current ? <View testID="modal">{children}</View> : null;
  }
  return { __esModule: true, default: ClosingModal };
});

// The hosts hide messages on timers; fake ones end with the file.
jest.useFakeTimers();
afterEach(() => hideMessage());

const app = (sheetShown: boolean) => (
  <>
    <View testID="root-flash-host">
      <FlashMessageHost />
    </View>
    <SheetOverlay visible={sheetShown} dismiss={jest.fn()}>
      <Text>Why would you like to delete your account?</Text>
    </SheetOverlay>
  </>
);

describe('a message while an older sheet is open', () => {
  it('shows over the sheet and its backdrop, and at the root again as soon as the sheet closes', async () => {
    const { rerender } = await render(app(true));
    await act(async () => showErrorMessage('Please select a reason'));
    expect(
      within(screen.getByTestId('modal-flash-host')).getByText('Please select a reason'),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('root-flash-host')).queryByText('Please select a reason')).toBeNull();

    await act(async () => hideMessage());
    await rerender(app(false));
    // still sliding out
    expect(screen.getByText('Why would you like to delete your account?')).toBeOnTheScreen();
    await act(async () => showErrorMessage('Your documentation did not upload.'));
    expect(
      within(screen.getByTestId('root-flash-host')).getByText('Your documentation did not upload.'),
    ).toBeOnTheScreen();
  });
});
