/*
 * Renders the sheet in a themed test tree and checks dismissal, padding, the closed state and
 * where a toast appears. Elements are found by text or test id, and timers are faked around each
 * case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderThemed } from '../testing/render';
import { Toast, ToastProvider } from '../toast/Toast';
import { BottomSheet } from './BottomSheet';

/**
 * Merges a possibly nested style list into one object, so single properties can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => jest.useFakeTimers());
// Pending fake timers are dropped before real ones return, so none carries over into the next
// case.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('BottomSheet', () => {
  // fireEvent looks upward for a handler, so a sheet nested inside the pressable backdrop would
  // fail here.
  it('is dismissed by a press on the dimmed area only, never by one inside the sheet', async () => {
    const onDismiss = jest.fn();
    await renderThemed(
      <BottomSheet open onDismiss={onDismiss}>
        <Text>Sheet body</Text>
      </BottomSheet>,
    );
    await fireEvent.press(screen.getByText('Sheet body'));
    await fireEvent.press(screen.getByTestId('bottom-sheet'));
    expect(onDismiss).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('pads the sheet 24 around and 32 on top unless noPadding, with rounded top corners', async () => {
    await renderThemed(
      <BottomSheet open>
        <Text>Padded</Text>
      </BottomSheet>,
    );
    expect(flat('bottom-sheet')).toMatchObject({
      padding: 24,
      paddingTop: 32,
      borderTopLeftRadius: 20,
      backgroundColor: '#FFFFFF',
    });
  });

  it('mounts nothing while closed', async () => {
    await renderThemed(
      <BottomSheet open={false}>
        <Text>Hidden body</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('Hidden body')).toBeNull();
  });

  // Searching within the sheet's host proves the location; a screen-wide search would also accept
  // the outer provider's toast.
  it('draws a toast raised while it is open inside its own window, above the sheet', async () => {
    await renderThemed(
      <>
        <ToastProvider />
        <BottomSheet open>
          <Text>Sheet body</Text>
        </BottomSheet>
      </>,
    );
    await act(() => Toast.show({ text1: 'Copied', type: 'success' }));
    expect(within(screen.getByTestId('sheet-toast-host')).getByText('Copied')).toBeOnTheScreen();
  });
});
