/*
 * Checks the app's single modal through the functions callers get from useModal, then Modal by
 * itself and the hook without its provider. Each host test takes a new host from a hook rendered
 * under ThemeProvider, calls it inside act and looks at the screen. ThemeProvider has to supply
 * the modal provider as well, since useModal throws without one.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Modal } from './Modal';
import { useModal, type ModalContextValue } from './ModalProvider';

/**
 * Taken once per test and used across later renders, which works because the provider keeps the
 * same value object.
 */
let host: ModalContextValue;

/**
 * The backdrop's style is an array with the position in its second entry; flattening merges it so
 * that the one property can be read.
 */
const backdropJustify = () => StyleSheet.flatten(screen.getByTestId('modal-backdrop').props.style).justifyContent;

describe('modal host', () => {
  beforeEach(async () => {
    const { result } = await renderHook(() => useModal(), { wrapper: ThemeProvider });
    host = result.current;
  });

  it('replaces the shown content and options at once, and one closeModal hides it', async () => {
    await act(() => host.showModal(<Text>First</Text>, { position: 'top' }));
    await act(() => host.showModal(<Text>Second</Text>, { position: 'bottom' }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // Bottom maps to flex-end, so the second call's options replaced the first call's top along
    // with the content.
    expect(backdropJustify()).toBe('flex-end');
    await act(() => host.closeModal());
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
  });

  it('centres content shown without options after a call that asked for the top', async () => {
    await act(() => host.showModal(<Text>Top</Text>, { position: 'top' }));
    expect(backdropJustify()).toBe('flex-start');
    await act(() => host.closeModal());
    // Closing keeps the earlier options, so it is this call without options that has to bring back
    // the centre.
    await act(() => host.showModal(<Text>Centre</Text>));
    expect(backdropJustify()).toBe('center');
  });

  it('stays hidden when closeModal is called while hidden', async () => {
    await act(() => host.closeModal());
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
  });

  it('closes on a press of the dimmed area but not on a press of the content', async () => {
    await act(() => host.showModal(<Text>Body</Text>));
    // A press on the text goes up to the nearest handler, the inner Pressable that does nothing.
    // Without that one it would reach the backdrop and close the modal.
    await fireEvent.press(screen.getByText('Body'));
    expect(screen.getByText('Body')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('closes on the system back action', async () => {
    await act(() => host.showModal(<Text>Body</Text>));
    await fireEvent(screen.getByTestId('modal-layer'), 'requestClose');
    expect(screen.queryByText('Body')).toBeNull();
  });
});

it('keeps the same showModal and closeModal for the provider’s lifetime', async () => {
  const { result, rerender } = await renderHook(() => useModal(), { wrapper: ThemeProvider });
  const first = result.current;
  // Changes the provider's state, so the comparison below covers a render caused by the modal
  // itself as well as one from outside.
  await act(() => first.showModal(<Text>Any</Text>));
  await rerender(undefined);
  expect(result.current).toBe(first);
});

describe('Modal', () => {
  it('cannot be dismissed by the backdrop or the back action without onRequestClose', async () => {
    await render(
      <Modal visible>
        <Text>Stays</Text>
      </Modal>,
    );
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    await fireEvent(screen.getByTestId('modal-layer'), 'requestClose');
    expect(screen.getByText('Stays')).toBeOnTheScreen();
  });

  it('shows nothing while not visible', async () => {
    await render(
      <Modal visible={false}>
        <Text>Hidden</Text>
      </Modal>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

it('useModal outside a ModalProvider names the provider', async () => {
  // React logs errors thrown while rendering; the log is silenced because this one is expected.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(renderHook(() => useModal())).rejects.toThrow('useModal must be used within a ModalProvider');
  quiet.mockRestore();
});
