/*
 * Checks the amount text, then plays the whole celebration on fake timers to pin down when it
 * completes. The expected times follow from the delays in the component, so changing one of those
 * constants moves them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { isWorkletFunction } from 'react-native-reanimated';
import { formatCents, parseCents, toCents } from '@/data/utils/money';
import { CashOutSuccessAnimation } from './CashOutSuccessAnimation';
import { formatCashOutSuccessCurrency } from './formatCashOutSuccessCurrency';

// Fake timers step every animation frame of 56 confetti pieces: seconds of work on a busy machine.
jest.setTimeout(30000);

describe('formatCashOutSuccessCurrency', () => {
  // The sign is dropped in every row. For 1.005 a plain multiplication gives 100.49999999999999,
  // which would round to 100 cents; the expected text needs 101.
  it.each([
    [1234.5, '$1,234.50'],
    [0, '$0.00'],
    [-12.3, '$12.30'],
    [12.3, '$12.30'],
    [0.004, '$0.00'],
    [0.005, '$0.01'],
    // halves away from zero on the amount as written, not on the float below it
    [1.005, '$1.01'],
    [2.675, '$2.68'],
    [-1.005, '$1.01'],
    [1000000, '$1,000,000.00'],
  ])('writes %p as %p', (amount, text) => {
    expect(formatCashOutSuccessCurrency(amount)).toBe(text);
  });

  // A worklet that calls a plain function on the UI thread fails, so the helpers inside the
  // formatter have to be worklets as well.
  it.each([
    ['formatCashOutSuccessCurrency', formatCashOutSuccessCurrency],
    ['formatCents', formatCents],
    ['toCents', toCents],
    ['parseCents', parseCents],
  ])('%s may run on the UI thread', (_name, helper) => {
    expect(isWorkletFunction(helper)).toBe(true);
  });
});

describe('CashOutSuccessAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `act` applies the state updates that the timers cause before the next check.
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  // 120 start delay + 1100 count-up + 280 + 300 check mark + 640 + 1460 = 3900; a count-up of 2000
  // adds 900. The checks sit 150 ms on either side.
  it.each([
    [1100, 3900],
    [2000, 4800],
  ])('with a count-up of %p ms completes once at about %p ms', async (duration, at) => {
    const onComplete = jest.fn();
    await render(<CashOutSuccessAnimation amount={1234.5} duration={duration} onComplete={onComplete} />);
    await advance(at - 150);
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByTestId('cash-out-confetti')).toBeTruthy();
    await advance(300);
    expect(onComplete).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('without autoPlay stays still and never completes', async () => {
    const onComplete = jest.fn();
    await render(<CashOutSuccessAnimation amount={80} autoPlay={false} onComplete={onComplete} />);
    await advance(10000);
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(screen.queryByTestId('cash-out-confetti')).toBeNull();
  });

  it('unmounted during the confetti never completes', async () => {
    const onComplete = jest.fn();
    const view = await render(<CashOutSuccessAnimation amount={80} onComplete={onComplete} />);
    await advance(2000);
    await view.unmount();
    // Runs to 7000 ms in total, well past the 3900 at which it would have completed.
    await advance(5000);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
