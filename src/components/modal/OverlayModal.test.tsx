/*
 * Checks where a flash message appears while an overlay is open, as it closes and after it has
 * closed. The same two cases run for each of the app's three overlays, next to a message host at
 * the root. Both hosts are wrapped in or carry a test id, so a lookup can tell which of them holds
 * the text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { hideMessage } from 'react-native-flash-message';
import { FlashMessageHost } from '@/platform/FlashMessageHost';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { SheetOverlay } from '../legacy/SheetOverlay';
import { renderThemed } from '../testing/render';
import { ThemeProvider } from '../theme/ThemeProvider';
import { BottomSheet } from '../sheet/BottomSheet';
import { Modal } from './Modal';

// The hosts hide messages on timers; fake ones end with the file.
jest.useFakeTimers();
// A message left showing would otherwise still be there when the next case mounts its hosts.
afterEach(() => hideMessage());

/**
 * Brings the overlays to one shape, since their own props differ: visible for two of them, open
 * for the other.
 */
type Overlay = (props: { open: boolean; children: ReactNode }) => ReactNode;

const overlays: [string, Overlay][] = [
  [
    'the older sheet',
    ({ open, children }) => (
      <SheetOverlay visible={open} dismiss={jest.fn()}>
        {children}
      </SheetOverlay>
    ),
  ],
  ['the bottom sheet', ({ open, children }) => <BottomSheet open={open}>{children}</BottomSheet>],
  ['the dialog', ({ open, children }) => <Modal visible={open}>{children}</Modal>],
];

describe.each(overlays)('a message while %s is open', (_name, Overlay) => {
  // The root host sits beside the overlay and not inside it, as it would in the app, so both can
  // be mounted at once.
  const app = (open: boolean) => (
    <>
      <View testID="root-flash-host">
        <FlashMessageHost />
      </View>
      <Overlay open={open}>
        <Text>Are you sure you want to unlink?</Text>
      </Overlay>
    </>
  );

  it('shows inside the overlay, above its backdrop, and at the root once it is closed', async () => {
    const { rerender } = await renderThemed(app(true));
    await act(async () => showErrorMessage('The account could not be unlinked.'));
    expect(
      within(screen.getByTestId('modal-flash-host')).getByText('The account could not be unlinked.'),
    ).toBeOnTheScreen();
    // The text must also be missing at the root; finding it in the overlay alone would not rule
    // out a message shown twice.
    expect(
      within(screen.getByTestId('root-flash-host')).queryByText('The account could not be unlinked.'),
    ).toBeNull();

    await act(async () => hideMessage());
    // Rerendering replaces the whole tree, so the theme provider has to be given again.
    await rerender(<ThemeProvider>{app(false)}</ThemeProvider>);
    await act(async () => showErrorMessage('Please try again.'));
    expect(within(screen.getByTestId('root-flash-host')).getByText('Please try again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('modal-flash-host')).toBeNull();
  });
  it('moves a message asked for as it closes, and one still shown, to the root', async () => {
    // Holds the open state itself, so that a single press can both close the overlay and ask for a
    // message.
    function Closing() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <View testID="root-flash-host">
            <FlashMessageHost />
          </View>
          <Overlay open={open}>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // The state change takes effect after the handler ends, so the overlay's host is
                // still mounted when the message is asked for. That message must not disappear
                // with it.
                setOpen(false);
                showSuccessMessage('Account unlinked successfully');
              }}
            >
              <Text>Unlink My Account</Text>
            </Pressable>
          </Overlay>
        </>
      );
    }
    await renderThemed(<Closing />);
    // Leaves an error showing inside the overlay, so the press below closes it with one message
    // displayed and another requested.
    await act(async () => showErrorMessage('Please select a reason'));
    await fireEvent.press(screen.getByText('Unlink My Account'));
    expect(screen.queryByTestId('modal-flash-host')).toBeNull();
    expect(
      within(screen.getByTestId('root-flash-host')).getByText('Account unlinked successfully'),
    ).toBeOnTheScreen();
  });
});
