/*
 * Checks how the sheet turns its opened prop into present and dismiss calls, which props it hands
 * the library's modal, and what its header draws. The modal is replaced by one that logs its calls
 * and the props of each render, so cases can compare order and reach the latest callbacks. The
 * replacement does not dismiss by itself; cases play the user by calling onDismiss or the
 * backdrop's onPress.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BottomSheet } from './BottomSheet';

// The platform sheet needs real layout and animation frames; its motion is covered in the browser.
// Here a stand-in records what the kit asks of it.
const calls: string[] = [];
/**
 * Gets one entry per render, not per sheet.
 */
const modalProps: Record<string, unknown>[] = [];
const mockDismissTop = jest.fn();
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('@gorhom/bottom-sheet/mock');
  const BottomSheetModal = forwardRef((props: Record<string, unknown>, ref) => {
    modalProps.push(props);
    // The handle only records: children are drawn whether or not the sheet was presented.
    useImperativeHandle(ref, () => ({
      present: () => calls.push('present'),
      dismiss: () => calls.push('dismiss'),
    }));
    return props.children as ReactElement;
  });
  // The factory can run before mockDismissTop has its value; reading it inside the hook puts that
  // off until a header renders.
  return { ...actual, BottomSheetModal, useBottomSheetModal: () => ({ dismiss: mockDismissTop }) };
});

/**
 * A function, because each render brings new props and callbacks; a value read earlier could hold
 * an outdated onClose.
 */
const lastProps = () => modalProps.at(-1)!;

beforeEach(() => {
  calls.length = 0;
  modalProps.length = 0;
  mockDismissTop.mockClear();
});

describe('BottomSheet', () => {
  it('presents while opened, dismisses when opened turns false, and leaves a never-shown sheet alone', async () => {
    const { rerender } = await render(<BottomSheet opened={false} onClose={jest.fn()} />);
    // The effect does run at mount, but shown is still false, so it dismisses nothing.
    expect(calls).toEqual([]);
    await rerender(<BottomSheet opened onClose={jest.fn()} />);
    await rerender(<BottomSheet opened={false} onClose={jest.fn()} />);
    expect(calls).toEqual(['present', 'dismiss']);
  });

  it('does not dismiss again a sheet the user dismissed, and presents it anew', async () => {
    const onClose = jest.fn();
    const { rerender } = await render(<BottomSheet opened onClose={onClose} />);
    // Plays a swipe: onDismiss clears shown, so the rerender with opened false finds nothing left
    // to dismiss.
    await act(async () => (lastProps().onDismiss as () => void)());
    await rerender(<BottomSheet opened={false} onClose={onClose} />);
    await rerender(<BottomSheet opened onClose={onClose} />);
    expect(calls).toEqual(['present', 'present']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('presents at once when mounted opened, at the first position, with rounded top corners', async () => {
    await render(<BottomSheet opened onClose={jest.fn()} />);
    expect(calls).toEqual(['present']);
    expect(lastProps()).toMatchObject({
      index: 0,
      backgroundStyle: { borderTopLeftRadius: 32, borderTopRightRadius: 32 },
    });
  });

  it('calls onClose for a dismissal, and twice for a backdrop press: at the press and at its dismissal', async () => {
    const onClose = jest.fn();
    await render(<BottomSheet opened onClose={onClose} />);
    await act(async () => (lastProps().onDismiss as () => void)());
    expect(onClose).toHaveBeenCalledTimes(1);

    onClose.mockClear();
    // Called as a plain function, which works because the callback uses no hooks and just returns
    // an element.
    const backdrop = (lastProps().backdropComponent as (p: object) => ReactElement<object>)({
      animatedIndex: {},
    });
    // What the kit's backdrop hands the platform's.
    const drawn = (backdrop.type as (p: object) => ReactElement<Record<string, unknown>>)(backdrop.props);
    expect(drawn.props).toMatchObject({ pressBehavior: 'close', appearsOnIndex: 0, disappearsOnIndex: -1 });
    await act(async () => (drawn.props.onPress as () => void)());
    await act(async () => (lastProps().onDismiss as () => void)());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it("passes the caller's sheet props over the kit's own", async () => {
    await render(
      <BottomSheet opened onClose={jest.fn()} snapPoints={['85%']} index={1} failOffsetX={[-12, 12]} />,
    );
    // The kit sets index to 0 before it spreads the caller's props, so 1 shows that the caller's
    // value wins.
    expect(lastProps()).toMatchObject({ snapPoints: ['85%'], index: 1, failOffsetX: [-12, 12] });
  });
});

describe('BottomSheet.Header', () => {
  it('shows the title and a close button that dismisses the top-most sheet', async () => {
    await render(<BottomSheet.Header title="Join the waitlist" />);
    expect(screen.getByText('Join the waitlist')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Expects no arguments at all: the header wraps dismiss in an arrow function so that the press
    // event is not passed on to it.
    expect(mockDismissTop).toHaveBeenCalledWith();
  });

  it('shows only the title without the close button, and only the button without a title', async () => {
    await render(<BottomSheet.Header title="Estimated pay" showCloseButton={false} />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await render(<BottomSheet.Header />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // The pattern matches any non-empty text, so this finds a title that should not have been
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
