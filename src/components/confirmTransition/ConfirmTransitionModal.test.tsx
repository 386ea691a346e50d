/*
 * Drives the modal through its props and reads the result from the screen, the callbacks and the
 * recorded analytics. Together the tests cover showing and hiding it, pressing its buttons, and
 * dismissing it by the close icon or, while it loads, by the backdrop.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { renderThemed } from '../testing/render';
import { ConfirmTransitionModal, type ConfirmTransitionModalProps } from './ConfirmTransitionModal';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

const impressions = () =>
  analyticsArgsOf('logEventWithProperties').filter(
    ([name]) => name === 'impression, confirm_transition_modal',
  );
const clicks = () => analyticsArgsOf('logEvent').map(([name]) => name);

/**
 * `props` is spread last, so a test can override any default. Each call makes a fresh `dismiss`,
 * so a test that checks dismissal has to pass its own.
 */
function modal(props: Partial<ConfirmTransitionModalProps>) {
  return (
    <ConfirmTransitionModal
      showModal
      dismiss={jest.fn()}
      title="Done"
      subtitle="All set"
      showConfetti
      {...props}
    >
      <Text>Inside</Text>
    </ConfirmTransitionModal>
  );
}

// The tests compare whole lists of events, so calls recorded by an earlier test must not carry
// over.
beforeEach(() => sandboxRecorder.clear());

describe('ConfirmTransitionModal', () => {
  it('logs its impression and starts its confetti when shown later, and stops it when hidden', async () => {
    const { rerender } = await renderThemed(modal({ showModal: false }));
    // Mounting the modal hidden must not count as an impression; only the change to shown does.
    expect(impressions()).toHaveLength(0);
    await rerender(modal({ showModal: true }));
    expect(impressions()).toEqual([
      ['impression, confirm_transition_modal', { title: 'Done', subtitle: 'All set' }],
    ]);
    // The confetti renders nothing unless it is running, so finding its view shows that it was
    // started.
    expect(screen.getByTestId('confetti')).toBeTruthy();
    await rerender(modal({ showModal: false }));
    expect(screen.queryByTestId('confetti')).toBeNull();
  });

  it('runs its buttons after logging them, and the close icon dismisses without an event', async () => {
    const dismiss = jest.fn();
    const confirmTransition = jest.fn();
    const secondaryButtonFn = jest.fn();
    await renderThemed(
      modal({
        dismiss,
        showConfetti: false,
        confirmTransition,
        confirmTransitionButtonText: 'Go',
        secondaryButtonFn,
        secondaryButtonText: 'Later',
      }),
    );
    expect(screen.getByText('Inside')).toBeTruthy();
    await fireEvent.press(screen.getByText('Go'));
    await fireEvent.press(screen.getByText('Later'));
    expect(confirmTransition).toHaveBeenCalledTimes(1);
    expect(secondaryButtonFn).toHaveBeenCalledTimes(1);
    // `arrayContaining` accepts the two names in either order and among other events.
    expect(clicks()).toEqual(
      expect.arrayContaining(['button_click, confirm_transition', 'button_click, secondary_button']),
    );
    // Several elements carry the label "Close"; the last is the icon and the first, pressed in the
    // loading test, is the backdrop.
    await fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    // With no arguments listed, this requires a call without any, so the press event must not be
    // passed on to `dismiss`.
    expect(dismiss).toHaveBeenCalledWith();
  });

  it('shows only a spinner while loading, and the backdrop still dismisses', async () => {
    const dismiss = jest.fn();
    await renderThemed(modal({ dismiss, isLoading: true, showConfetti: false }));
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await fireEvent.press(screen.getAllByLabelText('Close')[0]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
