import { act, render, screen, within } from '@testing-library/react-native';
import { hideMessage } from 'react-native-flash-message';
import { Text, View } from 'react-native';
import { FlashMessageHost } from '@/platform/FlashMessageHost';
import { showErrorMessage } from '@/platform/flashMessages';
import { SheetOverlay } from './SheetOverlay';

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
  it('shows over the sheet and its backdrop, and at the root again once the sheet is closed', async () => {
    const { rerender } = await render(app(true));
    await act(async () => showErrorMessage('Please select a reason'));
    expect(
      within(screen.getByTestId('modal-flash-host')).getByText('Please select a reason'),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('root-flash-host')).queryByText('Please select a reason')).toBeNull();

    await act(async () => hideMessage());
    await rerender(app(false));
    await act(async () => showErrorMessage('Deleted'));
    expect(within(screen.getByTestId('root-flash-host')).getByText('Deleted')).toBeOnTheScreen();
  });
});
